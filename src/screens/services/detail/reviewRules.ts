/** The stars a review can give. */
export const RATE_RANGE = { min: 1, max: 5 } as const;

/**
 * A review's rating as its card draws it: a whole number of stars within 1-5, a number sent as text
 * read as one; nothing at all for what is no number.
 */
export function shownRate(rate: unknown): number | undefined {
  const value = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(RATE_RANGE.max, Math.max(RATE_RANGE.min, Math.round(value)));
}
