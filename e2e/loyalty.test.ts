import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBack } from './bookingSteps';
import { DEMO, dev, launch, navOpen, recorded, still, waitForTop, type Lang, type Session } from './harness';
import { openTab, toastsHeld, toastText } from './homeSteps';

let session: Session | undefined;

beforeEach(() => dev('POST', 'reset'));
afterEach(async () => {
  if (!session) return;
  const { outside } = session;
  await session.close();
  session = undefined;
  assert.deepEqual(outside, []);
});
after(() => dev('POST', 'reset'));

const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const text = async (page: Page, testID: string) => ((await page.getByTestId(testID).textContent()) ?? '').trim();
/** The redeems the stand-in received, as it decoded them. */
const redeemsSent = async () => (await recorded()).filter((r) => r.method === 'POST' && r.path === 'app-rewards').map((r) => r.decoded);
/** Once the page's points read `points`. */
const pointsRead = (page: Page, points: string) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="RewardsPoints"]')?.textContent === want, points);

/** The demo customer on a loyalty page, opened the way the home tiles and the profile menu open it. */
async function customerOn(route: string, lang: Lang, permissions?: string[]): Promise<Page> {
  session = await launch({ as: DEMO, lang, permissions });
  const { page } = session;
  assert.equal(await navOpen(page, route), true);
  await waitForTop(page, route);
  return page;
}

for (const lang of ['en', 'ar'] as const) {
  test(`rewards in ${lang}: a redeem lowers the points and lists the new code, whose QR sheet copies it`, async () => {
    const page = await customerOn('Rewards', lang, CLIPBOARD);
    await page.getByTestId('Reward-1').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'RewardsPoints'), '1250');
    // Dearer than 1250 points: veiled and inert; the withdrawn reward is not listed.
    for (const id of [3, 4]) assert.equal(await page.getByTestId(`Reward-${id}`).getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('Reward-5').count(), 0);
    await still(page, `rewards-all-${lang}`);

    await page.getByTestId('Reward-2').click();
    await page.getByTestId('RedeemSheet').waitFor();
    await still(page, `rewards-confirm-${lang}`);
    await page.getByTestId('RedeemConfirm').click();
    // A fixed English text in both languages.
    assert.equal(await toastText(page), 'Reward claimed successfully');
    await page.getByTestId('RedeemSheet').waitFor({ state: 'detached' });
    await pointsRead(page, '450');
    assert.deepEqual(await redeemsSent(), [{ reward_id: '2' }]);

    await page.getByTestId('RewardsTab-1').click();
    const cards = page.locator('[data-testid^="Redeemed-"]');
    await cards.nth(2).waitFor();
    const ids = await cards.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
    // The codes still to use first, the used one last.
    assert.equal(ids[0], 'Redeemed-RW8K2Q7M');
    assert.equal(ids[2], 'Redeemed-RW3H9D1X');
    const code = (ids[1] ?? '').replace('Redeemed-', '');
    assert.match(code, /^RW[0-9A-F]{6}$/);
    await still(page, `rewards-redeemed-${lang}`);

    await page.getByTestId(`Redeemed-${code}`).click();
    await page.getByTestId('QRModal').waitFor();
    const qr = page.locator('[data-testid="QRImage"] img[src^="data:image/svg+xml"]');
    await qr.waitFor();
    const svg = Buffer.from(((await qr.getAttribute('src')) ?? '').split(',')[1], 'base64').toString('utf8');
    assert.match(svg, /^<svg [^>]*width="300" height="300".*<path/s);
    assert.equal(await text(page, 'QRCode'), code);
    await still(page, `rewards-qr-${lang}`);
    await page.getByTestId('QRCopy').click();
    await page.getByTestId('QRModal').waitFor({ state: 'detached' });
    assert.equal(await clipboard(page), code);
    assert.equal(await toastText(page), lang === 'en' ? 'Code copied successfully' : 'تم نسخ الرمز بنجاح');
  });

  test(`rewards in ${lang}: a redeem whose answer is lost spends the points once and shows the code it issued`, async () => {
    const page = await customerOn('Rewards', lang);
    await page.getByTestId('Reward-2').waitFor({ timeout: 15000 });
    // The redemption reaches the stand-in, which spends the points; its answer never reaches the app.
    await page.route('**/api/v1/application/app-rewards', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      return route.abort('connectionreset');
    });
    await page.getByTestId('Reward-2').click();
    await page.getByTestId('RedeemConfirm').click();
    // Found out, then the code on show alone, in place of the reward offered again.
    await page.getByTestId('QRModal').waitFor();
    assert.deepEqual(await toastsHeld(page), []);
    await page.getByTestId('RedeemSheet').waitFor({ state: 'detached' });
    const code = await text(page, 'QRCode');
    assert.match(code, /^RW[0-9A-F]{6}$/);
    await pointsRead(page, '450');
    await still(page, `rewards-lost-answer-${lang}`);
    await page.getByTestId('QRModal-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('QRModal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('RewardsTab-1').getAttribute('aria-selected'), 'true');
    await page.getByTestId(`Redeemed-${code}`).waitFor();
    assert.deepEqual(await redeemsSent(), [{ reward_id: '2' }]);
  });

  test(`rewards in ${lang}: Cancel lets the customer out of a slow redeem; left and opened again, the page shows it running and sends no second one`, async () => {
    await dev('POST', 'script', { method: 'POST', path: 'app-rewards', delayMs: 5000, times: 1 });
    const page = await customerOn('Rewards', lang);
    await page.getByTestId('Reward-1').waitFor({ timeout: 15000 });
    await page.getByTestId('Reward-1').click();
    await page.getByTestId('RedeemConfirm').click();
    await page.getByTestId('RedeemConfirm-loading').waitFor();
    await page.getByTestId('RedeemCancel').click();
    await page.getByTestId('RedeemSheet').waitFor({ state: 'detached' });
    await page.getByTestId('Reward-1-running').waitFor();
    // Back to the home, and the rewards again while the redeem is on its way.
    await goBack(page);
    await waitForTop(page, 'App');
    assert.equal(await navOpen(page, 'Rewards'), true);
    await waitForTop(page, 'Rewards');
    await page.getByTestId('Reward-1-running').waitFor({ timeout: 15000 });
    for (const id of [1, 2]) assert.equal(await page.getByTestId(`Reward-${id}`).getAttribute('aria-disabled'), 'true');
    await page.getByTestId('Reward-1').click({ force: true });
    assert.equal(await page.getByTestId('RedeemSheet').count(), 0);
    await still(page, `rewards-running-${lang}`);
    assert.equal(await toastText(page), 'Reward claimed successfully');
    await page.getByTestId('Reward-1-running').waitFor({ state: 'detached' });
    await pointsRead(page, '750');
    assert.deepEqual(await redeemsSent(), [{ reward_id: '1' }]);
  });

  test(`offers in ${lang}: a lost load says so, and Try again brings the offers`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    // The connection fails once (the browser would retry a dropped one by itself).
    let lost = 0;
    await page.route('**/api/v1/application/offers', (route) => (lost++ === 0 ? route.abort('connectionreset') : route.fallback()));
    assert.equal(await navOpen(page, 'Offers'), true);
    await page.getByTestId('OffersFailed').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('OffersEmpty').count(), 0);
    await still(page, `offers-failed-${lang}`);
    await page.getByTestId('OffersFailed-retry').click();
    await page.getByTestId('OfferCard').nth(2).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('OffersFailed').count(), 0);
  });

  test(`offers in ${lang}: each code with what it takes off and its last day`, async () => {
    const page = await customerOn('Offers', lang);
    await page.getByTestId('OfferCard').nth(2).waitFor({ timeout: 15000 });
    const codes = await page.getByTestId('OfferCard-code').allTextContents();
    assert.deepEqual(codes, ['SAVE10', 'FLAT50', 'BIG100']);
    const amounts = await page.getByTestId('OfferCard-discount').allTextContents();
    const egp = lang === 'en' ? 'EGP' : 'ج.م';
    assert.deepEqual(amounts.map((a) => a.replace(/^\S+\s/, '')), ['10 %', `50 ${egp}`, `100 ${egp}`]);
    const dates = await page.getByTestId('OfferCard-date').allTextContents();
    for (const date of dates) assert.match(date, lang === 'en' ? /^at [A-Z][a-z]{2} \d{1,2}, \d{4}$/ : /^في [\u0660-\u0669]+ \S+ [\u0660-\u0669]{4}$/);
    await still(page, `offers-${lang}`);
  });

  test(`wallet and loyalty points in ${lang}: the balance in pounds, the stars and the progress`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await openTab(page, 'Wallet');
    await page.getByTestId('WalletCard').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'WalletBalance'), `12.5 ${lang === 'en' ? 'EGP' : 'ج.م'}`);
    assert.equal(await text(page, 'GamesTile-count'), '2');
    assert.equal(await text(page, 'OrdersTile-count'), '4');
    await still(page, `wallet-${lang}`);

    assert.equal(await navOpen(page, 'LoyalityPoints'), true);
    await page.getByTestId('LoyalityCard').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'LoyalityBalance'), '1250');
    assert.equal(await page.locator('[data-testid$="-done"]').count(), 4);
    // The filled stars start on the reading side: the left in English, the right in Arabic.
    const first = await page.getByTestId('Star-0-done').boundingBox();
    const fifth = await page.getByTestId('Star-4').boundingBox();
    assert.ok(first && fifth);
    assert.equal(first.x < fifth.x, lang === 'en');
    await still(page, `loyalty-points-${lang}`);
  });
}

