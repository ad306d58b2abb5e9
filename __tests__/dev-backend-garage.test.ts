import type { Address, Car, User } from '../src/types/models';
import { registerAccount, tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

const SEEDED_CARS = [
  { id: 1, brand: 'Toyota', model: 'Corolla', year: '2021' },
  { id: 2, brand: 'Kia', model: 'Sportage', year: '2019' },
];
const NEW_CAR = { brand: 'BMW', model: 'X5', year: '2023', main: '1' };
const CAR_EDIT = { _method: 'PATCH', brand: 'Kia', model: 'Sorento', year: '2020', main: '0' };
const NEW_ADDRESS = { label: 'Villa', address: 'Street 1, gate 3', country_id: '1', zone_id: '3', area_id: '7' };
const ADDRESS_EDIT = { _method: 'PATCH', ...NEW_ADDRESS, label: 'Beach house', main: '0' };

const carsOf = async (token: string) => (await backend.call<Car[]>('GET', 'cars', { token })).body.data;

test('a saved car shows up in the next load; a deleted one leaves it', async () => {
  const token = await tokenFor(backend);
  await backend.call('POST', 'cars', { token, fields: NEW_CAR });
  await backend.call('POST', 'cars/1', { token, fields: { ...CAR_EDIT, brand: 'Toyota', model: 'Camry' } });
  expect((await backend.call('DELETE', 'cars/2', { token })).status).toBe(200);
  expect(await carsOf(token)).toEqual([
    { id: 1, brand: 'Toyota', model: 'Camry', year: '2020' },
    { id: 3, brand: 'BMW', model: 'X5', year: '2023' },
  ]);
});

test.each([
  // what is sent, where, the validation line
  ['a car without a brand', 'cars', { ...NEW_CAR, brand: '' }, 'The brand field is required.'],
  ['an edit without a year', 'cars/1', { ...CAR_EDIT, year: ' ' }, 'The year field is required.'],
  ['an address without a label', 'addresses', { ...NEW_ADDRESS, label: '' }, 'The label field is required.'],
  ['a zone of another country', 'addresses', { ...NEW_ADDRESS, zone_id: '4', area_id: '9' }, 'The selected zone id is invalid.'],
  ['an area of another zone', 'addresses', { ...NEW_ADDRESS, area_id: '1' }, 'The selected area id is invalid.'],
])('%s is refused with its validation line', async (_what, path, fields, error) => {
  const token = await tokenFor(backend);
  expect(await backend.call('POST', path, { token, fields })).toEqual({
    status: 422,
    body: { data: null, message: 'Validation error.', error },
  });
});

test('another customer sees none of the records and cannot touch them', async () => {
  const token = await registerAccount(backend);
  expect(await carsOf(token)).toEqual([]);
  expect((await backend.call('GET', 'addresses', { token })).body.data).toEqual([]);
  const touches = [
    await backend.call('POST', 'cars/1', { token, fields: CAR_EDIT }),
    await backend.call('POST', 'addresses/1', { token, fields: ADDRESS_EDIT }),
    await backend.call('DELETE', 'cars/1', { token }),
    await backend.call('DELETE', 'addresses/1', { token }),
  ];
  expect(touches.map((t) => [t.status, t.body.message])).toEqual([
    [404, 'Car not found.'],
    [404, 'Address not found.'],
    [404, 'Car not found.'],
    [404, 'Address not found.'],
  ]);
  expect(await carsOf(await tokenFor(backend))).toEqual(SEEDED_CARS);
});

test('the profile names the main car: a new car with main 1, the next one after a delete', async () => {
  const token = await tokenFor(backend);
  const mainCar = async () => (await backend.call<User>('GET', 'profile', { token })).body.data?.main_car;
  expect(await mainCar()).toEqual(SEEDED_CARS[0]);
  await backend.call('POST', 'cars', { token, fields: NEW_CAR });
  expect(await mainCar()).toEqual({ id: 3, brand: 'BMW', model: 'X5', year: '2023' });
  await backend.call('DELETE', 'cars/3', { token });
  expect(await mainCar()).toEqual(SEEDED_CARS[0]);
});

test.each([
  ['cars/1', { brand: 'Fiat', model: 'Tipo', year: '2022', main: '0' }],
  ['addresses/1', NEW_ADDRESS],
])('an edit of %s without _method PATCH is not an edit', async (path, fields) => {
  const token = await tokenFor(backend);
  expect((await backend.call('POST', path, { token, fields })).status).toBe(405);
});

test('address places are named in the language of the request', async () => {
  const token = await tokenFor(backend);
  const [first] = (await backend.call<Address[]>('GET', 'addresses', { token, lang: 'ar' })).body.data ?? [];
  expect(first).toMatchObject({ country: { name: 'مصر' }, zone: { name: 'القاهرة' }, area: { name: 'المعادي' } });
});
