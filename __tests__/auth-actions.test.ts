import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { initApiClient } from '../src/api/client';
import { writeToken } from '../src/api/tokenStore';
import {
  doConfirmPassword,
  doDeleteAccount,
  doEditPassword,
  doEditProfile,
  doGetMyProfile,
  doResetPassword,
  doSignIn,
  doSignUp,
  doVerifyOTP,
  RESET_CODE_VERIFIED,
} from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { logout } from '../src/state/auth/slice';
import type { LoginRequest, RegisterRequest } from '../src/types/models';
import { actionTable, failureRows, type ActionCase, type Ctx, type RejectedRule } from './helpers/actionTable';
import { startBackend, type Backend } from './helpers/backend';

let backend: Backend;
beforeAll(async () => {
  initApiClient();
  backend = await startBackend();
});
afterAll(() => backend.stop());

const table = actionTable(() => backend);

const DEMO_LOGIN: LoginRequest = { email: 'demo@mavu.test', password: 'Password1!', device_token: 'push-1' };
const NEW_ACCOUNT: RegisterRequest = {
  name: 'Nadia Farouk',
  mobile: '1112223334',
  country_code: '20',
  email: 'nadia@example.com',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  device_token: '',
};
const CODE_SENT = 'Check code in your e-mail';
const TOKEN = /^[0-9a-f]{48}$/;

const demoUser = (extra: Record<string, unknown> = {}) =>
  expect.objectContaining({ id: 1, email: 'demo@mavu.test', name: 'Omar Hassan', points: 1250, token: null, ...extra });

async function signIn(ctx: Ctx) {
  await ctx.dispatch(doSignIn(DEMO_LOGIN));
}

async function lastCode(ctx: Ctx, to: string): Promise<string> {
  const mails = (await ctx.backend.outbox()).filter((m) => m.to === to);
  return mails[mails.length - 1].code;
}

async function resetVerified(ctx: Ctx) {
  await ctx.dispatch(doResetPassword({ email: DEMO_LOGIN.email }));
  const code = await lastCode(ctx, DEMO_LOGIN.email);
  await ctx.dispatch(doVerifyOTP({ email: DEMO_LOGIN.email, code, type: 'reset' }));
}

const NEW_PASSWORD = {
  _method: 'PATCH',
  email: DEMO_LOGIN.email,
  password: 'Fresh-pass-9',
  password_confirmation: 'Fresh-pass-9',
  device_token: 'push-2',
} as const;

// Each action once against the stand-in's real answer.
const successes: [string, ActionCase][] = [
  [
    'doSignUp',
    {
      type: 'auth/signUp',
      outcome: 'fulfilled',
      run: (d) => d(doSignUp(NEW_ACCOUNT)),
      request: { method: 'POST', path: 'register', fields: NEW_ACCOUNT, order: Object.keys(NEW_ACCOUNT), auth: false },
      changes: { 'auth.signedUp': true },
      toasts: [['success', CODE_SENT]],
      then: async (ctx) => expect(await lastCode(ctx, NEW_ACCOUNT.email)).toMatch(/^\d{4}$/),
    },
  ],
  [
    'doSignIn',
    {
      type: 'auth/login',
      outcome: 'fulfilled',
      run: (d) => d(doSignIn(DEMO_LOGIN)),
      request: { method: 'POST', path: 'login', fields: DEMO_LOGIN, order: ['email', 'password', 'device_token'] },
      changes: { 'auth.isAuth': true, 'auth.currentUser': demoUser() },
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    },
  ],
  [
    'doResetPassword',
    {
      type: 'auth/reset',
      outcome: 'fulfilled',
      run: (d) => d(doResetPassword({ email: DEMO_LOGIN.email })),
      request: { method: 'POST', path: 'forget-password', fields: { email: DEMO_LOGIN.email } },
      changes: { 'auth.reset': true },
      toasts: [['success', CODE_SENT]],
    },
  ],
  [
    'doVerifyOTP, a new account',
    {
      type: 'auth/verifyOTP',
      outcome: 'fulfilled',
      given: async (ctx) => {
        await ctx.dispatch(doSignUp(NEW_ACCOUNT));
        ctx.vars.code = await lastCode(ctx, NEW_ACCOUNT.email);
      },
      run: (d, ctx) => d(doVerifyOTP({ email: NEW_ACCOUNT.email, code: ctx.vars.code, type: 'verify', mac_address: 'device-7' })),
      request: { method: 'POST', path: 'verify-code', order: ['email', 'code', 'type', 'mac_address'] },
      changes: {
        'auth.isAuth': true,
        'auth.currentUser': expect.objectContaining({ email: NEW_ACCOUNT.email, name: NEW_ACCOUNT.name, points: 0, main_car: {} }),
      },
      toasts: [],
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    },
  ],
  [
    'doVerifyOTP, a reset code',
    {
      type: 'auth/verifyOTP',
      outcome: 'fulfilled',
      given: async (ctx) => {
        await ctx.dispatch(doResetPassword({ email: DEMO_LOGIN.email }));
        ctx.vars.code = await lastCode(ctx, DEMO_LOGIN.email);
      },
      run: (d, ctx) => d(doVerifyOTP({ email: DEMO_LOGIN.email, code: ctx.vars.code, type: 'reset' })),
      request: { method: 'POST', path: 'verify-code', order: ['email', 'code', 'type'] },
      changes: { 'auth.verified': true },
      toasts: [],
      then: async (ctx, final) => {
        expect((final.payload as { message?: string }).message).toBe(RESET_CODE_VERIFIED);
        expect(await ctx.token()).toBeNull();
      },
    },
  ],
  [
    'doConfirmPassword',
    {
      type: 'auth/change',
      outcome: 'fulfilled',
      given: resetVerified,
      run: (d) => d(doConfirmPassword(NEW_PASSWORD)),
      request: { method: 'POST', path: 'change-password', fields: NEW_PASSWORD, order: Object.keys(NEW_PASSWORD) },
      changes: { 'auth.isAuth': true, 'auth.currentUser': demoUser() },
      toasts: [],
      then: async (ctx) => {
        expect(await ctx.token()).toMatch(TOKEN);
        const again = await ctx.dispatch(doSignIn({ ...DEMO_LOGIN, password: NEW_PASSWORD.password }));
        expect(again.type).toBe('auth/login/fulfilled');
      },
    },
  ],
  [
    'doGetMyProfile',
    {
      type: 'auth/getMyProfile',
      outcome: 'fulfilled',
      given: async (ctx) => {
        await signIn(ctx);
        // Changed elsewhere since the sign-in: the profile answer brings it in.
        await ctx.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar H. Hassan', mobile: '1001234567', country_code: '20' }));
      },
      run: (d) => d(doGetMyProfile()),
      request: { method: 'GET', path: 'profile', auth: true },
      changes: { 'auth.currentUser': demoUser({ name: 'Omar H. Hassan' }) },
      toasts: [],
    },
  ],
  [
    'doEditProfile',
    {
      type: 'auth/editProfile',
      outcome: 'fulfilled',
      given: signIn,
      run: (d) => d(doEditProfile({ _method: 'PATCH', name: 'Omar Hassan', mobile: '1009998887', country_code: '971' })),
      request: {
        method: 'POST',
        path: 'profile',
        fields: { _method: 'PATCH', name: 'Omar Hassan', mobile: '1009998887', country_code: '971' },
        order: ['_method', 'name', 'mobile', 'country_code'],
        auth: true,
      },
      changes: { 'auth.reset': true },
      toasts: [],
    },
  ],
  [
    'doEditPassword',
    {
      type: 'auth/editPassword',
      outcome: 'fulfilled',
      given: signIn,
      run: (d) =>
        d(doEditPassword({ old_password: DEMO_LOGIN.password, password: 'Another-9', password_confirmation: 'Another-9' })),
      request: {
        method: 'POST',
        path: 'profile-change-password',
        order: ['old_password', 'password', 'password_confirmation'],
        auth: true,
      },
      changes: { 'auth.reset': true },
      toasts: [['success', 'Password changed successfully']],
    },
  ],
  [
    'doDeleteAccount',
    {
      type: 'auth/deleteAccount',
      outcome: 'fulfilled',
      given: signIn,
      run: (d) => d(doDeleteAccount()),
      request: { method: 'POST', path: 'delete-account', fields: {}, auth: true },
      changes: {},
      toasts: [],
      then: async (ctx) => {
        const again = await ctx.dispatch(doSignIn(DEMO_LOGIN));
        expect(again.type).toBe('auth/login/rejected');
      },
    },
  ],
];

