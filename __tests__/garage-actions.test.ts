import { api } from '../src/api/client';
import { writeToken } from '../src/api/tokenStore';
import { LIST_A } from '../src/state/apiAction';
import { initialState as appInitial } from '../src/state/app/initialState';
import {
  doAddNewAddress,
  doAddNewCars,
  doDeleteMyAddresses,
  doDeleteMyCAr,
  doEditMyAddresses,
  doEditMyCar,
  doGetMyAddresses,
  doGetMyCars,
} from '../src/state/app/garage';
import { Localization } from '../src/localization';
import type { AppStore } from '../src/state/store';
import { describeRows, type ActionRow, type Final } from './helpers/actionRows';
import { signedInCustomer, stateOf } from './helpers/customer';
import { signUpOther } from './helpers/session';

const ctx = signedInCustomer();

const SEEDED_CARS = [
  { id: 1, brand: 'Toyota', model: 'Corolla', year: '2021' },
  { id: 2, brand: 'Kia', model: 'Sportage', year: '2019' },
];
const NEW_CAR = { brand: 'BMW', model: 'X5', year: '2023', main: 1 as const };
const CAR_EDIT = { _method: 'PATCH' as const, brand: 'Kia', model: 'Sorento', year: '2020', main: 0 as const };
const NEW_ADDRESS = { label: 'Villa', address: 'Street 1, gate 3', country_id: 1, zone_id: 3, area_id: 7 };
const ADDRESS_EDIT = { _method: 'PATCH' as const, ...NEW_ADDRESS, label: 'Beach house', main: 0 as const };

/** Form fields arrive as texts. */
const asFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));

