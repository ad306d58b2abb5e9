import type { Offer, RewardCatalog, UserReward, WalletPoints } from '../../types/models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The offers of an answer: the body itself, or a list under `data`; null for anything else. */
export function offersOf(body: unknown): Offer[] | null {
  if (Array.isArray(body)) return body as Offer[];
  if (isRecord(body) && Array.isArray(body.data)) return body.data as Offer[];
  return null;
}

/** A catalogue holds at least one of its two lists; a record with neither is no catalogue. */
export function isCatalog(data: unknown): data is RewardCatalog {
  return isRecord(data) && (Array.isArray(data.all_rewards) || Array.isArray(data.user_rewards));
}

/** A wallet record carries its points figure. */
export function isWallet(data: unknown): data is WalletPoints {
  return isRecord(data) && (typeof data.points === 'number' || (typeof data.points === 'string' && data.points.trim() !== ''));
}

/** An offers body the page draws: the offers load reads the whole body, not its `data`. */
export function isOffersBody(body: unknown): boolean {
  return offersOf(body) !== null;
}

/**
 * A key per redeemed code, by the code itself, so a reload that reorders the list keeps each card
 * (and the code's sheet) where it is; a repeated code gets its occurrence after it.
 */
export function codeKeys(entries: readonly Partial<UserReward>[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const code = typeof entry?.code === 'string' ? entry.code : '';
    const count = seen.get(code) ?? 0;
    seen.set(code, count + 1);
    return count === 0 ? `code:${code}` : `code:${code}#${count}`;
  });
}
