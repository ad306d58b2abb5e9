import type { LoginRequest, RegisterRequest } from '../../src/types/models';
import type { Backend } from './backend';

export interface Account {
  email: string;
  password: string;
}

/** The seeded demo customer of the stand-in (dev-backend/accounts.ts). */
export const DEMO: Account = { email: 'demo@mavu.test', password: 'Password1!' };

/** The demo customer's sign-in form, push token included. */
export const DEMO_LOGIN: LoginRequest = { ...DEMO, device_token: 'push-1' };

/** A customer the stand-in does not hold until `registerAccount` makes it: no cars, no addresses, no points. */
export const SECOND: Account & Omit<RegisterRequest, 'password_confirmation'> = {
  name: 'Second Customer',
  mobile: '1009876543',
  country_code: '20',
  email: 'second@mavu.test',
  password: 'Password2!',
  device_token: '',
};

/** A sign-up form the stand-in accepts. */
export const NEW_ACCOUNT: RegisterRequest = {
  name: 'Nadia Farouk',
  mobile: '1112223334',
  country_code: '20',
  email: 'nadia@example.com',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  device_token: '',
};

/** What the stand-in answers a sign-up and a code request with. */
export const CODE_SENT = 'Check code in your e-mail';

/** The stand-in's tokens. */
export const TOKEN = /^[0-9a-f]{48}$/;

/**
 * Registers `SECOND` on the stand-in and verifies its e-mailed code, outside the app's client, so
 * that `makeStore(SECOND)` can sign it in. Answers its token.
 */
export async function registerAccount(backend: Backend, account = SECOND): Promise<string> {
  const { email, password } = account;
  await backend.call('POST', 'register', {
    fields: { ...account, password_confirmation: password },
  });
  const code = await backend.lastCode(email);
  const answer = await backend.call<{ token?: string }>('POST', 'verify-code', { fields: { email, code, type: 'verify' } });
  const token = answer.body.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error(`sign-up failed with status ${answer.status}`);
  return token;
}

/** Signs in on the stand-in outside the app's client; answers the token. For the stand-in's own tests. */
export async function tokenFor(backend: Backend, account: Account = DEMO): Promise<string> {
  const answer = await backend.call<{ token?: string }>('POST', 'login', { fields: { ...account, device_token: '' } });
  const token = answer.body.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error(`sign-in failed with status ${answer.status}`);
  return token;
}
