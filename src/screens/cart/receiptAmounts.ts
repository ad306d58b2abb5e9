// The receipt counts in whole piastres (1/100 EGP) and turns them into pounds only to show or send
// them, so that 180 EGP at 35 % is 63 EGP, not 62.99999999999999.
import type { CartItem, PromoResult } from '../../types/models';
import { CalcuteTotal, readNumber } from '../../utils/totals';

/** On the receipt one point of the customer's balance is worth 1 EGP. */
export const EGP_PER_POINT = 1;

const PIASTRES = 100;

/** An amount in EGP as whole piastres; a missing amount is 0. */
export const toPiastres = (egp: unknown): number => Math.round((readNumber(egp) ?? 0) * PIASTRES);

/** Piastres as pounds, the number the order carries. */
export const toPounds = (piastres: number): number => (piastres === 0 ? 0 : piastres / PIASTRES);

/**
 * A balance as whole piastres, never more than it holds: 99.995 points take off 99.99 EGP, not 100.
 * The epsilon only absorbs float noise (0.29 * 100 is 28.999999999999996).
 */
const heldPiastres = (egp: number): number => Math.floor(egp * PIASTRES + 1e-6);

/** The shortest decimal text of an amount, Western digits, no grouping: 150, 14.85. */
export const amountText = (piastres: number): string => String(toPounds(piastres));

/** Low and high of a range, in piastres. */
export interface Range {
  low: number;
  high: number;
}

/** The booked services' subtotals: a fixed service counts its price, a range its ends. */
export function subtotals(services: readonly CartItem[] | null | undefined): Range {
  const range: Range = { low: 0, high: 0 };
  const inPiastres = (services ?? []).map((s) => ({
    type: s.type,
    price: toPiastres(s.price),
    price_from: toPiastres(s.price_from),
    price_to: toPiastres(s.price_to),
  }));
  CalcuteTotal(inPiastres, (low) => (range.low = low), (high) => (range.high = high));
  return range;
}

export interface AppliedPromo {
  /** As typed: the code is shown and sent in the customer's own case. */
  code: string;
  /** The percentage, or the fixed amount in EGP, as the answer gave it. */
  value: number;
  kind: 'percentage' | 'fixed';
  /** What it takes off each side, in piastres. */
  amounts: Range;
}

export type PromoOutcome =
  | { kind: 'applied'; promo: AppliedPromo }
  /** An accepted code that takes no money off: the field empties, no amount changes. */
  | { kind: 'nothing' }
  /** A fixed amount whose minimum spend the subtotal misses, as the answer wrote it. */
  | { kind: 'minimumSpend'; minimum: unknown };

/** What an accepted promo answer does to a receipt with these subtotals. */
export function promoOutcome(result: PromoResult | undefined, code: string, subtotal: Range): PromoOutcome {
  if (!result || typeof result !== 'object') return { kind: 'nothing' };
  if (Number(result.type) === 2) {
    const value = readNumber(result.percentage) ?? 0;
    // Never more than the side it is taken from: 150 % of 200 takes off 200.
    const share = (piastres: number) => Math.min(piastres, Math.max(0, Math.round((piastres * value) / 100)));
    return {
      kind: 'applied',
      promo: { code, value, kind: 'percentage', amounts: { low: share(subtotal.low), high: share(subtotal.high) } },
    };
  }
  if (result.discount === undefined || result.discount === null) return { kind: 'nothing' };
  const minimum = readNumber(result.minimum_spend);
  const spent = subtotal.low === 0 ? subtotal.high : subtotal.low;
  if (minimum !== undefined && spent < toPiastres(minimum)) {
    return { kind: 'minimumSpend', minimum: result.minimum_spend };
  }
  const value = readNumber(result.discount) ?? 0;
  const off = Math.max(0, toPiastres(value));
  // A fixed amount larger than a side takes off that side's whole subtotal, no more.
  const amounts = { low: Math.min(off, subtotal.low), high: Math.min(off, subtotal.high) };
  return { kind: 'applied', promo: { code, value, kind: 'fixed', amounts } };
}

export interface ReceiptAmounts {
  subtotal: Range;
  promo: Range;
  /** What the balance can take off each side, worked out whether or not the switch is on. */
  wallet: Range;
  total: Range;
}

/**
 * Every amount of the receipt from its state. A promo never takes off more than its side's subtotal
 * (`promoOutcome` caps it), the wallet never more than the balance held, the wallet never takes off less than nothing (a negative deduction would credit points),
 * and no total is below 0.
 */
export function receiptAmounts(subtotal: Range, promo: AppliedPromo | null, points: unknown, walletOn: boolean): ReceiptAmounts {
  const off = promo?.amounts ?? { low: 0, high: 0 };
  const balance = Math.max(0, heldPiastres((readNumber(points) ?? 0) * EGP_PER_POINT));
  const left = (side: keyof Range) => Math.max(0, subtotal[side] - off[side]);
  const wallet = { low: Math.min(balance, left('low')), high: Math.min(balance, left('high')) };
  const total = {
    low: left('low') - (walletOn ? wallet.low : 0),
    high: left('high') - (walletOn ? wallet.high : 0),
  };
  return { subtotal, promo: off, wallet, total };
}

/** "150", or "150  -  180" for a range. */
export function rangeText(range: Range): string {
  return range.low === range.high ? amountText(range.low) : `${amountText(range.low)}  -  ${amountText(range.high)}`;
}
