import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef, open, stackRoutes } from '../src/navigation/navigation';
import { doGetMyAddresses, doGetMyCars } from '../src/state/app/garage';
import { chnageAdded } from '../src/state/app/slice';
import type { Address } from '../src/types/models';
import { registerAccount, SECOND } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const sent = async (method: 'POST' | 'DELETE', path: string) => (await backend.requests({ method, path })).map((r) => r.decoded);
const gets = async (path: string) => (await backend.requests({ method: 'GET', path })).length;
/** The text field inside a kit field. */
const input = (label: string) => within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput);
const type = (label: string, value: string) => fireEvent.changeText(input(label), value);

async function onPage(store: TestStore, page: 'MyCars' | 'Addresses') {
  await renderScreen(store, page);
  await eventually(() => expect(screen.queryByTestId('BigLoader')).toBeNull());
}

describe('the cars', () => {
  test('an empty list shows the placeholder with two add buttons; a list counts its cars from 1', async () => {
    await registerAccount(backend);
    await onPage(await makeStore(SECOND), 'MyCars');
    expect(screen.getByTestId('CarsPlaceHolder')).toBeTruthy();
    expect(screen.getAllByTestId('MyCars-add')).toHaveLength(2);
  });

  test('captions count from 1 in the order of the list, and each card has its buttons', async () => {
    await onPage(await makeStore('demo'), 'MyCars');
    const cars = screen.getAllByTestId('MyCars-car');
    expect(cars.map((car) => within(car).getByText(/^car nu : /).props.children)).toEqual(['car nu : 1', 'car nu : 2']);
    expect(within(cars[1]).getByTestId('CarDetails-Brand')).toHaveTextContent('Brand : Kia');
    expect(screen.getAllByTestId('MyCars-add')).toHaveLength(1);
  });

  test('each focus shows the cover, asks for the list again and clears the saved flag', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    act(() => {
      open('AddCar', { edit: false, item: {} });
    });
    await flush();
    act(() => {
      store.dispatch(chnageAdded(true));
    });
    // The form sees the flag and goes back; the list clears it on its focus.
    await eventually(() => expect(onShow()).toBe('MyCars'));
    await eventually(() => expect(store.state().app.Added).toBe(false));
    expect(await gets('cars')).toBe(2);
  });

  test.each([
    ['the car form', 'MyCars', () => open('AddCar', { edit: false, item: {} })],
    ['the address form', 'Addresses', () => open('AddAddress', { edit: false, item: null })],
  ] as const)('%s goes back at once when it opens while the flag is up', async (_case, page, openForm) => {
    const store = await makeStore('demo');
    await onPage(store, page);
    act(() => {
      store.dispatch(chnageAdded(true));
      openForm();
    });
    await eventually(() => expect(onShow()).toBe(page));
    // The list clears the flag again on its focus.
    await eventually(() => expect(store.state().app.Added).toBe(false));
  });

  test('adding sends to cars with main 1, goes back and the list shows the new car', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    fireEvent.press(screen.getAllByTestId('MyCars-add')[0]);
    await eventually(() => expect(onShow()).toBe('AddCar'));
    expect(input('Brand').props.value).toBe('');
    type('Brand', 'BMW');
    type('Model', 'X5');
    type('Year', '2024');
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    await eventually(() => expect(onShow()).toBe('MyCars'));
    expect(await sent('POST', 'cars')).toEqual([{ brand: 'BMW', model: 'X5', year: '2024', main: '1' }]);
    expect(toasts.list()).toEqual([['success', 'Car added successfully']]);
    await eventually(() => expect(screen.getAllByTestId('MyCars-car')).toHaveLength(3));
  });

  test('editing starts from the car and sends a PATCH with main 0 to its path', async () => {
    await onPage(await makeStore('demo'), 'MyCars');
    fireEvent.press(within(screen.getAllByTestId('MyCars-car')[1]).getByTestId('CarDetails-edit'));
    await eventually(() => expect(onShow()).toBe('AddCar'));
    expect([input('Brand').props.value, input('Model').props.value, input('Year').props.value]).toEqual(['Kia', 'Sportage', '2019']);
    type('Model', 'Sorento');
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    await eventually(() => expect(onShow()).toBe('MyCars'));
    expect(await sent('POST', 'cars/2')).toEqual([{ _method: 'PATCH', brand: 'Kia', model: 'Sorento', year: '2019', main: '0' }]);
    expect(toasts.list()).toEqual([['success', 'Car updated successfully']]);
  });

  test.each([
    ['an empty field', null, 'field-Year-error', []],
    ['a refusal', { status: 500, body: { message: 'Server error.' } }, null, [['error', 'Server error.']]],
  ] as const)('after %s the form stays with its values', async (_case, answer, errorId, shown) => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    act(() => {
      open('AddCar', { edit: false, item: {} });
    });
    await flush();
    if (answer) await backend.script({ method: 'POST', path: 'cars', ...answer });
    await backend.clearRequests();
    type('Brand', 'BMW');
    type('Model', 'X5');
    if (answer) type('Year', '2024');
    fireEvent.press(screen.getByTestId('AddCar-submit'));
    if (errorId) await eventually(() => expect(screen.getByTestId(errorId)).toHaveTextContent('Please enter your car year'));
    await flush(300);
    expect(onShow()).toBe('AddCar');
    expect(input('Brand').props.value).toBe('BMW');
    expect(toasts.list()).toEqual(shown);
    // A save that went out is followed by the list whichever way it ended.
    expect(await gets('cars')).toBe(answer ? 1 : 0);
  });

  test('the delete button removes the car and the list is asked for again', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    fireEvent.press(within(screen.getAllByTestId('MyCars-car')[0]).getByTestId('CarDetails-delete'));
    await eventually(() => expect(screen.getAllByTestId('MyCars-car')).toHaveLength(1));
    expect(await sent('DELETE', 'cars/1')).toHaveLength(1);
    expect(store.state().app.cars.map((car) => car.id)).toEqual([2]);
  });

  test('a list with entries that are not cars draws the cars it holds', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'MyCars');
    act(() => {
      store.dispatch({ type: 'app/cars/fulfilled', payload: { data: [null, 'car', { id: 9, brand: 'Seat', model: 'Ibiza', year: 2020 }] } });
    });
    expect(screen.getAllByTestId('MyCars-car')).toHaveLength(1);
    expect(screen.getByTestId('CarDetails-Brand')).toHaveTextContent('Brand : Seat');
  });
});

