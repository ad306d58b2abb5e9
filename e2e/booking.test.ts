import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { arabicDigits, demoApi, goBack, placedOrders, press, textOf } from './bookingSteps';
import { DEMO, dev, launch, still, type Session } from './harness';
import { openTab, toastText } from './homeSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

async function start(lang: 'en' | 'ar', timezoneId?: string) {
  session = await launch({ as: DEMO, lang, timezoneId });
  const { page } = session;
  await openTab(page, 'Cart');
  await page.getByTestId('CartBooking').waitFor({ timeout: 15000 });
  return page;
}

test('a delivery in English: two cars, two slots and a free service; a code typed in lower case and the wallet; the order as the stand-in kept it', async () => {
  await dev('POST', 'reset');
  const api = await demoApi();
  const { open: slots } = await api.schedule(1, 1);
  const page = await start('en');
  await still(page, 'booking-cart-en');
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await still(page, 'booking-screen-en');

  await press(page, 'CarCard-2');
  await press(page, 'CarCard-1');
  // Left to right inside the right-to-left page: the first date at the strip's left end.
  const strip = await page.getByTestId('DateStrip').boundingBox();
  const first = await page.getByTestId('CalenderCard-0').boundingBox();
  const second = await page.getByTestId('CalenderCard-1').boundingBox();
  assert.ok(strip && first && second && first.x < second.x && first.x - strip.x < 40, 'the English strip starts at its left');
  await press(page, 'CalenderCard-1');
  await press(page, `SlotCard-${slots[1].id}`);
  await press(page, `SlotCard-${slots[0].id}`);
  await press(page, 'FreeCard-0');
  await still(page, 'booking-chosen-en');
  await press(page, 'ConfirmAppointment');
  await page.getByTestId('PaymentConfirm').waitFor();
  await still(page, 'booking-payment-en');
  await press(page, 'PaymentConfirm');
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 10000 });
  assert.equal(await textOf(page, 'ReceiptSubtotal'), '350 EGP');

  await page.getByTestId('PromoField').fill('save10');
  await press(page, 'PromoApply');
  await page.getByTestId('PromoApplied').waitFor();
  await press(page, 'WalletSwitch');
  assert.deepEqual(
    [await textOf(page, 'PromoApplied'), await textOf(page, 'ReceiptPromo'), await textOf(page, 'ReceiptWalletOff'), await textOf(page, 'ReceiptTotal')],
    ['save10 ( 10% )', '- 35 EGP', '- 315 EGP', '0 EGP'],
  );
  await still(page, 'booking-receipt-en');
  await press(page, 'ConfirmPayment');
  assert.equal(await toastText(page), 'Order added successfully');
  await page.getByTestId('page-Confirmation').waitFor({ timeout: 10000 });

  const [order] = await placedOrders();
  const { extra_service: reward, services, ...rest } = order.sent as { extra_service: { code: string }; services: { id: string }[] };
  assert.deepEqual(
    { ...rest, services: services.map((s) => s.id) },
    {
      address_id: '1',
      branch_id: '',
      total_from: '0',
      total_to: '0',
      reward_points: '0',
      type: '2',
      schedule_ids: [String(slots[1].id), String(slots[0].id)],
      car_ids: ['2', '1'],
      payment_type: '2',
      points: '1',
      points_discount: '315',
      promo_code: '1',
      code: 'save10',
      promo_discount: '35',
      extra: '1',
      services: ['1', '5'],
      tax_to: '0',
      tax_from: '0',
    },
  );
  assert.equal(reward.code, 'RW8K2Q7M');

  // Back from the confirmation: the same receipt, its button done; no second order.
  await goBack(page);
  await page.getByTestId('ReceiptCard').waitFor();
  await page.getByTestId('ConfirmPayment').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal((await placedOrders()).length, 1);
  await still(page, 'booking-receipt-done-en');
  assert.deepEqual(session?.consoleErrors, []);
});

