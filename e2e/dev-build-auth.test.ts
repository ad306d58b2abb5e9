// The auth pages as `npm start` serves them: a development build prints what the export hides, so
// this flow fails on any console error or warning, naming the page.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO, dev, launch, quiet, type Session, type Target } from './harness';

// scripts/e2e.mjs starts both and says where.
const DEV: Target = { web: process.env.E2E_DEV_WEB_URL ?? '', backend: process.env.E2E_DEV_BACKEND_URL ?? '' };
if (!DEV.web || !DEV.backend) throw new Error('run the development-build flow through scripts/e2e.mjs');

let session: Session | undefined;

afterEach(async () => {
  if (!session) return;
  const { outside } = session;
  await session.close();
  session = undefined;
  assert.deepEqual(outside, []);
});

function current(): Session {
  assert.ok(session);
  return session;
}

async function lastCode(email: string): Promise<string> {
  const mails = (await dev('GET', 'outbox', undefined, DEV.backend)) as { to: string; code: string }[];
  const mail = mails.filter((m) => m.to === email).at(-1);
  assert.ok(mail, `no code was mailed to ${email}`);
  return mail.code;
}

test('development build, the auth pages in Arabic: sign-up refused, a reset code refused then taken, the new password refused', async () => {
  await dev('POST', 'reset', undefined, DEV.backend);
  session = await launch({ target: DEV, to: 'signIn', lang: 'ar' });
  const { page } = session;
  await page.getByTestId('page-Login').waitFor();
  await quiet(current(), 'the sign-in page');

  await page.getByTestId('CreateAccount').click();
  await page.getByTestId('page-Regist').waitFor();
  await page.getByTestId('SignUp').click();
  await page.getByTestId('field-name-error').waitFor();
  await quiet(current(), 'the sign-up page');
  await page.getByTestId('page-Regist').getByTestId('AuthBack').click();

  await page.getByTestId('ForgetPasswordLink').click();
  await page.getByTestId('page-ForgetPassword').locator('[data-testid="field-email"] input').fill(DEMO.email);
  await page.getByTestId('SendCode').click();
  await page.getByTestId('page-OTP').waitFor();
  await page.getByTestId('CodeField').fill('0');
  await page.getByTestId('VerifyCode').click();
  await quiet(current(), 'the code page, with a refused code');

  await page.getByTestId('CodeField').fill(await lastCode(DEMO.email));
  await page.getByTestId('VerifyCode').click();
  await page.getByTestId('page-ResetPassword').waitFor();
  await page.getByTestId('ConfirmPassword').click();
  await page.getByTestId('field-password-error').waitFor();
  await quiet(current(), 'the new-password page');
});
