import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, stackRoutes } from '../src/navigation/navigation';
import type { Order, Zone } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

// One cart, one order: whatever the customer presses and whatever the network does.

const backend = backendForFile();

const NO_ANSWER = 'No answer came from the server. Please check your connection.';
// The pages beneath stay drawn in the stack: press the top page's, the last drawn.
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const ordersPlaced = async () => (await (await fetch(`${backend.url}/__dev/orders`)).json()) as Order[];
const ordersPosted = async () => (await backend.requests({ method: 'POST', path: 'orders' })).length;
const goBack = () =>
  act(() => {
    navigationRef.goBack();
  });

/** The booking screen from the cart tab, past its cover. */
async function openBooking(): Promise<TestStore> {
  const store = await makeStore('demo');
  await renderScreen(store, 'Cart');
  await eventually(() => expect(screen.getByTestId('CartBooking')).toBeTruthy(), 8000);
  press('CartBooking');
  await eventually(() => expect(screen.getByTestId('BookingScroll')).toBeTruthy(), 8000);
  return store;
}

/** A car, the second date and its first open slot: enough time for the seeded cart. */
async function chooseDelivery(): Promise<void> {
  const zone = (await backend.call<Zone>('GET', 'zones/1')).body.data as Zone;
  const open = Object.values(zone.schedule ?? {})[1].filter((s) => s.status !== 0);
  press('CarCard-1');
  press('CalenderCard-1');
  press(`SlotCard-${open[0].id}`);
  press(`SlotCard-${open[1].id}`);
}

/** Confirm appointment, the sheet's Confirm, and the receipt it opens. */
async function toReceipt(): Promise<void> {
  press('ConfirmAppointment');
  await eventually(() => expect(screen.getByTestId('PaymentModal')).toBeTruthy());
  press('PaymentConfirm');
  await eventually(() => expect(onShow()).toBe('Recipt'));
}

async function placedOn(screenName: string): Promise<void> {
  await eventually(() => expect(onShow()).toBe(screenName), 10000);
}

describe('the whole road', () => {
  test('place, back, back: the booking has nothing left to confirm, and the backend one order', async () => {
    const store = await openBooking();
    await chooseDelivery();
    await toReceipt();
    press('ConfirmPayment');
    await placedOn('Confirmation');
    goBack();
    await eventually(() => expect(onShow()).toBe('Recipt'));
    // The placed receipt is done: nothing on it sends or changes.
    press('ConfirmPayment');
    goBack();
    await eventually(() => expect(onShow()).toBe('CartDetails'));
    // The cart was ordered: the store's is empty, so no receipt can be built for it again.
    await eventually(() => expect(store.state().app.cart).toEqual([]));
    expect(screen.queryByTestId('ConfirmAppointment')).toBeNull();
    expect(screen.getByTestId('BookingEmpty')).toBeTruthy();
    await flush(200);
    expect(await ordersPosted()).toBe(1);
    expect(await ordersPlaced()).toHaveLength(1);
  });

  test('with the first answer held back: back, confirm again, and the second receipt sends nothing; it ends on the order placed', async () => {
    await backend.script({ method: 'POST', path: 'orders', delayMs: 1500, times: 1 });
    await openBooking();
    await chooseDelivery();
    await toReceipt();
    press('ConfirmPayment');
    await eventually(async () => expect(await ordersPosted()).toBe(1));
    goBack();
    await eventually(() => expect(onShow()).toBe('CartDetails'));
    await toReceipt();
    press('ConfirmPayment');
    await placedOn('Confirmation');
    const [placed] = await ordersPlaced();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { code: placed.code } });
    await flush(200);
    expect(await ordersPosted()).toBe(1);
    expect(await ordersPlaced()).toHaveLength(1);
  });
});

