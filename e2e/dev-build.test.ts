// The app as `npm start` serves it: a development build prints what the export hides (invalid
// styles, React's warnings), so this flow fails on any console error or warning.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO, launch, still, type Session, type Target } from './harness';
import { scrollDown } from './homeSteps';
import { HOME, waitForTab } from './shellSeed';

const DEV: Target = {
  web: process.env.E2E_DEV_WEB_URL ?? 'http://127.0.0.1:18081',
  backend: process.env.E2E_DEV_BACKEND_URL ?? 'http://127.0.0.1:18788',
};

let session: Session | undefined;

afterEach(async () => {
  if (!session) return;
  const { consoleErrors, consoleWarnings, outside } = session;
  await session.close();
  session = undefined;
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  assert.deepEqual(outside, []);
});

test('development build: a guest goes from the sign-in page through the home, the services and a detail', async () => {
  session = await launch({ target: DEV, to: 'signIn' });
  const { page } = session;
  await page.getByText('Continue as a guest').click();
  await waitForTab(page, HOME);
  await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
  await page.getByTestId('LoyalityPoints').click();
  await page.getByTestId('LoginPlaceHolderModal').waitFor();
  await page.getByTestId('LoginPlaceHolderModal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('LoginPlaceHolderModal').waitFor({ state: 'detached' });
  await page.getByTestId('HomeWashBranch').click();
  await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
  await page.getByTestId('CategoryChip-2').click();
  await page.locator('[data-testid^="RecommendCard-"]').first().click();
  await page.getByTestId('DetailTitle').waitFor({ timeout: 15000 });
  await page.getByTestId('DetailTab-1').click();
  await page.getByTestId('Reviews').waitFor();
  await page.getByTestId('DetailTab-2').click();
  await page.getByTestId('Branches').waitFor();
  await still(page, 'dev-detail-en');
});

test('development build: the demo customer in Arabic, with the car, the wheel and the services', async () => {
  session = await launch({ target: DEV, as: DEMO, lang: 'ar', permissions: ['geolocation'] });
  const { page } = session;
  await page.getByTestId('CarDetails').waitFor({ timeout: 15000 });
  await scrollDown(page);
  await page.getByTestId('SpinWheel').waitFor({ timeout: 10000 });
  await still(page, 'dev-home-ar');
  await page.getByTestId('ServiceTab').first().click();
  await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
  await page.getByTestId('Cart').first().click();
  await page.getByTestId('Wallet').first().click();
  await still(page, 'dev-wallet-ar');
});

test('development build: the demo customer books a delivery and applies a code on the receipt', async () => {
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
});
