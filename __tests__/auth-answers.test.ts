import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { writeToken } from '../src/api/tokenStore';
import { doEditProfile, doGetMyProfile, doSignIn, doVerifyOTP, RESET_CODE_VERIFIED } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { logout } from '../src/state/auth/slice';
import { DEMO_LOGIN, signIn, TOKEN } from './helpers/accounts';
import { actionTable } from './helpers/actionTable';
import { backendForFile } from './helpers/backend';

const backend = backendForFile();

const table = actionTable(() => backend);

describe('sign-in answers', () => {
  test('the token is stored before the signed-in screens send their first request', async () => {
    const ctx = await table.fresh();
    // A real keychain answers later than the in-memory stand-in for it.
    const keychain = SecureStore as unknown as { setItemAsync: jest.Mock; __values: Map<string, string> };
    keychain.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      keychain.__values.set(key, value);
    });
    let first: Promise<unknown> | undefined;
    const stop = ctx.store.subscribe(() => {
      // The root stack swaps in the signed-in screens the moment isAuth turns true.
      if (first || !ctx.store.getState().auth.isAuth) return;
      first = Promise.resolve();
      first = ctx.dispatch(doGetMyProfile());
    });
    await ctx.dispatch(doSignIn(DEMO_LOGIN));
    stop();
    await first;
    const profiles = (await backend.requests()).filter((r) => r.path === 'profile');
    expect(profiles.map((r) => r.headers.authorization)).toEqual([`Bearer ${await ctx.token()}`]);
    expect(ctx.store.getState().auth.isAuth).toBe(true);
  });

  test('the reset text sets only verified, even when the answer carries a customer and a token', async () => {
    await table.run({
      type: 'auth/verifyOTP',
      outcome: 'fulfilled',
      answer: { status: 200, body: { data: { id: 5, token: 'should-not-be-kept' }, message: RESET_CODE_VERIFIED } },
      run: (d) => d(doVerifyOTP({ email: 'a@b.co', code: '1234', type: 'reset' })),
      request: { method: 'POST', path: 'verify-code' },
      changes: { 'auth.verified': true },
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toBeNull(),
    });
  });

  test('a profile answer replaces the customer and the token, and leaves isAuth alone', async () => {
    const answer = { id: 9, token: 'tok-2', name: 'Salma', email: 's@example.com', main_car: { id: 3, brand: 'Kia', model: 'Rio', year: '2020' } };
    await table.run({
      type: 'auth/getMyProfile',
      outcome: 'fulfilled',
      given: () => writeToken('tok-1'),
      answer: { status: 200, body: { data: answer, message: 'Success.' } },
      run: (d) => d(doGetMyProfile()),
      request: { method: 'GET', path: 'profile', auth: 'tok-1' },
      // Replaced whole: no field of the old record survives.
      changes: { 'auth.currentUser': { ...answer, token: null } },
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toBe('tok-2'),
    });
  });

  test('logout() restores the initial customer and OnBoarding, and leaves the token store alone', async () => {
    const ctx = await table.fresh();
    await signIn(ctx);
    const token = await ctx.token();
    expect(ctx.store.getState().auth.isAuth).toBe(true);
    ctx.dispatch(logout());
    expect(ctx.store.getState().auth).toEqual(authInitial);
    expect(ctx.store.getState().auth.currentUser).toMatchObject({ points: 0, code: '', main_car: {} });
    expect(await ctx.token()).toBe(token);
  });

  test('the persisted auth never holds the token, right after a real sign-in', async () => {
    const ctx = await table.fresh();
    await signIn(ctx);
    await ctx.persistor.flush();
    const token = await ctx.token();
    expect(token).toMatch(TOKEN);
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    const auth = JSON.parse(JSON.parse(raw).auth);
    expect(auth.isAuth).toBe(true);
    expect(auth.currentUser.email).toBe(DEMO_LOGIN.email);
    expect(auth.currentUser).not.toHaveProperty('token');
    expect(raw).not.toContain(token as string);
  });
});

// Failures that must not pass for success, and answers without a usable body.
describe('failures and unusable answers', () => {
  test('a failed profile edit shows the standard error toast', async () => {
    await table.run({
      type: 'auth/editProfile',
      outcome: 'rejected',
      given: signIn,
      run: (d) => d(doEditProfile({ _method: 'PATCH', name: 'Omar', mobile: '12', country_code: '20' })),
      request: { method: 'POST', path: 'profile', auth: true },
      changes: {},
      toasts: [['error', 'The mobile format is invalid.']],
    });
  });

  test.each([
    ['no data', { message: 'Success.' }],
    ['a list', { data: [{ id: 1 }] }],
    ['a text', { data: 'ok' }],
  ])('a profile answer with %s keeps the customer and the token', async (_name, body) => {
    await table.run({
      type: 'auth/getMyProfile',
      outcome: 'fulfilled',
      given: signIn,
      answer: { status: 200, body },
      run: (d) => d(doGetMyProfile()),
      request: { method: 'GET', path: 'profile' },
      changes: {},
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    });
  });

  test.each([
    ['no data', { message: 'Logged in.' }],
    ['a list', { data: [{ id: 1, token: 'x' }] }],
    ['a customer without a token', { data: { id: 1, email: 'demo@mavu.test' } }],
    ['a customer with an empty token', { data: { id: 1, email: 'demo@mavu.test', token: '' } }],
  ])('a sign-in answer with %s signs nobody in', async (_name, body) => {
    await table.run({
      type: 'auth/login',
      outcome: 'fulfilled',
      answer: { status: 200, body },
      run: (d) => d(doSignIn(DEMO_LOGIN)),
      request: { method: 'POST', path: 'login' },
      changes: {},
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toBeNull(),
    });
  });

  test('a 444 answer to a sign-in rejects: no sign-in, no forced update', async () => {
    await table.run({
      type: 'auth/login',
      outcome: 'rejected',
      answer: { status: 444, body: { data: { id: 1, token: 'x' } } },
      run: (d) => d(doSignIn(DEMO_LOGIN)),
      request: { method: 'POST', path: 'login' },
      changes: {},
      toasts: [],
    });
  });
});
