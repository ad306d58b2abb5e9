import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { dev, open, shot, type Session } from './harness';
import { enterAsCustomer, enterAsGuest, recorded, scrollDown, toastText } from './homeSteps';
import { deviceState } from './shellSeed';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const cards = (session: Session) => session.page.locator('[data-testid^="RecommendCard-"]');

for (const lang of ['en', 'ar'] as const) {
  test(`services in ${lang}: wash type and chip filter the cards; a card opens the detail with its tabs`, async () => {
    await dev('POST', 'reset');
    session = await open({ storage: deviceState({ onBoardingDone: true, lang }) });
    const { page } = session;
    await enterAsGuest(page, lang);
    await page.getByTestId('HomeWashDelivery').click();
    await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, `services-delivery-${lang}`);
    // The full care package is done at a branch only.
    assert.equal(await page.getByTestId('RecommendCard-2').count(), 0);
    await page.getByTestId('WashType-Branch').click();
    await page.getByTestId('RecommendCard-2').waitFor();
    await shot(page, `services-branch-${lang}`);
    // Interior care: the seats and cabin services alone.
    await page.getByTestId('CategoryChip-2').click();
    await page.waitForTimeout(300);
    await shot(page, `services-chip-${lang}`);
    const ids = await cards(session).evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(ids.sort(), ['RecommendCard-5', 'RecommendCard-6', 'RecommendCard-7', 'RecommendCard-8']);

    await cards(session).first().click();
    await page.getByTestId('DetailTitle').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, `detail-description-${lang}`);
    await page.getByTestId('DetailTab-1').click();
    await page.getByTestId('Reviews').waitFor();
    await scrollDown(page, 600);
    await shot(page, `detail-reviews-${lang}`);
    await page.getByTestId('DetailTab-2').click();
    await page.getByTestId('Branches').waitFor();
    await shot(page, `detail-branches-${lang}`);
    assert.deepEqual(session.outside, []);
  });
}

test('a guest pressing add-to-cart gets the login prompt and nothing is sent', async () => {
  await dev('POST', 'reset');
  session = await open({ storage: deviceState({ onBoardingDone: true }) });
  const { page } = session;
  await enterAsGuest(page, 'en');
  await page.getByTestId('HomeWashDelivery').click();
  await cards(session).first().click();
  await page.getByTestId('AddToCart').click();
  await page.getByTestId('LoginPlaceHolderModal').waitFor();
  await shot(page, 'detail-guest-login');
  assert.equal((await recorded()).filter((r) => r.path === 'cart').length, 0);
});

test('a customer adds a service and lands on the cart tab with the toast', async () => {
  await dev('POST', 'reset');
  session = await open({ storage: deviceState({ onBoardingDone: true }) });
  const { page } = session;
  await enterAsCustomer(page);
  await page.getByTestId('HomeWashBranch').click();
  await page.getByTestId('RecommendCard-4').click();
  await page.getByTestId('AddToCart').click();
  assert.equal(await toastText(page), 'Service added to cart successfully');
  await page.getByTestId('page-Cart').waitFor({ timeout: 10000 });
  const sent = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'cart');
  assert.deepEqual(sent.map((r) => r.decoded), [{ service_id: '4', option: '1' }]);
  await shot(page, 'detail-added-cart');
});

test('a review goes out with the stars chosen and the text typed', async () => {
  await dev('POST', 'reset');
  session = await open({ storage: deviceState({ onBoardingDone: true }) });
  const { page } = session;
  await enterAsCustomer(page);
  await page.getByTestId('HomeWashDelivery').click();
  await page.getByTestId('RecommendCard-1').click();
  await page.getByTestId('DetailTab-1').click();
  await page.getByTestId('StarInput-2').click();
  await page.getByTestId('ReviewMessage').fill('Quick and careful');
  await page.getByTestId('ReviewSend').click();
  await page.getByText('Quick and careful').first().waitFor({ timeout: 10000 });
  const sent = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'review-service');
  assert.deepEqual(sent.map((r) => r.decoded), [{ service_id: '1', rate: '2', message: 'Quick and careful' }]);
  // The form starts over after a review that went through.
  assert.equal(await page.getByTestId('ReviewMessage').inputValue(), '');
  await shot(page, 'detail-review-sent');
});

test('a description runs nothing from its HTML in the browser', async () => {
  await dev('POST', 'reset');
  const html =
    '<p>Plain words</p><script>window.__ran = 1</script><img src="http://127.0.0.1:18787/static/missing.png" onerror="window.__ran = 2">' +
    '<p onclick="window.__ran = 3">Press here</p><a href="javascript:window.__ran = 4">tap</a>';
  await dev('POST', 'script', {
    method: 'GET',
    path: 'services/1',
    status: 200,
    body: { data: { id: 1, name: 'Hostile', type: 'fixed', price: 1, description: html, reviews: [], branches: [] }, message: '' },
  });
  session = await open({ storage: deviceState({ onBoardingDone: true }) });
  const { page } = session;
  await enterAsGuest(page, 'en');
  await page.getByTestId('HomeWashDelivery').click();
  await page.getByTestId('RecommendCard-1').click();
  await page.getByText('Plain words').waitFor({ timeout: 15000 });
  await page.getByText('Press here').click();
  await page.getByText('tap').click();
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
  assert.equal(await page.locator('[onerror], [onclick]').count(), 0);
  assert.deepEqual(session.outside, []);
});
