import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, deviceState, dev, FAST_QUERY, launch, navOpen, open, stackRoutes, still, waitForStack, waitForTop, WEB_URL, type Session } from './harness';
import { centres, HOME, visibleBoxes, waitForTab } from './shellSeed';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  await dev('POST', 'outdated', { on: false });
});
after(() => dev('POST', 'reset'));

const TAB_ICONS = ['Home', 'ServiceTab', 'Cart', 'Wallet', 'LoginIcon'];

async function signIn(page: Page): Promise<void> {
  const fields = page.locator('input');
  await fields.nth(0).fill(DEMO.email);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('SignIn').click();
  await waitForTab(page, HOME);
}

test('signing in lands on the Home tab, and a later launch goes from the splash to it', async () => {
  await dev('POST', 'reset');
  session = await launch({ to: 'signIn' });
  const { page } = session;
  await signIn(page);
  await page.reload();
  await waitForStack(page, ['App']);
  await waitForTab(page, HOME);
  // The signed-in record stays with the tab; what every tab shares names no customer.
  assert.ok(!(await page.evaluate(() => JSON.stringify({ ...localStorage }))).includes('demo@mavu.test'));
  assert.ok((await page.evaluate(() => sessionStorage.getItem('persist:root') ?? '')).includes('demo@mavu.test'));
  assert.equal(await page.getByTestId('LanguageRow').count(), 0);
  // Signed in, the unselected Profile cell draws the profile icon.
  assert.equal((await visibleBoxes(page, 'LoginIcon')).length, 0);
  assert.equal((await visibleBoxes(page, 'Profile')).length, 1);
  assert.deepEqual(session.outside, []);
});

test('a new tab finds the sign-in kept but not its token: it starts signed out and asks nothing as the customer', async () => {
  await dev('POST', 'reset');
  // The token lived in the other tab's session storage.
  const customer = { id: 1, name: 'Omar Hassan', email: 'demo@mavu.test', main_car: {}, points: 1250, code: 'OMAR1250' };
  session = await open({ storage: deviceState({ onBoardingDone: true, user: customer }) });
  const { page } = session;
  await page.goto(`${WEB_URL}/${FAST_QUERY}`);
  await waitForStack(page, ['Auth']);
  await page.getByTestId('LanguageRow').waitFor();
  // Nor is the record an earlier version left kept on the computer.
  assert.ok(!(await page.evaluate(() => localStorage.getItem('persist:root') ?? '')).includes('Omar'));
  const asked = (await dev('GET', 'requests')) as { path: string; headers: Record<string, string> }[];
  assert.deepEqual(asked.filter((request) => request.path === 'profile'), []);
  assert.deepEqual(asked.filter((request) => request.headers.authorization), []);
  assert.deepEqual(session.consoleErrors, []);
});

for (const lang of ['en', 'ar'] as const) {
  test(`the tabs in ${lang}: Home on show first, one label, and the order of the language`, async () => {
    session = await launch({ to: 'signIn', lang });
    const { page } = session;
    await page.getByTestId('LanguageRow').waitFor();
    await still(page, `shell-signin-${lang}`);
    await page.getByText(lang === 'ar' ? 'المتابعة كزائر' : 'Continue as a guest').click();
    await waitForTab(page, HOME);
    await still(page, `shell-tabs-${lang}`);
    const xs = await centres(page, TAB_ICONS);
    const sorted = [...xs].sort((a, b) => a - b);
    // English reads Home to Profile from the left, Arabic from the right.
    assert.deepEqual(xs, lang === 'en' ? sorted : [...sorted].reverse());
    await page.getByTestId('Cart').first().click();
    await waitForTab(page, /^(Cart|العربة)$/);
    await still(page, `shell-tab-cart-${lang}`);
    // The selected tab alone shows its label.
    const labels = await visibleBoxes(page, 'TabLabel');
    assert.deepEqual(
      labels.map((label) => label.text),
      [lang === 'ar' ? 'العربة' : 'Cart'],
    );
  });
}

