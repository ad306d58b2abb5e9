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
import { CODE_SENT, DEMO_LOGIN, NEW_ACCOUNT, TOKEN } from './harness/accounts';
import { describeActions, runAction, type Ctx } from './harness/actions';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

const demoUser = (extra: Record<string, unknown> = {}) =>
  expect.objectContaining({ id: 1, email: 'demo@mavu.test', name: 'Omar Hassan', points: 1250, token: null, ...extra });

const NEW_PASSWORD = {
  _method: 'PATCH',
  email: DEMO_LOGIN.email,
  password: 'Fresh-pass-9',
  password_confirmation: 'Fresh-pass-9',
  device_token: 'push-2',
} as const;

const CODE = expect.stringMatching(/^\d{4}$/);

async function resetVerified({ store, backend: b }: Ctx) {
  await store.dispatch(doResetPassword({ email: DEMO_LOGIN.email }));
  const code = await b.lastCode(DEMO_LOGIN.email);
  await store.dispatch(doVerifyOTP({ email: DEMO_LOGIN.email, code, type: 'reset' }));
}

describeActions(backend, [
  [
    'doSignUp',
    {
      type: 'auth/signUp',
      who: 'guest',
      run: ({ store }) => store.dispatch(doSignUp(NEW_ACCOUNT)),
      request: { method: 'POST', path: 'register', fields: NEW_ACCOUNT, order: Object.keys(NEW_ACCOUNT), auth: false },
      rule: 'repeatable',
      changes: { 'auth.signedUp': true },
      toasts: [['success', CODE_SENT]],
      then: async ({ backend: b }) => expect(await b.lastCode(NEW_ACCOUNT.email)).toEqual(CODE),
    },
  ],
  [
    'doSignIn',
    {
      type: 'auth/login',
      who: 'guest',
      run: ({ store }) => store.dispatch(doSignIn(DEMO_LOGIN)),
      request: { method: 'POST', path: 'login', fields: DEMO_LOGIN, order: ['email', 'password', 'device_token'], auth: false },
      rule: 'repeatable',
      changes: { 'auth.isAuth': true, 'auth.currentUser': demoUser() },
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    },
  ],
  [
    'doResetPassword',
    {
      type: 'auth/reset',
      who: 'guest',
      run: ({ store }) => store.dispatch(doResetPassword({ email: DEMO_LOGIN.email })),
      request: { method: 'POST', path: 'forget-password', fields: { email: DEMO_LOGIN.email } },
      rule: 'repeatable',
      changes: { 'auth.reset': true },
      toasts: [['success', CODE_SENT]],
    },
  ],
  [
    'doVerifyOTP',
    {
      type: 'auth/verifyOTP',
      who: 'guest',
      given: async (ctx) => {
        await ctx.store.dispatch(doSignUp(NEW_ACCOUNT));
        ctx.vars.code = await ctx.backend.lastCode(NEW_ACCOUNT.email);
      },
      run: ({ store, vars }) =>
        store.dispatch(doVerifyOTP({ email: NEW_ACCOUNT.email, code: String(vars.code), type: 'verify', mac_address: 'device-7' })),
      request: {
        method: 'POST',
        path: 'verify-code',
        fields: { email: NEW_ACCOUNT.email, code: CODE, type: 'verify', mac_address: 'device-7' },
        order: ['email', 'code', 'type', 'mac_address'],
      },
      rule: 'repeatable',
      changes: {
        'auth.isAuth': true,
        'auth.currentUser': expect.objectContaining({ email: NEW_ACCOUNT.email, name: NEW_ACCOUNT.name, points: 0, main_car: {} }),
      },
      then: async (ctx) => expect(await ctx.token()).toMatch(TOKEN),
    },
  ],
  [
    'doConfirmPassword',
    {
      type: 'auth/change',
      who: 'guest',
      given: resetVerified,
      run: ({ store }) => store.dispatch(doConfirmPassword(NEW_PASSWORD)),
      request: { method: 'POST', path: 'change-password', fields: NEW_PASSWORD, order: Object.keys(NEW_PASSWORD) },
      rule: 'repeatable',
      changes: { 'auth.isAuth': true, 'auth.currentUser': demoUser() },
      then: async (ctx) => {
        expect(await ctx.token()).toMatch(TOKEN);
        const again = await ctx.store.dispatch(doSignIn({ ...DEMO_LOGIN, password: NEW_PASSWORD.password }));
        expect(again.type).toBe('auth/login/fulfilled');
      },
    },
  ],
  [
    'doGetMyProfile',
    {
      type: 'auth/getMyProfile',
      given: async ({ store }) => {
        // Changed elsewhere since the sign-in: the profile answer brings it in.
        await store.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar H. Hassan', mobile: '1001234567', country_code: '20' }));
      },
      run: ({ store }) => store.dispatch(doGetMyProfile()),
      request: { method: 'GET', path: 'profile', auth: true },
      rule: 'plain',
      changes: { 'auth.currentUser': demoUser({ name: 'Omar H. Hassan' }) },
    },
  ],
  [
    'doEditProfile',
    {
      type: 'auth/editProfile',
      run: ({ store }) => store.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar Hassan', mobile: '1009998887', country_code: '971' })),
      request: {
        method: 'POST',
        path: 'profile',
        fields: { _method: 'PATCH', name: 'Omar Hassan', mobile: '1009998887', country_code: '971' },
        order: ['_method', 'name', 'mobile', 'country_code'],
        auth: true,
      },
      rule: 'plain',
      changes: { 'auth.reset': true },
    },
  ],
  [
    'doEditPassword',
    {
      type: 'auth/editPassword',
      run: ({ store }) =>
        store.dispatch(doEditPassword({ old_password: DEMO_LOGIN.password, password: 'Another-9', password_confirmation: 'Another-9' })),
      request: {
        method: 'POST',
        path: 'profile-change-password',
        fields: { old_password: DEMO_LOGIN.password, password: 'Another-9', password_confirmation: 'Another-9' },
        order: ['old_password', 'password', 'password_confirmation'],
        auth: true,
      },
      rule: 'repeatable',
      changes: { 'auth.reset': true },
      toasts: [['success', 'Password changed successfully']],
    },
  ],
  [
    'doDeleteAccount',
    {
      type: 'auth/deleteAccount',
      run: ({ store }) => store.dispatch(doDeleteAccount()),
      request: { method: 'POST', path: 'delete-account', auth: true },
      rule: 'plain',
      changes: {},
      then: async ({ store }) => {
        const again = await store.dispatch(doSignIn(DEMO_LOGIN));
        expect(again.type).toBe('auth/login/rejected');
      },
    },
  ],
]);

test('a reset code sets only verified, and no token is stored', async () => {
  await runAction(backend, {
    type: 'auth/verifyOTP',
    outcome: 'fulfilled',
    who: 'guest',
    given: async (ctx) => {
      await ctx.store.dispatch(doResetPassword({ email: DEMO_LOGIN.email }));
      ctx.vars.code = await ctx.backend.lastCode(DEMO_LOGIN.email);
    },
    run: ({ store, vars }) => store.dispatch(doVerifyOTP({ email: DEMO_LOGIN.email, code: String(vars.code), type: 'reset' })),
    request: {
      method: 'POST',
      path: 'verify-code',
      fields: { email: DEMO_LOGIN.email, code: CODE, type: 'reset' },
      order: ['email', 'code', 'type'],
    },
    changes: { 'auth.verified': true },
    then: async (ctx, final) => {
      expect((final.payload as { message?: string }).message).toBe(RESET_CODE_VERIFIED);
      expect(await ctx.token()).toBeNull();
    },
  });
});
