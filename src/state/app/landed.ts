import type { Address, AddressRequest, Car, CarRequest, User } from '../../types/models';
import { recordsOf, textOf } from '../../utils/records';

// After a save whose answer never came, the reloaded records tell whether the backend acted.

const idsOf = (records: { id?: unknown }[]) => new Set(records.map((record) => record.id));

/** The saved record: the edited one by its id, or one that was not there before; holding what was sent. */
function landed<T extends { id?: unknown }>(before: unknown, after: unknown, id: number | undefined, holds: (record: T) => boolean): boolean {
  const earlier = idsOf(recordsOf<T>(before));
  return recordsOf<T>(after).some((record) => (id !== undefined ? record.id === id : !earlier.has(record.id)) && holds(record));
}

export function carLanded(before: unknown, after: unknown, id: number | undefined, body: CarRequest): boolean {
  return landed<Partial<Car>>(
    before,
    after,
    id,
    (car) => textOf(car.brand) === body.brand && textOf(car.model) === body.model && textOf(car.year) === textOf(body.year),
  );
}

export function addressLanded(before: unknown, after: unknown, id: number | undefined, body: AddressRequest): boolean {
  return landed<Partial<Address>>(
    before,
    after,
    id,
    (address) => textOf(address.label) === body.label && textOf(address.address) === body.address,
  );
}

/** The reloaded profile holds the name and number that were sent. */
export function profileLanded(user: Partial<User> | null | undefined, body: { name: string; mobile: string }): boolean {
  return textOf(user?.name) === body.name && textOf(user?.mobile) === body.mobile;
}
