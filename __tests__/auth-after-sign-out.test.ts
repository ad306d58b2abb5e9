import * as SecureStore from 'expo-secure-store';

import { api } from '../src/api/client';
import { readToken, writeToken } from '../src/api/tokenStore';
import { placeOrder } from '../src/state/app/placeOrder';
import { redeemReward } from '../src/state/app/redeemReward';
import { logout as appLogout } from '../src/state/app/slice';
import { doEditProfile, doGetMyProfile, doSignIn } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { logout as authLogout } from '../src/state/auth/slice';
import { signOut as sessionSignOut } from '../src/state/session';
import { DEMO_LOGIN, registerAccount, SECOND, TOKEN } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { seededBooking } from './harness/booking';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const keychain = SecureStore as unknown as { setItemAsync: jest.Mock; __values: Map<string, string> };

/** What the profile tab's sign-out does: both slices back to the start and the empty token stored. */
function signOut(store: TestStore): Promise<void> {
  store.dispatch(authLogout());
  store.dispatch(appLogout());
  return writeToken('');
}

async function untilReceived(path: string): Promise<void> {
  while ((await backend.requests({ path })).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The next keychain write takes 100 ms, as a real keychain may; `meanwhile` runs as it starts. */
function slowNextKeychainWrite(meanwhile?: () => void): void {
  keychain.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
    meanwhile?.();
    await new Promise((resolve) => setTimeout(resolve, 100));
    keychain.__values.set(key, value);
  });
}

describe('an account answer that arrives after a sign-out is dropped', () => {
  test.each([
    // when the sign-out comes, and whether another customer signs in after it
    ['while the request is out', false],
    ['while the answer\'s token is being written', false],
    ['while the request is out', true],
  ] as const)('sign-out %s (another customer signs in: %p)', async (when, another) => {
    if (another) await registerAccount(backend);
    const store = await makeStore('demo');
    const demoToken = await readToken();
    await backend.script({ method: 'GET', path: 'profile', delayMs: 300, times: 1 });
    toasts.clear();

    let signedOut: Promise<void> | undefined;
    if (when !== 'while the request is out') slowNextKeychainWrite(() => (signedOut = signOut(store)));
    const final = store.dispatch(doGetMyProfile());
    if (when === 'while the request is out') {
      await untilReceived('profile');
      signedOut = signOut(store);
    }
    await signedOut;
    if (another) await store.dispatch(doSignIn({ email: SECOND.email, password: SECOND.password, device_token: '' }));

    expect((await final).type).toBe('auth/getMyProfile/rejected');
    const { auth } = store.getState();
    if (another) {
      expect(await readToken()).toMatch(TOKEN);
      expect(await readToken()).not.toBe(demoToken);
      expect(auth).toMatchObject({ isAuth: true, currentUser: { email: SECOND.email } });
    } else {
      expect(await readToken()).toBe('');
      expect(auth).toEqual(authInitial);
    }
    expect(toasts.list()).toEqual([]);
  });

  test('a refusal that arrives after the sign-out shows no toast', async () => {
    const store = await makeStore('demo');
    await backend.script({ method: 'POST', path: 'profile', delayMs: 200, times: 1 });
    toasts.clear();
    const final = store.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar', mobile: '12', country_code: '20' }));
    await untilReceived('profile');
    await signOut(store);
    expect((await final).type).toBe('auth/editProfile/rejected');
    expect(toasts.list()).toEqual([]);
    expect(store.getState().auth).toEqual(authInitial);
  });

  test('without a sign-out the same answer is kept, its token written again', async () => {
    const store = await makeStore('demo');
    const token = await readToken();
    await backend.script({ method: 'GET', path: 'profile', delayMs: 100, times: 1 });
    expect((await store.dispatch(doGetMyProfile())).type).toBe('auth/getMyProfile/fulfilled');
    expect(await readToken()).toBe(token);
    expect(token).toMatch(TOKEN);
    expect(store.getState().auth.currentUser.email).toBe(DEMO_LOGIN.email);
  });
});

test('a request sent right after a sign-out carries no token, even from a slow keychain', async () => {
  const store = await makeStore('demo');
  slowNextKeychainWrite();
  void signOut(store);
  await store.dispatch(doGetMyProfile());
  const profile = await backend.requests({ path: 'profile' });
  expect(profile.map((request) => request.headers.authorization)).toEqual([undefined]);
});

describe('an order or a redeem that outlives its session', () => {
  const order = () => seededBooking(async (path) => (await api.get(path)).data?.data);
  const writes = [
    // what, its path, how it is sent, whether one is on its way in the store
    ['an order', 'orders', async () => { const request = await order(); return (store: TestStore) => store.dispatch(placeOrder(request, () => undefined)); }, (store: TestStore) => store.getState().app.ordering.sending],
    ['a redeem', 'app-rewards', async () => (store: TestStore) => store.dispatch(redeemReward(1)), (store: TestStore) => store.getState().app.redeeming.sending !== null],
  ] as const;

  test.each(writes)('%s still on its way at a sign-out leaves the next session\'s own on its way', async (_what, path, prepare, sending) => {
    const posted = async () => {
      while ((await backend.requests({ method: 'POST', path })).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const store = await makeStore('demo');
    const send = await prepare();
    const refused = { status: 500, body: { message: 'Server error.' } };
    await backend.script({ method: 'POST', path, delayMs: 300, times: 1, ...refused });
    const first = send(store);
    await posted();
    await sessionSignOut(store.dispatch);
    await store.dispatch(doSignIn(DEMO_LOGIN));
    // The next session's own, held longer than the first.
    await backend.clearRequests();
    await backend.script({ method: 'POST', path, delayMs: 1500, times: 1, ...refused });
    const next = send(store);
    await posted();
    await first;
    expect(sending(store)).toBe(true);
    // So a second press of the next session sends nothing while its own is out.
    expect(await send(store)).toEqual(path === 'orders' ? 'busy' : { kind: 'busy' });
    await next;
    expect((await backend.requests({ method: 'POST', path })).length).toBe(1);
    expect(sending(store)).toBe(false);
  });
});
