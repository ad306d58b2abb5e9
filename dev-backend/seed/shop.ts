import type { Decoded } from '../fields';
import { defineState } from '../state';
import type { StoredAddress } from './garage';
import { dateKey, slotId, type Slot } from './schedule';

export interface CartEntry {
  service_id: number;
  /** 1: at a branch; 2: delivered. */
  option: 1 | 2;
}

export interface StoredOrder {
  id: number;
  owner: number;
  code: string;
  /** 0 placed, 1 confirmed, 2 in progress, 3 finished, 4 canceled; the backend may add codes the app does not know. */
  status: number;
  type: 1 | 2;
  service_ids: number[];
  branch_id: number | null;
  /** The address as it was when the order was placed. */
  address: StoredAddress | null;
  cars: { id: number; brand: string; model: string; year: string }[];
  slots: Slot[];
  created_at: string;
  payment_type: string;
  total_from: number;
  total_to: number;
  promo_code: string | null;
  /** The code of the redeemed reward taken as a free service. */
  extra_reward_code: string | null;
  /** Every field the order was placed with, as decoded; seeded orders have none. */
  sent?: Decoded;
}

export const TAX = 14;

const DAY_MS = 24 * 60 * 60 * 1000;

const stamp = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');

export const orderCode = (id: number) => `MV${String(100000 + id)}`;

/** Slots of a day relative to today (negative: ahead), as the schedule numbers them. */
function slotsOn(zoneId: number, daysAgo: number, indexes: number[], withSeconds: boolean): Slot[] {
  const date = dateKey(new Date(Date.now() - daysAgo * DAY_MS));
  const t = (h: number) => (withSeconds ? `${String(h).padStart(2, '0')}:00:00` : `${String(h).padStart(2, '0')}:00`);
  return indexes.map((i) => ({ id: slotId(zoneId, date, i), start_time: t(9 + 2 * i), end_time: t(11 + 2 * i), status: 1 }));
}

const HOME: StoredAddress = {
  id: 1,
  owner: 1,
  label: 'Home',
  address: '12 Road 9, building 4, third floor',
  country_id: 1,
  zone_id: 1,
  area_id: 1,
};
const COROLLA = { id: 1, brand: 'Toyota', model: 'Corolla', year: '2021' };
const SPORTAGE = { id: 2, brand: 'Kia', model: 'Sportage', year: '2019' };

// The demo customer's history holds one order of every status, and one of a code the app does not
// know yet (5), as a newer backend may send.
function seedOrders(): StoredOrder[] {
  type Seeded = Omit<StoredOrder, 'code'>;
  const ago = (days: number) => stamp(new Date(Date.now() - days * DAY_MS));
  const base = { owner: 1, payment_type: 'Cash', promo_code: null, extra_reward_code: null };
  const delivered = { type: 2 as const, branch_id: null, address: HOME };
  const atBranch = { type: 1 as const, branch_id: 1, address: null, slots: [] };
  const seeded: Seeded[] = [
    { ...base, ...delivered, id: 1, status: 3, service_ids: [1, 5], cars: [COROLLA], slots: slotsOn(1, 40, [0], true), created_at: ago(41), total_from: 350, total_to: 350 },
    { ...base, ...atBranch, id: 2, status: 4, service_ids: [2], cars: [SPORTAGE], created_at: ago(25), total_from: 450, total_to: 650 },
    { ...base, ...delivered, id: 3, status: 2, service_ids: [3], cars: [COROLLA, SPORTAGE], slots: slotsOn(1, 0, [0, 1], true), created_at: ago(2), total_from: 198, total_to: 198, promo_code: 'SAVE10' },
    { ...base, ...atBranch, id: 4, status: 1, service_ids: [9], cars: [COROLLA], created_at: ago(1), total_from: 399, total_to: 399 },
    { ...base, ...delivered, id: 5, status: 0, service_ids: [16, 8], cars: [SPORTAGE], slots: slotsOn(1, -2, [3], true), created_at: ago(0), total_from: 420, total_to: 420 },
    { ...base, ...atBranch, id: 6, status: 5, service_ids: [11], cars: [], created_at: ago(60), total_from: 800, total_to: 1200 },
  ];
  return seeded.map((order) => ({ ...order, code: orderCode(order.id) }));
}

export const shop = defineState(() => ({
  carts: new Map<number, CartEntry[]>([
    [
      1,
      [
        { service_id: 1, option: 2 },
        { service_id: 5, option: 2 },
      ],
    ],
  ]),
  orders: seedOrders(),
  nextOrderId: 7,
}));

export function cartOf(owner: number): CartEntry[] {
  const carts = shop.get().carts;
  if (!carts.has(owner)) carts.set(owner, []);
  return carts.get(owner) as CartEntry[];
}

export const ordersOf = (owner: number) => shop.get().orders.filter((o) => o.owner === owner);

/** Slots held by an order that still stands. */
export function bookedSlots(): Set<number> {
  const ids = shop.get().orders.filter((o) => o.status !== 4).flatMap((o) => o.slots.map((s) => s.id));
  return new Set(ids);
}
