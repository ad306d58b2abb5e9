import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount, setMainCarLookup } from '../accounts';
import type { Decoded } from '../fields';
import { fail, fieldsOf, langOf, missing, ok, text, validation } from '../http';
import {
  addressesOf,
  addressOf,
  addressView,
  carOf,
  carsOf,
  carView,
  garage,
  type StoredAddress,
} from '../seed/garage';
import { findArea, findCountry, findZone } from '../seed/locations';

const CAR_FIELDS = ['brand', 'model', 'year'];
const ADDRESS_FIELDS = ['label', 'address', 'country_id', 'zone_id', 'area_id'];

/** The record id in the path, when it is one. */
export function pathId(req: FastifyRequest): number | undefined {
  const raw = (req.params as { id?: string }).id ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

const isPatch = (fields: Decoded) => text(fields, '_method').toUpperCase() === 'PATCH';

/** The location chain of an address form, or the validation line that refuses it. */
function chainOf(fields: Decoded): Pick<StoredAddress, 'country_id' | 'zone_id' | 'area_id'> | string {
  const country = findCountry(Number(text(fields, 'country_id')));
  if (!country) return 'The selected country id is invalid.';
  const zone = findZone(Number(text(fields, 'zone_id')));
  if (!zone || zone.country_id !== country.id) return 'The selected zone id is invalid.';
  const area = findArea(Number(text(fields, 'area_id')));
  if (!area || area.zone_id !== zone.id) return 'The selected area id is invalid.';
  return { country_id: country.id, zone_id: zone.id, area_id: area.id };
}

function carsRoutes(api: FastifyInstance): void {
  api.get('/cars', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    return ok(reply, carsOf(account.id).map(carView));
  });

  api.post('/cars', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    const absent = missing(fields, CAR_FIELDS);
    if (absent) return validation(reply, `The ${absent} field is required.`);
    const state = garage.get();
    const car = {
      id: state.nextCarId++,
      owner: account.id,
      brand: text(fields, 'brand').trim(),
      model: text(fields, 'model').trim(),
      year: text(fields, 'year').trim(),
    };
    state.cars.push(car);
    if (text(fields, 'main') === '1' || account.main_car_id === null) account.main_car_id = car.id;
    return ok(reply, carView(car), 'Car added successfully.');
  });

  api.post('/cars/:id', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    if (!isPatch(fields)) return fail(reply, 405, 'Method not allowed.');
    const car = carOf(account.id, pathId(req) ?? -1);
    if (!car) return fail(reply, 404, 'Car not found.');
    const absent = missing(fields, CAR_FIELDS);
    if (absent) return validation(reply, `The ${absent} field is required.`);
    car.brand = text(fields, 'brand').trim();
    car.model = text(fields, 'model').trim();
    car.year = text(fields, 'year').trim();
    if (text(fields, 'main') === '1') account.main_car_id = car.id;
    return ok(reply, carView(car), 'Car updated successfully.');
  });

  api.delete('/cars/:id', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const car = carOf(account.id, pathId(req) ?? -1);
    if (!car) return fail(reply, 404, 'Car not found.');
    const state = garage.get();
    state.cars = state.cars.filter((c) => c !== car);
    if (account.main_car_id === car.id) account.main_car_id = carsOf(account.id)[0]?.id ?? null;
    return ok(reply, null, 'Car deleted successfully.');
  });
}

type AddressValues = Omit<StoredAddress, 'id' | 'owner'>;

/** The address form's values, or the validation line that refuses them. */
function addressValues(fields: Decoded): AddressValues | string {
  const absent = missing(fields, ADDRESS_FIELDS);
  if (absent) return `The ${absent.replace('_', ' ')} field is required.`;
  const chain = chainOf(fields);
  if (typeof chain === 'string') return chain;
  return { label: text(fields, 'label').trim(), address: text(fields, 'address').trim(), ...chain };
}

function addressesRoutes(api: FastifyInstance): void {
  api.get('/addresses', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    return ok(reply, addressesOf(account.id).map((a) => addressView(a, langOf(req))));
  });

  api.post('/addresses', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const values = addressValues(fieldsOf(req));
    if (typeof values === 'string') return validation(reply, values);
    const state = garage.get();
    const address = { id: state.nextAddressId++, owner: account.id, ...values };
    state.addresses.push(address);
    return ok(reply, addressView(address, langOf(req)), 'Address added successfully.');
  });

  api.post('/addresses/:id', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    if (!isPatch(fields)) return fail(reply, 405, 'Method not allowed.');
    const address = addressOf(account.id, pathId(req) ?? -1);
    if (!address) return fail(reply, 404, 'Address not found.');
    const values = addressValues(fields);
    if (typeof values === 'string') return validation(reply, values);
    Object.assign(address, values);
    return ok(reply, addressView(address, langOf(req)), 'Address updated successfully.');
  });

  api.delete('/addresses/:id', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const address = addressOf(account.id, pathId(req) ?? -1);
    if (!address) return fail(reply, 404, 'Address not found.');
    const state = garage.get();
    state.addresses = state.addresses.filter((a) => a !== address);
    return ok(reply, null, 'Address deleted successfully.');
  });
}

export function garageRoutes(api: FastifyInstance): void {
  // The profile answer carries the customer's main car.
  setMainCarLookup((account) => {
    const car = account.main_car_id === null ? undefined : carOf(account.id, account.main_car_id);
    return car && carView(car);
  });
  carsRoutes(api);
  addressesRoutes(api);
}
