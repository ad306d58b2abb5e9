import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoApi, placedOrders, press, textOf } from './bookingSteps';
import { DEMO, dev, launch, navOpen, still, waitForStack, waitForTop, type Lang, type Session } from './harness';
import { openTab, scrollDown } from './homeSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

// The pages under the tabs once an order has been placed on the receipt.
const PLACED = ['App', 'CartDetails', 'Recipt', 'Confirmation'];

/** The back header of the page on show (the pages beneath keep theirs in the document). */
const backHeader = (page: Page) => page.locator('[data-testid="BackHeader-back"]:visible');

/** The history's cards, top first. */
const cardCodes = (page: Page) =>
  page.locator('[data-testid^="OrderCard-"]:visible').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')?.slice(10)));

/** "Back to home" on the tracking page: the tabs alone, on the home tab, and a quiet console. */
async function backHome(page: Page): Promise<void> {
  await press(page, 'BackToHome');
  await waitForStack(page, ['App']);
  await page.getByTestId('HomeHeader').waitFor();
  assert.deepEqual(session?.consoleErrors, []);
}

async function startBooking(lang: Lang): Promise<Page> {
  session = await launch({ as: DEMO, lang });
  const { page } = session;
  await openTab(page, 'Cart');
  await page.getByTestId('CartBooking').waitFor({ timeout: 15000 });
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  return page;
}

/** From the chosen booking to the placed order's details; answers the order's code. */
async function pay(page: Page): Promise<string> {
  await press(page, 'ConfirmAppointment');
  await press(page, 'PaymentConfirm');
  await page.getByTestId('ReceiptCard').waitFor({ timeout: 10000 });
  await press(page, 'ConfirmPayment');
  await waitForStack(page, PLACED);
  await page.getByTestId('OrderDetails').waitFor();
  const [placed] = await placedOrders();
  return placed.code;
}

test('English: a delivery placed, its details, at the top of the history, its details again, tracking, and back home', async () => {
  await dev('POST', 'reset');
  const { open: slots } = await (await demoApi()).schedule(1, 1);
  const page = await startBooking('en');
  await press(page, 'CarCard-1');
  await press(page, 'CalenderCard-1');
  await press(page, `SlotCard-${slots[0].id}`);
  const code = await pay(page);

  assert.deepEqual(
    [await textOf(page, 'OrderBanner'), await textOf(page, 'OrderRef'), await textOf(page, 'OrderStatus'), await textOf(page, 'OrderTotal')],
    ['Your reservation has been successful', `#${code}`, 'Placed', '350 EGP'],
  );
  // The slot as the backend sent it, not on a 12-hour clock.
  assert.equal(await textOf(page, 'OrderTimes'), `${slots[0].start_time} - ${slots[0].end_time}`);
  await still(page, 'orders-details-en');

  // No history in the stack: the back header opens one above the details, loaded anew.
  await backHeader(page).click();
  await waitForStack(page, [...PLACED, 'History']);
  await page.getByTestId(`OrderCard-${code}`).waitFor({ timeout: 10000 });
  assert.deepEqual((await cardCodes(page))[0], code);
  assert.equal(await page.getByTestId(`OrderCard-${code}`).getByTestId('OrderPrice').textContent(), '350 EGP');
  await still(page, 'orders-history-en');

  await press(page, `OrderCard-${code}`);
  await waitForStack(page, [...PLACED, 'History', 'Confirmation']);
  await backHeader(page).waitFor();
  await page.locator('[data-testid="TrackYourRequest"]:visible').click();
  await waitForTop(page, 'TrackOrder');
  assert.deepEqual(
    [await textOf(page, 'TrackTitle'), await textOf(page, 'TrackSentence'), await textOf(page, 'TrackMinutes')],
    ['Placed', 'Your reservation has been successful', '70 minutes'],
  );
  await still(page, 'orders-track-en');

  await backHome(page);
});

