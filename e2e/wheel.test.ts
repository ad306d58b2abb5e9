import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, dev, launch, recorded, still, type Session } from './harness';
import { scrollDown, toastText } from './homeSteps';

const sessions: Session[] = [];

afterEach(async () => {
  await Promise.all(sessions.splice(0).map((s) => s.close()));
});
after(() => dev('POST', 'reset'));

async function customerAtWheel(lang: 'en' | 'ar' = 'en'): Promise<Page> {
  const session = await launch({ as: DEMO, lang });
  sessions.push(session);
  await scrollDown(session.page);
  await session.page.getByTestId('SpinWheel').waitFor({ timeout: 10000 });
  return session.page;
}

const spinPosts = async () => (await recorded()).filter((r) => r.method === 'POST' && r.path === 'app-game-rewards');
const wheel = '[data-testid="SpinWheel"]';
/** The centre piece's turn as the browser draws it, in degrees. */
const centreTurn = (page: Page) =>
  page.locator('[data-testid="SpinWheel-centre"]').evaluate((e) => {
    const m = new DOMMatrix(getComputedStyle(e).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
const sameTurn = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180) <= 1;

test('the wheel spins once, shows the prize, and a second spin the same day is refused and shows that prize', async () => {
  await dev('POST', 'reset');
  const page = await customerAtWheel();
  // A second device of the same customer, its wheel loaded before the first one spins.
  const other = await customerAtWheel('ar');
  await still(page, 'wheel-open-en');
  await still(other, 'wheel-open-ar');
  const labels = await page.locator('[data-testid^="SpinLabel-"]').allTextContents();
  assert.deepEqual(labels, ['5', '10', '25', '15', '50', '20', '100', '5', '30', '10', '75', '20', '250', '40']);

  const answer = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/app-game-rewards'));
  await page.getByTestId('SpinHome-button').click();
  const { angle } = ((await (await answer).json()) as { data: { angle: number } }).data;
  await page.getByText('claim').waitFor();
  // Busy while it turns; the end of the turn is the mark, with the centre piece at the answer's angle.
  await page.locator(`${wheel}[aria-busy="true"]`).waitFor();
  await page.locator(`${wheel}:not([aria-busy="true"])`).waitFor({ timeout: 10000 });
  const turn = await centreTurn(page);
  assert.ok(sameTurn(turn, angle), `the centre piece rests at ${turn}°, the answer said ${angle}°`);
  await still(page, 'wheel-turned-en');
  await page.getByTestId('SpinHome-button').click();
  await page.getByTestId('SpinHome-score').waitFor();
  await still(page, 'wheel-prize-en');
  assert.match((await page.getByTestId('SpinHome-score').textContent()) ?? '', /^you scored \d+ points$/);

  await other.getByTestId('SpinHome-button').click();
  assert.equal(await toastText(other), 'You have already spun the wheel today.');
  // Refused, the card reloads: the day's prize in place of a "Spin" that could only be refused again.
  await other.getByTestId('SpinHome-score').waitFor();
  await still(other, 'wheel-refused-ar');
  const prize = ((await page.getByTestId('SpinHome-score').textContent()) ?? '').match(/\d+/)?.[0];
  assert.equal(await other.getByTestId('SpinHome-score').textContent(), `لقد ربحت ${prize} points`);
  assert.equal(await other.getByTestId('SpinHome-button').count(), 0);
  assert.equal((await spinPosts()).length, 2);

  // A later launch shows the day's prize straight away.
  await page.reload();
  await page.getByTestId('HomeHeader').waitFor({ timeout: 20000 });
  await scrollDown(page);
  await page.getByTestId('SpinHome-score').waitFor();
  assert.equal(await page.getByTestId('SpinHome-button').count(), 0);
  for (const s of sessions) assert.deepEqual(s.outside, []);
});
