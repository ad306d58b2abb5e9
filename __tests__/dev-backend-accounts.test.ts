import { checkPassword, hashPassword } from '../dev-backend/accounts';
import { backendForFile } from './harness/backend';

const backend = backendForFile();
const call = backend.call;

const USER_FIELDS = [
  'id',
  'token',
  'name',
  'gender',
  'dob',
  'email',
  'mobile',
  'created_at',
  'status',
  'email_verified',
  'country_code',
  'main_car',
  'points',
  'code',
];
const DEMO = { email: 'demo@mavu.test', password: 'Password1!', device_token: 'x' };
const RESET_TEXT = 'Code verified, continue to change your password.';
const NEW = {
  name: 'Nadia Farouk',
  mobile: '1112223334',
  country_code: '20',
  email: 'Nadia@Example.com',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  device_token: '',
};

type User = Record<string, unknown> & { token?: string };

const codeFor = (email: string) => backend.lastCode(email);

async function signIn(): Promise<string> {
  const res = await call<User>('POST', 'login', { fields: DEMO });
  return res.body.data?.token as string;
}

describe('sign-up and the e-mailed code', () => {
  test('a new account is sent a code, signs in only once verified, and then holds a working token', async () => {
    const created = await call<User>('POST', 'register', { fields: NEW });
    expect(created.status).toBe(200);
    expect(created.body.data).not.toHaveProperty('token');
    expect(created.body.data).toMatchObject({ email: 'nadia@example.com', email_verified: 0, points: 0, main_car: {} });
    const code = await codeFor('nadia@example.com');
    expect(code).toMatch(/^\d{4}$/);

    const early = await call('POST', 'login', { fields: { email: NEW.email, password: NEW.password, device_token: '' } });
    expect(early).toEqual({ status: 403, body: { data: null, message: 'Email not verified.' } });

    const wrong = await call('POST', 'verify-code', { fields: { email: NEW.email, code: code === '0000' ? '1111' : '0000', type: 'verify' } });
    expect(wrong.status).toBe(400);

    const verified = await call<User>('POST', 'verify-code', {
      fields: { email: 'nadia@example.com', code, type: 'verify', mac_address: 'dev-1' },
    });
    expect(verified.status).toBe(200);
    expect(Object.keys(verified.body.data ?? {})).toEqual(USER_FIELDS);
    const profile = await call<User>('GET', 'profile', { token: verified.body.data?.token });
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({ email: 'nadia@example.com', email_verified: 1, token: verified.body.data?.token });
  });

  test('a code works once, and stops working after five wrong tries', async () => {
    await call('POST', 'register', { fields: NEW });
    const code = await codeFor('nadia@example.com');
    const wrong = code === '9999' ? '0000' : '9999';
    for (let i = 0; i < 5; i += 1) {
      expect((await call('POST', 'verify-code', { fields: { email: NEW.email, code: wrong, type: 'verify' } })).status).toBe(400);
    }
    expect((await call('POST', 'verify-code', { fields: { email: NEW.email, code, type: 'verify' } })).status).toBe(400);

    await call('POST', 'forget-password', { fields: { email: NEW.email } });
    const fresh = await codeFor('nadia@example.com');
    expect((await call('POST', 'verify-code', { fields: { email: NEW.email, code: fresh, type: 'verify' } })).status).toBe(200);
    expect((await call('POST', 'verify-code', { fields: { email: NEW.email, code: fresh, type: 'verify' } })).status).toBe(400);
  });

  test('an unknown e-mail gets the same answer to a code request, and no mail', async () => {
    const known = await call('POST', 'forget-password', { fields: { email: DEMO.email } });
    const unknown = await call('POST', 'forget-password', { fields: { email: 'nobody@example.com' } });
    expect(unknown).toEqual(known);
    expect((await backend.outbox()).map((m) => m.to)).toEqual([DEMO.email]);
  });
});

