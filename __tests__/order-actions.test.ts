import { api } from '../src/api/client';
import { LIST_C } from '../src/state/apiAction';
import { doAddToOrder, doGetOrders } from '../src/state/app/cart';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doGetZones } from '../src/state/general/actions';
import type { CartContents, Order, OrderRequest, RewardCatalog, Zone } from '../src/types/models';
import { describeRows, type ActionRow } from './helpers/actionRows';
import { signedInCustomer, stateOf } from './helpers/customer';
import { asDecoded } from './helpers/formEcho';

const ctx = signedInCustomer();

/** The receipt's order for the seeded cart: two cars, two open slots tomorrow, a free service and a code. */
async function booking(): Promise<OrderRequest> {
  const cart = (await api.get<CartContents>('cart')).data?.data as CartContents;
  const rewards = (await api.get<RewardCatalog>('app-rewards')).data?.data as RewardCatalog;
  const zone = (await api.get<Zone>('zones/1')).data?.data as Zone;
  const schedule = zone.schedule ?? {};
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

let sent: OrderRequest | undefined;

const rows: ActionRow[] = [
  {
    type: 'app/addOrder',
    dispatch: async (s) => {
      sent = await booking();
      return s.dispatch(doAddToOrder(sent));
    },
    request: () => ({ method: 'POST', path: 'orders', fields: asDecoded(sent) as Record<string, unknown> }),
    list: LIST_C,
    rule: 'forcedUpdate',
    // The receipt reads the placed order from the completion; the store keeps nothing.
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
];

describeRows(rows, ctx);

describe('placing an order', () => {
  test('the lists and records of the order reach the stand-in as the app sent them', async () => {
    const store = await ctx.freshStore();
    const order = await booking();
    const final = await store.dispatch(doAddToOrder(order));
    const decoded = (await ctx.backend().last()).decoded;

    expect(decoded.car_ids).toEqual(['1', '2']);
    expect(decoded.schedule_ids).toEqual(order.schedule_ids.map(String));
    expect(decoded.services).toEqual(asDecoded(order.services));
    expect((decoded.services as { category: unknown }[])[0].category).toEqual({ id: '1', name: 'Exterior Wash' });
    expect(decoded.extra_service).toEqual(asDecoded(order.extra_service));
    expect(decoded.extra_service).toMatchObject({ code: 'RW8K2Q7M', service: { name: 'Tyre & Rim Shine' } });
    // The placed order is built from the decoded fields.
    const placed = (final.payload as { data: Order }).data;
    expect(placed).toMatchObject({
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
    expect(placed.code).toMatch(/^MV\d+$/);
    expect(Number.isNaN(Date.parse(placed.created_at))).toBe(false);
  });

  test('the stand-in keeps each placed order with every field it was sent', async () => {
    const store = await ctx.freshStore();
    const order = await booking();
    await store.dispatch(doAddToOrder(order));
    const placed = (await (await fetch(`${ctx.backend().url}/__dev/orders`)).json()) as { code: string; sent: unknown }[];
    expect(placed).toHaveLength(1);
    expect(placed[0].sent).toEqual(asDecoded(order));
  });

  test('a free service sent as null is no free service', async () => {
    const store = await ctx.freshStore();
    const order = { ...(await booking()), extra: 0 as const, extra_service: null };
    const final = await store.dispatch(doAddToOrder(order));
    expect((await ctx.backend().last()).decoded.extra_service).toBe('');
    expect(final.payload).toMatchObject({ data: { extra_service: null } });
  });

  test('a placed order empties the cart, takes its slots, uses the reward and the points', async () => {
    const store = await ctx.freshStore();
    const order = { ...(await booking()), points: 1 as const, points_discount: 200 };
    await store.dispatch(doAddToOrder(order));
    await store.dispatch(doGetZones(1));

    expect((await api.get<CartContents>('cart')).data?.data?.services).toEqual([]);
    const slots = Object.values((stateOf(store).general.Zones as Zone).schedule ?? {}).flat();
    expect(slots.filter((s) => order.schedule_ids.includes(s.id)).map((s) => s.status)).toEqual([0, 0]);
    const rewards = (await api.get<RewardCatalog>('app-rewards')).data?.data;
    expect(rewards?.user_rewards.find((r) => r.code === 'RW8K2Q7M')).toMatchObject({ used: 1, used_at: expect.any(String) });
    expect((await api.get('wallet')).data?.data).toMatchObject({ points: 1250 - 200, orders: 5 });
  });

  test('a branch order names its branch and has no address, cars or slots', async () => {
    const store = await ctx.freshStore();
    const base = await booking();
    const order: OrderRequest = {
      ...base,
      type: 1,
      address_id: null,
      branch_id: 1,
      schedule_ids: [],
      car_ids: [],
      services: [{ ...base.services[0], id: 2, user_selected_option: 1 }],
    };
    const final = await store.dispatch(doAddToOrder(order));
    expect(final.payload).toMatchObject({
      data: { type: 1, branch: { id: 1, name: 'Mavu Zamalek' }, address: null, cars: [], slots: [] },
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
  test.each(refusals)('an order with %s is refused with its line; the cart stays', async (_with, change, line) => {
    const store = await ctx.freshStore();
    const order = await booking();
    const final = await store.dispatch(doAddToOrder({ ...order, ...change(order) }));
    expect(final).toMatchObject({ type: 'app/addOrder/rejected', payload: { status: 422 } });
    expect(ctx.toasts.list()).toEqual([['error', line]]);
    expect((await api.get<CartContents>('cart')).data?.data?.services).toHaveLength(2);
  });

  test('a slot that is no longer open is refused', async () => {
    const store = await ctx.freshStore();
    const order = await booking();
    await store.dispatch(doAddToOrder(order));
    await api.post('cart', { service_id: 1, option: 2 });
    const again = await store.dispatch(doAddToOrder({ ...order, extra: 0, extra_service: null }));
    expect(again.payload).toMatchObject({ status: 422, data: { error: 'The selected time slot is no longer available.' } });
  });

  test('a 400 answer is a failure: the receipt sees no placed order', async () => {
    await ctx.backend().script({ method: 'POST', path: 'orders', status: 400, body: { data: null, message: 'Bad order.' } });
    const store = await ctx.freshStore();
    const final = await store.dispatch(doAddToOrder(await booking()));
    expect(final.type).toBe('app/addOrder/rejected');
    expect(ctx.toasts.list()).toEqual([['error', 'Bad order.']]);
  });
});

describe('the order history', () => {
  test('holds an order of every status, newest first, branch orders without an address', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetOrders());
    const orders = stateOf(store).app.orders;
    expect(orders.map((o) => o.status)).toEqual([0, 1, 2, 4, 3]);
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

  test('a 400 answer leaves the history as it was', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetOrders());
    const before = stateOf(store).app.orders;
    await ctx.backend().script({ method: 'GET', path: 'orders', status: 400, body: { data: [], message: 'Bad request.' } });
    await store.dispatch(doGetOrders());
    expect(stateOf(store).app.orders).toBe(before);
  });
});
