import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readToken, writeToken } from '../src/api/tokenStore';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doGetWallet } from '../src/state/app/loyalty';
import { chnageAdded, logout as appLogout } from '../src/state/app/slice';
import { doConfirmPassword, doEditProfile, doGetMyProfile, doSignIn, doVerifyOTP, RESET_CODE_VERIFIED } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { logout } from '../src/state/auth/slice';
import { DEMO_LOGIN, TOKEN } from './harness/accounts';
import { loadEverything, runAction, STORE_LINKS, type Ctx } from './harness/actions';
import { backendForFile } from './harness/backend';
import { makeStore } from './harness/store';

const backend = backendForFile();

describe('sign-in answers', () => {
  test('the token is stored before the signed-in screens send their first request', async () => {
    const store = await makeStore('guest');
    // A real keychain answers later than the in-memory stand-in for it.
    const keychain = SecureStore as unknown as { setItemAsync: jest.Mock; __values: Map<string, string> };
    keychain.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      keychain.__values.set(key, value);
    });
    let first: Promise<unknown> | undefined;
    const stop = store.subscribe(() => {
      // The root stack swaps in the signed-in screens the moment isAuth turns true.
      if (first || !store.state().auth.isAuth) return;
      first = Promise.resolve();
      first = store.dispatch(doGetMyProfile());
    });
    await store.dispatch(doSignIn(DEMO_LOGIN));
    stop();
    await first;
    const profiles = await backend.requests({ path: 'profile' });
    expect(profiles.map((r) => r.headers.authorization)).toEqual([`Bearer ${await readToken()}`]);
    expect(store.state().auth.isAuth).toBe(true);
  });

  test('the reset text sets only verified, even when the answer carries a customer and a token', async () => {
    await runAction(backend, {
      type: 'auth/verifyOTP',
      outcome: 'fulfilled',
      who: 'guest',
      answer: { status: 200, body: { data: { id: 5, token: 'should-not-be-kept' }, message: RESET_CODE_VERIFIED } },
      run: ({ store }) => store.dispatch(doVerifyOTP({ email: 'a@b.co', code: '1234', type: 'reset' })),
      request: { method: 'POST', path: 'verify-code', fields: { email: 'a@b.co', code: '1234', type: 'reset' } },
      changes: { 'auth.verified': true },
      then: async (ctx) => expect(await ctx.token()).toBeNull(),
    });
  });

  test('a profile answer replaces the customer and the token, and leaves isAuth alone', async () => {
    const answer = { id: 9, token: 'tok-2', name: 'Salma', email: 's@example.com', main_car: { id: 3, brand: 'Kia', model: 'Rio', year: '2020' } };
    await runAction(backend, {
      type: 'auth/getMyProfile',
      outcome: 'fulfilled',
      who: 'guest',
      given: () => writeToken('tok-1'),
      answer: { status: 200, body: { data: answer, message: 'Success.' } },
      run: ({ store }) => store.dispatch(doGetMyProfile()),
      request: { method: 'GET', path: 'profile', auth: 'tok-1' },
      // Replaced whole: no field of the old record survives.
      changes: { 'auth.currentUser': { ...answer, token: null } },
      then: async (ctx) => expect(await ctx.token()).toBe('tok-2'),
    });
  });

  test('the persisted auth never holds the token, right after a real sign-in', async () => {
    const store = await makeStore('demo');
    await store.persistor.flush();
    const token = await readToken();
    expect(token).toMatch(TOKEN);
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    const auth = JSON.parse(JSON.parse(raw).auth);
    expect(auth.isAuth).toBe(true);
    expect(auth.currentUser.email).toBe(DEMO_LOGIN.email);
    expect(auth.currentUser).not.toHaveProperty('token');
    expect(raw).not.toContain(token as string);
  });
});