test('Arabic: a branch visit placed, the history, a cancelled order with nothing to track, the same history again, tracking and back', async () => {
  await dev('POST', 'reset');
  await (await demoApi()).cartOf([[2, 1]]);
  const page = await startBooking('ar');
  await press(page, 'BranchRow-3');
  const code = await pay(page);
  assert.deepEqual(
    [await textOf(page, 'OrderStatus'), await textOf(page, 'OrderTotal'), await page.getByTestId('OrderCars').count(), await page.getByTestId('OrderTimes').count()],
    // Amounts as sent, in Western digits.
    ['تم الطلب', '450 ج.م - 650 ج.م', 0, 0],
  );
  await still(page, 'orders-details-branch-ar');

  await backHeader(page).click();
  await waitForStack(page, [...PLACED, 'History']);
  await page.getByTestId(`OrderCard-${code}`).waitFor({ timeout: 10000 });
  assert.deepEqual(await cardCodes(page), [code, 'MV100005', 'MV100004', 'MV100003', 'MV100002', 'MV100001', 'MV100006']);
  await still(page, 'orders-history-ar');
  await scrollDown(page, 4000);
  await still(page, 'orders-history-bottom-ar');

  // The cancelled order: its picture and sentence, no track button.
  await press(page, 'OrderCard-MV100002');
  await waitForStack(page, [...PLACED, 'History', 'Confirmation']);
  await page.locator('[data-testid="OrderBanner"]:visible').waitFor();
  assert.equal(await page.locator('[data-testid="OrderBanner"]:visible').textContent(), 'تم إلغاء حجزك');
  assert.equal(await page.locator('[data-testid="TrackYourRequest"]:visible').count(), 0);
  await still(page, 'orders-details-canceled-ar');

  // Back to the history still in the stack, as it was loaded: no second request.
  const asked = (await dev('GET', 'requests')) as { method: string; path: string }[];
  await backHeader(page).click();
  await waitForStack(page, [...PLACED, 'History']);
  const askedAgain = (await dev('GET', 'requests')) as { method: string; path: string }[];
  assert.equal(askedAgain.filter((r) => r.path === 'orders' && r.method === 'GET').length, asked.filter((r) => r.path === 'orders' && r.method === 'GET').length);

  await press(page, `OrderCard-${code}`);
  await page.locator('[data-testid="TrackYourRequest"]:visible').click();
  await waitForTop(page, 'TrackOrder');
  assert.equal(await textOf(page, 'TrackTitle'), 'تم الطلب');
  await still(page, 'orders-track-ar');
  // The tracking page's back header goes back to the details that opened it.
  await backHeader(page).click();
  await waitForStack(page, [...PLACED, 'History', 'Confirmation']);
  await page.locator('[data-testid="TrackYourRequest"]:visible').click();
  await waitForTop(page, 'TrackOrder');
  await backHome(page);
});

test('the empty history in both languages, and its back header to the profile tab', async () => {
  for (const lang of ['en', 'ar'] as const) {
    await dev('POST', 'script', { method: 'GET', path: 'orders', status: 200, body: { data: [], message: '' }, times: 1 });
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    assert.equal(await navOpen(page, 'History'), true);
    await page.getByTestId('HistoryEmpty').waitFor({ timeout: 10000 });
    await still(page, `orders-history-empty-${lang}`);
    await backHeader(page).click();
    await waitForStack(page, ['App']);
    await page.getByTestId('page-Profile').waitFor();
    await session.close();
    session = undefined;
  }
});

test('a failed history or cart load in both languages: that it failed, never the empty picture; trying again loads it', async () => {
  for (const lang of ['en', 'ar'] as const) {
    await dev('POST', 'reset');
    await dev('POST', 'script', { method: 'GET', path: 'orders', status: 500, body: { message: 'Server error.' }, times: 1 });
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    assert.equal(await navOpen(page, 'History'), true);
    await page.getByTestId('HistoryFailed').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('HistoryEmpty').count(), 0);
    await still(page, `orders-history-failed-${lang}`);
    await press(page, 'HistoryFailed-retry');
    await page.getByTestId('OrderCard-MV100005').waitFor({ timeout: 10000 });

    await backHeader(page).click();
    await waitForStack(page, ['App']);
    // No answer, each time: Chromium resends a read whose reused connection closed unanswered.
    await dev('POST', 'script', { method: 'GET', path: 'cart', drop: true });
    await openTab(page, 'Cart');
    await page.getByTestId('CartFailed').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('CartEmpty').count(), 0);
    await still(page, `cart-failed-${lang}`);
    await dev('DELETE', 'script');
    await press(page, 'CartFailed-retry');
    await page.getByTestId('CartBooking').waitFor({ timeout: 10000 });
    await session.close();
    session = undefined;
  }
});
