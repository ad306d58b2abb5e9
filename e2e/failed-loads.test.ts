import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { demoApi, press } from './bookingSteps';
import { DEMO, dev, launch, navOpen, still, type Session } from './harness';
import { openTab } from './homeSteps';

// Loads that fail are told with "Try again", never drawn as an empty page.

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const BAD_GATEWAY = { status: 502, body: { message: 'Bad gateway.' }, times: 1 };
const FAILED = { en: 'This could not be loaded.', ar: 'تعذر التحميل.' };

for (const lang of ['en', 'ar'] as const) {
  test(`a service detail that could not be loaded, in ${lang}: the notice, then the detail on "Try again"`, async () => {
    await dev('POST', 'reset');
    session = await launch({ lang });
    const { page } = session;
    await dev('POST', 'script', { method: 'GET', path: 'services/1', ...BAD_GATEWAY });
    await navOpen(page, 'ServiceDetail', { id: 1 });
    await page.getByTestId('DetailFailed').waitFor({ timeout: 10000 });
    await page.getByText(FAILED[lang]).waitFor();
    assert.equal(await page.getByTestId('DetailTitle').count(), 0);
    assert.equal(await page.getByTestId('AddToCart').count(), 0);
    await still(page, `failed-detail-${lang}`);
    await page.getByTestId('DetailFailed-retry').click();
    await page.getByTestId('DetailTitle').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('DetailFailed').count(), 0);
  });

  test(`a booking schedule that could not be loaded, in ${lang}: the notice in place of the dates, then the dates on "Try again"`, async () => {
    await dev('POST', 'reset');
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await openTab(page, 'Cart');
    await page.getByTestId('CartBooking').waitFor({ timeout: 15000 });
    await dev('POST', 'script', { method: 'GET', path: 'zones/1', ...BAD_GATEWAY });
    await press(page, 'CartBooking');
    await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
    await press(page, 'CarCard-1');
    await page.getByTestId('ScheduleFailed').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('DateStrip').count(), 0);
    await page.getByTestId('ScheduleFailed').scrollIntoViewIfNeeded();
    await still(page, `failed-schedule-${lang}`);
    await press(page, 'ScheduleFailed-retry');
    await page.getByTestId('CalenderCard-0').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('ScheduleFailed').count(), 0);
  });

  test(`a booking opened after its cart was emptied, in ${lang}: the empty cart`, async () => {
    await dev('POST', 'reset');
    await (await demoApi()).cartOf([]);
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await openTab(page, 'Cart');
    await page.getByTestId('CartEmpty').waitFor({ timeout: 15000 });
    await navOpen(page, 'CartDetails');
    await page.getByTestId('BookingEmpty').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('ConfirmAppointment').count(), 0);
    await still(page, `empty-booking-${lang}`);
  });
}