describe('signing out', () => {
  test('auth logout() restores the initial customer and OnBoarding, and leaves the token store and app alone', async () => {
    const store = await makeStore('demo');
    await loadEverything(store);
    const { app } = store.state();
    const token = await readToken();
    store.dispatch(logout());
    expect(store.state().auth).toEqual(authInitial);
    expect(store.state().auth.currentUser).toMatchObject({ points: 0, code: '', main_car: {} });
    expect(store.state().app).toBe(app);
    expect(await readToken()).toBe(token);
  });

  test('app logout() after every load and a forced update restores the initial app but keeps it outdated, and leaves auth alone', async () => {
    const store = await makeStore('demo');
    await loadEverything(store);
    store.dispatch(chnageAdded(true));
    // Switched to the update page by a 444.
    await backend.outdated(true);
    await store.dispatch(doGetWallet());
    expect(store.state().app).toMatchObject({ updated: true, links: STORE_LINKS, Added: true, PromoValue: { type: 2 } });
    const { auth } = store.state();
    store.dispatch(appLogout());
    expect(store.state().app).toEqual({ ...appInitial, updated: true, links: STORE_LINKS });
    expect(store.state().auth).toBe(auth);
  });
});

// Failures that must not pass for success, and answers without a usable body.
describe('failures and unusable answers', () => {
  test('a profile edit the stand-in refuses shows its validation line', async () => {
    await runAction(backend, {
      type: 'auth/editProfile',
      outcome: 'rejected',
      run: ({ store }) => store.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar', mobile: '12', country_code: '20' })),
      request: { method: 'POST', path: 'profile', fields: { _method: 'PATCH', name: 'Omar', mobile: '12', country_code: '20' }, auth: true },
      changes: {},
      toasts: [['error', 'The mobile format is invalid.']],
    });
  });

  test.each([
    ['no data', { message: 'Success.' }],
    ['a list', { data: [{ id: 1 }] }],
    ['a text', { data: 'ok' }],
  ])('a profile answer with %s keeps the customer and the token', async (_name, body) => {
    await runAction(backend, {
      type: 'auth/getMyProfile',
      outcome: 'fulfilled',
      answer: { status: 200, body },
      run: ({ store }) => store.dispatch(doGetMyProfile()),
      request: { method: 'GET', path: 'profile', auth: true },
      changes: {},
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    });
  });

  // Each action that signs in, with answers that carry no usable customer and token.
  const code = { email: DEMO_LOGIN.email, code: '1234', type: 'verify', mac_address: 'device-1' } as const;
  const password = { _method: 'PATCH', email: DEMO_LOGIN.email, password: 'Fresh-pass-9', password_confirmation: 'Fresh-pass-9', device_token: '' } as const;
  const signingIn = [
    ['sign-in', 'auth/login', 'login', DEMO_LOGIN, ({ store }: Ctx) => store.dispatch(doSignIn(DEMO_LOGIN))],
    ['account code', 'auth/verifyOTP', 'verify-code', code, ({ store }: Ctx) => store.dispatch(doVerifyOTP(code))],
    ['new password', 'auth/change', 'change-password', password, ({ store }: Ctx) => store.dispatch(doConfirmPassword(password))],
  ] as const;
  const unusable = [
    ['no data', { message: 'Logged in.' }],
    ['a list', { data: [{ id: 1, token: 'x' }] }],
    ['a customer without a token', { data: { id: 1, email: 'demo@mavu.test' } }],
    ['a customer with an empty token', { data: { id: 1, email: 'demo@mavu.test', token: '' } }],
  ] as const;
  test.each(signingIn.flatMap(([name, type, path, fields, action]) => unusable.map(([answer, body]) => [name, answer, type, path, fields, action, body] as const)))(
    'the %s: an answer with %s signs nobody in',
    async (_name, _answer, type, path, fields, action, body) => {
      await runAction(backend, {
        type,
        outcome: 'fulfilled',
        who: 'guest',
        answer: { status: 200, body },
        run: action,
        request: { method: 'POST', path, fields },
        changes: {},
        then: async (ctx) => expect(await ctx.token()).toBeNull(),
      });
    },
  );

  test('a 444 answer carrying a customer and a token signs nobody in: it hands the app to the update page', async () => {
    await runAction(backend, {
      type: 'auth/login',
      outcome: 'rejected',
      who: 'guest',
      answer: { status: 444, body: { data: { id: 1, token: 'x' } } },
      run: ({ store }) => store.dispatch(doSignIn(DEMO_LOGIN)),
      request: { method: 'POST', path: 'login', fields: DEMO_LOGIN },
      changes: { 'app.updated': true },
      then: async (ctx) => expect(await ctx.token()).toBeNull(),
    });
  });
});