describe('codes and reset windows in time', () => {
  const MINUTE = 60 * 1000;
  async function advance(ms: number) {
    await fetch(`${backend.url}/__dev/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advanceMs: ms }),
    });
  }
  const verify = (code: string, type = 'verify') => call('POST', 'verify-code', { fields: { email: DEMO.email, code, type } });
  const requestCode = async () => {
    await call('POST', 'forget-password', { fields: { email: DEMO.email } });
    return codeFor(DEMO.email);
  };

  test.each([
    ['just inside ten minutes', 10 * MINUTE - 1000, 200],
    ['after ten minutes', 10 * MINUTE + 1000, 400],
  ])('a code %s', async (_name, later, status) => {
    const code = await requestCode();
    await advance(later);
    expect((await verify(code)).status).toBe(status);
  });

  test('a resend replaces the code: the earlier one is refused, the new one works', async () => {
    const first = await requestCode();
    let second = await requestCode();
    // Two draws can give the same four digits; draw again until they differ.
    while (second === first) second = await requestCode();
    expect(await verify(first)).toEqual({ status: 400, body: { data: null, message: 'The code is invalid or has expired.' } });
    expect((await verify(second)).status).toBe(200);
  });

  test.each([
    ['within fifteen minutes of the verified code', 15 * MINUTE - 1000, 200],
    ['after fifteen minutes', 15 * MINUTE + 1000, 403],
  ])('a new password %s', async (_name, later, status) => {
    expect((await verify(await requestCode(), 'reset')).status).toBe(200);
    await advance(later);
    const fields = { _method: 'PATCH', email: DEMO.email, password: 'Brand-new-1', password_confirmation: 'Brand-new-1', device_token: '' };
    expect((await call('POST', 'change-password', { fields })).status).toBe(status);
  });

  test('a reset brings the clock back', async () => {
    await advance(60 * MINUTE);
    await backend.reset();
    expect((await verify(await requestCode())).status).toBe(200);
  });
});

describe('password reset', () => {
  async function verifiedReset() {
    await call('POST', 'forget-password', { fields: { email: DEMO.email } });
    const code = await codeFor(DEMO.email);
    return call('POST', 'verify-code', { fields: { email: DEMO.email, code, type: 'reset' } });
  }
  const newPassword = { _method: 'PATCH', email: DEMO.email, password: 'Brand-new-1', password_confirmation: 'Brand-new-1', device_token: '' };

  test('a verified reset code allows one new password, which signs in and ends the old sessions', async () => {
    const before = await signIn();
    expect(await verifiedReset()).toEqual({ status: 200, body: { data: null, message: RESET_TEXT } });

    const changed = await call<User>('POST', 'change-password', { fields: newPassword });
    expect(changed.status).toBe(200);
    expect(Object.keys(changed.body.data ?? {})).toEqual(USER_FIELDS);
    expect((await call('GET', 'profile', { token: changed.body.data?.token })).status).toBe(200);
    expect((await call('GET', 'profile', { token: before })).status).toBe(401);
    expect((await call('POST', 'login', { fields: DEMO })).status).toBe(401);
    expect((await call('POST', 'login', { fields: { ...DEMO, password: 'Brand-new-1' } })).status).toBe(200);
    // The permission was used up.
    expect((await call('POST', 'change-password', { fields: newPassword })).status).toBe(403);
  });

  test.each([
    ['without a verified code', async () => undefined, newPassword, 403],
    ['after an account code, not a reset code', async () => {
      await call('POST', 'forget-password', { fields: { email: DEMO.email } });
      await call('POST', 'verify-code', { fields: { email: DEMO.email, code: await codeFor(DEMO.email), type: 'verify' } });
    }, newPassword, 403],
    ['without _method PATCH', verifiedReset, { ...newPassword, _method: '' }, 405],
  ])('a new password %s is refused', async (_name, given, fields, status) => {
    await given();
    expect((await call('POST', 'change-password', { fields })).status).toBe(status);
    expect((await call('POST', 'login', { fields: DEMO })).status).toBe(200);
  });
});

describe('sign-in', () => {
  test.each([
    ['a wrong password', { ...DEMO, password: 'Password2!' }],
    ['the password in other letter case', { ...DEMO, password: 'password1!' }],
    ['an unknown e-mail', { ...DEMO, email: 'nobody@example.com' }],
  ])('%s: 401 with one message for all', async (_name, fields) => {
    expect(await call('POST', 'login', { fields })).toEqual({
      status: 401,
      body: { data: null, message: 'These credentials do not match our records.' },
    });
  });

  test('the e-mail is matched without regard to letter case; the answer is the customer record with a token', async () => {
    const res = await call<User>('POST', 'login', { fields: { ...DEMO, email: 'Demo@Mavu.Test' } });
    expect(res.status).toBe(200);
    expect(Object.keys(res.body.data ?? {})).toEqual(USER_FIELDS);
    expect(res.body.data).toMatchObject({ id: 1, name: 'Omar Hassan', points: 1250, code: 'OMAR1250' });
  });

  test('passwords are kept as salted scrypt hashes', () => {
    const a = hashPassword('Password1!');
    const b = hashPassword('Password1!');
    expect(a).not.toBe(b);
    expect(a).not.toContain('Password1!');
    expect(checkPassword('Password1!', a)).toBe(true);
    expect(checkPassword('password1!', a)).toBe(false);
    expect(checkPassword('Password1!', 'not-a-hash')).toBe(false);
  });
});

describe('signed-in routes', () => {
  const routes: ['GET' | 'POST', string][] = [
    ['GET', 'profile'],
    ['POST', 'profile'],
    ['POST', 'profile-change-password'],
    ['POST', 'delete-account'],
  ];
  test.each(routes.flatMap(([m, p]) => [[m, p, undefined], [m, p, 'made-up-token']] as const))(
    '%s %s with token %p: 401',
    async (method, path, token) => {
      expect(await call(method, path, { token, fields: method === 'POST' ? { _method: 'PATCH' } : undefined })).toEqual({
        status: 401,
        body: { data: null, message: 'Unauthenticated.' },
      });
    },
  );

  test('a profile edit answers with the updated record and the same token', async () => {
    const token = await signIn();
    const res = await call<User>('POST', 'profile', {
      token,
      fields: { _method: 'PATCH', name: 'Omar H.', mobile: '1009998887', country_code: '971' },
    });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ token, name: 'Omar H.', mobile: '1009998887', country_code: '971' });
  });

  test('a password change keeps this session, ends the others and needs the old password', async () => {
    const other = await signIn();
    const token = await signIn();
    const fields = { old_password: DEMO.password, password: 'Changed-9', password_confirmation: 'Changed-9' };
    expect((await call('POST', 'profile-change-password', { token, fields })).body).toEqual({
      data: null,
      message: 'Password changed successfully.',
    });
    expect((await call('GET', 'profile', { token })).status).toBe(200);
    expect((await call('GET', 'profile', { token: other })).status).toBe(401);
    expect((await call('POST', 'login', { fields: { ...DEMO, password: 'Changed-9' } })).status).toBe(200);
  });

  test('a deleted account can neither sign in nor use its token', async () => {
    const token = await signIn();
    expect((await call('POST', 'delete-account', { token })).status).toBe(200);
    expect((await call('GET', 'profile', { token })).status).toBe(401);
    expect((await call('POST', 'login', { fields: DEMO })).status).toBe(401);
  });
});

describe('validation: 422, "Validation error." and one line', () => {
  const edit = { _method: 'PATCH', name: 'Omar', mobile: '1001234567', country_code: '20' };
  const change = { old_password: DEMO.password, password: 'Changed-9', password_confirmation: 'Changed-9' };
  test.each([
    ['register', 'The name field is required.', { ...NEW, name: '' }],
    ['register', 'The email must be a valid email address.', { ...NEW, email: 'not-an-email' }],
    ['register', 'The mobile format is invalid.', { ...NEW, mobile: '12ab' }],
    ['register', 'The password must be at least 8 characters.', { ...NEW, password: 'short', password_confirmation: 'short' }],
    ['register', 'The password confirmation does not match.', { ...NEW, password_confirmation: 'Secret124' }],
    ['register', 'The email has already been taken.', { ...NEW, email: 'DEMO@mavu.test' }],
    ['login', 'The password field is required.', { email: DEMO.email }],
    ['forget-password', 'The email field is required.', { email: '' }],
    ['verify-code', 'The selected type is invalid.', { email: DEMO.email, code: '1234', type: 'other' }],
    ['profile', 'The mobile field is required.', { ...edit, mobile: '' }],
    ['profile', 'The country code format is invalid.', { ...edit, country_code: '+20' }],
    ['profile-change-password', 'The old password is incorrect.', { ...change, old_password: 'wrong-one' }],
    ['profile-change-password', 'The password confirmation does not match.', { ...change, password_confirmation: 'x' }],
  ])('POST %s: %s', async (path, error, fields) => {
    const token = await signIn();
    expect(await call('POST', path, { fields, token })).toEqual({
      status: 422,
      body: { data: null, message: 'Validation error.', error },
    });
  });
});
