import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { open } from '../src/navigation/navigation';
import { doGetMyAddresses } from '../src/state/app/garage';
import { doGetAreas, doGetCities } from '../src/state/general/actions';
import type { Address } from '../src/types/models';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const gets = async () => (await backend.requests({ method: 'GET' })).map((r) => r.path).filter((path) => path !== 'addresses');
const fieldText = (place: string) => within(screen.getByTestId(`field-${place}`)).getByText(/.*/).props.children;
/** Types into the text field of a kit field, or the description field. */
const type = (label: string, value: string) =>
  act(async () => {
    fireEvent.changeText(label === 'address' ? screen.getByTestId('field-address') : within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput), value);
  });
const rows = (place: string) =>
  within(screen.getByTestId(`picker-${place}`))
    .queryAllByRole('radio')
    .map((row) => within(row).getByText(/.*/).props.children);

/** A press, with the form's validation that follows it let in. */
async function tap(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** Opens a picker and picks the row with this id. */
async function pick(place: 'Country' | 'Zone' | 'Area', id: number) {
  await tap(`field-${place}`);
  await tap(`picker-${place}-${id}`);
}

async function openForm(store: TestStore, edit: boolean, item: Address | null) {
  await renderScreen(store, 'Addresses');
  await flush(200);
  act(() => {
    open('AddAddress', { edit, item });
  });
  await eventually(() => expect(onShow()).toBe('AddAddress'));
  await eventually(() => expect(store.state().general.Countries.length).toBeGreaterThan(0));
}

describe('adding an address through the chain', () => {
  test('the zone and area pickers open only once the place above is chosen', async () => {
    await openForm(await makeStore('demo'), false, null);
    expect([fieldText('Country'), fieldText('Zone'), fieldText('Area')]).toEqual(['Country', 'Zone', 'Area']);
    fireEvent.press(screen.getByTestId('field-Zone'));
    expect(screen.queryByTestId('picker-Zone')).toBeNull();
    await pick('Country', 1);
    await eventually(async () => expect(await gets()).toContain('country-zones/1'));
    fireEvent.press(screen.getByTestId('field-Area'));
    expect(screen.queryByTestId('picker-Area')).toBeNull();
  });

  test('a new country asks for its zones and empties the zone and area chosen under the old one', async () => {
    await openForm(await makeStore('demo'), false, null);
    await pick('Country', 1);
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Zone'));
      expect(rows('Zone')).toEqual(['Cairo', 'Giza', 'Alexandria']);
    });
    await tap('picker-Zone-2');
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Area'));
      expect(rows('Area')).toEqual(['Dokki', 'Mohandessin', '6th of October']);
    });
    await tap('picker-Area-4');
    expect([fieldText('Country'), fieldText('Zone'), fieldText('Area')]).toEqual(['Egypt', 'Giza', 'Dokki']);
    await pick('Country', 2);
    expect([fieldText('Zone'), fieldText('Area')]).toEqual(['Zone', 'Area']);
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Zone'));
      expect(rows('Zone')).toEqual(['Dubai', 'Abu Dhabi']);
    });
    // Picking the chosen one again sends nothing.
    const before = (await gets()).length;
    await tap('picker-Zone-4');
    await pick('Zone', 4);
    await flush(200);
    expect((await gets()).filter((path) => path === 'areas/4')).toHaveLength(1);
    expect((await gets()).length).toBe(before + 1);
  });

  test("a late answer for the country no longer chosen never lists its zones under the new one", async () => {
    await openForm(await makeStore('demo'), false, null);
    await backend.script({ method: 'GET', path: 'country-zones/1', delayMs: 600, times: 1 });
    await pick('Country', 1);
    await pick('Country', 2);
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Zone'));
      expect(rows('Zone')).toEqual(['Dubai', 'Abu Dhabi']);
    });
    await flush(800);
    // Egypt's answer came last and filled the store, but the picker keeps the Emirates' zones.
    expect(rows('Zone')).toEqual(['Dubai', 'Abu Dhabi']);
  });

  test('the messages of an empty form, the zone speaking of a city', async () => {
    await openForm(await makeStore('demo'), false, null);
    await tap('AddAddress-submit');
    await eventually(() => expect(screen.getByTestId('field-Zone-error')).toHaveTextContent('Please select your address city'));
    const errors = ['Lable', 'Country', 'Zone', 'Area', 'address'].map((field) => screen.getByTestId(`field-${field}-error`).props.children);
    expect(errors).toEqual([
      'Please enter your address lable',
      'Please select your address country',
      'Please select your address city',
      'Please select your address area',
      'Please enter your address description',
    ]);
    expect(await backend.requests({ method: 'POST', path: 'addresses' })).toEqual([]);
  });

  test('a whole form sends to addresses without a method or main, then the list, and goes back', async () => {
    const store = await makeStore('demo');
    await openForm(store, false, null);
    await type('Lable', 'Gym');
    await pick('Country', 1);
    await eventually(() => expect(screen.getByTestId('field-Zone').props.accessibilityState.disabled).toBe(false));
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Zone'));
      fireEvent.press(screen.getByTestId('picker-Zone-1'));
    });
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Area'));
      fireEvent.press(screen.getByTestId('picker-Area-2'));
    });
    await type('address', '5 Nile Street, second floor');
    await tap('AddAddress-submit');
    await eventually(() => expect(onShow()).toBe('Addresses'));
    expect((await backend.requests({ method: 'POST', path: 'addresses' })).map((r) => r.decoded)).toEqual([
      { label: 'Gym', address: '5 Nile Street, second floor', country_id: '1', zone_id: '1', area_id: '2' },
    ]);
    expect(toasts.list()).toEqual([['success', 'Address added successfully']]);
    await eventually(() => expect(screen.getAllByTestId('AddressCard')).toHaveLength(3));
  });
});

