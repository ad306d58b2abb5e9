import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { open, stackRoutes } from '../src/navigation/navigation';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen, settle } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

// The account's writes as an unlucky network meets them: a lost answer, a double tap, a record
// without its id, a list that could not be loaded, a deletion that takes its time.

const backend = backendForFile();

const NO_ANSWER = ['error', 'No answer came from the server. Please check your connection.'];
const HELD_MS = 400;

const requests = async (method: 'POST' | 'DELETE' | 'GET', path: string) => (await backend.requests({ method, path })).length;
const input = (label: string) => within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput);
const type = (label: string, value: string) => fireEvent.changeText(input(label), value);

async function onPage(store: TestStore, page: 'MyCars' | 'Addresses') {
  await renderScreen(store, page);
  await eventually(() => expect(screen.queryByTestId('BigLoader')).toBeNull());
}

/**
 * The answer to the next `method path` is lost: held back, then the connection closes. With
 * `landed`, the write reaches the backend meanwhile, as when only the answer is lost.
 */
async function loseAnswer(method: 'POST', path: string, landed?: Record<string, unknown>) {
  await backend.script({ method, path, delayMs: HELD_MS, drop: true, times: 1 });
  if (!landed) return async () => {};
  const token = await tokenFor(backend);
  return async () => {
    // Once the app's own request is in, and so has met the script.
    await eventually(async () => expect(await requests(method, path)).toBeGreaterThanOrEqual(1));
    await backend.call(method, path, { token, fields: landed });
  };
}

describe('a save whose answer never came', () => {
  const CAR = { brand: 'BMW', model: 'X5', year: '2024', main: 1 };

  test.each([
    ['landed', true, 'MyCars', 3],
    ['never reached the backend', false, 'AddCar', 2],
  ] as const)('a car that %s: the list reloaded, and the form shows what happened; "no answer" only when it is not there', async (_case, landed, page, cars) => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    act(() => {
      open('AddCar', { edit: false, item: {} });
    });
    await flush();
    const land = await loseAnswer('POST', 'cars', landed ? CAR : undefined);
    await backend.clearRequests();
    type('Brand', 'BMW');
    type('Model', 'X5');
    type('Year', '2024');
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    await land();
    // Until the reload has told what happened the button is not offered again.
    await flush(HELD_MS / 2);
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    if (landed) await eventually(() => expect(onShow()).toBe(page));
    else await eventually(() => expect(toasts.list()).toEqual([NO_ANSWER]));
    await flush(100);
    expect(onShow()).toBe(page);
    expect(toasts.list()).toEqual(landed ? [] : [NO_ANSWER]);
    expect(store.state().app.cars).toHaveLength(cars);
    // The app's own save went once; the reload followed it.
    expect((await backend.requests({ method: 'POST', path: 'cars' })).length).toBe(landed ? 2 : 1);
    expect(await requests('GET', 'cars')).toBeGreaterThanOrEqual(1);
    if (!landed) {
      fireEvent.press(screen.getByTestId('AddCar-submit'));
      await eventually(() => expect(onShow()).toBe('MyCars'));
      expect(store.state().app.cars).toHaveLength(3);
    }
  });

  test('an address edit that landed goes back to the list that shows it, without "no answer"', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'Addresses');
    fireEvent.press(screen.getAllByTestId('AddressCard-edit')[0]);
    await eventually(() => expect(onShow()).toBe('AddAddress'));
    const [first] = store.state().app.Addresses;
    const land = await loseAnswer('POST', `addresses/${first.id}`, {
      _method: 'PATCH',
      label: 'Work',
      address: first.address,
      country_id: first.country.id,
      zone_id: first.zone.id,
      area_id: first.area.id,
      main: 0,
    });
    type('Lable', 'Work');
    fireEvent.press(screen.getByTestId('AddAddress-submit'));
    await land();
    await eventually(() => expect(onShow()).toBe('Addresses'));
    // The list is drawn again once its reload on focus has come.
    await eventually(() => expect(screen.getAllByTestId('AddressCard-label')[0]).toHaveTextContent('Work'));
    expect(toasts.list()).toEqual([]);
  });

  test('a profile edit that landed goes back, and the tab shows the new name, without "no answer"', async () => {
    await renderScreen(await makeStore('demo'), 'Profile');
    act(() => {
      open('EditProfile');
    });
    await eventually(() => expect(onShow()).toBe('EditProfile'));
    const land = await loseAnswer('POST', 'profile', { _method: 'PATCH', name: 'Omar Adel', mobile: '1001234567', country_code: '20' });
    type('name', 'Omar Adel');
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    await land();
    await eventually(() => expect(onShow()).toBe('Profile'));
    expect(toasts.list()).toEqual([]);
    await eventually(() => expect(screen.getByTestId('UserBox-name').props.children).toBe('Omar Adel'));
  });

  test('a profile edit that never arrived keeps the page with what was typed', async () => {
    await renderScreen(await makeStore('demo'), 'Profile');
    act(() => {
      open('EditProfile');
    });
    await eventually(() => expect(onShow()).toBe('EditProfile'));
    await loseAnswer('POST', 'profile');
    await backend.clearRequests();
    type('name', 'Omar Adel');
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    await eventually(() => expect(toasts.list()).toEqual([NO_ANSWER]));
    await eventually(async () => expect(await requests('GET', 'profile')).toBe(1));
    await flush(100);
    expect(onShow()).toBe('EditProfile');
    expect(input('name').props.value).toBe('Omar Adel');
  });
});

