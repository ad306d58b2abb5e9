import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, open } from '../src/navigation/navigation';
import { chnageAdded } from '../src/state/app/slice';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const cartLoads = async () => (await backend.requests({ method: 'GET', path: 'cart' })).length;
const textOf = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

async function cartShown(): Promise<void> {
  await eventually(() => expect(screen.queryByTestId('BigLoader')).toBeNull(), 8000);
}

describe('the cart tab of a customer', () => {
  test('each entry: its price, duration and category; the booking button counts them in one word', async () => {
    const token = await tokenFor(backend);
    // Leather care is a range; a range whose ends are equal still reads as one.
    await backend.call('POST', 'cart', { token, fields: { service_id: '7', option: '2' } });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    const card = (id: number) => within(screen.getByTestId(`CartCard-${id}`));
    expect(card(1).getByText('Express Exterior Wash')).toBeTruthy();
    expect(card(1).getByText('150 EGP')).toBeTruthy();
    expect(card(1).getByText('30 minutes')).toBeTruthy();
    expect(card(1).getByText('Exterior Wash')).toBeTruthy();
    expect(card(7).getByText('350 - 500 EGP')).toBeTruthy();
    expect(textOf('CartBooking')).toBe('3 Service - Booking Now ');

    fireEvent.press(screen.getByTestId('CartBooking'));
    await eventually(() => expect(onShow()).toBe('CartDetails'));
  });

  test('a card opens its service', async () => {
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    fireEvent.press(screen.getByTestId('CartCard-5'));
    await eventually(() => expect(onShow()).toBe('ServiceDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
    await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy());
  });

  test('a range with equal ends still shows both', async () => {
    await backend.script({
      method: 'GET',
      path: 'cart',
      status: 200,
      body: { data: { services: [{ id: 9, name: 'Flat range', type: 'range', price: 0, price_from: 100, price_to: 100, duration: 45, user_selected_option: 2 }], tax: 0 } },
    });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    expect(within(screen.getByTestId('CartCard-9')).getByText('100 - 100 EGP')).toBeTruthy();
  });

  test('removing: the button waits for the reload, and the last entry leaves the empty picture without a button', async () => {
    await backend.script({ method: 'DELETE', path: 'cart/5', delayMs: 300, times: 1 });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    // A second press while the first runs sends nothing and opens nothing.
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    expect(onShow()).toBe('Cart');
    // Long enough for a loaded machine: jest takes seconds to print the file's first act warning.
    await eventually(() => expect(screen.queryByTestId('CartCard-5')).toBeNull(), 15000);
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE cart/5', 'GET cart']);
    // The tab's own cover does not come up for a removal.
    expect(screen.queryByTestId('BigLoader')).toBeNull();

    fireEvent.press(screen.getByTestId('CartRemove-1'));
    await eventually(() => expect(screen.getByTestId('CartEmpty')).toBeTruthy());
    expect(screen.queryByTestId('CartBooking')).toBeNull();
    expect(toasts.list()).toEqual([]);
  });

  test('a press while the reload after a removal runs sends nothing', async () => {
    await backend.script({ method: 'GET', path: 'cart', delayMs: 600, times: 2 });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    // The removal has its answer; the reload is held back.
    await eventually(async () => expect(await cartLoads()).toBe(1));
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    await eventually(() => expect(screen.queryByTestId('CartCard-5')).toBeNull(), 15000);
    await flush(100);
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE cart/5', 'GET cart']);
  });

  test.each([
    ['landed', true, []],
    ['never reached the backend', false, [['error', 'No answer came from the server. Please check your connection.']]],
  ])('a removal without an answer that %s: the reload shows what the backend kept; "no answer" only when the entry is still there', async (_case, afterActing, told) => {
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    await backend.script({ method: 'DELETE', path: 'cart/5', drop: true, afterActing, times: 1 });
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    await eventually(async () => expect(await cartLoads()).toBe(1));
    if (afterActing) await eventually(() => expect(screen.queryByTestId('CartCard-5')).toBeNull(), 15000);
    await flush(100);
    expect(screen.queryByTestId('CartCard-5') === null).toBe(afterActing);
    expect(toasts.list()).toEqual(told);
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE cart/5', 'GET cart']);
  });

  test('a refused removal shows nothing, and the reload keeps the entry on show', async () => {
    await backend.script({ method: 'DELETE', path: 'cart/5', status: 500, body: { message: 'Server error.' } });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('CartRemove-5'));
    await eventually(async () => expect(await cartLoads()).toBe(1));
    await flush(100);
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE cart/5', 'GET cart']);
    expect(screen.getByTestId('CartCard-5')).toBeTruthy();
    expect(toasts.list()).toEqual([]);
  });

  test('a failed load shows its toast and keeps the cart the store held', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'Cart');
    await cartShown();
    await backend.script({ method: 'GET', path: 'cart', status: 500, body: { message: 'Server error.' }, times: 1 });
    await backend.clearRequests();
    act(() => {
      open('Home');
    });
    act(() => {
      open('Cart');
    });
    await eventually(async () => expect(await cartLoads()).toBe(1));
    await cartShown();
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    expect(screen.getByTestId('CartCard-1')).toBeTruthy();
  });

  test.each([
    ['refused', { status: 500, body: { message: 'Server error.' } }],
    ['without an answer', { drop: true }],
    ['a 2xx without a cart', { status: 200, body: { data: 'garbage', message: 'Success.' } }],
  ])('a first load %s: that it failed and a way to try again, never the empty picture', async (_name, answer) => {
    await backend.script({ method: 'GET', path: 'cart', times: 1, ...answer });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('CartEmpty')).toBeNull();
    fireEvent.press(screen.getByTestId('CartFailed-retry'));
    await eventually(() => expect(screen.getByTestId('CartCard-1')).toBeTruthy(), 8000);
  });

  test('an entry lacking its fields draws nothing for them, never "undefined"', async () => {
    await backend.script({
      method: 'GET',
      path: 'cart',
      status: 200,
      body: { data: { services: [{ id: 9, name: 'Bare', type: 'range', user_selected_option: 2 }, { id: 8, name: 'Half', type: 'range', price_from: 100 }], tax: 0 } },
    });
    await renderScreen(await makeStore('demo'), 'Cart');
    await cartShown();
    expect(within(screen.getByTestId('CartCard-9')).queryByText(/undefined|NaN/i)).toBeNull();
    expect(within(screen.getByTestId('CartCard-8')).getByText('100 EGP')).toBeTruthy();
  });

  test('every focus spends the saved flag and reloads the cart as the backend holds it now', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'Cart');
    await cartShown();
    expect(store.state().app.Added).toBe(false);
    act(() => {
      open('Home');
    });
    // Saved elsewhere while the tab was away.
    await backend.call('POST', 'cart', { token: await tokenFor(backend), fields: { service_id: '3', option: '2' } });
    act(() => {
      store.dispatch(chnageAdded(true));
    });
    act(() => {
      open('Cart');
    });
    await eventually(() => expect(screen.getByTestId('CartCard-3')).toBeTruthy());
    expect(store.state().app.Added).toBe(false);
    expect(textOf('CartBooking')).toBe('3 Service - Booking Now ');
  });
});

describe('the cart tab of a guest', () => {
  test.each(['en', 'ar'] as const)('in %s: the sign-in prompt, no request, no booking button; "Login" opens the sign-in pages', async (lang) => {
    const store = await makeStore('guest', { lang });
    await renderScreen(store, 'Cart');
    await backend.clearRequests();
    expect(screen.getByTestId('CartGuest')).toBeTruthy();
    expect(screen.queryByTestId('CartBooking')).toBeNull();
    expect(textOf('CartGuest-login')).toBe('Login');
    await flush(100);
    expect(await cartLoads()).toBe(0);
    fireEvent.press(screen.getByTestId('CartGuest-login'));
    await eventually(() => expect(onShow()).toBe('Login'));
  });
});