describe('an order answer that never came', () => {
  // Given whether the backend empties the cart when it places an order: the orders tell, never the cart.
  test.each([['empties', false], ['keeps', true]])(
    'lost after the backend placed it (it %s the cart): ends on that order alone, sent once',
    async (_name, keeps) => {
      await backend.keepCart(keeps);
      await backend.script({ method: 'POST', path: 'orders', drop: true, afterActing: true, times: 1 });
      await openBooking();
      await chooseDelivery();
      await toReceipt();
      toasts.clear();
      press('ConfirmPayment');
      await placedOn('Confirmation');
      // Found out placed: the order is the news, not an answer that never came.
      await flush(100);
      expect(toasts.list()).toEqual([]);
      const [placed] = await ordersPlaced();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { code: placed.code } });
      expect(stackRoutes().filter((name) => name === 'Confirmation')).toHaveLength(1);
      expect(await ordersPosted()).toBe(1);
      // The orders it already had were read before it was sent: the new one is told from them, not by
      // its date, which an order placed in the same second shares.
      const sent = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
      expect(sent.indexOf('GET orders')).toBeGreaterThanOrEqual(0);
      expect(sent.indexOf('GET orders')).toBeLessThan(sent.indexOf('POST orders'));
    },
  );

  test.each([['empties', false], ['keeps', true]])(
    'lost before the backend acted (it %s the cart): says so once the orders are read, and the next press places it once',
    async (_name, keeps) => {
      await backend.keepCart(keeps);
      await backend.script({ method: 'POST', path: 'orders', drop: true, times: 1 });
      await openBooking();
      await chooseDelivery();
      await toReceipt();
      await backend.clearRequests();
      toasts.clear();
      press('ConfirmPayment');
      await eventually(() => expect(toasts.list()).toEqual([['error', NO_ANSWER]]));
      // Found out first: the orders read after the lost one, then the button is offered again.
      expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET orders', 'POST orders', 'GET orders']);
      await eventually(() => expect(screen.getByTestId('ConfirmPayment').props.accessibilityState).toMatchObject({ busy: false }));
      expect(onShow()).toBe('Recipt');
      press('ConfirmPayment');
      await placedOn('Confirmation');
      expect(await ordersPosted()).toBe(2);
      expect(await ordersPlaced()).toHaveLength(1);
    },
  );
});

