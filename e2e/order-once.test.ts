import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoApi, goBack, placedOrders, press, textOf } from './bookingSteps';
import { DEMO, dev, launch, still, waitForStack, waitForTop, type Lang, type Session } from './harness';
import { openTab, toastsHeld } from './homeSteps';

// One cart, one order, in both languages: going back from the placed order and a lost answer.

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const PLACED = ['App', 'CartDetails', 'Recipt', 'Confirmation'];
const NO_ANSWER = { en: 'No answer came from the server. Please check your connection.', ar: 'لم يصل رد من الخادم. من فضلك تحقق من اتصالك.' };

/** The receipt of a delivery with one car and the first open slot of the second date. */
async function toReceipt(lang: Lang): Promise<Page> {
  const { open: slots } = await (await demoApi()).schedule(1, 1);
  session = await launch({ as: DEMO, lang });
  const { page } = session;
  await openTab(page, 'Cart');
  await page.getByTestId('CartBooking').waitFor({ timeout: 15000 });
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await press(page, 'CarCard-1');
  await press(page, 'CalenderCard-1');
  await press(page, `SlotCard-${slots[0].id}`);
  await press(page, 'ConfirmAppointment');
  await press(page, 'PaymentConfirm');
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 10000 });
  return page;
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: place, back, back: nothing left to confirm, and one order`, async () => {
    await dev('POST', 'reset');
    const page = await toReceipt(lang);
    await press(page, 'ConfirmPayment');
    await waitForStack(page, PLACED);
    await goBack(page);
    await waitForTop(page, 'Recipt');
    // The placed receipt is done.
    await page.locator('[data-testid="ConfirmPayment"]:visible').click({ force: true });
    await goBack(page);
    await waitForTop(page, 'CartDetails');
    await page.locator('[data-testid="ConfirmAppointment"]').waitFor({ state: 'detached', timeout: 10000 });
    await still(page, `order-once-back-${lang}`);
    const posted = ((await dev('GET', 'requests')) as { method: string; path: string }[]).filter((r) => r.method === 'POST' && r.path === 'orders');
    assert.equal(posted.length, 1);
    assert.equal((await placedOrders()).length, 1);
    assert.deepEqual(session?.consoleErrors, []);
  });

  test(`${lang}: an order answer lost after a backend that keeps the cart placed it ends on that order alone`, async () => {
    await dev('POST', 'reset');
    // The orders tell that it was placed, not the cart, which this backend keeps.
    await dev('POST', 'keep-cart', { on: true });
    const page = await toReceipt(lang);
    // Every time: Chromium itself resends a request whose reused connection closed without an answer
    // (two resends were seen); the stand-in refuses those, as their slots are taken, and loses their answers too.
    await dev('POST', 'script', { method: 'POST', path: 'orders', drop: true, afterActing: true });
    await press(page, 'ConfirmPayment');
    await waitForStack(page, PLACED);
    await page.getByTestId('OrderDetails').waitFor();
    const placed = await placedOrders();
    assert.equal(placed.length, 1);
    assert.equal(await textOf(page, 'OrderRef'), `#${placed[0].code}`);
    // Found out placed: the order is the news, not an answer that never came.
    assert.ok(!(await toastsHeld(page)).includes(NO_ANSWER[lang]));
    await still(page, `order-once-lost-${lang}`);
  });
}
