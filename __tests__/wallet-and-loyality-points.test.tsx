import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../src/navigation/navigation';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

/** How long the stand-in holds an answer back while a test looks at the cover: ample on a busy machine. */
const HELD_MS = 1000;

const walletLoads = async () => (await backend.requests({ method: 'GET', path: 'wallet' })).length;
const text = (testID: string) => screen.getByTestId(testID).props.children;
const answerWallet = (data: object, delayMs = 0) =>
  backend.script({ method: 'GET', path: 'wallet', status: 200, body: { data }, delayMs, times: 1 });
const refuseWallet = () => backend.script({ method: 'GET', path: 'wallet', status: 500, body: { message: 'Server error.' }, times: 1 });

async function go(page: 'Home' | 'Wallet' | 'LoyalityPoints' | 'Offers'): Promise<void> {
  act(() => {
    open(page);
  });
  await flush(20);
}

describe('the wallet tab', () => {
  test('each selection by a customer covers the page and sends one wallet request; the balance is the points in pounds', async () => {
    await backend.script({ method: 'GET', path: 'wallet', delayMs: HELD_MS, times: 1 });
    await renderScreen(await makeStore('demo'), 'Wallet');
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('WalletCard')).toBeTruthy());
    expect(await walletLoads()).toBe(1);
    expect(text('WalletBalance')).toBe('12.5 EGP');
    expect(text('GamesTile-count')).toBe('2');
    expect(text('GamesTile-des')).toBe('7 gift = 250 Point');
    expect(text('OrdersTile-count')).toBe('4');
    expect(text('OrdersTile-des')).toBe('10 gift = 500 Point');

    await go('Home');
    await answerWallet({ points: 125, orders: 5 }, HELD_MS);
    await go('Wallet');
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(text('WalletBalance')).toBe('1.25 EGP'));
    expect(text('OrdersTile-count')).toBe('5');
    expect(await walletLoads()).toBe(2);
  });

  test('a wallet record lacking figures draws nothing for them: no bare currency word, no " gift =  Point"', async () => {
    await answerWallet({ points: 125, game_count: 'undefined' });
    await renderScreen(await makeStore('demo', { lang: 'ar' }), 'Wallet');
    await eventually(() => expect(screen.getByTestId('WalletCard')).toBeTruthy());
    expect(text('WalletBalance')).toBe('1.25 ج.م');
    expect(text('GamesTile-count')).toBe('');
    expect(text('GamesTile-des')).toBe('');
    expect(screen.queryByTestId('WalletFailed')).toBeNull();
  });

  test.each([
    // Given the first answer, with no wallet held yet, Then the toast.
    ['refused', { status: 500, body: { message: 'Server error.' } }, [['error', 'Server error.']]],
    ['lost', { drop: true }, []],
    ['garbled', { status: 200, body: { data: {} } }, []],
  ])('a %s first load says it failed in place of a blank balance; Try again loads it under the cover', async (_name, answer, shown) => {
    await backend.script({ method: 'GET', path: 'wallet', times: 1, ...answer });
    await renderScreen(await makeStore('demo'), 'Wallet');
    await eventually(() => expect(screen.getByTestId('WalletFailed')).toBeTruthy());
    expect(screen.queryByTestId('WalletCard')).toBeNull();
    expect(screen.queryByTestId('WalletBalance')).toBeNull();
    expect(toasts.list()).toEqual(shown);
    await backend.script({ method: 'GET', path: 'wallet', delayMs: HELD_MS, times: 1 });
    fireEvent.press(screen.getByTestId('WalletFailed-retry'));
    await eventually(() => expect(screen.getByTestId('BigLoader')).toBeTruthy());
    await eventually(() => expect(text('WalletBalance')).toBe('12.5 EGP'));
    expect(screen.queryByTestId('WalletFailed')).toBeNull();
    expect(await walletLoads()).toBe(2);
  });

  test('a failed load lifts the cover, says why and that it failed, and keeps what was shown', async () => {
    await renderScreen(await makeStore('demo'), 'Wallet');
    await eventually(() => expect(text('WalletBalance')).toBe('12.5 EGP'));
    await go('Home');
    await refuseWallet();
    toasts.clear();
    await go('Wallet');
    await eventually(() => expect(screen.getByTestId('WalletCard')).toBeTruthy());
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    expect(screen.getByTestId('WalletFailed')).toBeTruthy();
    expect(text('WalletBalance')).toBe('12.5 EGP');
  });

  test('a guest sees the sign-in prompt and sends nothing; "Login" opens the sign-in pages', async () => {
    await renderScreen(await makeStore('guest', { lang: 'ar' }), 'Wallet');
    expect(screen.getByTestId('WalletGuest')).toBeTruthy();
    expect(screen.queryByTestId('BigLoader')).toBeNull();
    await flush(100);
    expect(await walletLoads()).toBe(0);
    fireEvent.press(screen.getByTestId('WalletGuest-login'));
    await flush(20);
    expect(onShow()).toBe('Login');
  });
});