test('a delivery in Arabic with the browser west of UTC: the strip keeps the schedule days; 35 % off, to the piastre', async () => {
  await dev('POST', 'reset');
  const api = await demoApi();
  const { dates, open: slots } = await api.schedule(1, 1);
  const page = await start('ar', 'America/Los_Angeles');
  assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), 'America/Los_Angeles');
  await still(page, 'booking-cart-ar');
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await press(page, 'CarCard-1');
  await page.getByTestId('DateStrip').waitFor();
  // Each card shows the day its schedule key names, wherever the phone is.
  for (const [index, key] of dates.entries()) {
    const day = arabicDigits(String(Number(key.slice(8, 10))));
    assert.ok((await textOf(page, `CalenderCard-${index}`)).endsWith(day), `${key} shows ${await textOf(page, `CalenderCard-${index}`)}`);
  }
  // Right to left: the first date at the right.
  const first = await page.getByTestId('CalenderCard-0').boundingBox();
  const second = await page.getByTestId('CalenderCard-1').boundingBox();
  assert.ok(first && second && first.x > second.x);
  await press(page, 'CalenderCard-1');
  await press(page, `SlotCard-${slots[0].id}`);
  await still(page, 'booking-screen-ar');
  await press(page, 'ConfirmAppointment');
  await page.getByTestId('PaymentConfirm').waitFor();
  await still(page, 'booking-payment-ar');
  await press(page, 'PaymentConfirm');
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 10000 });

  await page.getByTestId('PromoField').fill('VIP35');
  await press(page, 'PromoApply');
  await page.getByTestId('PromoApplied').waitFor();
  assert.deepEqual([await textOf(page, 'ReceiptPromo'), await textOf(page, 'ReceiptTotal')], ['- 122.5 ج.م', '227.5 ج.م']);
  await still(page, 'booking-receipt-ar');
  await press(page, 'ConfirmPayment');
  await page.getByTestId('page-Confirmation').waitFor({ timeout: 10000 });
  const [order] = await placedOrders();
  assert.deepEqual(
    [order.sent.total_from, order.sent.total_to, order.sent.promo_discount, order.sent.code, order.sent.points, order.sent.car_ids],
    ['227.5', '227.5', '122.5', 'VIP35', '0', ['1']],
  );
  assert.deepEqual(session?.consoleErrors, []);
});

test('a branch visit in Arabic: a ranged package at the third branch with a fixed code', async () => {
  await dev('POST', 'reset');
  const api = await demoApi();
  await api.cartOf([[2, 1]]);
  const page = await start('ar');
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await page.getByTestId('BranchRow-3').waitFor();
  await press(page, 'BranchRow-3');
  await page.getByTestId('BranchRow-3-dot').waitFor();
  await still(page, 'booking-branch-ar');
  await press(page, 'ConfirmAppointment');
  await press(page, 'PaymentConfirm');
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ReceiptWallet').count(), 0);

  await page.getByTestId('PromoField').fill('FLAT50');
  await press(page, 'PromoApply');
  await page.getByTestId('PromoApplied').waitFor();
  assert.deepEqual(
    [await textOf(page, 'ReceiptSubtotal'), await textOf(page, 'ReceiptPromo'), await textOf(page, 'ReceiptTotal')],
    ['450  -  650 ج.م', '- 50 ج.م', '400  -  600 ج.م'],
  );
  await still(page, 'booking-receipt-branch-ar');
  await press(page, 'ConfirmPayment');
  await page.getByTestId('page-Confirmation').waitFor({ timeout: 10000 });
  const [order] = await placedOrders();
  assert.deepEqual(
    [order.sent.address_id, order.sent.branch_id, order.sent.type, order.sent.total_from, order.sent.total_to, order.sent.promo_discount, order.sent.car_ids],
    ['', '3', '1', '400', '600', '50', undefined],
  );
  assert.deepEqual(session?.consoleErrors, []);
});
