import type {
  Address,
  BookingDetails,
  Branch,
  Car,
  CartItem,
  TimeSlot,
  UserReward,
  WashOption,
  Zone,
} from '../../types/models';
import { readWashOption, WASH_OPTION } from '../../utils/washOptions';
import { bookingDate } from './bookingDates';

/** The kind of booking the cart makes: its first entry's option. */
export function bookingKind(cart: readonly CartItem[]): WashOption | null {
  return readWashOption(cart[0]?.user_selected_option);
}

/** A cart whose entries ask for different kinds cannot be booked in one go. */
export function isMixedCart(cart: readonly CartItem[]): boolean {
  if (cart.length === 0) return false;
  const first = cart[0].user_selected_option;
  return cart.some((entry) => entry.user_selected_option !== first);
}

/** The redeemed rewards offered as a free service: unused first, the answer's order kept. */
export function freeServices(catalog: unknown): UserReward[] {
  const list = (catalog as { user_rewards?: unknown } | null)?.user_rewards;
  if (!Array.isArray(list)) return [];
  const used = (reward: UserReward) => Number(reward.used) || 0;
  // Array sort is stable, so equal `used` values keep their order.
  return [...(list as UserReward[])].sort((a, b) => used(a) - used(b));
}

/** Adds the record when no chosen one has its id, else removes that one; never in place. */
export function toggleById<T extends { id: unknown }>(chosen: readonly T[], item: T): T[] {
  const index = chosen.findIndex((entry) => entry.id === item.id);
  if (index < 0) return [...chosen, item];
  return chosen.filter((_, at) => at !== index);
}

export const isChosen = <T extends { id: unknown }>(chosen: readonly T[], item: T) =>
  chosen.some((entry) => entry.id === item.id);

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether the stored zone is the one the address lies in. */
export function isZoneOf(zone: unknown, address: Address | undefined): boolean {
  const stored = zone as Partial<Zone> | null;
  return Boolean(address && stored && typeof stored === 'object' && sameId(stored.id, address.zone?.id));
}

/**
 * The schedule on offer for the chosen address: the stored zone's, but only while the stored
 * zone is that address's zone. Until its own zone has arrived another address's slots would be
 * booked for this one.
 */
export function scheduleFor(zone: unknown, address: Address | undefined): Record<string, TimeSlot[]> {
  if (!isZoneOf(zone, address)) return {};
  const schedule = (zone as Partial<Zone>).schedule;
  return schedule && typeof schedule === 'object' ? schedule : {};
}

/** The slots of the date at `dateIndex`, in the answer's order. */
export function slotsOn(schedule: Record<string, TimeSlot[]>, dateIndex: number): TimeSlot[] {
  const date = Object.keys(schedule)[dateIndex];
  const slots = date === undefined ? undefined : schedule[date];
  return Array.isArray(slots) ? slots : [];
}

const open = (slot: TimeSlot) => Number(slot.status) !== 0;

/** The chosen slots that are on offer now and still open, in the order chosen. */
export function bookableSlots(chosen: readonly TimeSlot[], offered: readonly TimeSlot[]): TimeSlot[] {
  return chosen.filter((slot) => offered.some((entry) => entry.id === slot.id && open(entry)));
}

/** The chosen slots without those a newer schedule marks taken (status 0); the same list when none is. */
export function withoutTaken(chosen: TimeSlot[], offered: readonly TimeSlot[]): TimeSlot[] {
  const kept = chosen.filter((slot) => !offered.some((entry) => entry.id === slot.id && !open(entry)));
  return kept.length === chosen.length ? chosen : kept;
}

export interface BookingChoice {
  kind: WashOption;
  cart: CartItem[];
  addresses: readonly Address[];
  branches: readonly Branch[];
  placeIndex: number;
  cars: Car[];
  slots: TimeSlot[];
  freeService: UserReward | null;
  /** The schedule key of the chosen date, when there is one. */
  dateKey: string | undefined;
}

/** The booking handed to the payment sheet and on to the receipt. */
export function bookingDetails(choice: BookingChoice): BookingDetails {
  const { kind } = choice;
  return {
    address_id: kind === WASH_OPTION.delivery ? (choice.addresses[choice.placeIndex] ?? null) : null,
    branch_id: kind === WASH_OPTION.branch ? (choice.branches[choice.placeIndex] ?? null) : null,
    reward_points: '0',
    type: kind,
    schedule_ids: choice.slots,
    car_ids: choice.cars,
    payment_type: '2',
    extra: choice.freeService ? 1 : 0,
    extra_service: choice.freeService,
    services: choice.cart,
    date: bookingDate(choice.dateKey),
  };
}
