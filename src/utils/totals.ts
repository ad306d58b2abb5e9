import { parseClock } from './clock';

/** The price fields of a cart line or a booked service. */
export interface PricedItem {
  type?: string | null;
  price?: number | string | null;
  price_from?: number | string | null;
  price_to?: number | string | null;
}

/** Anything with a duration in minutes, as a number or numeric text. */
export interface TimedItem {
  duration?: number | string | null;
}

/** A number, or a numeric text as backend amounts may come; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

// A missing amount counts 0.
const amount = (value: unknown): number => readNumber(value) ?? 0;

/** Sums the lower and upper totals of a list: a "fixed" item adds its price to both. */
export function CalcuteTotal(
  items: readonly PricedItem[] | null | undefined,
  setLow: (total: number) => void,
  setHigh: (total: number) => void,
): void {
  let low = 0;
  let high = 0;
  for (const item of items ?? []) {
    if (item.type === 'fixed') {
      low += amount(item.price);
      high += amount(item.price);
    } else {
      low += amount(item.price_from);
      high += amount(item.price_to);
    }
  }
  setLow(low);
  setHigh(high);
}

/** The whole minutes of the durations, summed; a duration that is no number adds nothing. */
export function totalMinutes(items: readonly TimedItem[] | null | undefined): number {
  let minutes = 0;
  for (const item of items ?? []) {
    const whole = parseInt(String(item?.duration ?? ''), 10);
    if (Number.isFinite(whole)) minutes += whole;
  }
  return minutes;
}

/** Sums the whole minutes of the durations and hands over the total in hours. */
export function _CalculateTotalTime(
  items: readonly TimedItem[] | null | undefined,
  setHours: (hours: number) => void,
): void {
  setHours(totalMinutes(items) / 60);
}

/**
 * Whole seconds from start to end; negative when end is earlier (no wrap past midnight). Plain
 * clock arithmetic: a day with a clock change must not stretch or shrink a slot. A malformed time
 * gives 0.
 */
export function timeDistanceSeconds(start: string, end: string): number {
  const from = parseClock(start);
  const to = parseClock(end);
  if (!from || !to) return 0;
  const seconds = (time: typeof from) => time.hours * 3600 + time.minutes * 60 + time.seconds;
  return seconds(to) - seconds(from);
}

/** Hours from start to end, fractional, as `timeDistanceSeconds` counts them. */
export function _CalculateTimeDistance(start: string, end: string): number {
  return timeDistanceSeconds(start, end) / 3600;
}
