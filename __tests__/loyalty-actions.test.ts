import { api } from '../src/api/client';
import { LIST_C } from '../src/state/apiAction';
import { initialState as appInitial } from '../src/state/app/initialState';
import {
  doGetAllOffers,
  doGetAllRewards,
  doGetwheelNum,
  doGetWallet,
  doRedeemReward,
  doSpinWheel,
} from '../src/state/app/loyalty';
import type { RewardCatalog, SpinResult, WalletPoints, WheelSegment } from '../src/types/models';
import { describeRows, type ActionRow } from './helpers/actionRows';
import { signedInCustomer, stateOf } from './helpers/customer';

const ctx = signedInCustomer();

const SEEDED_OFFERS = ['SAVE10', 'FLAT50', 'BIG100'];
const wallet = async () => (await api.get<WalletPoints>('wallet')).data?.data as WalletPoints;

const rows: ActionRow[] = [
  {
    type: 'app/rewards',
    dispatch: (s) => s.dispatch(doGetAllRewards()),
    request: { method: 'GET', path: 'app-rewards' },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) => {
      const rewards = state.app.rewards as RewardCatalog;
      expect(rewards.all_rewards.map((r) => [r.id, r.points])).toEqual([
        [1, 500],
        [2, 800],
        [3, 1500],
        [4, 3000],
        [5, 200],
      ]);
      expect(rewards.all_rewards[0].service).toMatchObject({ name: 'Tyre & Rim Shine', duration: 20, image: expect.any(String) });
      expect(rewards.user_rewards.map((r) => [r.code, r.used])).toEqual([
        ['RW8K2Q7M', 0],
        ['RW3H9D1X', 1],
      ]);
    },
  },
  {
    type: 'app/redeemReward',
    dispatch: (s) => s.dispatch(doRedeemReward({ reward_id: 1 })),
    request: { method: 'POST', path: 'app-rewards', fields: { reward_id: '1' } },
    list: LIST_C,
    rule: 'forcedUpdate',
    toast: 'Reward claimed successfully',
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
  {
    type: 'app/spinWheel',
    dispatch: (s) => s.dispatch(doSpinWheel()),
    request: { method: 'POST', path: 'app-game-rewards' },
    list: LIST_C,
    rule: 'none',
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
  {
    type: 'app/getWheelNum',
    dispatch: (s) => s.dispatch(doGetwheelNum()),
    request: { method: 'GET', path: 'app-game-rewards' },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) => expect(state.app.wheelNumbers).toHaveLength(14),
  },
  {
    type: 'app/wallet',
    dispatch: (s) => s.dispatch(doGetWallet()),
    request: { method: 'GET', path: 'wallet' },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) =>
      expect(state.app.points).toEqual({
        points: 1250,
        orders: 4,
        number_of_orders_to_reach: 10,
        bonus_orders: 500,
        game_count: 2,
        number_of_game_to_reach: 7,
        bonus_game: 250,
      }),
  },
  {
    type: 'app/offers',
    dispatch: (s) => s.dispatch(doGetAllOffers()),
    request: { method: 'GET', path: 'offers' },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) => expect(state.app.offers.map((o) => o.code)).toEqual(SEEDED_OFFERS),
  },
];

describeRows(rows, ctx);

