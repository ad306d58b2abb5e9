import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoApi, press } from './bookingSteps';
import { DEMO, dev, FAST_QUERY, launch, settled, stackRoutes, still, waitForStack, WEB_URL, type Session } from './harness';
import { toastText } from './homeSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const ADDRESS = `${WEB_URL}/${FAST_QUERY}`;

/** The pages a person sees: the `page-<route>` frames on screen. */
async function onShow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="page-"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) return false;
        // An inactive tab stays laid out under the active one, hidden from assistive technology.
        if (element.closest('[aria-hidden="true"]')) return false;
        for (let e: Element | null = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
        }
        return true;
      })
      .map((element) => element.getAttribute('data-testid') ?? ''),
  );
}

/** Waits until this page alone is on show, the root stack holds these routes, and the address is the one the app was opened at. */
async function shows(page: Page, frame: string, stack: string[]): Promise<void> {
  const until = Date.now() + 10000;
  for (;;) {
    const url = page.url();
    assert.ok(url.startsWith(WEB_URL), `the browser left the app for ${url} instead of showing ${frame}`);
    const now = { frames: await onShow(page), stack: await stackRoutes(page) };
    if (now.frames.join() === `page-${frame}` && now.stack.join() === stack.join()) break;
    if (Date.now() > until) assert.deepEqual(now, { frames: [`page-${frame}`], stack }, `waiting for ${frame}`);
    await page.waitForTimeout(50);
  }
  // Nothing of the page's records in the address, nor in what the app keeps in the browser's history.
  assert.equal(page.url(), ADDRESS);
  const kept = await page.evaluate(() => JSON.stringify(history.state));
  assert.ok(kept === 'null' || /^\{"mavuPage":\{"run":"[a-z0-9]+","at":\d+\}\}$/.test(kept), kept);
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang} the browser's Back goes back one page as the device back does, and Forward comes again`, async () => {
    await dev('POST', 'reset');
    await (await demoApi()).cartOf([]);
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await shows(page, 'Home', ['App']);

    await page.getByTestId('HomeWashDelivery').click();
    await shows(page, 'Services', ['App']);
    await page.getByTestId('RecommendCard-1').click();
    await page.getByTestId('DetailTitle').waitFor({ timeout: 15000 });
    await shows(page, 'ServiceDetail', ['App', 'ServiceDetail']);
    const title = await page.getByTestId('DetailTitle').textContent();

    // Back from the first inner page: the list it was opened from, not a blank page.
    await page.goBack();
    await shows(page, 'Services', ['App']);
    // Forward: the same service again, though the address never named it.
    await page.goForward();
    await shows(page, 'ServiceDetail', ['App', 'ServiceDetail']);
    assert.equal(await page.getByTestId('DetailTitle').textContent(), title);

    // Added, the detail gives way to the cart tab; the booking opens over it.
    await page.getByTestId('AddToCart').click();
    await toastText(page);
    await shows(page, 'Cart', ['App']);
    await press(page, 'CartBooking');
    await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
    await shows(page, 'CartDetails', ['App', 'CartDetails']);

    await page.goBack();
    await shows(page, 'Cart', ['App']);
    await page.goForward();
    await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
    await shows(page, 'CartDetails', ['App', 'CartDetails']);
    await still(page, `history-forward-booking-${lang}`);

    // Back twice: the cart, then the home tab, as the device back goes from a tab.
    await page.goBack();
    await shows(page, 'Cart', ['App']);
    await page.goBack();
    await shows(page, 'Home', ['App']);
    await still(page, `history-back-home-${lang}`);
    assert.deepEqual(session.consoleErrors, []);
  });
}

test('Forward brings back only what Back left while the customer stayed put; a reload starts afresh on the home', async () => {
  await dev('POST', 'reset');
  await (await demoApi()).cartOf([[1, 2]]);
  session = await launch({ as: DEMO });
  const { page } = session;
  await page.getByTestId('Cart').first().click();
  await shows(page, 'Cart', ['App']);
  await press(page, 'CartBooking');
  await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
  await shows(page, 'CartDetails', ['App', 'CartDetails']);
  // The booking's own back takes the browser back with it: nothing ahead, and one more Back is the home.
  await page.getByTestId('page-CartDetails').getByTestId('BackHeader-back').click();
  await shows(page, 'Cart', ['App']);
  await page.goForward();
  await shows(page, 'Cart', ['App']);

  // Back from the booking, then another tab: the booking no longer comes forward.
  await press(page, 'CartBooking');
  await shows(page, 'CartDetails', ['App', 'CartDetails']);
  await page.goBack();
  await shows(page, 'Cart', ['App']);
  await page.getByTestId('ServiceTab').first().click();
  await shows(page, 'Services', ['App']);
  await page.goForward();
  await shows(page, 'Services', ['App']);
  await page.goBack();
  await shows(page, 'Home', ['App']);

  await page.getByTestId('Cart').first().click();
  await press(page, 'CartBooking');
  await shows(page, 'CartDetails', ['App', 'CartDetails']);
  await page.reload();
  await waitForStack(page, ['App']);
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: 15000 });
  await shows(page, 'Home', ['App']);
  // Back into the entries of the app before the reload: it stays, on its first page.
  await page.goBack();
  await shows(page, 'Home', ['App']);
  assert.deepEqual(session.consoleErrors, []);
});

const SIGN_OUT_CASES = [
  ['en', "the pages' own backs"],
  ['ar', "the browser's Back"],
] as const;

for (const [lang, back] of SIGN_OUT_CASES) {
  test(`in ${lang}, once the customer signed out after going back by ${back}, neither Forward nor Back brings back a page of theirs`, async () => {
    await dev('POST', 'reset');
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await page.getByTestId('Profile').first().click();
    await shows(page, 'Profile', ['App']);
    await press(page, 'ProfileMenu-History');
    await page.getByTestId('OrderCard-MV100005').waitFor({ timeout: 10000 });
    await press(page, 'OrderCard-MV100005');
    await shows(page, 'Confirmation', ['App', 'History', 'Confirmation']);
    // Back to the profile, where the customer signs out.
    if (back === "the browser's Back") {
      await page.goBack();
      await shows(page, 'History', ['App', 'History']);
      await page.goBack();
    } else {
      await page.getByTestId('page-Confirmation').getByTestId('BackHeader-back').click();
      await shows(page, 'History', ['App', 'History']);
      await page.getByTestId('page-History').getByTestId('BackHeader-back').click();
    }
    await shows(page, 'Profile', ['App']);
    await press(page, 'ProfileSignOut');
    await waitForStack(page, ['Auth']);

    const nothingOfTheirs = async (where: string) => {
      await waitForStack(page, ['Auth']);
      await settled(page);
      assert.deepEqual(await onShow(page), ['page-Login'], where);
      assert.doesNotMatch(await page.locator('body').innerText(), /MV1000|Omar/, where);
    };
    await page.goForward();
    await nothingOfTheirs('after Forward');
    await page.goForward();
    await nothingOfTheirs('after a second Forward');
    // The sign-in page is the first page now: Back leaves the app, and Forward comes to it signed out.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await nothingOfTheirs('after leaving and coming again');
  });
}
