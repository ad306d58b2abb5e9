import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { dev, launch, open, still, waitForStack, WEB_URL, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

// The one flow on the real splash: every other launch takes the test build's short one.
test('first launch: the splash for 3.5 s, the three introduction pages, then the sign-in page', async () => {
  await dev('POST', 'reset');
  session = await open();
  const { page } = session;
  await page.goto(WEB_URL);
  await page.getByTestId('Splash').waitFor({ timeout: 15000 });
  const shown = Date.now();
  // The logo has formed 2 s into the animation; the test waits out the whole splash anyway.
  await page.waitForTimeout(Math.max(0, shown + 2000 - Date.now()));
  await still(page, 'shell-splash');
  // The first introduction page is built under the splash, which covers it for its whole time.
  await page.getByTestId('OnBording-0').waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(Date.now() - shown >= 3000, `the splash went after ${Date.now() - shown} ms`);
  await page.getByTestId('OnBording-0').waitFor();
  await still(page, 'shell-onboarding-1-en');
  assert.equal(await page.getByTestId('Dot-lit').count(), 1);

  await page.getByTestId('OnBordingButton').click();
  await page.getByTestId('OnBording-1').waitFor();
  await still(page, 'shell-onboarding-2-en');
  await page.getByTestId('OnBording-1').getByTestId('OnBordingButton').click();
  await page.getByTestId('OnBording-2').waitFor();
  await still(page, 'shell-onboarding-3-en');
  assert.equal(await page.getByTestId('Car3').count(), 1);
  assert.equal(await page.getByTestId('OnBording-2').getByTestId('Skip').count(), 0);

  await page.getByTestId('OnBording-2').getByTestId('OnBordingButton').click();
  await page.getByTestId('LanguageRow').waitFor();
  await still(page, 'shell-signin-en');
  assert.deepEqual(session.outside, []);
  assert.deepEqual(session.consoleErrors, []);
});

test('the introduction in Arabic, with the Arabic car on its last page', async () => {
  session = await launch({ to: 'intro', lang: 'ar' });
  const { page } = session;
  await page.getByTestId('OnBording-0').waitFor();
  await still(page, 'shell-onboarding-1-ar');
  await page.getByTestId('OnBordingButton').click();
  await page.getByTestId('OnBording-1').waitFor();
  await still(page, 'shell-onboarding-2-ar');
  await page.getByTestId('OnBording-1').getByTestId('OnBordingButton').click();
  await page.getByTestId('OnBording-2').waitFor();
  await page.getByTestId('ArabicCar3').waitFor();
  await still(page, 'shell-onboarding-3-ar');
  assert.equal(await page.getByTestId('Car3').count(), 0);
  await page.getByTestId('OnBording-2').getByTestId('OnBordingButton').click();
  await page.getByTestId('LanguageRow').waitFor();
  assert.deepEqual(session.consoleErrors, []);
});

test('a later launch of a guest who finished the introduction goes from the splash to the sign-in page', async () => {
  session = await launch({ to: 'signIn' });
  const { page } = session;
  await page.getByTestId('LanguageRow').waitFor();
  assert.equal(await page.getByTestId('OnBording-0').count(), 0);
});

test('the language switch on the sign-in page redraws in Arabic and survives a reload', async () => {
  session = await launch({ to: 'signIn' });
  const { page } = session;
  await page.getByText('English').waitFor();
  await page.getByTestId('LanguageRow').click();
  await page.getByText('العربية').waitFor();
  await still(page, 'shell-signin-ar');
  await page.reload();
  await waitForStack(page, ['Auth']);
  await page.getByText('العربية').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), 'ar');
  await page.getByTestId('LanguageRow').click();
  await page.getByText('English').waitFor();
});
