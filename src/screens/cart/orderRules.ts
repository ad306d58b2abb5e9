import type { Address, Branch, Car, Order, TimeSlot } from '../../types/models';
import { FormatInArabic, FormatInArabicLang } from '../../utils/format';
import { statusCode, StatuesColors, StatuesTextColors, StatuesTitle, type StatusCode } from '../../utils/orderStatus';
import { readNumber, totalMinutes } from '../../utils/totals';
import { WASH_OPTION } from '../../utils/washOptions';

// The order pages draw records as the backend sent them, and a record may lack any field: each rule
// here reads what is there and gives an empty value for what is not, never a crash.

/** An order as it may arrive: any field missing or of another shape. */
export type OrderRecord = Partial<Record<keyof Order, unknown>>;

export const CANCELED = 4;

export type SentenceKey = 'ReservitionSuccess' | 'ReservitionCanceled';

/** A field that should hold a list; anything else holds nothing. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : [];
}

function recordOf<T extends object>(value: unknown): Partial<T> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : undefined;
}

/** A value to show as sent: texts and numbers as they are, anything else empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

const isCanceled = (status: unknown) => statusCode(status as StatusCode) === CANCELED;

/** The sentence on a reservation: cancelled for status 4, successful for every other value. */
export const sentenceOf = (status: unknown): SentenceKey => (isCanceled(status) ? 'ReservitionCanceled' : 'ReservitionSuccess');

/** The top of the order details: its picture and sentence, and whether it can still be tracked. */
export function bannerOf(status: unknown): { picture: 'CircleCancle' | 'CircleRight'; sentence: SentenceKey; trackable: boolean } {
  const canceled = isCanceled(status);
  return { picture: canceled ? 'CircleCancle' : 'CircleRight', sentence: sentenceOf(status), trackable: !canceled };
}

export type Stage = 'PendingCar' | 'ProgressCar' | 'CompletionCar';

/** The tracking page's picture of the car: pending when placed, done when finished, on its way otherwise. */
export function stageOf(status: unknown): Stage {
  const code = statusCode(status as StatusCode);
  if (code === 0) return 'PendingCar';
  if (code === 3) return 'CompletionCar';
  return 'ProgressCar';
}

/** The status title in the interface language; empty for an unknown status. */
export const titleOf = (status: unknown, lang: string): string => StatuesTitle(status as StatusCode, lang) ?? '';

/** The status chip: its title and colours; empty and bare for an unknown status. */
export function chipOf(status: unknown, lang: string): { title: string; color?: string; textColor?: string } {
  const code = status as StatusCode;
  return { title: titleOf(status, lang), color: StatuesColors(code), textColor: StatuesTextColors(code) };
}

export interface PlaceLines {
  /** The branch's name, or the address's label. */
  name: string;
  /** The branch's address, or the address's zone and country. */
  line: string;
  atBranch: boolean;
}

/** Where the work is done: any branch wins, else the address; nothing when the order has neither. */
export function placeOf(order: OrderRecord): PlaceLines | undefined {
  const branch = recordOf<Branch>(order.branch);
  if (branch) return { name: shown(branch.name), line: shown(branch.address), atBranch: true };
  const address = recordOf<Address>(order.address);
  if (!address) return undefined;
  const zone = shown(recordOf<{ name: string }>(address.zone)?.name);
  const country = shown(recordOf<{ name: string }>(address.country)?.name);
  return { name: shown(address.label), line: [zone, country].filter(Boolean).join(', '), atBranch: false };
}

/** The order's services' minutes, each read as its leading whole number. */
export const minutesOf = (order: OrderRecord): number => totalMinutes(listOf(order.services));

/** The order's creation date in the interface language, three hours on. */
export const dateOf = (order: OrderRecord, lang: string): string =>
  lang === 'ar' ? FormatInArabicLang(shown(order.created_at)) : FormatInArabic(shown(order.created_at));

/** A car's brand, model and year, those it has, joined by `joiner`. */
export function carText(car: Partial<Car>, joiner: string): string {
  return [car.brand, car.model, car.year].map(shown).filter(Boolean).join(joiner);
}

/** A slot's times exactly as sent. */
export const slotText = (slot: Partial<TimeSlot>): string => `${shown(slot.start_time)} - ${shown(slot.end_time)}`;

/** Delivered orders list their slots. */
export const isDelivery = (order: OrderRecord): boolean => readNumber(order.type) === WASH_OPTION.delivery;

export const isCash = (order: OrderRecord): boolean => order.payment_type === 'Cash';

function sameAmount(from: unknown, to: unknown): boolean {
  if (shown(from) === shown(to)) return true;
  const low = readNumber(from);
  return low !== undefined && low === readNumber(to);
}

/** The order's total as sent: one amount, or the range "150 EGP - 200 EGP"; what it has of the two. */
export function totalText(order: OrderRecord, egp: string): string {
  const from = shown(order.total_from);
  const to = shown(order.total_to);
  const amount = (value: string) => `${value} ${egp}`;
  if (!from && !to) return '';
  if (!from || !to || sameAmount(order.total_from, order.total_to)) return amount(from || to);
  return `${amount(from)} - ${amount(to)}`;
}