test.each(successes)('%s: a 2xx answer', async (_name, row) => {
  await table.run(row);
});

// Every action, every refusal: the rule's toast, and nothing else changes.
const actions: [string, string, 'GET' | 'POST', string, RejectedRule, ActionCase['run']][] = [
  ['doSignUp', 'auth/signUp', 'POST', 'register', 'plain', (d) => d(doSignUp(NEW_ACCOUNT))],
  ['doSignIn', 'auth/login', 'POST', 'login', 'plain', (d) => d(doSignIn(DEMO_LOGIN))],
  ['doResetPassword', 'auth/reset', 'POST', 'forget-password', 'plain', (d) => d(doResetPassword({ email: 'a@b.co' }))],
  ['doVerifyOTP', 'auth/verifyOTP', 'POST', 'verify-code', 'plain', (d) => d(doVerifyOTP({ email: 'a@b.co', code: '1234', type: 'verify' }))],
  ['doConfirmPassword', 'auth/change', 'POST', 'change-password', 'plain', (d) => d(doConfirmPassword(NEW_PASSWORD))],
  ['doGetMyProfile', 'auth/getMyProfile', 'GET', 'profile', 'plain', (d) => d(doGetMyProfile())],
  [
    'doEditProfile',
    'auth/editProfile',
    'POST',
    'profile',
    'plain',
    (d) => d(doEditProfile({ _method: 'PATCH', name: 'N', mobile: '1001234567', country_code: '20' })),
  ],
  [
    'doEditPassword',
    'auth/editPassword',
    'POST',
    'profile-change-password',
    'plain',
    (d) => d(doEditPassword({ old_password: 'a', password: 'b', password_confirmation: 'b' })),
  ],
  ['doDeleteAccount', 'auth/deleteAccount', 'POST', 'delete-account', 'none', (d) => d(doDeleteAccount())],
];

const refusals = actions.flatMap(([name, type, method, path, rule, run]) =>
  failureRows(rule).map((f) => [name, f.status, { type, method, path, run, ...f }] as const),
);

test.each(refusals)('%s: status %p', async (_name, _status, row) => {
  await table.run({
    type: row.type,
    outcome: 'rejected',
    // Signed in, so that a rejection that touched the account would show.
    given: signIn,
    run: row.run,
    answer: row.answer,
    request: { method: row.method, path: row.path },
    changes: row.changes,
    toasts: row.toasts,
  });
});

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

// Sound behaviour where the written rules fall short; each row fails on those rules.
describe('mended', () => {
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