describe('editing an address', () => {
  async function editWork(store: TestStore) {
    await store.dispatch(doGetMyAddresses());
    const work = store.state().app.Addresses[1];
    await backend.clearRequests();
    await openForm(store, true, work);
    return work;
  }

  test("starts from the address's own places and asks for its country's zones and its zone's areas at once", async () => {
    await editWork(await makeStore('demo'));
    expect([fieldText('Country'), fieldText('Zone'), fieldText('Area')]).toEqual(['Egypt', 'Giza', '6th of October']);
    await eventually(async () => expect(await gets()).toEqual(expect.arrayContaining(['country-zones/1', 'areas/2'])));
    await eventually(() => {
      fireEvent.press(screen.getByTestId('field-Area'));
      expect(within(screen.getByTestId('picker-Area')).getByTestId('picker-mark')).toBeTruthy();
    });
  });

  test('another country and then the own one again leaves zone and area to choose anew', async () => {
    await editWork(await makeStore('demo'));
    await pick('Country', 2);
    await pick('Country', 1);
    expect([fieldText('Zone'), fieldText('Area')]).toEqual(['Zone', 'Area']);
  });

  test("sends a PATCH with main 0 to the address's path", async () => {
    const store = await makeStore('demo');
    const work = await editWork(store);
    await type('Lable', 'Office');
    await tap('AddAddress-submit');
    await eventually(() => expect(onShow()).toBe('Addresses'));
    expect((await backend.requests({ method: 'POST', path: `addresses/${work.id}` })).map((r) => r.decoded)).toEqual([
      { _method: 'PATCH', label: 'Office', address: work.address, country_id: '1', zone_id: '2', area_id: '6', main: '0' },
    ]);
    expect(toasts.list()).toEqual([['success', 'Address updated successfully']]);
  });
});

describe('when the backend refuses', () => {
  test.each([
    // The store still holds the Emirates' zones, or Dubai's areas, from an earlier visit.
    ['zones', 'country-zones/1', 'Zone', doGetCities(2)],
    ['areas', 'areas/1', 'Area', doGetAreas(4)],
  ] as const)('refused %s tell why and offer no list of another place', async (_case, path, place, earlier) => {
    const store = await makeStore('demo');
    await store.dispatch(earlier);
    expect(store.state().general[place === 'Zone' ? 'Cities' : 'Areas'].length).toBeGreaterThan(0);
    await openForm(store, false, null);
    await backend.script({ method: 'GET', path, status: 500, body: { message: 'Server error.' } });
    await pick('Country', 1);
    if (place === 'Area') {
      await eventually(() => {
        fireEvent.press(screen.getByTestId('field-Zone'));
        fireEvent.press(screen.getByTestId('picker-Zone-1'));
      });
    }
    await eventually(() => expect(toasts.list()).toEqual([['error', 'Server error.']]));
    await tap(`field-${place}`);
    expect(rows(place)).toEqual([]);
  });

  test.each([
    // An answer whose list holds no records draws as an empty list.
    ['the countries', 'countries', 'Country'],
    ['the zones', 'country-zones/1', 'Zone'],
  ] as const)('%s answered with no records leave the picker empty', async (_case, path, place) => {
    await backend.script({ method: 'GET', path, status: 200, body: { data: [null, 'Cairo', 7, [1]], message: 'Success.' } });
    const store = await makeStore('demo');
    await renderScreen(store, 'Addresses');
    act(() => {
      open('AddAddress', { edit: false, item: null });
    });
    await eventually(() => expect(onShow()).toBe('AddAddress'));
    await flush(200);
    if (place === 'Zone') await pick('Country', 1);
    await flush(200);
    await tap(`field-${place}`);
    expect(rows(place)).toEqual([]);
  });
});
