import type { CartContents, Order, OrderRequest, PromoResult, RewardCatalog, Zone } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { asDecoded, backendForFile } from './harness/backend';
import { seededBooking } from './harness/booking';

const backend = backendForFile();

const cartOf = async (token: string) =>
  ((await backend.call<CartContents>('GET', 'cart', { token })).body.data?.services ?? []).map((e) => [e.id, e.user_selected_option]);

describe('the cart', () => {
  test('an entry is its service: adding again changes its option, removing by its id drops it', async () => {
    const token = await tokenFor(backend);
    expect(await cartOf(token)).toEqual([
      [1, 2],
      [5, 2],
    ]);
    await backend.call('POST', 'cart', { token, fields: { service_id: '1', option: '1' } });
    expect((await backend.call('DELETE', 'cart/5', { token })).status).toBe(200);
    expect(await cartOf(token)).toEqual([[1, 1]]);
  });

  test.each([
    // fields, status, text
    [{ service_id: '2', option: '2' }, 422, 'This service is available at a branch only.'],
    [{ service_id: '999', option: '1' }, 404, 'Service not found.'],
    [{ service_id: '1', option: '3' }, 422, 'The selected option is invalid.'],
    [{ service_id: '1' }, 422, 'The option field is required.'],
  ])('adding %j is refused with %p: %s', async (fields, status, text) => {
    const token = await tokenFor(backend);
    const answer = await backend.call('POST', 'cart', { token, fields });
    expect(answer.status).toBe(status);
    expect(answer.body.error ?? answer.body.message).toBe(text);
    expect(await cartOf(token)).toHaveLength(2);
  });

  test('removing an entry that is not in the cart is a 404', async () => {
    const token = await tokenFor(backend);
    expect(await backend.call('DELETE', 'cart/7', { token })).toEqual({
      status: 404,
      body: { data: null, message: 'Service not found in the cart.' },
    });
  });
});

describe('promo codes', () => {
  test.each([
    ['save10', { type: 2, percentage: 10, discount: null, minimum_spend: null }],
    ['vip35', { type: 2, percentage: 35, discount: null, minimum_spend: 5000 }],
    ['FLAT50', { type: 1, discount: 50, minimum_spend: null }],
    ['big100', { type: 1, discount: 100, minimum_spend: 300 }],
    ['FreeTyre', { type: 3, discount: null, reward_id: 1, item: { id: 16, name: 'Tyre & Rim Shine' } }],
  ])('%s is accepted, in any letter case, with its value', async (code, value) => {
    const token = await tokenFor(backend);
    const answer = await backend.call<PromoResult>('POST', 'promo-code', { token, fields: { code } });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject(value);
  });

  test.each([
    // code, status, text
    ['NOPE', 404, 'Promo code not found.'],
    ['WINTER25', 422, 'This promo code has expired.'],
    ['', 422, 'The code field is required.'],
  ])('%p is refused with %p: %s', async (code, status, text) => {
    const token = await tokenFor(backend);
    const answer = await backend.call('POST', 'promo-code', { token, fields: { code } });
    expect(answer.status).toBe(status);
    expect(answer.body.error ?? answer.body.message).toBe(text);
  });
});