describe('an edit needs its record', () => {
  test.each([
    ['a car', 'AddCar', { edit: true, item: { brand: 'Kia', model: 'Rio', year: 2019 } }, 'cars'],
    [
      'an address',
      'AddAddress',
      { edit: true, item: { label: 'Home', address: '12 Road 9', country: { id: 1, name: 'Egypt' }, zone: { id: 1, name: 'Cairo' }, area: { id: 1, name: 'Maadi' } } },
      'addresses',
    ],
  ] as const)('%s without an id sends nothing and says why', async (_case, page, params, path) => {
    await renderScreen(await makeStore('demo'), 'Profile');
    act(() => {
      open(page, params as never);
    });
    await eventually(() => expect(onShow()).toBe(page));
    await flush(200);
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId(`${page}-submit`));
    await eventually(() => expect(toasts.list()).toEqual([['error', 'This record cannot be edited from here. Open it again from its list.']]));
    await flush(200);
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);
    expect(await requests('GET', path)).toBe(0);
    expect(onShow()).toBe(page);
  });
});

describe('one delete per tap', () => {
  test.each([
    ['a car', 'MyCars', 'cars/1', 'cars', () => within(screen.getAllByTestId('MyCars-car')[0]).getByTestId('CarDetails-delete'), 'MyCars-car'],
    ['an address', 'Addresses', 'addresses/1', 'addresses', () => screen.getAllByTestId('AddressCard-delete')[0], 'AddressCard'],
  ] as const)('a double tap on %s sends one delete; the list shows it gone', async (_case, page, path, list, button, card) => {
    await onPage(await makeStore('demo'), page);
    await backend.script({ method: 'DELETE', path, delayMs: 200, times: 1 });
    await backend.clearRequests();
    fireEvent.press(button());
    fireEvent.press(button());
    await flush(100);
    fireEvent.press(button());
    await eventually(() => expect(screen.getAllByTestId(card)).toHaveLength(1));
    expect(await requests('DELETE', path)).toBe(1);
    expect(await requests('GET', list)).toBe(1);
    expect(toasts.list()).toEqual([]);
  });

  test.each([
    ['never reached the backend', false, [NO_ANSWER], 2],
    ['landed', true, [], 1],
  ] as const)('a delete without an answer that %s: the reload shows what the backend kept; "no answer" only when the car is still there', async (_case, afterActing, told, cars) => {
    await onPage(await makeStore('demo'), 'MyCars');
    await backend.script({ method: 'DELETE', path: 'cars/1', drop: true, afterActing, times: 1 });
    fireEvent.press(within(screen.getAllByTestId('MyCars-car')[0]).getByTestId('CarDetails-delete'));
    await eventually(async () => expect(await requests('GET', 'cars')).toBe(2));
    await eventually(() => expect(screen.queryAllByTestId('MyCars-car')).toHaveLength(cars));
    await flush(100);
    expect(toasts.list()).toEqual(told);
  });
});

