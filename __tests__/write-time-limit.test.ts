import { api } from '../src/api/client';
import { doAddToCart, doAddToOrder, doRemoveFromCart } from '../src/state/app/cart';
import { doDeleteMyCAr } from '../src/state/app/garage';
import { doRedeemReward, doSpinWheel } from '../src/state/app/loyalty';
import { placeOrder, type PlaceResult } from '../src/state/app/placeOrder';
import { doSignIn } from '../src/state/auth/actions';
import type { Order } from '../src/types/models';
import { WRITE_TIMEOUT_MS } from '../src/utils/timing';
import { DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { seededBooking } from './harness/booking';
import { makeStore, type TestStore } from './harness/store';

// Every write gives up at one time limit and counts as no answer, sent once; what a write that must
// happen once then does is its lost answer's road.
const backend = backendForFile();

type Final = { type: string; payload?: unknown };
/** Given the store, whatever the write needs beforehand, then the write's dispatch. */
type Prepared = (store: TestStore) => Promise<() => Promise<Final>>;
type Row = [string, 'POST' | 'DELETE', string, Prepared];

const now = (dispatch: (store: TestStore) => Promise<Final>): Prepared => async (store) => () => dispatch(store);
const bookedOrder = () => seededBooking(async (path) => (await api.get(path)).data?.data);

const WRITES: Row[] = [
  ['placing an order', 'POST', 'orders', async (store) => { const order = await bookedOrder(); return () => store.dispatch(doAddToOrder(order)); }],
  ['redeeming a reward', 'POST', 'app-rewards', now((s) => s.dispatch(doRedeemReward({ reward_id: 1 })))],
  ['adding to the cart', 'POST', 'cart', now((s) => s.dispatch(doAddToCart({ service_id: 3, option: 2 })))],
  ['spinning the wheel', 'POST', 'app-game-rewards', now((s) => s.dispatch(doSpinWheel()))],
  ['removing from the cart', 'DELETE', 'cart/1', now((s) => s.dispatch(doRemoveFromCart(1)))],
  ['deleting a car', 'DELETE', 'cars/1', now((s) => s.dispatch(doDeleteMyCAr(1)))],
  ['signing in', 'POST', 'login', now((s) => s.dispatch(doSignIn({ email: DEMO.email, password: DEMO.password, device_token: '' })))],
];

/**
 * Dispatches with the app's clock held, lets the stand-in receive the request, then moves the clock
 * to the time limit while the stand-in holds the answer back (for real time: it never comes).
 */
async function onHeldClock<T>(method: string, path: string, dispatch: () => Promise<T>) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    let settled = false;
    const final = dispatch().finally(() => (settled = true));
    while ((await backend.requests({ method, path })).length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    const early = settled;
    await jest.advanceTimersByTimeAsync(1);
    return { early, final: await final, sent: (await backend.requests({ method, path })).length };
  } finally {
    jest.useRealTimers();
  }
}

const HELD = WRITE_TIMEOUT_MS * 10;

test.each(WRITES)('%s gives up at the time limit as no answer, sent once', async (_name, method, path, prepare) => {
  const store = await makeStore(path === 'login' ? 'guest' : 'demo');
  const dispatch = await prepare(store);
  await backend.script({ method, path, delayMs: HELD, times: 1 });
  const { early, final, sent } = await onHeldClock(method, path, dispatch);
  expect(early).toBe(false);
  expect(final).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: {} });
  expect(sent).toBe(1);
});

describe('an order whose answer is held past the time limit', () => {
  const placing = async () => {
    const store = await makeStore('demo');
    const order = await bookedOrder();
    const said: string[] = [];
    return { store, place: () => store.dispatch(placeOrder(order, () => said.push('no answer'))) as Promise<PlaceResult>, said };
  };
  const placedCodes = async () => ((await (await fetch(`${backend.url}/__dev/orders`)).json()) as Order[]).map((o) => o.code);

  test('after the backend placed it: found out, the order shown, sent once', async () => {
    await backend.script({ method: 'POST', path: 'orders', holdAfterActing: true, times: 1 });
    const { store, place, said } = await placing();
    const { final } = await onHeldClock('POST', 'orders', place);
    expect(final).toBe('placed');
    expect(said).toEqual(['no answer']);
    const codes = await placedCodes();
    expect(codes).toHaveLength(1);
    expect(store.state().app.ordering).toMatchObject({ sending: false, placed: { code: codes[0] } });
  });

  test('before the backend acted: found out, and the order can be confirmed again', async () => {
    await backend.script({ method: 'POST', path: 'orders', delayMs: HELD, times: 1 });
    const { store, place } = await placing();
    const { final, sent } = await onHeldClock('POST', 'orders', place);
    expect(final).toBe('notPlaced');
    expect(sent).toBe(1);
    expect(store.state().app.ordering.sending).toBe(false);
    // Found out before the button is offered again: the orders are read after it was sent.
    const seen = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    expect(seen.slice(seen.indexOf('POST orders') + 1)).toContain('GET orders');
    expect(await placedCodes()).toEqual([]);
  });
});
