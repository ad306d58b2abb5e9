import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount, type Account } from '../accounts';
import { keepsCart } from '../devtools';
import type { Decoded } from '../fields';
import { fieldsOf, langOf, missing, ok, text, validation } from '../http';
import { BRANCHES, branchesFor, branchView } from '../seed/branches';
import { findService, serviceView, type SeedService } from '../seed/catalogue';
import { addressOf, addressView, carOf, carView, type StoredAddress } from '../seed/garage';
import { countToward, loyalty, userRewardsOf, type StoredUserReward } from '../seed/loyalty';
import { findPromo, isExpired } from '../seed/promos';
import { findSlot, type Slot } from '../seed/schedule';
import { bookedSlots, cartOf, orderCode, ordersOf, shop, type StoredOrder } from '../seed/shop';
import { originOf, userRewardView } from './loyalty';

const stamp = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/** The texts of a list field (`car_ids[0]`, ...), or of one plain field. */
function idsOf(fields: Decoded, name: string): string[] {
  const value = fields[name];
  if (typeof value === 'string') return value === '' ? [] : [value];
  // Lists of plain fields decode to lists of texts.
  if (Array.isArray(value)) return (value as unknown[]).filter((v): v is string => typeof v === 'string');
  return [];
}

/** A record field sent in bracket notation; an empty field stands for null. */
function recordOf(fields: Decoded, name: string): Decoded | undefined {
  const value = fields[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !('filename' in value)
    ? (value as Decoded)
    : undefined;
}

function numberOf(fields: Decoded, name: string): number | undefined {
  const raw = text(fields, name).trim();
  const value = raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

const flag = (fields: Decoded, name: string) => text(fields, name) === '1';

export function orderView(req: FastifyRequest, order: StoredOrder) {
  const lang = langOf(req);
  const branch = BRANCHES.find((b) => b.id === order.branch_id);
  const extra = loyalty.get().userRewards.find((r) => r.code === order.extra_reward_code);
  return {
    id: order.id,
    code: order.code,
    status: order.status,
    type: order.type,
    services: order.service_ids.flatMap((id) => {
      const service = findService(id);
      return service ? [serviceView(service, lang, originOf(req))] : [];
    }),
    branch: branch ? branchView(branch, lang) : null,
    address: order.address ? addressView(order.address, lang) : null,
    cars: order.cars,
    slots: order.slots,
    created_at: order.created_at,
    payment_type: order.payment_type,
    total_from: order.total_from,
    total_to: order.total_to,
    promo_code: order.promo_code,
    extra_service: extra ? userRewardView(req, extra) : null,
  };
}

type Placed = Omit<StoredOrder, 'id' | 'code' | 'owner' | 'status' | 'created_at'> & {
  reward?: StoredUserReward;
  pointsUsed: number;
};

/** What the order's place needs: an owned address with open slots of its zone, or a branch. */
function placeOf(account: Account, fields: Decoded, type: 1 | 2, services: SeedService[]) {
  if (type === 1) {
    const branch = BRANCHES.find((b) => b.id === numberOf(fields, 'branch_id'));
    if (!branch) return 'The selected branch id is invalid.';
    const missingService = services.find((s) => !branchesFor(s).includes(branch));
    if (missingService) return `The branch does not offer ${missingService.name.en}.`;
    return { branch_id: branch.id, address: null, cars: [], slots: [] as Slot[] };
  }
  const address = addressOf(account.id, numberOf(fields, 'address_id') ?? -1);
  if (!address) return 'The selected address id is invalid.';
  const atBranchOnly = services.find((s) => s.options !== 2);
  if (atBranchOnly) return `${atBranchOnly.name.en} is available at a branch only.`;
  const cars = idsOf(fields, 'car_ids').map((id) => carOf(account.id, Number(id)));
  if (cars.length === 0) return 'The car ids field is required.';
  if (cars.some((c) => !c)) return 'The selected car ids are invalid.';
  const booked = bookedSlots();
  const slots = idsOf(fields, 'schedule_ids').map((id) => findSlot(Number(id), booked));
  if (slots.length === 0) return 'The schedule ids field is required.';
  if (slots.some((s) => !s || s.zoneId !== address.zone_id || s.slot.status === 0)) {
    return 'The selected time slot is no longer available.';
  }
  return {
    branch_id: null,
    address: { ...address } as StoredAddress,
    cars: cars.map((c) => carView(c!)),
    slots: slots.map((s) => s!.slot),
  };
}

/** The order the fields describe, or the validation line that refuses it. */
function orderOf(account: Account, fields: Decoded): Placed | string {
  const absent = missing(fields, ['type', 'payment_type', 'total_from', 'total_to']);
  if (absent) return `The ${absent.replace('_', ' ')} field is required.`;
  const type = Number(text(fields, 'type'));
  if (type !== 1 && type !== 2) return 'The selected type is invalid.';
  const payment = text(fields, 'payment_type');
  if (payment !== '1' && payment !== '2') return 'The selected payment type is invalid.';
  const totalFrom = numberOf(fields, 'total_from');
  const totalTo = numberOf(fields, 'total_to');
  if (totalFrom === undefined || totalTo === undefined || totalFrom < 0 || totalTo < totalFrom) {
    return 'The total is invalid.';
  }
  const sent = Array.isArray(fields.services) ? fields.services : [];
  if (sent.length === 0) return 'The services field is required.';
  const services = sent.map((s) => findService(Number(text(s as Decoded, 'id'))));
  if (services.some((s) => !s)) return 'The selected services are invalid.';
  const place = placeOf(account, fields, type, services as SeedService[]);
  if (typeof place === 'string') return place;

  let promo: string | null = null;
  if (flag(fields, 'promo_code')) {
    const found = findPromo(text(fields, 'code'));
    if (!found || isExpired(found)) return 'The promo code is invalid.';
    promo = found.code;
  }
  const pointsUsed = flag(fields, 'points') ? (numberOf(fields, 'points_discount') ?? -1) : 0;
  if (pointsUsed < 0) return 'The points discount is invalid.';
  if (pointsUsed > account.points) return 'You do not have enough points.';
  let reward: StoredUserReward | undefined;
  if (flag(fields, 'extra')) {
    const code = text(recordOf(fields, 'extra_service') ?? {}, 'code');
    reward = userRewardsOf(account.id).find((r) => r.code === code && r.used === 0);
    if (!reward) return 'The selected free service is invalid.';
  }
  return {
    ...place,
    type,
    service_ids: services.map((s) => s!.id),
    payment_type: payment === '2' ? 'Cash' : 'Online',
    total_from: totalFrom,
    total_to: totalTo,
    promo_code: promo,
    extra_reward_code: reward?.code ?? null,
    reward,
    pointsUsed,
  };
}

export function ordersRoutes(api: FastifyInstance): void {
  api.get('/orders', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const newestFirst = [...ordersOf(account.id)].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(reply, newestFirst.map((o) => orderView(req, o)));
  });

  api.post('/orders', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const sent = fieldsOf(req);
    const placed = orderOf(account, sent);
    if (typeof placed === 'string') return validation(reply, placed);
    const { reward, pointsUsed, ...fields } = placed;
    const state = shop.get();
    const id = state.nextOrderId++;
    const now = new Date();
    const order: StoredOrder = { ...fields, id, code: orderCode(id), owner: account.id, status: 0, created_at: stamp(now), sent };
    state.orders.push(order);
    if (reward) {
      reward.used = 1;
      reward.used_at = now.toISOString().slice(0, 19).replace('T', ' ');
    }
    account.points += countToward(account.id, 'orders') - pointsUsed;
    if (!keepsCart()) cartOf(account.id).length = 0;
    return ok(reply, orderView(req, order), 'Order added successfully.');
  });
}
