import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dev, open, shot, type Session } from './harness';
import { enterAsCustomer, recorded, scrollDown, toastText } from './homeSteps';
import { deviceState } from './shellSeed';

const sessions: Session[] = [];

afterEach(async () => {
  await Promise.all(sessions.splice(0).map((s) => s.close()));
});
after(() => dev('POST', 'reset'));

async function customerAtWheel(lang: 'en' | 'ar' = 'en'): Promise<Page> {
  const session = await open({ storage: deviceState({ onBoardingDone: true, lang }) });
  sessions.push(session);
  await enterAsCustomer(session.page);
  await scrollDown(session.page);
  await session.page.getByTestId('SpinWheel').waitFor({ timeout: 10000 });
  return session.page;
}

const spinPosts = async () => (await recorded()).filter((r) => r.method === 'POST' && r.path === 'app-game-rewards');

test('the wheel spins once, shows the prize, and refuses a second spin the same day', async () => {
  await dev('POST', 'reset');
  const page = await customerAtWheel();
  // A second device of the same customer, its wheel loaded before the first one spins.
  const other = await customerAtWheel('ar');
  await shot(page, 'wheel-open-en');
  await shot(other, 'wheel-open-ar');
  const labels = await page.locator('[data-testid^="SpinLabel-"]').allTextContents();
  assert.deepEqual(labels, ['5', '10', '25', '15', '50', '20', '100', '5', '30', '10', '75', '20', '250', '40']);

  await page.getByTestId('SpinHome-button').click();
  await page.getByText('claim').waitFor();
  await page.waitForTimeout(3300);
  await shot(page, 'wheel-turned-en');
  await page.getByTestId('SpinHome-button').click();
  await page.getByTestId('SpinHome-score').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'wheel-prize-en');
  assert.match((await page.getByTestId('SpinHome-score').textContent()) ?? '', /^you scored \d+ points$/);

  await other.getByTestId('SpinHome-button').click();
  assert.equal(await toastText(other), 'You have already spun the wheel today.');
  await other.waitForTimeout(500);
  await shot(other, 'wheel-refused-ar');
  // Refused: no turn, no claim, no prize.
  assert.equal(await other.getByTestId('SpinHome-score').count(), 0);
  assert.equal(await other.getByText('claim').count(), 0);
  assert.equal((await spinPosts()).length, 2);

  // A later launch shows the day's prize straight away.
  await page.reload();
  await page.getByTestId('HomeHeader').waitFor({ timeout: 20000 });
  await scrollDown(page);
  await page.getByTestId('SpinHome-score').waitFor();
  assert.equal(await page.getByTestId('SpinHome-button').count(), 0);
  for (const s of sessions) assert.deepEqual(s.outside, []);
});
