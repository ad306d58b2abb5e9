// The app as `npm start` serves it: a development build prints what the export hides (invalid
// styles, React's warnings), so these flows fail on any console error or warning, naming the page.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { GUEST_ROUTES, SIGNED_IN_ROUTES } from '../src/navigation/routeLists';
import type { RootRouteName } from '../src/navigation/types';
import { assertQuiet, DEMO, dev, idle, launch, navOpen, quiet, settled, still, waitForStack, waitForTop, type Session, type Target } from './harness';
import { scrollDown } from './homeSteps';

// scripts/e2e.mjs starts both and says where.
const DEV: Target = { web: process.env.E2E_DEV_WEB_URL ?? '', backend: process.env.E2E_DEV_BACKEND_URL ?? '' };
if (!DEV.web || !DEV.backend) throw new Error('run the development-build flow through scripts/e2e.mjs');

const TABS = ['Home', 'Services', 'Cart', 'Wallet', 'Profile'];

// What the pages that read params are opened with; the receipt, confirmation and tracking pages
// need a booking or a placed order, and their own flows open them.
const PARAMS: Partial<Record<RootRouteName, object>> = {
  ServiceDetail: { id: 1 },
  AddCar: { edit: false, item: {} },
  AddAddress: { edit: false, item: null },
};
const NEEDS_RECORDS: readonly RootRouteName[] = ['TrackOrder', 'Confirmation', 'Recipt'];

let session: Session | undefined;

afterEach(async () => {
  await dev('POST', 'outdated', { on: false }, DEV.backend);
  if (!session) return;
  const { outside } = session;
  await session.close();
  session = undefined;
  assert.deepEqual(outside, []);
});

/** Opens each page in turn, back on the home tab in between, and checks the console after each. */
async function tour(s: Session, pages: readonly string[]): Promise<void> {
  const { page } = s;
  for (const name of pages) {
    assert.equal(await navOpen(page, name, PARAMS[name as RootRouteName]), true, `${name} opens`);
    if (!TABS.includes(name)) await waitForTop(page, name);
    await quiet(s, name);
    await navOpen(page, 'Home');
    await waitForTop(page, 'App');
  }
}

const pagesOf = (routes: readonly RootRouteName[]) => routes.filter((r) => r !== 'Auth' && r !== 'App' && !NEEDS_RECORDS.includes(r));

test('development build, a first launch in Arabic: the introduction, the sign-in page, then every page a guest can open', async () => {
  session = await launch({ target: DEV, to: 'intro', lang: 'ar' });
  const { page } = session;
  for (const step of [0, 1, 2]) {
    await page.getByTestId(`OnBording-${step}`).getByTestId('OnBordingButton').click();
    await settled(page);
  }
  await waitForStack(page, ['Auth']);
  await settled(page);
  assertQuiet(session, 'the sign-in page');
  await navOpen(page, 'App');
  await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
  await page.getByTestId('LoyalityPoints').click();
  await page.getByTestId('LoginPlaceHolderModal').waitFor();
  await page.getByTestId('LoginPlaceHolderModal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('LoginPlaceHolderModal').waitFor({ state: 'detached' });
  assertQuiet(session, 'the login prompt');
  await tour(session, [...TABS, ...pagesOf(GUEST_ROUTES)]);
});

test('development build, the demo customer in English: the home with its wheel, every signed-in page, the rewards sheets, the offline cover and the update page', async () => {
  session = await launch({ target: DEV, as: DEMO, permissions: ['geolocation'] });
  const { page, context } = session;
  await page.getByTestId('CarDetails').waitFor({ timeout: 15000 });
  await scrollDown(page);
  await page.getByTestId('SpinWheel').waitFor({ timeout: 10000 });
  await page.getByTestId('SpinHome-button').click();
  await page.locator('[data-testid="SpinWheel"]:not([aria-busy="true"])').waitFor({ timeout: 10000 });
  await page.getByTestId('SpinHome-button').click();
  await page.getByTestId('SpinHome-score').waitFor();
  await still(page, 'dev-home-en');
  assertQuiet(session, 'the home tab');
  await tour(session, [...TABS, ...pagesOf(SIGNED_IN_ROUTES)]);

  // The rewards page's two sheets: the confirmation, and a code's QR picture.
  await navOpen(page, 'Rewards');
  await page.getByTestId('Reward-1').click();
  await page.getByTestId('RedeemSheet').waitFor();
  await page.getByTestId('RedeemCancel').click();
  await page.getByTestId('RewardsTab-1').click();
  await page.getByTestId('Redeemed-RW8K2Q7M').click();
  await page.locator('[data-testid="QRImage"] img[src^="data:image/svg+xml"]').waitFor();
  await page.getByTestId('QRModal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('QRModal').waitFor({ state: 'detached' });
  await idle(session);
  assertQuiet(session, 'the rewards sheets');

  await context.setOffline(true);
  await page.getByTestId('LostConnection').waitFor({ timeout: 5000 });
  await context.setOffline(false);
  await page.getByTestId('LostConnection').waitFor({ state: 'detached', timeout: 10000 });
  assertQuiet(session, 'the offline cover');

  await dev('POST', 'outdated', { on: true }, DEV.backend);
  await navOpen(page, 'Wallet');
  await page.getByTestId('Updated').waitFor({ timeout: 10000 });
  await settled(page);
  assertQuiet(session, 'the update page');
});

test('development build, the demo customer in English: the booking road to a placed order', async () => {
  await dev('POST', 'reset', undefined, DEV.backend);
  session = await launch({ target: DEV, as: DEMO });
  const { page } = session;
  await page.getByTestId('Cart').first().click();
  await page.getByTestId('CartBooking').click();
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await page.getByTestId('CarCard-1').click();
  await page.getByTestId('CalenderCard-1').click();
  await page.locator('[data-testid^="SlotCard-"]:not([aria-disabled="true"])').first().click();
  await page.getByTestId('FreeCard-0').click();
  await page.getByTestId('ConfirmAppointment').click();
  await page.getByTestId('PaymentConfirm').click();
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 15000 });
  await page.getByTestId('PromoField').fill('SAVE10');
  await page.getByTestId('PromoApply').click();
  await page.getByTestId('PromoApplied').waitFor();
  await page.getByTestId('WalletSwitch').click();
  await still(page, 'dev-receipt-en');
  assertQuiet(session, 'the booking and the receipt');
  await page.getByTestId('ConfirmPayment').click();
  await waitForTop(page, 'Confirmation');
  await settled(page);
  assertQuiet(session, 'the confirmation');
  // On to the history it opens, the order's details from there, its tracking and home.
  await page.locator('[data-testid="BackHeader-back"]:visible').click();
  await waitForTop(page, 'History');
  await page.locator('[data-testid^="OrderCard-"]:visible').first().click();
  await waitForTop(page, 'Confirmation');
  await page.locator('[data-testid="TrackYourRequest"]:visible').click();
  await waitForTop(page, 'TrackOrder');
  await settled(page);
  assertQuiet(session, 'the history, the details from it and the tracking');
  await page.getByTestId('BackToHome').click();
  await waitForStack(page, ['App']);
});