describe('orders', () => {
  const booking = (token: string) => seededBooking(async (path) => (await backend.call('GET', path, { token })).body.data);
  const place = (token: string, order: OrderRequest) => backend.call<Order>('POST', 'orders', { token, fields: order });

  test('a placed order is built from the fields sent', async () => {
    const token = await tokenFor(backend);
    const order = await booking(token);
    const placed = await place(token, order);
    expect(placed.status).toBe(200);
    expect(placed.body.data).toMatchObject({
      status: 0,
      type: 2,
      branch: null,
      address: { id: 1, zone: { id: 1 } },
      cars: [{ id: 1 }, { id: 2 }],
      slots: order.schedule_ids.map((id) => ({ id })),
      services: [{ id: 1 }, { id: 5 }],
      extra_service: { code: 'RW8K2Q7M' },
      payment_type: 'Cash',
      total_from: 315,
      total_to: 315,
    });
    expect(placed.body.data?.code).toMatch(/^MV\d+$/);
    expect(Number.isNaN(Date.parse(placed.body.data?.created_at ?? ''))).toBe(false);
  });

  test('the stand-in keeps each placed order with every field it was sent', async () => {
    const token = await tokenFor(backend);
    const order = await booking(token);
    await place(token, order);
    const kept = (await (await fetch(`${backend.url}/__dev/orders`)).json()) as { sent: unknown }[];
    expect(kept.map((o) => o.sent)).toEqual([asDecoded(order)]);
  });

  test('a placed order empties the cart, takes its slots, uses the reward and the points', async () => {
    const token = await tokenFor(backend);
    const order = { ...(await booking(token)), points: 1 as const, points_discount: 200 };
    expect((await place(token, order)).status).toBe(200);

    expect(await cartOf(token)).toEqual([]);
    const slots = Object.values((await backend.call<Zone>('GET', 'zones/1', { token })).body.data?.schedule ?? {}).flat();
    expect(slots.filter((s) => order.schedule_ids.includes(s.id)).map((s) => s.status)).toEqual([0, 0]);
    const rewards = (await backend.call<RewardCatalog>('GET', 'app-rewards', { token })).body.data;
    expect(rewards?.user_rewards.find((r) => r.code === 'RW8K2Q7M')).toMatchObject({ used: 1, used_at: expect.any(String) });
    expect((await backend.call('GET', 'wallet', { token })).body.data).toMatchObject({ points: 1250 - 200, orders: 5 });
  });

  test('switched to keep the cart, a placed order leaves it as it was, until a reset', async () => {
    const token = await tokenFor(backend);
    const before = await cartOf(token);
    await backend.keepCart(true);
    expect((await place(token, await booking(token))).status).toBe(200);
    expect(await cartOf(token)).toEqual(before);
    await backend.reset();
    const again = await tokenFor(backend);
    expect((await place(again, await booking(again))).status).toBe(200);
    expect(await cartOf(again)).toEqual([]);
  });

  test('a scripted lost answer after acting: the order is placed, no answer comes, then answers come again', async () => {
    const token = await tokenFor(backend);
    const order = await booking(token);
    await backend.script({ method: 'POST', path: 'orders', drop: true, afterActing: true, times: 1 });
    await expect(place(token, order)).rejects.toThrow();
    expect(await cartOf(token)).toEqual([]);
    const kept = (await (await fetch(`${backend.url}/__dev/orders`)).json()) as unknown[];
    expect(kept).toHaveLength(1);
    expect((await backend.call('GET', 'cart', { token })).status).toBe(200);
  });

  test('a branch order names its branch and has no address, cars or slots', async () => {
    const token = await tokenFor(backend);
    const base = await booking(token);
    const order: OrderRequest = {
      ...base,
      type: 1,
      address_id: null,
      branch_id: 1,
      schedule_ids: [],
      car_ids: [],
      services: [{ ...base.services[0], id: 2, user_selected_option: 1 }],
    };
    expect((await place(token, order)).body.data).toMatchObject({
      type: 1,
      branch: { id: 1, name: 'Mavu Zamalek' },
      address: null,
      cars: [],
      slots: [],
    });
  });

  const refusals: [string, (o: OrderRequest) => Partial<OrderRequest>, string][] = [
    ['no car', () => ({ car_ids: [] }), 'The car ids field is required.'],
    ['a car of nobody', () => ({ car_ids: [1, 99] }), 'The selected car ids are invalid.'],
    ['no slot', () => ({ schedule_ids: [] }), 'The schedule ids field is required.'],
    ['a slot of another zone', () => ({ address_id: 2 }), 'The selected time slot is no longer available.'],
    ['no service', () => ({ services: [] }), 'The services field is required.'],
    ['a branch-only service delivered', (o) => ({ services: [{ ...o.services[0], id: 2 }] }), 'Full Care Package is available at a branch only.'],
    ['a used reward', (o) => ({ extra_service: o.extra_service && { ...o.extra_service, code: 'RW3H9D1X' } }), 'The selected free service is invalid.'],
    ['an expired code', () => ({ code: 'WINTER25' }), 'The promo code is invalid.'],
    ['more points than the balance', () => ({ points: 1, points_discount: 5000 }), 'You do not have enough points.'],
    ['a negative total', () => ({ total_from: -5 }), 'The total is invalid.'],
  ];
  test.each(refusals)('an order with %s is refused with its line; the cart stays', async (_with, change, error) => {
    const token = await tokenFor(backend);
    const order = await booking(token);
    expect(await place(token, { ...order, ...change(order) })).toEqual({
      status: 422,
      body: { data: null, message: 'Validation error.', error },
    });
    expect(await cartOf(token)).toHaveLength(2);
  });

  test('a slot that is no longer open is refused', async () => {
    const token = await tokenFor(backend);
    const order = await booking(token);
    await place(token, order);
    await backend.call('POST', 'cart', { token, fields: { service_id: '1', option: '2' } });
    const again = await place(token, { ...order, extra: 0, extra_service: null });
    expect(again).toMatchObject({ status: 422, body: { error: 'The selected time slot is no longer available.' } });
  });

  test('the history holds an order of every status and one of an unknown code, newest first, branch orders without an address', async () => {
    const token = await tokenFor(backend);
    const orders = (await backend.call<Order[]>('GET', 'orders', { token })).body.data ?? [];
    expect(orders.map((o) => o.status)).toEqual([0, 1, 2, 4, 3, 5]);
    const dates = orders.map((o) => o.created_at);
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const order of orders) {
      if (order.type === 1) expect(order).toMatchObject({ branch: { id: 1 }, address: null });
      else {
        expect(order).toMatchObject({ branch: null, address: { label: 'Home' } });
        expect(order.slots.length).toBeGreaterThan(0);
      }
    }
  });
});