describe('a list that could not be loaded', () => {
  test.each([
    ['the cars refused', 'MyCars', 'cars', 'MyCars-failed', 'MyCars-car', 'CarsPlaceHolder', { status: 500, body: { message: 'Server error.' } }],
    ['the cars garbled', 'MyCars', 'cars', 'MyCars-failed', 'MyCars-car', 'CarsPlaceHolder', { status: 200, body: { data: 'cars', message: 'Success.' } }],
    ['the addresses without an answer', 'Addresses', 'addresses', 'Addresses-failed', 'AddressCard', 'Addresses-empty', { drop: true }],
    ['the addresses without data', 'Addresses', 'addresses', 'Addresses-failed', 'AddressCard', 'Addresses-empty', { status: 200, body: { message: 'Success.' } }],
  ] as const)('%s: the page says so, not "nothing yet", and trying again loads it', async (_case, page, path, failed, card, empty, answer) => {
    const store = await makeStore('demo');
    await backend.script({ method: 'GET', path, times: 1, ...answer });
    await onPage(store, page);
    expect(screen.getByTestId(failed)).toHaveTextContent(/^This could not be loaded\.Try again$/);
    expect(screen.queryByTestId(empty)).toBeNull();
    expect(screen.queryAllByTestId(card)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    await eventually(() => expect(screen.getAllByTestId(card)).toHaveLength(2));
    expect(screen.queryByTestId(failed)).toBeNull();
    expect(await requests('GET', path)).toBe(2);
  });

  test('the profile tab says its cars could not be loaded, and asks again at its next focus', async () => {
    await backend.script({ method: 'GET', path: 'cars', status: 500, body: { message: 'Server error.' }, times: 1 });
    await renderScreen(await makeStore('demo'), 'Profile');
    await eventually(() => expect(screen.getByTestId('ProfileCar-failed')).toHaveTextContent('This could not be loaded.'));
    expect(screen.queryByTestId('CarsPlaceHolder')).toBeNull();
    act(() => {
      open('Setting');
    });
    await flush();
    act(() => {
      open('Profile');
    });
    await eventually(() => expect(screen.getByTestId('ProfileCar-Brand')).toHaveTextContent(/Brand/));
    expect(screen.queryByTestId('ProfileCar-failed')).toBeNull();
  });
});

describe('the account deletion as it waits', () => {
  test('the sheet closes meanwhile, a second Yes sends nothing, and the later acceptance still signs out', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'Profile');
    act(() => {
      open('Setting');
    });
    await eventually(() => expect(onShow()).toBe('Setting'));
    await backend.script({ method: 'POST', path: 'delete-account', delayMs: 600, times: 1, status: 200, body: { message: 'Account deleted.' } });
    fireEvent.press(screen.getByTestId('Setting-delete'));
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    fireEvent.press(screen.getByTestId('DeleteModal-no'));
    await eventually(() => expect(screen.queryByTestId('DeleteModal')).toBeNull());
    fireEvent.press(screen.getByTestId('Setting-delete'));
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    fireEvent.press(screen.getByTestId('DeleteModal-no'));
    expect(store.state().auth.isAuth).toBe(true);
    await eventually(() => expect(onShow()).toBe('Login'));
    expect(store.state().auth.isAuth).toBe(false);
    expect(await requests('POST', 'delete-account')).toBe(1);
  });

  test('after an accepted deletion one press on "Continue as a guest" opens the tabs', async () => {
    await renderScreen(await makeStore('demo'), 'Profile');
    act(() => {
      open('Setting');
    });
    await eventually(() => expect(onShow()).toBe('Setting'));
    fireEvent.press(screen.getByTestId('Setting-delete'));
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    await eventually(() => expect(onShow()).toBe('Login'));
    fireEvent.press(screen.getByTestId('ContinueGuest'));
    await flush(300);
    expect(onShow()).toBe('Home');
    expect(stackRoutes().at(-1)).toBe('App');
  });
});

describe('every text field takes a limited length', () => {
  // What each field keeps of a long paste (the platform field lets one more through to say so).
  const kept = (field: ReturnType<typeof input>) => {
    fireEvent.changeText(field, '1'.repeat(1000));
    return String(field.props.value).length;
  };
  const limits = (labels: string[]) => Object.fromEntries(labels.map((label) => [label, kept(input(label))]));

  test.each([
    ['the car form', 'AddCar', { edit: false, item: {} }, { Brand: 50, Model: 50, Year: 4 }],
    ['the address form', 'AddAddress', { edit: false, item: null }, { Lable: 50 }],
    ['the profile form', 'EditProfile', undefined, { name: 100, mobile: 20 }],
    ['the password form', 'ChangePassword', undefined, { oldpassword: 128, password: 128, confirmpassword: 128 }],
  ] as const)('%s', async (_case, page, params, expected) => {
    await renderScreen(await makeStore('demo'), 'Profile');
    act(() => {
      open(page, params as never);
    });
    await eventually(() => expect(onShow()).toBe(page));
    expect(limits(Object.keys(expected))).toEqual(expected);
    if (page === 'AddAddress') expect(kept(screen.getByTestId('field-address'))).toBe(300);
    await settle();
  });

  test('the sign-in and sign-up forms', async () => {
    await renderScreen(await makeStore('guest'));
    expect(limits(['email', 'password'])).toEqual({ email: 254, password: 128 });
    await settle();
    fireEvent.press(screen.getByTestId('CreateAccount'));
    await eventually(() => expect(onShow()).toBe('Regist'));
    expect(limits(['name', 'mobile', 'email', 'password', 'confirmpassword'])).toEqual({ name: 100, mobile: 20, email: 254, password: 128, confirmpassword: 128 });
    await settle();
  });
});