describe('the addresses', () => {
  test('an empty list shows the placeholder, the notice and one add button', async () => {
    await registerAccount(backend);
    await onPage(await makeStore(SECOND), 'Addresses');
    expect(screen.getByTestId('Addresses-empty')).toHaveTextContent(/No Addresses found/);
    expect(screen.getAllByTestId('Addresses-add')).toHaveLength(1);
  });

  test('each focus asks for the addresses and the countries and clears the saved flag', async () => {
    const store = await makeStore('demo');
    act(() => {
      store.dispatch(chnageAdded(true));
    });
    await onPage(store, 'Addresses');
    expect(store.state().app.Added).toBe(false);
    expect(await gets('addresses')).toBe(1);
    await eventually(async () => expect(await gets('countries')).toBe(1));
    expect(screen.getAllByTestId('AddressCard')).toHaveLength(2);
    expect(screen.getAllByTestId('AddressCard-label').map((label) => label.props.children)).toEqual(['Home', 'Work']);
  });

  test('deleting the last address turns the page to its empty state', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'Addresses');
    fireEvent.press(screen.getAllByTestId('AddressCard-delete')[0]);
    await eventually(() => expect(screen.getAllByTestId('AddressCard')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('AddressCard-delete'));
    await eventually(() => expect(screen.getByTestId('Addresses-empty')).toBeTruthy());
    expect((await backend.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['addresses/1', 'addresses/2']);
  });

  test('the edit button hands the whole address to the form', async () => {
    const store = await makeStore('demo');
    await onPage(store, 'Addresses');
    fireEvent.press(screen.getAllByTestId('AddressCard-edit')[1]);
    await eventually(() => expect(onShow()).toBe('AddAddress'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ edit: true, item: store.state().app.Addresses[1] });
    expect((route?.params as { item: Address }).item.zone).toEqual({ id: 2, name: 'Giza' });
    expect(stackRoutes()).toEqual(['App', 'Addresses', 'AddAddress']);
  });
});

describe('when the backend refuses', () => {
  const PAGES = {
    MyCars: { path: 'cars', card: 'MyCars-car', load: (store: TestStore) => store.dispatch(doGetMyCars()) },
    Addresses: { path: 'addresses', card: 'AddressCard', load: (store: TestStore) => store.dispatch(doGetMyAddresses()) },
  } as const;

  test.each(['MyCars', 'Addresses'] as const)('a refused list on %s ends the cover, tells why and keeps the list the store holds', async (page) => {
    const { path, card, load } = PAGES[page];
    const store = await makeStore('demo');
    await load(store);
    await backend.script({ method: 'GET', path, status: 500, body: { message: 'Server error.' } });
    await onPage(store, page);
    expect(screen.getAllByTestId(card)).toHaveLength(2);
    expect(toasts.list()).toContainEqual(['error', 'Server error.']);
  });

  test.each([
    ['a car', 'MyCars', 'cars/1', () => within(screen.getAllByTestId('MyCars-car')[0]).getByTestId('CarDetails-delete')],
    ['an address', 'Addresses', 'addresses/1', () => screen.getAllByTestId('AddressCard-delete')[0]],
  ] as const)('a refused delete of %s says nothing and the reloaded list still shows it', async (_case, page, path, button) => {
    const { path: list, card } = PAGES[page];
    const store = await makeStore('demo');
    await onPage(store, page);
    await backend.script({ method: 'DELETE', path, status: 500, body: { message: 'Server error.' } });
    fireEvent.press(button());
    await eventually(async () => expect(await gets(list)).toBe(2));
    await flush(100);
    expect(screen.getAllByTestId(card)).toHaveLength(2);
    expect(toasts.list()).toEqual([]);
  });
});
