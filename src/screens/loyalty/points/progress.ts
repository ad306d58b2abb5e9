import type { TFunction } from 'i18next';

import type { WalletPoints } from '../../../types/models';

/** The slots of the star card, one per counted order. */
export const STARS = 10;

/** A wallet figure as the backend sent it, digit for digit; nothing when it sent none, or no number at all. */
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : '';
}

/** Which of the ten stars are filled, from the first: one per order, at most ten; none without a count. */
export function starsFor(orders: unknown): boolean[] {
  const count = Number(orders);
  return Array.from({ length: STARS }, (_, i) => i < count);
}

/** The `orders` of a finished wallet load: the answer's, none for a refused one. */
export function ordersOf(final: { type: string; payload?: unknown }): unknown {
  if (!final.type.endsWith('/fulfilled')) return undefined;
  const data = (final.payload as { data?: Partial<WalletPoints> } | undefined)?.data;
  return data && typeof data === 'object' ? data.orders : undefined;
}

/** A progress tile's line: "5 gift = 50 Point", singular whatever the figures; nothing without both figures. */
export function progressLine(threshold: unknown, bonus: unknown, t: TFunction): string {
  const goal = figure(threshold);
  const gift = figure(bonus);
  if (goal === '' || gift === '') return '';
  return `${goal} ${t('gift')} = ${gift} ${t('Point')}`;
}
