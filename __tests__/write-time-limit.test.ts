import { REQUEST_TIMEOUT_MS } from '../src/api/config';
import { doAddToCart, doAddToOrder, doRemoveFromCart } from '../src/state/app/cart';
import { doRedeemReward, doSpinWheel } from '../src/state/app/loyalty';
import type { OrderRequest } from '../src/types/models';
import { backendForFile } from './harness/backend';
import { makeStore, type TestStore } from './harness/store';

// Reads give up at the time limit (the client's own tests); writes must not.
const backend = backendForFile();

const ORDER: OrderRequest = {
  address_id: null,
  branch_id: 1,
  total_from: 150,
  total_to: 150,
  reward_points: '0',
  type: 1,
  schedule_ids: [],
  car_ids: [1],
  payment_type: 2,
  points: 0,
  points_discount: 0,
  promo_code: 0,
  code: '',
  promo_discount: 0,
  extra: 0,
  extra_service: null,
  services: [],
  tax_to: 0,
  tax_from: 0,
};

type Row = [string, 'POST' | 'DELETE', string, (store: TestStore) => Promise<{ type: string; payload?: unknown }>];

const WRITES: Row[] = [
  ['placing an order', 'POST', 'orders', (s) => s.dispatch(doAddToOrder(ORDER))],
  ['redeeming a reward', 'POST', 'app-rewards', (s) => s.dispatch(doRedeemReward({ reward_id: 1 }))],
  ['adding to the cart', 'POST', 'cart', (s) => s.dispatch(doAddToCart({ service_id: 3, option: 2 }))],
  ['spinning the wheel', 'POST', 'app-game-rewards', (s) => s.dispatch(doSpinWheel())],
  ['removing from the cart', 'DELETE', 'cart/1', (s) => s.dispatch(doRemoveFromCart(1))],
];

/**
 * Dispatches with the app's clock held, lets the stand-in receive the request, then moves the clock
 * well past the time limit while the stand-in still holds its answer back.
 */
async function slowAnswer([, method, path, dispatch]: Row) {
  const store = await makeStore('demo');
  await backend.script({ method, path, status: 200, body: { data: {}, message: 'Done.' }, delayMs: 300, times: 1 });
  const received = () => backend.requests({ method, path });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const final = dispatch(store);
    while ((await received()).length === 0);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS * 2);
    return { final: await final, sent: (await received()).length };
  } finally {
    jest.useRealTimers();
  }
}

test.each(WRITES)('%s waits past the time limit for its answer, sent once', async (...row) => {
  const { final, sent } = await slowAnswer(row);
  expect(final.type).toMatch(/\/fulfilled$/);
  expect(sent).toBe(1);
});