const rows: ActionRow[] = [
  {
    type: 'app/cars',
    dispatch: (s) => s.dispatch(doGetMyCars()),
    request: { method: 'GET', path: 'cars' },
    list: LIST_A,
    rule: 'plain',
    effect: (state) => expect(state.app.cars).toEqual(SEEDED_CARS),
  },
  {
    type: 'app/addCars',
    dispatch: (s) => s.dispatch(doAddNewCars(NEW_CAR)),
    request: { method: 'POST', path: 'cars', fields: asFields(NEW_CAR) },
    list: LIST_A,
    rule: 'plain',
    toast: 'Car added successfully',
    effect: (state) => expect(state.app.Added).toBe(true),
  },
  {
    type: 'app/editCars',
    dispatch: (s) => s.dispatch(doEditMyCar({ id: 2, body: CAR_EDIT })),
    request: { method: 'POST', path: 'cars/2', fields: asFields(CAR_EDIT) },
    list: LIST_A,
    rule: 'plain',
    toast: 'Car updated successfully',
    effect: (state) => expect(state.app.Added).toBe(true),
  },
  {
    type: 'app/deleteCar',
    dispatch: (s) => s.dispatch(doDeleteMyCAr(2)),
    request: { method: 'DELETE', path: 'cars/2' },
    list: LIST_A,
    rule: 'none',
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
  {
    type: 'app/addresses',
    dispatch: (s) => s.dispatch(doGetMyAddresses()),
    request: { method: 'GET', path: 'addresses' },
    list: LIST_A,
    rule: 'plain',
    effect: (state) => {
      expect(state.app.Addresses.map((a) => a.id)).toEqual([1, 2]);
      expect(state.app.Addresses[0]).toMatchObject({
        label: 'Home',
        country: { id: 1, name: 'Egypt' },
        zone: { id: 1, name: 'Cairo' },
        area: { id: 1, name: 'Maadi' },
      });
    },
  },
  {
    type: 'app/addAddresses',
    dispatch: (s) => s.dispatch(doAddNewAddress(NEW_ADDRESS)),
    request: { method: 'POST', path: 'addresses', fields: asFields(NEW_ADDRESS) },
    list: LIST_A,
    rule: 'plain',
    toast: 'Address added successfully',
    effect: (state) => expect(state.app.Added).toBe(true),
  },
  {
    type: 'app/editAddresses',
    dispatch: (s) => s.dispatch(doEditMyAddresses({ id: 1, body: ADDRESS_EDIT })),
    request: { method: 'POST', path: 'addresses/1', fields: asFields(ADDRESS_EDIT) },
    list: LIST_A,
    rule: 'plain',
    toast: 'Address updated successfully',
    effect: (state) => expect(state.app.Added).toBe(true),
  },
  {
    type: 'app/deleteAddresses',
    dispatch: (s) => s.dispatch(doDeleteMyAddresses(2)),
    request: { method: 'DELETE', path: 'addresses/2' },
    list: LIST_A,
    rule: 'none',
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
];

describeRows(rows, ctx);

describe('the stand-in keeps each customer garage', () => {
  test('a save shows up in the next load; a delete leaves it', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doAddNewCars(NEW_CAR));
    await store.dispatch(doEditMyCar({ id: 1, body: { ...CAR_EDIT, brand: 'Toyota', model: 'Camry' } }));
    await store.dispatch(doDeleteMyCAr(2));
    await store.dispatch(doGetMyCars());
    expect(stateOf(store).app.cars).toEqual([
      { id: 1, brand: 'Toyota', model: 'Camry', year: '2020' },
      { id: 3, brand: 'BMW', model: 'X5', year: '2023' },
    ]);
  });

  const refusals: [string, (s: AppStore) => Promise<Final>, string][] = [
    ['a car without a brand', (s) => s.dispatch(doAddNewCars({ ...NEW_CAR, brand: '' })), 'The brand field is required.'],
    ['an edit without a year', (s) => s.dispatch(doEditMyCar({ id: 1, body: { ...CAR_EDIT, year: ' ' } })), 'The year field is required.'],
    ['an address without a label', (s) => s.dispatch(doAddNewAddress({ ...NEW_ADDRESS, label: '' })), 'The label field is required.'],
    ['a zone of another country', (s) => s.dispatch(doAddNewAddress({ ...NEW_ADDRESS, zone_id: 4, area_id: 9 })), 'The selected zone id is invalid.'],
    ['an area of another zone', (s) => s.dispatch(doAddNewAddress({ ...NEW_ADDRESS, area_id: 1 })), 'The selected area id is invalid.'],
  ];
  test.each(refusals)('%s is refused with its validation line and no hand-over', async (_when, save, toast) => {
    const store = await ctx.freshStore();
    const final = await save(store);
    expect(final).toMatchObject({ payload: { status: 422, data: { message: 'Validation error.' } } });
    expect(ctx.toasts.list()).toEqual([['error', toast]]);
    expect(stateOf(store).app.Added).toBe(false);
  });

  test('another customer sees none of the records and cannot touch them', async () => {
    await writeToken(await signUpOther(ctx.backend().outbox));
    const store = await ctx.freshStore();
    await store.dispatch(doGetMyCars());
    await store.dispatch(doGetMyAddresses());
    expect(stateOf(store).app.cars).toEqual([]);
    expect(stateOf(store).app.Addresses).toEqual([]);
    ctx.toasts.clear();

    const edits = [
      await store.dispatch(doEditMyCar({ id: 1, body: CAR_EDIT })),
      await store.dispatch(doEditMyAddresses({ id: 1, body: ADDRESS_EDIT })),
      await store.dispatch(doDeleteMyCAr(1)),
      await store.dispatch(doDeleteMyAddresses(1)),
    ];
    expect(edits.map((e) => (e.payload as { status?: number }).status)).toEqual([404, 404, 404, 404]);
    // The deletes have no case; the edits show the stand-in's text.
    expect(ctx.toasts.list()).toEqual([
      ['error', 'Car not found.'],
      ['error', 'Address not found.'],
    ]);
  });

  test('the profile names the main car: a new car with main 1, the next one after a delete', async () => {
    const mainCar = async () => (await api.get<{ main_car: unknown }>('profile')).data?.data?.main_car;
    expect(await mainCar()).toEqual(SEEDED_CARS[0]);
    const store = await ctx.freshStore();
    await store.dispatch(doAddNewCars(NEW_CAR));
    expect(await mainCar()).toEqual({ id: 3, brand: 'BMW', model: 'X5', year: '2023' });
    await store.dispatch(doDeleteMyCAr(3));
    expect(await mainCar()).toEqual(SEEDED_CARS[0]);
  });

  test('an edit without _method PATCH is not an edit', async () => {
    const answer = await api.post('cars/1', { brand: 'Fiat', model: 'Tipo', year: '2022', main: 0 });
    expect(answer.status).toBe(405);
  });

  test('address places are named in the language of the request', async () => {
    const store = await ctx.freshStore();
    await Localization.changeLanguage('ar');
    try {
      await store.dispatch(doGetMyAddresses());
    } finally {
      await Localization.changeLanguage('en');
    }
    expect(stateOf(store).app.Addresses[0]).toMatchObject({
      country: { name: 'مصر' },
      zone: { name: 'القاهرة' },
      area: { name: 'المعادي' },
    });
  });
});
