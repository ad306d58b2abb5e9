import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { WRITE_TIMEOUT_MS } from '../src/utils/timing';
import { BACKEND_URL, DEMO, dev, launch, recorded, still, type Session } from './harness';
import { toastText } from './homeSteps';
import { HOME, waitForTab } from './shellSeed';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

async function requests(path: string): Promise<Record<string, unknown>[]> {
  return (await recorded()).filter((r) => r.path === path).map((r) => r.decoded);
}

async function lastCode(email: string): Promise<string> {
  const mails = (await dev('GET', 'outbox')) as { to: string; code: string }[];
  const mail = mails.filter((m) => m.to === email).at(-1);
  assert.ok(mail, `no code was mailed to ${email}`);
  return mail.code;
}

/** Registers an account straight at the stand-in, so that its e-mail waits for its code. */
async function registerUnverified(email: string, password: string): Promise<void> {
  const form = new FormData();
  const fields = { name: 'Karim Adel', mobile: '1223334445', country_code: '20', email, password, password_confirmation: password, device_token: '' };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${BACKEND_URL}/api/v1/application/register`, { method: 'POST', body: form, headers: { accept: 'application/json' } });
  assert.equal(res.status, 200);
}

/** A button's title as drawn: English in capitals. */
const shown = (lang: 'en' | 'ar', key: 'ActivateAccount' | 'Next') => (lang === 'ar' ? ar[key] : en[key].toUpperCase());

/** The text field of a kit field, by its form key, on one page (the pages beneath stay mounted). */
const fieldIn = (page: Page, route: string, key: string) => page.getByTestId(`page-${route}`).locator(`[data-testid="field-${key}"] input`);

async function signInPage(lang: 'en' | 'ar', clock = false): Promise<Page> {
  await dev('POST', 'reset');
  session = await launch({ to: 'signIn', lang, clock });
  await session.page.getByTestId('page-Login').waitFor();
  return session.page;
}

async function enterCode(page: Page, email: string, shotName: string): Promise<void> {
  await page.getByTestId('page-OTP').waitFor();
  await page.getByTestId('CodeField').fill(await lastCode(email));
  await still(page, shotName);
}

/** No console error but the browser's line for each refusal the test expects, and no request outside. */
function clean(refusals: number[] = []): void {
  assert.ok(session);
  const expected = refusals.map((status) => new RegExp(`^Failed to load resource: the server responded with a status of ${status} `));
  assert.deepEqual(session.consoleErrors.filter((line) => !expected.some((pattern) => pattern.test(line))), []);
  assert.deepEqual(session.outside, []);
}

for (const lang of ['en', 'ar'] as const) {
  test(`sign-up, the e-mailed code, and the tabs signed in (${lang})`, async () => {
    const page = await signInPage(lang);
    await still(page, `auth-signin-${lang}`);
    await page.getByTestId('CreateAccount').click();
    await page.getByTestId('page-Regist').waitFor();
    await page.getByTestId('SignUp').click();
    await page.getByTestId('field-confirmpassword-error').waitFor();
    await still(page, `auth-signup-refused-${lang}`);
    await fieldIn(page, 'Regist', 'name').fill('Nadia Farouk');
    await fieldIn(page, 'Regist', 'mobile').fill('1112223334');
    await fieldIn(page, 'Regist', 'email').fill('Nadia@Example.com');
    await fieldIn(page, 'Regist', 'password').fill('Secret123');
    await fieldIn(page, 'Regist', 'confirmpassword').fill('Secret123');
    await still(page, `auth-signup-${lang}`);
    await page.getByTestId('SignUp').click();
    await enterCode(page, 'nadia@example.com', `auth-code-account-${lang}`);
    assert.equal(await page.getByTestId('VerifyCode').innerText(), shown(lang, 'ActivateAccount'));
    await page.getByTestId('VerifyCode').click();
    await waitForTab(page, HOME);
    const [register] = await requests('register');
    assert.deepEqual(register, {
      name: 'Nadia Farouk',
      mobile: '1112223334',
      country_code: '20',
      email: 'nadia@example.com',
      password: 'Secret123',
      password_confirmation: 'Secret123',
      device_token: '',
    });
    // The browser's own kept id stands for the device.
    const [verify] = await requests('verify-code');
    const deviceId = await page.evaluate(() => localStorage.getItem('device.id'));
    assert.ok(deviceId);
    assert.equal(verify.mac_address, deviceId);
    clean();
  });

  test(`an unverified e-mail at sign-in is sent to its code, then signed in (${lang})`, async () => {
    const page = await signInPage(lang);
    await registerUnverified('karim@example.com', 'Karim-Pass1');
    await fieldIn(page, 'Login', 'email').fill('Karim@Example.com');
    await fieldIn(page, 'Login', 'password').fill('Karim-Pass1');
    await page.getByTestId('SignIn').click();
    await page.getByTestId('page-OTP').waitFor();
    // A press on a cell clears the code from that cell on.
    await page.getByTestId('CodeField').fill('9876');
    const cell = await page.getByTestId('CodeCell-1').boundingBox();
    assert.ok(cell);
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    assert.equal(await page.getByTestId('CodeField').inputValue(), '9');
    await enterCode(page, 'karim@example.com', `auth-code-unverified-${lang}`);
    await page.getByTestId('VerifyCode').click();
    await waitForTab(page, HOME);
    const [login] = await requests('login');
    assert.deepEqual(login, { email: 'karim@example.com', password: 'Karim-Pass1', device_token: 'dsd' });
    clean([403]);
  });

  test(`a sign-in whose answer never comes: busy until the write time limit, then "no answer" and the button signs in again (${lang})`, async () => {
    const page = await signInPage(lang, true);
    const LOGIN = '**/api/v1/application/login';
    let held = 0;
    // Never answered: the connection hangs.
    await page.route(LOGIN, () => void (held += 1));
    await fieldIn(page, 'Login', 'email').fill(DEMO.email);
    await fieldIn(page, 'Login', 'password').fill(DEMO.password);
    await page.getByTestId('SignIn').click();
    await page.getByTestId('SignIn-loading').waitFor();
    await page.clock.fastForward(WRITE_TIMEOUT_MS - 1000);
    assert.equal(await page.getByTestId('SignIn-loading').count(), 1);
    await page.clock.fastForward(1000);
    assert.equal(await toastText(page), (lang === 'ar' ? ar : en).NoAnswer);
    await page.getByTestId('SignIn-loading').waitFor({ state: 'detached' });
    await still(page, `auth-signin-no-answer-${lang}`);
    await page.unroute(LOGIN);
    await page.getByTestId('SignIn').click();
    await waitForTab(page, HOME);
    assert.equal(held, 1);
    assert.equal((await requests('login')).length, 1);
    clean();
  });

  test(`a forgotten password: the code, a new password, signed in (${lang})`, async () => {
    const page = await signInPage(lang);
    await page.getByTestId('ForgetPasswordLink').click();
    await page.getByTestId('page-ForgetPassword').waitFor();
    await fieldIn(page, 'ForgetPassword', 'email').fill('Demo@Mavu.test');
    await still(page, `auth-forget-${lang}`);
    await page.getByTestId('SendCode').click();
    await enterCode(page, DEMO.email, `auth-code-reset-${lang}`);
    assert.equal(await page.getByTestId('VerifyCode').innerText(), shown(lang, 'Next'));
    await page.getByTestId('VerifyCode').click();
    await page.getByTestId('page-ResetPassword').waitFor();
    await fieldIn(page, 'ResetPassword', 'password').fill('New-Pass-7');
    await fieldIn(page, 'ResetPassword', 'confirmpassword').fill('New-Pass-8');
    await page.getByTestId('ConfirmPassword').click();
    await page.getByTestId('field-confirmpassword-error').waitFor();
    await still(page, `auth-reset-refused-${lang}`);
    await fieldIn(page, 'ResetPassword', 'confirmpassword').fill('New-Pass-7');
    await page.getByTestId('ConfirmPassword').click();
    await waitForTab(page, HOME);
    const [change] = await requests('change-password');
    assert.deepEqual(change, {
      _method: 'PATCH',
      email: 'demo@mavu.test',
      password: 'New-Pass-7',
      password_confirmation: 'New-Pass-7',
      device_token: '',
    });
    clean();
  });

  test(`a guest goes on to the tabs and comes back to the form as typed; the language row switches the app (${lang})`, async () => {
    const page = await signInPage(lang);
    await fieldIn(page, 'Login', 'email').fill('half@typed');
    await page.getByTestId('ContinueGuest').click();
    await waitForTab(page, HOME);
    await page.evaluate(() => (window as unknown as { __nav: { back(): boolean } }).__nav.back());
    await page.getByTestId('page-Login').waitFor();
    assert.equal(await fieldIn(page, 'Login', 'email').inputValue(), 'half@typed');
    const other = lang === 'ar' ? 'English' : 'العربية';
    await page.getByTestId('LanguageRow').click();
    await page.getByText(other, { exact: true }).waitFor();
    await still(page, `auth-signin-switched-${lang}`);
    clean();
  });
}
