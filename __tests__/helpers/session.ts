import { api } from '../../src/api/client';
import { writeToken } from '../../src/api/tokenStore';

/** The seeded demo customer (dev-backend/accounts.ts). */
export const DEMO_LOGIN = { email: 'demo@mavu.test', password: 'Password1!' };

/** Signs in through the stand-in's login route and stores the token as the app does. */
export async function signIn(login = DEMO_LOGIN): Promise<void> {
  const answer = await api.post<{ token?: string }>('login', { ...login, device_token: '' });
  const token = answer.data?.data?.token;
  if (typeof token !== 'string' || token === '') {
    throw new Error(`sign-in failed with status ${answer.status}`);
  }
  await writeToken(token);
}

export const signOut = () => writeToken('');

/** Registers and verifies a second customer through the stand-in; answers its token. */
export async function signUpOther(outbox: () => Promise<{ to: string; code: string }[]>): Promise<string> {
  const email = 'second@mavu.test';
  const password = 'Password2!';
  await api.post('register', {
    name: 'Second Customer',
    mobile: '1009876543',
    country_code: '20',
    email,
    password,
    password_confirmation: password,
    device_token: '',
  });
  const mail = (await outbox()).filter((m) => m.to === email).pop();
  const answer = await api.post<{ token?: string }>('verify-code', { email, code: mail?.code ?? '', type: 'verify' });
  const token = answer.data?.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error(`sign-up failed with status ${answer.status}`);
  return token;
}