test('lost, and the orders unreadable after it: says so, and the next press looks again before it sends', async () => {
  await backend.keepCart(true);
  await openBooking();
  await chooseDelivery();
  await toReceipt();
  await backend.script({ method: 'POST', path: 'orders', drop: true, afterActing: true, times: 1 });
  // The orders read before sending pass (a script without an answer only counts); the one after the lost answer is lost.
  await backend.script({ method: 'GET', path: 'orders', drop: true, times: 1 });
  await backend.script({ method: 'GET', path: 'orders', times: 1 });
  await backend.clearRequests();
  toasts.clear();
  press('ConfirmPayment');
  await eventually(() => expect(toasts.list()).toEqual([['error', NO_ANSWER]]));
  await eventually(() => expect(screen.getByTestId('ConfirmPayment').props.accessibilityState).toMatchObject({ busy: false }));
  expect(onShow()).toBe('Recipt');
  await backend.clearRequests();
  press('ConfirmPayment');
  await placedOn('Confirmation');
  // Found placed by the second look: no second order went out.
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`).filter((line) => line.endsWith(' orders'))).toEqual(['GET orders']);
  expect(await ordersPosted()).toBe(0);
  const [placed] = await ordersPlaced();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { code: placed.code } });
});

test('orders unreadable before sending: nothing is sent, it says so, and the next press sends once', async () => {
  await openBooking();
  await chooseDelivery();
  await toReceipt();
  await backend.script({ method: 'GET', path: 'orders', drop: true, times: 1 });
  await backend.clearRequests();
  toasts.clear();
  press('ConfirmPayment');
  await eventually(() => expect(toasts.list()).toEqual([['error', NO_ANSWER]]));
  await eventually(() => expect(screen.getByTestId('ConfirmPayment').props.accessibilityState).toMatchObject({ busy: false }));
  expect(await ordersPosted()).toBe(0);
  press('ConfirmPayment');
  await placedOn('Confirmation');
  expect(await ordersPosted()).toBe(1);
  expect(await ordersPlaced()).toHaveLength(1);
});

test('a resent order refused because the first one was placed (a browser resends an unanswered request): ends on that order', async () => {
  await openBooking();
  await chooseDelivery();
  await toReceipt();
  const data = (navigationRef.getCurrentRoute()?.params as { data: { schedule_ids: { id: number }[] } }).data;
  const token = await tokenFor(backend);
  const cart = (await backend.call<{ services: unknown[] }>('GET', 'cart', { token })).body.data?.services;
  // What the app receives is the answer to the resent request, refused because the first one,
  // whose answer was lost, placed the order: it emptied the cart and took the slots meanwhile.
  const SLOT_TAKEN = { message: 'The selected time slot is no longer available.' };
  await backend.script({ method: 'POST', path: 'orders', delayMs: 600, status: 422, body: SLOT_TAKEN, times: 1 });
  toasts.clear();
  press('ConfirmPayment');
  await eventually(async () => expect(await ordersPosted()).toBe(1));
  const first = await backend.call<Order>('POST', 'orders', {
    token,
    fields: { address_id: 1, type: 2, payment_type: 2, total_from: 350, total_to: 350, car_ids: [1], schedule_ids: data.schedule_ids.map((s) => s.id), services: cart },
  });
  expect(first.status).toBe(200);
  await placedOn('Confirmation');
  expect(toasts.list()).toEqual([['error', 'The selected time slot is no longer available.']]);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { code: first.body.data?.code } });
  expect(await ordersPlaced()).toHaveLength(1);
});

test('only a 2xx places an order: a 400 leaves the receipt as it was, ready to send again', async () => {
  await backend.script({ method: 'POST', path: 'orders', status: 400, body: { message: 'Bad request.' }, times: 1 });
  await openBooking();
  await chooseDelivery();
  await toReceipt();
  toasts.clear();
  press('ConfirmPayment');
  await eventually(() => expect(toasts.list()).toEqual([['error', 'Bad request.']]));
  await flush(200);
  expect(onShow()).toBe('Recipt');
  press('ConfirmPayment');
  await placedOn('Confirmation');
  expect(await ordersPlaced()).toHaveLength(1);
});

describe('the payment sheet', () => {
  test('opens the receipt 400 ms after its Confirm, not sooner', async () => {
    await openBooking();
    await chooseDelivery();
    press('ConfirmAppointment');
    await eventually(() => expect(screen.getByTestId('PaymentModal')).toBeTruthy());
    let openedAt = 0;
    const stop = navigationRef.addListener('state', () => {
      if (onShow() === 'Recipt' && openedAt === 0) openedAt = Date.now();
    });
    const pressedAt = Date.now();
    press('PaymentConfirm');
    await eventually(() => expect(onShow()).toBe('Recipt'));
    stop();
    expect(openedAt - pressedAt).toBeGreaterThanOrEqual(395);
  });

  test('a triple tap opens one sheet; a tap on "confirm appointment" during the hand-over opens none; the receipt has no sheet over it', async () => {
    await openBooking();
    await chooseDelivery();
    act(() => {
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('ConfirmAppointment'));
    });
    expect(screen.getAllByTestId('PaymentModal')).toHaveLength(1);
    act(() => {
      fireEvent.press(screen.getByTestId('PaymentConfirm'));
      fireEvent.press(screen.getByTestId('ConfirmAppointment'));
    });
    await flush(100);
    expect(screen.queryByTestId('PaymentModal')).toBeNull();
    await eventually(() => expect(onShow()).toBe('Recipt'));
    await flush(100);
    expect(screen.queryByTestId('PaymentModal')).toBeNull();
    expect(stackRoutes().filter((name) => name === 'Recipt')).toHaveLength(1);
  });
});
