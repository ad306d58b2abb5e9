import type { Reward, RewardCatalog, UserReward } from '../../../types/models';

/** The store's rewards: a catalogue once one has loaded, an empty list before. */
export type StoredRewards = RewardCatalog | readonly never[];

// A numeric field as the backend may send it: a number, a numeric text, or nothing.
type Figure = number | string | boolean | null | undefined;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The catalogue's entries that are on offer: a `used` of 0 (or "0", or "") withdraws one; none at all keeps it. */
export function listedRewards(rewards: StoredRewards): Reward[] {
  const all = listOf<Reward>(Array.isArray(rewards) ? undefined : (rewards as RewardCatalog).all_rewards);
  return all.filter((reward) => {
    const used = reward?.used as Figure;
    return used === undefined || used === null || Number(used) !== 0;
  });
}

/** A copy of the customer's codes, those still to use first; equal ones keep the backend's order. */
export function redeemedInOrder(rewards: StoredRewards): UserReward[] {
  const mine = listOf<UserReward>(Array.isArray(rewards) ? undefined : (rewards as RewardCatalog).user_rewards);
  const rank = (entry: UserReward) => Number(entry?.used) || 0;
  return [...mine].sort((a, b) => rank(a) - rank(b));
}

/** The reward costs more than the balance, compared as numbers ("1000" is more than 999). */
export function costsTooMuch(cost: unknown, balance: unknown): boolean {
  return Number(cost ?? 0) > Number(balance ?? 0);
}

export function isUsed(entry: Pick<UserReward, 'used'>): boolean {
  return Number(entry.used) === 1;
}

/** When a code was used, to the minute: the first 16 characters of `used_at`. */
export function usedAtText(usedAt: unknown): string {
  return typeof usedAt === 'string' ? usedAt.slice(0, 16) : '';
}
