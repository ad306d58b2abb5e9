import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  addAccount,
  allowReset,
  bearerOf,
  checkPassword,
  endOtherSessions,
  findAccount,
  hashPassword,
  issueCode,
  issueToken,
  removeAccount,
  requireAccount,
  takeReset,
  useCode,
  userView,
  type Account,
} from '../accounts';
import { sendMail } from '../devtools';
import type { Decoded } from '../fields';
import { fail, fieldsOf, missing, ok, text, validation } from '../http';

export const RESET_CODE_VERIFIED = 'Code verified, continue to change your password.';
export const EMAIL_NOT_VERIFIED = 'Email not verified.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\d{6,15}$/;
const CALLING_CODE = /^\d{1,4}$/;
const MIN_PASSWORD = 8;

const label = (name: string) => name.replace(/_/g, ' ');

/** The first failing rule as one line, the way the real backend words it. */
function firstError(fields: Decoded, required: string[]): string | undefined {
  const absent = missing(fields, required);
  if (absent) return `The ${label(absent)} field is required.`;
  const email = text(fields, 'email');
  if (required.includes('email') && (!EMAIL.test(email.trim()) || email.length > 190)) {
    return 'The email must be a valid email address.';
  }
  if (required.includes('name') && text(fields, 'name').trim().length > 100) {
    return 'The name may not be greater than 100 characters.';
  }
  if (required.includes('mobile') && !MOBILE.test(text(fields, 'mobile').trim())) return 'The mobile format is invalid.';
  if (required.includes('country_code') && !CALLING_CODE.test(text(fields, 'country_code').trim())) {
    return 'The country code format is invalid.';
  }
  if (required.includes('password')) {
    const password = text(fields, 'password');
    if (password.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters.`;
    if (required.includes('password_confirmation') && text(fields, 'password_confirmation') !== password) {
      return 'The password confirmation does not match.';
    }
  }
  return undefined;
}

/** Edits are POSTs that name their method, as form posts do. */
function isPatch(fields: Decoded): boolean {
  return text(fields, '_method').toUpperCase() === 'PATCH';
}

function notPatch(reply: FastifyReply) {
  return fail(reply, 405, 'The POST method is not supported for this route. Supported methods: PATCH.');
}

function referralCode(name: string): string {
  const letters = name.toUpperCase().replace(/[^A-Z]/g, '').slice(0, 6) || 'MAVU';
  return `${letters}${randomInt(1000, 10000)}`;
}

function mailCode(account: Account): void {
  sendMail({ to: account.email, subject: 'Your Mavu verification code', code: issueCode(account) });
}

function signedIn(reply: FastifyReply, account: Account, message: string) {
  return ok(reply, userView(account, issueToken(account)), message);
}

export function accountsRoutes(api: FastifyInstance): void {
  api.post('/register', async (req, reply) => {
    const fields = fieldsOf(req);
    const error = firstError(fields, ['name', 'mobile', 'country_code', 'email', 'password', 'password_confirmation']);
    if (error) return validation(reply, error);
    const email = text(fields, 'email').trim().toLowerCase();
    if (findAccount(email)) return validation(reply, 'The email has already been taken.');
    const name = text(fields, 'name').trim();
    const account = addAccount({
      name,
      email,
      mobile: text(fields, 'mobile').trim(),
      country_code: text(fields, 'country_code').trim(),
      gender: null,
      dob: null,
      passwordHash: hashPassword(text(fields, 'password')),
      email_verified: false,
      status: 1,
      created_at: new Date().toISOString(),
      points: 0,
      code: referralCode(name),
      main_car_id: null,
      device_token: text(fields, 'device_token'),
    });
    mailCode(account);
    return ok(reply, userView(account), 'Account created. We have sent a code to your e-mail.');
  });

  api.post('/login', async (req, reply) => {
    const fields = fieldsOf(req);
    const absent = missing(fields, ['email', 'password']);
    if (absent) return validation(reply, `The ${absent} field is required.`);
    const account = findAccount(text(fields, 'email'));
    if (!account || !checkPassword(text(fields, 'password'), account.passwordHash)) {
      return fail(reply, 401, 'These credentials do not match our records.');
    }
    // Only someone who knows the password learns that the e-mail waits for its code.
    if (!account.email_verified) return fail(reply, 403, EMAIL_NOT_VERIFIED);
    account.device_token = text(fields, 'device_token');
    return signedIn(reply, account, 'Logged in successfully.');
  });

  api.post('/forget-password', async (req, reply) => {
    const fields = fieldsOf(req);
    const error = firstError(fields, ['email']);
    if (error) return validation(reply, error);
    const account = findAccount(text(fields, 'email'));
    // The same answer whether or not the e-mail has an account.
    if (account) mailCode(account);
    return ok(reply, null, 'If the e-mail has an account, a code is on its way.');
  });

  api.post('/verify-code', async (req, reply) => {
    const fields = fieldsOf(req);
    const absent = missing(fields, ['email', 'code', 'type']);
    if (absent) return validation(reply, `The ${absent} field is required.`);
    const type = text(fields, 'type');
    if (type !== 'verify' && type !== 'reset') return validation(reply, 'The selected type is invalid.');
    const account = findAccount(text(fields, 'email'));
    if (!account || !useCode(account, text(fields, 'code').trim())) {
      return fail(reply, 400, 'The code is invalid or has expired.');
    }
    // Either code proves the customer reads this e-mail.
    account.email_verified = true;
    if (type === 'reset') {
      allowReset(account);
      return ok(reply, null, RESET_CODE_VERIFIED);
    }
    return signedIn(reply, account, 'Account verified successfully.');
  });

  api.post('/change-password', async (req, reply) => {
    const fields = fieldsOf(req);
    if (!isPatch(fields)) return notPatch(reply);
    const error = firstError(fields, ['email', 'password', 'password_confirmation']);
    if (error) return validation(reply, error);
    // No code travels with this request: only a reset verified moments ago allows it.
    const account = findAccount(text(fields, 'email'));
    if (!account || !takeReset(account)) {
      return fail(reply, 403, 'Verify the code sent to your e-mail before choosing a new password.');
    }
    account.passwordHash = hashPassword(text(fields, 'password'));
    account.device_token = text(fields, 'device_token');
    endOtherSessions(account);
    return signedIn(reply, account, 'Password changed successfully.');
  });

  api.get('/profile', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    return ok(reply, userView(account, bearerOf(req)));
  });

  api.post('/profile', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    if (!isPatch(fields)) return notPatch(reply);
    const error = firstError(fields, ['name', 'mobile', 'country_code']);
    if (error) return validation(reply, error);
    account.name = text(fields, 'name').trim();
    account.mobile = text(fields, 'mobile').trim();
    account.country_code = text(fields, 'country_code').trim();
    return ok(reply, userView(account, bearerOf(req)), 'Profile updated successfully.');
  });

  api.post('/profile-change-password', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    const absent = missing(fields, ['old_password']);
    if (absent) return validation(reply, 'The old password field is required.');
    const error = firstError(fields, ['password', 'password_confirmation']);
    if (error) return validation(reply, error);
    if (!checkPassword(text(fields, 'old_password'), account.passwordHash)) {
      return validation(reply, 'The old password is incorrect.');
    }
    account.passwordHash = hashPassword(text(fields, 'password'));
    endOtherSessions(account, bearerOf(req));
    return ok(reply, null, 'Password changed successfully.');
  });

  api.post('/delete-account', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    removeAccount(account.id);
    return ok(reply, null, 'Account deleted successfully.');
  });
}