describe('the prize wheel', () => {
  test('one spin a day: the segments, then the prize record; the spin credits the prize', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetwheelNum());
    const segments = stateOf(store).app.wheelNumbers as WheelSegment[];
    expect(segments.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);

    const spin = await store.dispatch(doSpinWheel());
    const { angle } = (spin.payload as { data: SpinResult }).data;
    const prize = segments.find((s) => s.angle === angle);
    expect(prize).toBeDefined();
    expect(await wallet()).toMatchObject({ points: 1250 + (prize?.points ?? 0), game_count: 3 });

    await store.dispatch(doGetwheelNum());
    expect(stateOf(store).app.wheelNumbers).toEqual({ points: prize?.points });

    const again = await store.dispatch(doSpinWheel());
    expect(again.payload).toMatchObject({ status: 422 });
    // The spin has no case: the wheel handles a refusal itself.
    expect(ctx.toasts.list()).toEqual([]);
  });

  test.each([
    // the stored value, the answer's data, what is kept
    ['the prize record over the segments', null, { points: 40 }, { points: 40 }],
    ['the segments over the prize record', { points: 40 }, [{ id: 1, points: 5, angle: 13 }], [{ id: 1, points: 5, angle: 13 }]],
    ['no data: the value before', null, null, 'before'],
    ['a text: the value before', null, 'soon', 'before'],
  ])('%s', async (_what, stored, data, kept) => {
    const store = await ctx.freshStore();
    if (stored) {
      await ctx.backend().script({ method: 'GET', path: 'app-game-rewards', status: 200, body: { data: stored }, times: 1 });
    }
    await store.dispatch(doGetwheelNum());
    const before = stateOf(store).app.wheelNumbers;
    await ctx.backend().script({ method: 'GET', path: 'app-game-rewards', status: 200, body: { data }, times: 1 });
    await store.dispatch(doGetwheelNum());
    expect(stateOf(store).app.wheelNumbers).toEqual(kept === 'before' ? before : kept);
  });
});

describe('offers', () => {
  const offer = { code: 'SPRING', discount: null, percentage: 15, end_date: '2026-05-01T20:59:59.000000Z' };

  test.each([
    // answer body, offers kept
    ['a bare list', [offer], [offer]],
    ['a list under data', { data: [offer], message: 'Success.' }, [offer]],
    ['neither', { message: 'Success.' }, 'before'],
    ['data that is no list', { data: { code: 'X' } }, 'before'],
  ])('from %s', async (_shape, body, kept) => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetAllOffers());
    const before = stateOf(store).app.offers;
    await ctx.backend().script({ method: 'GET', path: 'offers', status: 200, body, times: 1 });
    await store.dispatch(doGetAllOffers());
    const offers = stateOf(store).app.offers;
    expect(Array.isArray(offers)).toBe(true);
    expect(offers).toEqual(kept === 'before' ? before : kept);
  });

  test('the stand-in lists the open codes only, percentage ones without a discount', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetAllOffers());
    const offers = stateOf(store).app.offers;
    expect(offers[0]).toMatchObject({ code: 'SAVE10', discount: null, percentage: 10 });
    expect(offers[1]).toMatchObject({ code: 'FLAT50', discount: 50 });
    for (const o of offers) expect(Date.parse(o.end_date)).toBeGreaterThan(Date.now());
  });
});

describe('redeeming a reward', () => {
  test('takes its points and lists a new code to use', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doRedeemReward({ reward_id: 2 }));
    await store.dispatch(doGetAllRewards());
    const mine = (stateOf(store).app.rewards as RewardCatalog).user_rewards;
    expect(mine).toHaveLength(3);
    expect(mine[2]).toMatchObject({ code: expect.stringMatching(/^RW[0-9A-F]{6}$/), used: 0, points: 800, service: { id: 1 } });
    expect((await wallet()).points).toBe(1250 - 800);
  });

  test.each([
    // reward, status, toast
    [4, 422, 'You do not have enough points for this reward.'],
    [5, 404, 'Reward not found.'],
    [99, 404, 'Reward not found.'],
  ])('reward %p is refused with %p', async (reward_id, status, toast) => {
    const store = await ctx.freshStore();
    const final = await store.dispatch(doRedeemReward({ reward_id }));
    expect(final.payload).toMatchObject({ status });
    expect(ctx.toasts.list()).toEqual([['error', toast]]);
    expect((await wallet()).points).toBe(1250);
  });

  test('a 400 answer is a failure, not a claimed reward', async () => {
    await ctx.backend().script({ method: 'POST', path: 'app-rewards', status: 400, body: { data: null, message: 'Bad reward.' } });
    const store = await ctx.freshStore();
    const final = await store.dispatch(doRedeemReward({ reward_id: 1 }));
    expect(final.type).toBe('app/redeemReward/rejected');
    expect(ctx.toasts.list()).toEqual([['error', 'Bad reward.']]);
  });
});
