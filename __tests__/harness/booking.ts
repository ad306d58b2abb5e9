import type { CartContents, OrderRequest, RewardCatalog, Zone } from '../../src/types/models';

/**
 * The receipt's order for the demo customer's seeded cart: two cars, two open slots tomorrow, a
 * free service and a code. `read` answers the `data` of a GET on the stand-in, through the app's
 * client or plain HTTP:
 *
 *   const order = await seededBooking(async (path) => (await api.get(path)).data?.data);
 */
export async function seededBooking(read: (path: string) => Promise<unknown>): Promise<OrderRequest> {
  const cart = (await read('cart')) as CartContents;
  const rewards = (await read('app-rewards')) as RewardCatalog;
  const schedule = ((await read('zones/1')) as Zone).schedule ?? {};
  const open = schedule[Object.keys(schedule)[1]].filter((s) => s.status !== 0).slice(0, 2);
  return {
    address_id: 1,
    branch_id: null,
    total_from: 315,
    total_to: 315,
    reward_points: '0',
    type: 2,
    schedule_ids: open.map((s) => s.id),
    car_ids: [1, 2],
    payment_type: 2,
    points: 0,
    points_discount: 0,
    promo_code: 1,
    code: 'save10',
    promo_discount: 35,
    extra: 1,
    extra_service: rewards.user_rewards.find((r) => r.used === 0) ?? null,
    services: cart.services,
    tax_to: 0,
    tax_from: 0,
  };
}
