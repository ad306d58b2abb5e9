import { api } from '../src/api/client';
import { REQUEST_TIMEOUT_MS } from '../src/api/config';
import { doAddToCart, doAddToOrder, doRemoveFromCart } from '../src/state/app/cart';
import { doRedeemReward, doSpinWheel } from '../src/state/app/loyalty';
import { backendForFile } from './harness/backend';
import { seededBooking } from './harness/booking';
import { makeStore, type TestStore } from './harness/store';

// Reads give up at the time limit (the client's own tests); writes must not.
const backend = backendForFile();

type Final = { type: string; payload?: unknown };
/** Given the signed-in store, whatever the write needs beforehand, then the write's dispatch. */
type Prepared = (store: TestStore) => Promise<() => Promise<Final>>;
type Row = [string, 'POST' | 'DELETE', string, Prepared];

const now = (dispatch: (store: TestStore) => Promise<Final>): Prepared => async (store) => () => dispatch(store);

const WRITES: Row[] = [
  [
    'placing an order',
    'POST',
    'orders',
    async (store) => {
      const order = await seededBooking(async (path) => (await api.get(path)).data?.data);
      return () => store.dispatch(doAddToOrder(order));
    },
  ],
  ['redeeming a reward', 'POST', 'app-rewards', now((s) => s.dispatch(doRedeemReward({ reward_id: 1 })))],
  ['adding to the cart', 'POST', 'cart', now((s) => s.dispatch(doAddToCart({ service_id: 3, option: 2 })))],
  ['spinning the wheel', 'POST', 'app-game-rewards', now((s) => s.dispatch(doSpinWheel()))],
  ['removing from the cart', 'DELETE', 'cart/1', now((s) => s.dispatch(doRemoveFromCart(1)))],
];

/**
 * Dispatches with the app's clock held, lets the stand-in receive the request, then moves the clock
 * well past the time limit while the stand-in still holds its answer back.
 */
async function slowAnswer([, method, path, prepare]: Row) {
  const store = await makeStore('demo');
  const dispatch = await prepare(store);
  await backend.script({ method, path, status: 200, body: { data: {}, message: 'Done.' }, delayMs: 300, times: 1 });
  const received = () => backend.requests({ method, path });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const final = dispatch();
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
