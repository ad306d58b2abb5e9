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
import { describeActions } from './harness/actions';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

const SEEDED_CARS = [
  { id: 1, brand: 'Toyota', model: 'Corolla', year: '2021' },
  { id: 2, brand: 'Kia', model: 'Sportage', year: '2019' },
];
const NEW_CAR = { brand: 'BMW', model: 'X5', year: '2023', main: 1 as const };
const CAR_EDIT = { _method: 'PATCH' as const, brand: 'Kia', model: 'Sorento', year: '2020', main: 0 as const };
const NEW_ADDRESS = { label: 'Villa', address: 'Street 1, gate 3', country_id: 1, zone_id: 3, area_id: 7 };
const ADDRESS_EDIT = { _method: 'PATCH' as const, ...NEW_ADDRESS, label: 'Beach house', main: 0 as const };

/** Form fields arrive as texts, in the record's order. */
const asFields = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));

describeActions(backend, [
  [
    'doGetMyCars',
    {
      type: 'app/cars',
      run: ({ store }) => store.dispatch(doGetMyCars()),
      request: { method: 'GET', path: 'cars', auth: true },
      rule: 'plain',
      changes: { 'app.cars': SEEDED_CARS },
    },
  ],
  [
    'doAddNewCars',
    {
      type: 'app/addCars',
      run: ({ store }) => store.dispatch(doAddNewCars(NEW_CAR)),
      request: { method: 'POST', path: 'cars', fields: asFields(NEW_CAR), order: Object.keys(NEW_CAR), auth: true },
      rule: 'plain',
      changes: { 'app.Added': true },
      toasts: [['success', 'Car added successfully']],
    },
  ],
  [
    'doEditMyCar',
    {
      type: 'app/editCars',
      run: ({ store }) => store.dispatch(doEditMyCar({ id: 2, body: CAR_EDIT })),
      request: { method: 'POST', path: 'cars/2', fields: asFields(CAR_EDIT), order: Object.keys(CAR_EDIT), auth: true },
      rule: 'plain',
      changes: { 'app.Added': true },
      toasts: [['success', 'Car updated successfully']],
    },
  ],
  [
    'doDeleteMyCAr',
    {
      type: 'app/deleteCar',
      run: ({ store }) => store.dispatch(doDeleteMyCAr(2)),
      request: { method: 'DELETE', path: 'cars/2', auth: true },
      rule: 'none',
      // The cars page reads the completion and reloads the list itself.
      changes: {},
    },
  ],
  [
    'doGetMyAddresses',
    {
      type: 'app/addresses',
      run: ({ store }) => store.dispatch(doGetMyAddresses()),
      request: { method: 'GET', path: 'addresses', auth: true },
      rule: 'plain',
      changes: {
        'app.Addresses': [
          expect.objectContaining({
            id: 1,
            label: 'Home',
            country: { id: 1, name: 'Egypt' },
            zone: { id: 1, name: 'Cairo' },
            area: { id: 1, name: 'Maadi' },
          }),
          expect.objectContaining({ id: 2 }),
        ],
      },
    },
  ],
  [
    'doAddNewAddress',
    {
      type: 'app/addAddresses',
      run: ({ store }) => store.dispatch(doAddNewAddress(NEW_ADDRESS)),
      request: { method: 'POST', path: 'addresses', fields: asFields(NEW_ADDRESS), order: Object.keys(NEW_ADDRESS), auth: true },
      rule: 'plain',
      changes: { 'app.Added': true },
      toasts: [['success', 'Address added successfully']],
    },
  ],
  [
    'doEditMyAddresses',
    {
      type: 'app/editAddresses',
      run: ({ store }) => store.dispatch(doEditMyAddresses({ id: 1, body: ADDRESS_EDIT })),
      request: { method: 'POST', path: 'addresses/1', fields: asFields(ADDRESS_EDIT), order: Object.keys(ADDRESS_EDIT), auth: true },
      rule: 'plain',
      changes: { 'app.Added': true },
      toasts: [['success', 'Address updated successfully']],
    },
  ],
  [
    'doDeleteMyAddresses',
    {
      type: 'app/deleteAddresses',
      run: ({ store }) => store.dispatch(doDeleteMyAddresses(2)),
      request: { method: 'DELETE', path: 'addresses/2', auth: true },
      rule: 'none',
      changes: {},
    },
  ],
]);
