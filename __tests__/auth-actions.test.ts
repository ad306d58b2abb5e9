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
import {
  CODE_SENT,
  DEMO_LOGIN,
  demoUser,
  lastCode,
  NEW_ACCOUNT,
  NEW_PASSWORD,
  resetVerified,
  signIn,
  TOKEN,
} from './helpers/accounts';
import { actionTable, failureRows, type ActionCase, type RejectedRule } from './helpers/actionTable';
import { backendForFile } from './helpers/backend';

const backend = backendForFile();

const table = actionTable(() => backend);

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
  ['doDeleteAccount', 'auth/deleteAccount', 'POST', 'delete-account', 'plain', (d) => d(doDeleteAccount())],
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