test('going offline raises the cover; coming back lowers it over the page as it was', async () => {
  session = await launch({ to: 'signIn' });
  const { page, context } = session;
  const email = page.getByPlaceholder(/write your email/i);
  await email.fill('half typed');
  await context.setOffline(true);
  await page.getByTestId('LostConnection').waitFor({ timeout: 5000 });
  // The picture's file cannot be fetched now: it must already be in the page.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="LostConnection"] [data-testid="InternetPlaceHolder"] img, [data-testid="LostConnection"] img[data-testid="InternetPlaceHolder"]');
    return Boolean(img?.complete && img.naturalWidth > 0);
  }, undefined, { timeout: 3000 });
  await still(page, 'shell-offline-en');
  await context.setOffline(false);
  await page.getByTestId('LostConnection').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await email.inputValue(), 'half typed');
  await page.getByTestId('LanguageRow').click();
  await context.setOffline(true);
  await page.getByTestId('LostConnection').waitFor({ timeout: 5000 });
  await still(page, 'shell-offline-ar');
  await context.setOffline(false);
  await page.getByTestId('LostConnection').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(session.outside, []);
});

test('the reachability check asks our own backend and no one else', async () => {
  session = await launch({ to: 'signIn' });
  const checks = session.requests.filter((url) => url.endsWith('/api/v1/application/'));
  assert.ok(checks.length > 0, 'no reachability check was made');
  assert.deepEqual(session.outside, []);
  assert.deepEqual(session.consoleErrors, []);
});

test('a guest cannot reach Rewards, Offers, Recipt or Help', async () => {
  session = await launch();
  const { page } = session;
  await waitForTab(page, HOME);
  for (const route of ['Rewards', 'Offers', 'Recipt', 'Help']) {
    assert.equal(await navOpen(page, route), false, route);
  }
  assert.deepEqual(await stackRoutes(page), ['Auth', 'App']);
  assert.equal(await navOpen(page, 'Setting'), true);
  assert.deepEqual(await stackRoutes(page), ['Auth', 'App', 'Setting']);
  await page.getByTestId('BackHeader-back').click();
  await waitForTab(page, HOME);
  assert.deepEqual(session.consoleErrors, []);
});

for (const lang of ['en', 'ar'] as const) {
  test(`a 444 leaves the update page alone on screen, with nothing leading away (${lang})`, async () => {
    await dev('POST', 'reset');
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await waitForTab(page, HOME);
    await still(page, `shell-home-signed-in-${lang}`);
    await dev('POST', 'outdated', { on: true });
    await page.getByTestId('Wallet').first().click();
    await page.getByTestId('Updated').waitFor({ timeout: 10000 });
    await still(page, `shell-updated-${lang}`);
    // The same English texts in both languages.
    await page.getByText('New Version', { exact: true }).waitFor();
    assert.deepEqual(await stackRoutes(page), ['Updated']);
    for (const route of ['App', 'Home', 'Auth', 'Setting']) {
      assert.equal(await navOpen(page, route), false, route);
    }
    assert.equal(await page.getByTestId('Home').count(), 0);
    assert.equal(await page.getByTestId('BackHeader').count(), 0);
    // The web is "any other platform": the page goes to the Google store page.
    const store = page.waitForRequest((request) => request.url().startsWith('https://play.google.com/'));
    await page.getByTestId('UpdateNow').click();
    await store;
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`a session ended over the profile tab: the next sign-in lands on Home (${lang})`, async () => {
    await dev('POST', 'reset');
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await navOpen(page, 'Profile');
    await page.getByTestId('UserBox').waitFor();
    // The token dies while the customer is on a page over the profile tab.
    await dev('POST', 'script', { method: 'GET', path: 'cars', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await navOpen(page, 'MyCars');
    await waitForTop(page, 'Auth');
    await page.getByTestId('LanguageRow').waitFor();
    await still(page, `session-ended-signin-${lang}`);
    await signIn(page);
    assert.deepEqual(await stackRoutes(page), ['App']);
    await still(page, `session-ended-home-${lang}`);
  });
}
