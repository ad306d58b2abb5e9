import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ReviewerImg } from '../src/assets/images';
import { open } from '../src/navigation/navigation';
import { reviewerPicture } from '../src/components';
import { doGetService } from '../src/state/app/catalogue';
import { chnageAdded } from '../src/state/app/slice';
import { changeWashType } from '../src/state/general/slice';
import { Fonts } from '../src/theme';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen, settle } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

async function openDetail(store: TestStore, id: number): Promise<void> {
  await renderScreen(store, 'ServiceDetail', { id });
  await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy(), 8000);
}

const posted = async (path: string) => (await backend.requests({ method: 'POST', path })).map((r) => r.decoded);

const buttonTitle = () => screen.getByTestId('AddToCart').findByType(Text).props.children;

describe('the detail', () => {
  test.each([
    [1, 'Express Exterior Wash', 'Add to cart - 150 EGP'],
    [2, 'Full Care Package', 'Add to cart - 450 - 650 EGP'],
  ])('service %i shows %s and the button reads %j', async (id, name, title) => {
    await openDetail(await makeStore('guest'), id);
    expect(screen.getByTestId('DetailTitle').props.children).toBe(name);
    expect(buttonTitle()).toBe(title);
    // The description first; the other tabs build only when chosen.
    expect(screen.getByTestId('Description')).toBeTruthy();
    expect(screen.queryByTestId('Reviews')).toBeNull();
    fireEvent.press(screen.getByTestId('DetailTab-2'));
    expect(screen.getAllByTestId('BranchCard').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('Description')).toBeNull();
  });

  // A failed load is told with a way to ask again: never an empty title, "minutes" without a number
  // and no price, nor the service loaded before while the button adds this id.
  test.each([
    // the answer, the toasts it raises
    ['a 502', { status: 502, body: { message: 'Bad gateway.' } }, [['error', 'Bad gateway.']]],
    ['garbled JSON', { status: 200, body: '{"data": {"id": 2, "na' }, []],
    ['a data that is no record', { status: 200, body: { data: 'none' } }, []],
    ['another service', { status: 200, body: { data: { id: 1, name: 'Express Exterior Wash' } } }, []],
  ])('%s: that it could not be loaded, nothing of another service, and "Try again" loads it', async (_case, answer, shown) => {
    const store = await makeStore('demo');
    await store.dispatch(doGetService(1));
    await backend.script({ method: 'GET', path: 'services/2', times: 1, ...answer });
    await renderScreen(store, 'ServiceDetail', { id: 2 });
    await eventually(() => expect(screen.getByTestId('DetailFailed')).toBeTruthy(), 8000);
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    expect(toasts.list()).toEqual(shown);
    for (const gone of ['DetailTitle', 'DetailDuration', 'DetailPrice', 'AddToCart']) expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText('Express Exterior Wash')).toBeNull();

    fireEvent.press(screen.getByTestId('DetailFailed-retry'));
    await eventually(() => expect(screen.getByTestId('DetailTitle').props.children).toBe('Full Care Package'), 8000);
    expect(screen.queryByTestId('DetailFailed')).toBeNull();
    expect(buttonTitle()).toBe('Add to cart - 450 - 650 EGP');
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(async () => expect(await posted('cart')).toEqual([{ service_id: '2', option: '2' }]));
  });

  test('a failed load over the same service loaded before keeps it, and says the load failed', async () => {
    const store = await makeStore('guest');
    await store.dispatch(doGetService(2));
    await backend.script({ method: 'GET', path: 'services/2', times: 1, status: 502, body: { message: 'Bad gateway.' } });
    await renderScreen(store, 'ServiceDetail', { id: 2 });
    await eventually(() => expect(screen.getByTestId('DetailFailed')).toBeTruthy(), 8000);
    expect(screen.getByTestId('DetailTitle').props.children).toBe('Full Care Package');
    expect(buttonTitle()).toBe('Add to cart - 450 - 650 EGP');
  });
});

