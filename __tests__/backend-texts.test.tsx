// What the backend sends is drawn clean: no text that reorders its neighbours, no rating out of its
// range, no picture asked for at an address the app does not load from.
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../src/api/client';
import { isPictureAddress, pictureSource, reviewerPicture } from '../src/components';
import { ReviewerImg } from '../src/assets/images';
import { shownRate } from '../src/screens/services/detail/reviewRules';
import { doGetService } from '../src/state/app/catalogue';
import { withoutControls, withoutControlsDeep } from '../src/utils/controls';
import { backendForFile } from './harness/backend';
import { eventually, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = backendForFile();

const RLO = '\u202E';
const PDF = '\u202C';

describe('control characters', () => {
  test.each([
    ['each embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['each isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['a file name turned around', `photo${RLO}gnp.exe`, 'photognp.exe'],
    ['the marks that only hint a direction stay', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['Arabic text as it is', 'غسيل سريع', 'غسيل سريع'],
    ['other controls, a bell, an escape and a C1 one', 'a\u0000b\u0007c\u001B[31md\u007Fe\u0085f', 'abc[31mdef'],
    ['line breaks and tabs stay', 'one\ntwo\r\n\tthree', 'one\ntwo\r\n\tthree'],
  ])('%s', (_case, text, clean) => {
    expect(withoutControls(text)).toBe(clean);
  });

  test('an answer is cleaned through its records and lists; other values and a clean answer stay as they are', () => {
    const answer = { data: { name: `${RLO}Omar`, points: 3, on: true, none: null, reviews: [{ message: `ok${PDF}` }, 'x\u2067'] } };
    expect(withoutControlsDeep(answer)).toEqual({ data: { name: 'Omar', points: 3, on: true, none: null, reviews: [{ message: 'ok' }, 'x'] } });
    const clean = { data: [{ name: 'Omar' }], message: '' };
    expect(withoutControlsDeep(clean)).toBe(clean);
    // A "__proto__" member of an answer is read as data, never as the record's prototype.
    const hostile = withoutControlsDeep(JSON.parse('{"__proto__": {"admin": "yes\\u202E"}, "name": "x\\u202E"}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(hostile)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(hostile, '__proto__')?.value).toEqual({ admin: 'yes' });
    expect(hostile.name).toBe('x');
  });

  test('an answer nested past any the contract holds is read without overflowing', () => {
    let deep: unknown = RLO;
    for (let i = 0; i < 100000; i += 1) deep = [deep];
    expect(() => withoutControlsDeep({ data: deep })).not.toThrow();
  });

  test('answers reach the app without them, a refusal\'s message as well', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: { data: [{ name: `${RLO}Omar` }], message: `done${PDF}` } });
    await expect(api.get('thing')).resolves.toEqual({ status: 200, data: { data: [{ name: 'Omar' }], message: 'done' } });
    const store = await makeStore('guest');
    await backend.script({ method: 'GET', path: 'services/1', status: 500, body: { message: `${RLO}Server error.` } });
    await store.dispatch(doGetService(1));
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
  });
});

describe('a review\'s rating', () => {
  test.each<[unknown, number | undefined]>([
    [1, 1],
    [5, 5],
    [3, 3],
    [9, 5],
    [-3, 1],
    [0, 1],
    [4.4, 4],
    [4.5, 5],
    ['4', 4],
    ['12', 5],
    ['', undefined],
    ['four', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [{}, undefined],
  ])('%j draws as %j', (rate, shown) => {
    expect(shownRate(rate)).toBe(shown);
  });
});

describe('picture addresses', () => {
  test.each<[string, unknown, boolean, boolean]>([
    // case, address, taken by a release build, taken by a development build
    ['https', 'https://cdn.mavu.test/wash.png', true, true],
    ['https with a port, query and fragment', 'HTTPS://cdn.mavu.test:8443/a/b.png?v=2#x', true, true],
    ['https on an IPv6 host', 'https://[2001:db8::1]/p.png', true, true],
    ['plain http on the network', 'http://cdn.mavu.test/wash.png', false, true],
    ['plain http on the loopback', 'http://127.0.0.1:8787/static/wash.svg', true, true],
    ['plain http on localhost', 'http://localhost/wash.svg', true, true],
    ['a script', 'javascript:alert(1)', false, false],
    ['a script that looks like a page', 'javascript://cdn.mavu.test/%0Aalert(1)', false, false],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4=', false, false],
    ['a file of the device', 'file:///data/user/0/secret.png', false, false],
    ['a relative path', '/storage/wash.png', false, false],
    ['no scheme', '//cdn.mavu.test/wash.png', false, false],
    ['a user part', 'https://user@cdn.mavu.test/wash.png', false, false],
    ['a blank inside', 'https://cdn.mavu.test/a b.png', false, false],
    ['a control inside', 'https://cdn.mavu.test/a\nb.png', false, false],
    ['the empty text', '', false, false],
    ['no text', null, false, false],
    ['a number', 7, false, false],
  ])('%s: %j', (_case, address, release, development) => {
    expect([isPictureAddress(address, false), isPictureAddress(address, true)]).toEqual([release, development]);
  });

  test('a picture is asked for only at an address that is taken', () => {
    expect(pictureSource(' https://cdn.mavu.test/wash.png ', false)).toEqual({ uri: 'https://cdn.mavu.test/wash.png' });
    expect(pictureSource('javascript:alert(1)', true)).toBeUndefined();
    // The reviewer setting is an address like any other; the picture that ships with the app stands in.
    expect(reviewerPicture('javascript:alert(1)')).toBe(ReviewerImg);
  });
});

describe('the service detail drawn from a hostile answer', () => {
  const detail = {
    id: 5,
    name: `Wash${RLO}gnp.exe`,
    image: 'javascript:alert(1)',
    type: 'fixed',
    price: 100,
    description: `<p>Care${RLO}txt.exe</p>`,
    reviews: [
      { user_name: `${RLO}Omar`, user_email: 'omar@mavu.test', rate: 9, message: `photo${RLO}gnp.exe` },
      { user_name: 'Mona', user_email: 'mona@mavu.test', rate: -3, message: 'Fine' },
    ],
    branches: [{ id: 1, name: `Zamalek${RLO}`, address: `26 July${PDF} St.` }],
  };

  test('draws every text without the controls, each rating within 1-5, and asks for no picture', async () => {
    await backend.script({ method: 'GET', path: 'services/5', status: 200, body: { data: detail, message: '' } });
    await renderScreen(await makeStore('guest'), 'ServiceDetail', { id: 5 });
    await eventually(() => expect(screen.getByTestId('DetailTitle').props.children).toBe('Washgnp.exe'));
    // The image view takes its sources as a list: an empty one asks for nothing.
    expect(screen.getByTestId('DetailImage').props.source).toEqual([]);
    expect(screen.getByText('Caretxt.exe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    expect(screen.getByText('photognp.exe')).toBeTruthy();
    expect(screen.getByText('Omar')).toBeTruthy();
    expect(screen.getAllByTestId('ReviewCard-rate').map((rate) => rate.props.children)).toEqual([5, 1]);
    fireEvent.press(screen.getByTestId('DetailTab-2'));
    expect(screen.getByText('Zamalek')).toBeTruthy();
    expect(screen.getByText('26 July St.')).toBeTruthy();
  });
});