describe('the loyalty points page', () => {
  const filled = () => screen.queryAllByTestId(/^Star-\d-done$/).length;
  const empty = () => screen.queryAllByTestId(/^Star-\d$/).length;

  test.each([
    // orders in the answer => filled stars of ten
    [0, 0],
    [4, 4],
    [12, 10],
  ])('%p orders fill %p of the ten stars; the balance is the points undivided', async (orders, stars) => {
    await answerWallet({ points: 1250, orders, game_count: 1, number_of_game_to_reach: 5, bonus_game: 50 });
    await renderScreen(await makeStore('demo'), 'LoyalityPoints');
    await eventually(() => expect(screen.getByTestId('LoyalityCard')).toBeTruthy());
    expect([filled(), empty()]).toEqual([stars, 10 - stars]);
    expect(text('LoyalityBalance')).toBe('1250');
    expect(text('GamesTile-des')).toBe('5 gift = 50 Point');
  });

  test('every return into view loads again under the cover; a failed load leaves ten empty stars and the stored figures', async () => {
    await renderScreen(await makeStore('demo'), 'LoyalityPoints');
    await eventually(() => expect(filled()).toBe(4));
    await go('Offers');
    await refuseWallet();
    toasts.clear();
    act(() => {
      open('LoyalityPoints');
    });
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('LoyalityCard')).toBeTruthy());
    expect(await walletLoads()).toBe(2);
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    expect([filled(), empty()]).toEqual([0, 10]);
    expect(text('LoyalityBalance')).toBe('1250');
    expect(text('OrdersTile-count')).toBe('4');
    expect(screen.getByTestId('LoyalityFailed')).toBeTruthy();
  });

  test('a lost load with no wallet held says it failed, with no blank card; Try again brings the stars', async () => {
    await backend.script({ method: 'GET', path: 'wallet', drop: true, times: 1 });
    await renderScreen(await makeStore('demo', { lang: 'ar' }), 'LoyalityPoints');
    await eventually(() => expect(screen.getByTestId('LoyalityFailed')).toBeTruthy());
    expect(screen.queryByTestId('LoyalityCard')).toBeNull();
    expect(screen.getByText('تعذر التحميل.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoyalityFailed-retry'));
    await eventually(() => expect(filled()).toBe(4));
    expect(screen.queryByTestId('LoyalityFailed')).toBeNull();
  });
});

describe('try again on either wallet page', () => {
  test.each([
    ['Wallet', 'WalletFailed', 'WalletBalance'],
    ['LoyalityPoints', 'LoyalityFailed', 'LoyalityBalance'],
  ] as const)('on %s a double tap on "Try again" sends one load', async (page, notice, balance) => {
    await backend.script({ method: 'GET', path: 'wallet', drop: true, times: 1 });
    await renderScreen(await makeStore('demo'), page);
    await eventually(() => expect(screen.getByTestId(notice)).toBeTruthy());
    await backend.script({ method: 'GET', path: 'wallet', delayMs: HELD_MS, times: 1 });
    const button = screen.getByTestId(`${notice}-retry`);
    // Both taps land before the page draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await eventually(() => expect(screen.getByTestId(balance)).toBeTruthy());
    expect(await walletLoads()).toBe(2);
  });
});