describe('adding to the cart', () => {
  test.each([
    ['Delivery', 1, '2'],
    ['Branch', 4, '1'],
  ] as const)('%s sends the option of the wash type and moves to the cart tab', async (washType, id, option) => {
    const store = await makeStore('demo');
    store.dispatch(changeWashType(washType));
    await openDetail(store, id);
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(() => expect(onShow()).toBe('Cart'));
    expect(await posted('cart')).toEqual([{ service_id: String(id), option }]);
    expect(toasts.list()).toContainEqual(['success', 'Service added to cart successfully']);
    expect(store.getState().app.Added).toBe(false);
  });

  test('a guest gets the login prompt and nothing is sent', async () => {
    await openDetail(await makeStore('guest'), 1);
    fireEvent.press(screen.getByTestId('AddToCart'));
    expect(screen.getByTestId('LoginPlaceHolderModal')).toBeTruthy();
    await flush(100);
    expect(await posted('cart')).toEqual([]);
  });

  test('a refused entry shows its error and stays on the detail', async () => {
    const store = await makeStore('demo');
    store.dispatch(changeWashType('Delivery'));
    // A branch-only service cannot be delivered.
    await openDetail(store, 4);
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(() => expect(toasts.list()).toContainEqual(['error', 'This service is available at a branch only.']));
    expect(onShow()).toBe('ServiceDetail');
  });

  // A lost answer may hide an entry that was saved: the reloaded cart decides what follows.
  test.each([
    // Given the wash type, the service, whether the backend saved it before the answer was lost; Then whether the app moves to the cart.
    ['Branch', 4, true, true],
    ['Branch', 4, false, false],
    // Already in the cart as a delivery: that entry is not this add.
    ['Branch', 1, false, false],
  ] as const)('%s, service %i, saved %s, with no answer: reloads the cart, moves to it (else says no answer came): %s', async (washType, id, saved, moves) => {
    const store = await makeStore('demo');
    store.dispatch(changeWashType(washType));
    await openDetail(store, id);
    await backend.script({ method: 'POST', path: 'cart', drop: true, afterActing: saved, times: 1 });
    fireEvent.press(screen.getByTestId('AddToCart'));
    // The cart tab loads the cart again as it opens.
    await eventually(async () => expect((await backend.requests({ method: 'GET', path: 'cart' })).length).toBeGreaterThan(0));
    if (moves) {
      await eventually(() => expect(onShow()).toBe('Cart'));
      expect(await posted('cart')).toHaveLength(1);
      // Found saved: the cart shows it, without "no answer".
      expect(toasts.list()).not.toContainEqual(['error', 'No answer came from the server. Please check your connection.']);
      return;
    }
    await eventually(() => expect(toasts.list()).toContainEqual(['error', 'No answer came from the server. Please check your connection.']));
    await eventually(() => expect(screen.getByTestId('AddToCart')).toBeEnabled());
    expect(onShow()).toBe('ServiceDetail');
    expect(await backend.requests({ method: 'GET', path: 'cart' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(() => expect(onShow()).toBe('Cart'));
    expect(await posted('cart')).toHaveLength(2);
  });

  test('after no answer the button holds until the reloaded cart has come: a press meanwhile sends nothing', async () => {
    const store = await makeStore('demo');
    store.dispatch(changeWashType('Branch'));
    await openDetail(store, 4);
    await backend.script({ method: 'POST', path: 'cart', drop: true, times: 1 });
    await backend.script({ method: 'GET', path: 'cart', delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(async () => expect(await backend.requests({ method: 'GET', path: 'cart' })).toHaveLength(1));
    expect(screen.getByTestId('AddToCart').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByTestId('AddToCart'));
    await eventually(() => expect(screen.getByTestId('AddToCart')).toBeEnabled());
    expect(await posted('cart')).toHaveLength(1);
    expect(onShow()).toBe('ServiceDetail');
  });

  test('a saved flag left over moves to the cart at once', async () => {
    const store = await makeStore('demo');
    await renderScreen(store);
    await eventually(() => expect(screen.getByTestId('HomeHeader')).toBeTruthy(), 8000);
    act(() => {
      store.dispatch(chnageAdded(true));
      open('ServiceDetail', { id: 1 });
    });
    await eventually(() => expect(onShow()).toBe('Cart'), 5000);
  });
});

describe('reviews', () => {
  test('an untouched form sends four stars and an empty text; the list then shows the reloaded detail', async () => {
    const store = await makeStore('demo');
    await openDetail(store, 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    const before = screen.getAllByTestId('ReviewCard').length;
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(() => expect(screen.getAllByTestId('ReviewCard')).toHaveLength(before + 1));
    expect(await posted('review-service')).toEqual([{ service_id: '3', rate: '4', message: '' }]);
  });

  test('the chosen stars and text go out, and the form starts over after a success', async () => {
    await openDetail(await makeStore('demo'), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    fireEvent.press(screen.getByTestId('StarInput-5'));
    fireEvent.changeText(screen.getByTestId('ReviewMessage'), 'Spotless');
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(() => expect(screen.getAllByText('Spotless').length).toBe(1));
    expect(await posted('review-service')).toEqual([{ service_id: '3', rate: '5', message: 'Spotless' }]);
    expect(screen.getByTestId('ReviewMessage').props.value).toBe('');
    expect(screen.getByTestId('StarInput').props['aria-valuenow']).toBe(4);
  });

  test.each([
    // Given what was typed, Then the message sent.
    ['   ', ''],
    ['  Spotless \n', 'Spotless'],
  ])('a typed %j goes out as %j', async (typed, sent) => {
    await openDetail(await makeStore('demo'), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    fireEvent.changeText(screen.getByTestId('ReviewMessage'), typed);
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(async () => expect(await posted('review-service')).toEqual([{ service_id: '3', rate: '4', message: sent }]));
  });

  test('one send, one review: presses after the answer send nothing until the form is changed again', async () => {
    await openDetail(await makeStore('demo'), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    fireEvent.changeText(screen.getByTestId('ReviewMessage'), 'Spotless');
    const before = screen.getAllByTestId('ReviewCard').length;
    fireEvent.press(screen.getByTestId('ReviewSend'));
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(() => expect(screen.getAllByTestId('ReviewCard')).toHaveLength(before + 1));
    expect(screen.getByTestId('ReviewMessage').props.value).toBe('');
    // The third tap of a triple tap lands on the cleared form.
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await flush(150);
    expect(await posted('review-service')).toEqual([{ service_id: '3', rate: '4', message: 'Spotless' }]);
    fireEvent.press(screen.getByTestId('StarInput-3'));
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(async () => expect(await posted('review-service')).toHaveLength(2));
  });

  test.each([
    // Given the language, Then the toast of a review whose answer never came.
    ['en', 'No answer came from the server. Please check your connection.'],
    ['ar', 'لم يصل رد من الخادم. من فضلك تحقق من اتصالك.'],
  ])('a review without an answer says so in %s, keeps what was typed, and the detail is reloaded', async (lang, shown) => {
    await backend.script({ method: 'POST', path: 'review-service', drop: true, times: 1 });
    await openDetail(await makeStore('demo', { lang: lang as 'en' | 'ar' }), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    fireEvent.changeText(screen.getByTestId('ReviewMessage'), 'Half done');
    fireEvent.press(screen.getByTestId('ReviewSend'));
    await eventually(() => expect(toasts.list()).toEqual([['error', shown]]));
    expect(screen.getByTestId('ReviewMessage').props.value).toBe('Half done');
    await eventually(async () => expect(await backend.requests({ path: 'services/3' })).toHaveLength(2));
  });

});

describe('the star input', () => {
  const stars = () => screen.getByTestId('StarInput').props;
  const step = (actionName: string) => fireEvent(screen.getByTestId('StarInput'), 'accessibilityAction', { nativeEvent: { actionName } });

  // Screen readers heard a slider with no value at all.
  test('tells screen readers how many stars are chosen, and lets them change it', async () => {
    await openDetail(await makeStore('guest'), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    expect(stars()).toMatchObject({ accessibilityRole: 'adjustable', 'aria-valuemin': 1, 'aria-valuemax': 5, 'aria-valuenow': 4, 'aria-valuetext': '4 / 5' });
    fireEvent.press(screen.getByTestId('StarInput-2'));
    expect(stars()['aria-valuetext']).toBe('2 / 5');
    step('decrement');
    step('decrement');
    expect(stars()['aria-valuenow']).toBe(1);
    for (let i = 0; i < 5; i += 1) step('increment');
    expect(stars()['aria-valuenow']).toBe(5);
    expect(screen.getByTestId('StarInput-5').props.accessibilityState).toMatchObject({ selected: true });
    // The form validates each change on a promise: it lands inside act.
    await settle();
  });
});

// A popular service gathers reviews without end: the list draws those in view, not all of them.
describe('a long review list', () => {
  test('draws a window of its cards, the first at the top and the form below the list', async () => {
    const reviews = Array.from({ length: 400 }, (_, i) => ({ user_name: `Customer ${i}`, user_email: `c${i}@mavu.test`, rate: 5, message: `Review ${i}` }));
    const detail = { id: 5, name: 'Popular', type: 'fixed', price: 1, description: '<p>x</p>', reviews, branches: [] };
    await backend.script({ method: 'GET', path: 'services/5', status: 200, body: { data: detail, message: '' } });
    await openDetail(await makeStore('guest'), 5);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    await flush(200);
    const drawn = screen.getAllByTestId('ReviewCard').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByText('Review 0')).toBeTruthy();
    expect(screen.getByTestId('ReviewMessage')).toBeTruthy();
  });
});

// A real backend answers 404 for a path on its own origin: every card showed an empty slot.
describe('the reviewer picture', () => {
  test('every review card shows the picture that ships with the app', async () => {
    await openDetail(await makeStore('guest'), 3);
    fireEvent.press(screen.getByTestId('DetailTab-1'));
    const pictures = screen.getAllByTestId('ReviewerPicture').map((picture) => picture.props.source);
    expect(pictures.length).toBeGreaterThan(0);
    // The image view takes its sources as a list.
    expect(pictures).toEqual(pictures.map(() => [ReviewerImg]));
  });

  test.each([
    [undefined, ReviewerImg],
    ['', ReviewerImg],
    ['https://cdn.example.com/reviewer.png', { uri: 'https://cdn.example.com/reviewer.png' }],
  ])('the setting %j gives %j', (setting, picture) => {
    expect(reviewerPicture(setting)).toEqual(picture);
  });
});

describe('the description runs nothing', () => {
  const HOSTILE =
    '<p>Safe text</p><script>globalThis.__ran = 1</script><p onclick="globalThis.__ran = 2">Press me</p>' +
    '<p><a href="javascript:globalThis.__ran=3">tap</a> <a href="https://mavu.test/care">care</a> <a href="http://mavu.test">plain</a></p>';

  beforeEach(async () => {
    const detail = {
      id: 5,
      name: 'Hostile',
      type: 'fixed',
      price: 1,
      description: HOSTILE,
      reviews: [],
      branches: [],
    };
    await backend.script({ method: 'GET', path: 'services/5', status: 200, body: { data: detail, message: '' } });
  });

  test('no script is drawn or run; a javascript: or http: link opens nothing, an https one its page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(await makeStore('guest'), 5);
    expect(screen.getByText('Safe text')).toBeTruthy();
    fireEvent.press(screen.getByText('Press me'));
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
    fireEvent.press(screen.getByText('tap'));
    fireEvent.press(screen.getByText('plain'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('care'));
    expect(open).toHaveBeenCalledWith('https://mavu.test/care');
    open.mockRestore();
  });
});

// A shop's description as it writes one: prices struck out and coloured, a table, a picture, a
// number to call, and a paragraph in each language, drawn the same in either interface language.
describe('a styled description', () => {
  const STYLED =
    '<p>Quick wash for every car.</p><p>غسيل سريع لكل سيارة.</p>' +
    '<p>Was <del>200 EGP</del>, now <span style="color:#e6a000;font-size:20px">120 EGP</span></p>' +
    '<table><tr><td>Sedan</td><td>150</td></tr><tr><td>SUV</td><td>200</td></tr></table><hr>' +
    '<img src="https://cdn.mavu.test/foam.png" width="200" height="100" alt="Foam wash">' +
    '<p><a href="tel:+201001234567">Call us</a> <a href="data:text/html,x">not a link</a></p>';

  beforeEach(async () => {
    const detail = { id: 5, name: 'Styled', type: 'fixed', price: 150, description: STYLED, reviews: [], branches: [] };
    await backend.script({ method: 'GET', path: 'services/5', status: 200, body: { data: detail, message: '' } });
  });

  test.each(['en', 'ar'] as const)('in %s', async (lang) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(await makeStore('guest', { lang }), 5);
    await eventually(() => expect(screen.getByText('Quick wash for every car.')).toBeTruthy());
    // Each paragraph in its own direction and face, whatever the interface language.
    const paragraph = (dir: 'ltr' | 'rtl', i: number) => within(screen.getAllByTestId(`DescriptionBlock-${dir}`)[i]).getByTestId('DescriptionText');
    expect(screen.getAllByTestId('DescriptionBlock-rtl')).toHaveLength(1);
    expect(within(paragraph('rtl', 0)).getByText('غسيل سريع لكل سيارة.')).toBeTruthy();
    expect(paragraph('rtl', 0)).toHaveStyle({ fontFamily: Fonts.RegularArabic });
    expect(within(paragraph('ltr', 0)).getByText('Quick wash for every car.')).toBeTruthy();
    expect(paragraph('ltr', 0)).toHaveStyle({ fontFamily: Fonts.MainMedium });
    // The old price reads as struck out; the new one in its colour and size.
    expect(screen.getByText('200 EGP')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('120 EGP')).toHaveStyle({ color: '#e6a000', fontSize: 20 });
    // A row a line, its cells apart.
    const rows = screen.getAllByTestId('DescriptionRow').map((row) => within(row).getAllByTestId('DescriptionCell').map((cell) => within(cell).getByText(/./).props.children));
    expect(rows).toEqual([['Sedan', '150'], ['SUV', '200']]);
    expect(screen.getByTestId('DescriptionRule')).toBeTruthy();
    // The picture, at most its own width and in its shape; its text when it cannot load.
    const picture = screen.getByTestId('DescriptionImage');
    expect(picture).toHaveStyle({ width: '100%', maxWidth: 200, aspectRatio: 2 });
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.mavu.test/foam.png' })]);
    fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('DescriptionImage')).toBeNull();
    expect(screen.getByText('Foam wash')).toBeTruthy();
    // A number to call opens the phone; a data: address is only text.
    fireEvent.press(screen.getByText('not a link'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Call us'));
    expect(open).toHaveBeenCalledWith('tel:+201001234567');
    open.mockRestore();
  });
});
