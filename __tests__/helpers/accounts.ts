/*
 * Shared fixtures and steps for sign-in and password-reset tests. The steps dispatch the app's own
 * actions through the case's `Ctx`, and a mailed code is read back from the backend's outbox.
 */
import { doResetPassword, doSignIn, doVerifyOTP } from '../../src/state/auth/actions';
import type { LoginRequest, RegisterRequest } from '../../src/types/models';
import type { Ctx } from './actionTable';

// Accounts and steps the account-action tests share.

export const DEMO_LOGIN: LoginRequest = { email: 'demo@mavu.test', password: 'Password1!', device_token: 'push-1' };
export const NEW_ACCOUNT: RegisterRequest = {
  name: 'Nadia Farouk',
  mobile: '1112223334',
  country_code: '20',
  email: 'nadia@example.com',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  device_token: '',
};
export const CODE_SENT = 'Check code in your e-mail';
export const TOKEN = /^[0-9a-f]{48}$/;

/**
 * `extra` is spread last, so `demoUser({ points: 0 })` expects 0 instead of 1250; fields not
 * listed are ignored.
 */
export const demoUser = (extra: Record<string, unknown> = {}) =>
  expect.objectContaining({ id: 1, email: 'demo@mavu.test', name: 'Omar Hassan', points: 1250, token: null, ...extra });

export async function signIn(ctx: Ctx) {
  await ctx.dispatch(doSignIn(DEMO_LOGIN));
}

export async function lastCode(ctx: Ctx, to: string): Promise<string> {
  const mails = (await ctx.backend.outbox()).filter((m) => m.to === to);
  // With two mails to one address, index 1 wins; with none, index -1 gives undefined and reading
  // `code` throws.
  return mails[mails.length - 1].code;
}

export async function resetVerified(ctx: Ctx) {
  await ctx.dispatch(doResetPassword({ email: DEMO_LOGIN.email }));
  // Read only after the reset request, which has to put the mail in the outbox first.
  const code = await lastCode(ctx, DEMO_LOGIN.email);
  await ctx.dispatch(doVerifyOTP({ email: DEMO_LOGIN.email, code, type: 'reset' }));
}

export const NEW_PASSWORD = {
  _method: 'PATCH',
  email: DEMO_LOGIN.email,
  password: 'Fresh-pass-9',
  password_confirmation: 'Fresh-pass-9',
  device_token: 'push-2',
} as const;