test('the wallet tab in Arabic: a lost first load says so in place of a blank balance, and Try again brings it', async () => {
  session = await launch({ as: DEMO, lang: 'ar' });
  const { page } = session;
  let lost = 0;
  await page.route('**/api/v1/application/wallet', (route) => (lost++ === 0 ? route.abort('connectionreset') : route.fallback()));
  await openTab(page, 'Wallet');
  await page.getByTestId('WalletFailed').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('WalletBalance').count(), 0);
  await still(page, 'wallet-failed-ar');
  await page.getByTestId('WalletFailed-retry').click();
  await page.getByTestId('WalletCard').waitFor({ timeout: 15000 });
  assert.equal(await text(page, 'WalletBalance'), '12.5 ج.م');
});

test('a guest on the wallet tab sees the sign-in prompt and sends nothing; its button opens the sign-in page', async () => {
  session = await launch({ lang: 'ar' });
  const { page } = session;
  await openTab(page, 'Wallet');
  await page.getByTestId('WalletGuest').waitFor();
  await still(page, 'wallet-guest-ar');
  assert.equal((await recorded()).filter((r) => r.path === 'wallet').length, 0);
  assert.equal(await text(page, 'WalletGuest-login'), 'Login');
  await page.getByTestId('WalletGuest-login').click();
  await waitForTop(page, 'Auth');
});

test('refer a friend: the code copies exactly as stored', async () => {
  const page = await customerOn('ReferFriend', 'en', CLIPBOARD);
  assert.equal(await text(page, 'ReferCode'), 'OMAR1250');
  await still(page, 'refer-friend-en');
  await page.getByTestId('ReferCopy').click();
  assert.equal(await toastText(page), 'Code copied successfully');
  assert.equal(await clipboard(page), 'OMAR1250');
});
