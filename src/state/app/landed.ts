import type { Address, AddressRequest, Car, CarRequest, User, UserReward } from '../../types/models';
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

/**
 * The redeemed codes of a catalogue (none when it lists no redeemed ones), or null when it is no
 * catalogue: a record holding neither of its two lists.
 */
export function redeemedCodes(catalog: unknown): Set<string> | null {
  if (typeof catalog !== 'object' || catalog === null || Array.isArray(catalog)) return null;
  const { all_rewards: all, user_rewards: mine } = catalog as { all_rewards?: unknown; user_rewards?: unknown };
  if (!Array.isArray(all) && !Array.isArray(mine)) return null;
  const codes = recordsOf<Partial<UserReward>>(mine).map((entry) => entry.code);
  return new Set(codes.filter((code): code is string => typeof code === 'string' && code !== ''));
}

/** The first code of `after` that `before` did not hold: the one a redeem brought. */
export function newCode(before: ReadonlySet<string>, after: ReadonlySet<string>): string | null {
  for (const code of after) if (!before.has(code)) return code;
  return null;
}
