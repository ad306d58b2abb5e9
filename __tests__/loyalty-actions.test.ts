import {
  doGetAllOffers,
  doGetAllRewards,
  doGetwheelNum,
  doGetWallet,
  doRedeemReward,
  doSpinWheel,
} from '../src/state/app/loyalty';
import type { RewardCatalog } from '../src/types/models';
import { describeActions, runAction } from './harness/actions';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

describeActions(backend, [
  [
    'doGetAllRewards',
    {
      type: 'app/rewards',
      run: ({ store }) => store.dispatch(doGetAllRewards()),
      request: { method: 'GET', path: 'app-rewards', auth: true },
      rule: 'forcedUpdate',
      changes: { 'app.rewards': { all_rewards: expect.any(Array), user_rewards: expect.any(Array) } },
      then: ({ store }) => {
        const rewards = store.state().app.rewards as RewardCatalog;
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
  ],
  [
    'doRedeemReward',
    {
      type: 'app/redeemReward',
      run: ({ store }) => store.dispatch(doRedeemReward({ reward_id: 1 })),
      request: { method: 'POST', path: 'app-rewards', fields: { reward_id: '1' }, auth: true },
      rule: 'forcedUpdate',
      // The rewards page reloads the catalogue itself.
      changes: {},
      toasts: [['success', 'Reward claimed successfully']],
    },
  ],
  [
    'doSpinWheel',
    {
      type: 'app/spinWheel',
      run: ({ store }) => store.dispatch(doSpinWheel()),
      request: { method: 'POST', path: 'app-game-rewards', auth: true },
      // The wheel turns by the completion and handles a refusal itself.
      rule: 'none',
      changes: {},
    },
  ],
  [
    'doGetwheelNum',
    {
      type: 'app/getWheelNum',
      run: ({ store }) => store.dispatch(doGetwheelNum()),
      request: { method: 'GET', path: 'app-game-rewards', auth: true },
      rule: 'forcedUpdate',
      changes: {
        'app.wheelNumbers': Array.from({ length: 14 }, (_, i) => ({ id: i + 1, points: expect.any(Number), angle: expect.any(Number) })),
      },
    },
  ],
  [
    'doGetWallet',
    {
      type: 'app/wallet',
      run: ({ store }) => store.dispatch(doGetWallet()),
      request: { method: 'GET', path: 'wallet', auth: true },
      rule: 'forcedUpdate',
      changes: {
        'app.points': {
          points: 1250,
          orders: 4,
          number_of_orders_to_reach: 10,
          bonus_orders: 500,
          game_count: 2,
          number_of_game_to_reach: 7,
          bonus_game: 250,
        },
      },
    },
  ],
  [
    'doGetAllOffers',
    {
      type: 'app/offers',
      run: ({ store }) => store.dispatch(doGetAllOffers()),
      request: { method: 'GET', path: 'offers', auth: true },
      rule: 'forcedUpdate',
      changes: { 'app.offers': ['SAVE10', 'FLAT50', 'BIG100'].map((code) => expect.objectContaining({ code })) },
    },
  ],
]);

describe('what a wheel answer leaves stored', () => {
  const SEGMENTS = [{ id: 1, points: 5, angle: 13 }];
  test.each([
    // the stored value, the answer's data, what is stored after ('before': unchanged)
    ['the prize record over the segments', SEGMENTS, { points: 40 }, { points: 40 }],
    ['the segments over the prize record', { points: 40 }, SEGMENTS, SEGMENTS],
    ['no data: the value before', SEGMENTS, null, 'before'],
    ['a text: the value before', SEGMENTS, 'soon', 'before'],
  ])('%s', async (_what, stored, data, kept) => {
    await runAction(backend, {
      type: 'app/getWheelNum',
      outcome: 'fulfilled',
      given: async ({ store, backend: b }) => {
        await b.script({ method: 'GET', path: 'app-game-rewards', status: 200, body: { data: stored }, times: 1 });
        await store.dispatch(doGetwheelNum());
      },
      answer: { status: 200, body: { data } },
      run: ({ store }) => store.dispatch(doGetwheelNum()),
      request: { method: 'GET', path: 'app-game-rewards' },
      changes: kept === 'before' ? {} : { 'app.wheelNumbers': kept },
    });
  });
});

describe('what an offers answer leaves stored', () => {
  const offer = { code: 'SPRING', discount: null, percentage: 15, end_date: '2026-05-01T20:59:59.000000Z' };

  test.each([
    // answer body, offers stored after ('before': unchanged)
    ['a bare list', [offer], [offer]],
    ['a list under data', { data: [offer], message: 'Success.' }, [offer]],
    ['neither', { message: 'Success.' }, 'before'],
    ['data that is no list', { data: { code: 'X' } }, 'before'],
  ])('from %s', async (_shape, body, kept) => {
    await runAction(backend, {
      type: 'app/offers',
      outcome: 'fulfilled',
      given: async ({ store }) => {
        await store.dispatch(doGetAllOffers());
      },
      answer: { status: 200, body },
      run: ({ store }) => store.dispatch(doGetAllOffers()),
      request: { method: 'GET', path: 'offers' },
      changes: kept === 'before' ? {} : { 'app.offers': kept },
    });
  });
});
