import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { DEMO, dev, launch, recorded, settled, still, type Session } from './harness';
import { scrollDown, toastText } from './homeSteps';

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
    session = await launch({ lang });
    const { page } = session;
    await page.getByTestId('HomeWashDelivery').click();
    await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
    await still(page, `services-delivery-${lang}`);
    // The full care package is done at a branch only.
    assert.equal(await page.getByTestId('RecommendCard-2').count(), 0);
    await page.getByTestId('WashType-Branch').click();
    await page.getByTestId('RecommendCard-2').waitFor();
    await still(page, `services-branch-${lang}`);
    // Interior care: the seats and cabin services alone.
    await page.getByTestId('CategoryChip-2').click();
    await page.locator('[data-testid="CategoryChip-2"][aria-selected="true"]').waitFor();
    await still(page, `services-chip-${lang}`);
    const ids = await cards(session).evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(ids.sort(), ['RecommendCard-5', 'RecommendCard-6', 'RecommendCard-7', 'RecommendCard-8']);

    await cards(session).first().click();
    await page.getByTestId('DetailTitle').waitFor({ timeout: 15000 });
    await still(page, `detail-description-${lang}`);
    await page.getByTestId('DetailTab-1').click();
    await page.getByTestId('Reviews').waitFor();
    await scrollDown(page, 600);
    await still(page, `detail-reviews-${lang}`);
    await page.getByTestId('DetailTab-2').click();
    await page.getByTestId('Branches').waitFor();
    await still(page, `detail-branches-${lang}`);
    assert.deepEqual(session.outside, []);
  });
}

test('a guest pressing add-to-cart gets the login prompt and nothing is sent', async () => {
  await dev('POST', 'reset');
  session = await launch();
  const { page } = session;
  await page.getByTestId('HomeWashDelivery').click();
  await cards(session).first().click();
  await page.getByTestId('AddToCart').click();
  await page.getByTestId('LoginPlaceHolderModal').waitFor();
  await still(page, 'detail-guest-login');
  assert.equal((await recorded()).filter((r) => r.path === 'cart').length, 0);
});

test('a customer adds a service and lands on the cart tab with the toast', async () => {
  await dev('POST', 'reset');
  session = await launch({ as: DEMO });
  const { page } = session;
  await page.getByTestId('HomeWashBranch').click();
  await page.getByTestId('RecommendCard-4').click();
  await page.getByTestId('AddToCart').click();
  assert.equal(await toastText(page), 'Service added to cart successfully');
  await page.getByTestId('page-Cart').waitFor({ timeout: 10000 });
  const sent = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'cart');
  assert.deepEqual(sent.map((r) => r.decoded), [{ service_id: '4', option: '1' }]);
  await still(page, 'detail-added-cart');
});

test('a review goes out with the stars chosen and the text typed', async () => {
  await dev('POST', 'reset');
  session = await launch({ as: DEMO });
  const { page } = session;
  await page.getByTestId('HomeWashDelivery').click();
  await page.getByTestId('RecommendCard-1').click();
  await page.getByTestId('DetailTab-1').click();
  await page.getByTestId('StarInput-2').click();
  // What a screen reader is told of the choice.
  const stars = page.getByTestId('StarInput');
  assert.deepEqual(
    await stars.evaluate((e) => ['role', 'aria-valuenow', 'aria-valuemax', 'aria-valuetext'].map((name) => e.getAttribute(name))),
    ['slider', '2', '5', '2 / 5'],
  );
  await page.getByTestId('ReviewMessage').fill('Quick and careful');
  await page.getByTestId('ReviewSend').click();
  await page.getByText('Quick and careful').first().waitFor({ timeout: 10000 });
  const sent = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'review-service');
  assert.deepEqual(sent.map((r) => r.decoded), [{ service_id: '1', rate: '2', message: 'Quick and careful' }]);
  // The form starts over after a review that went through.
  assert.equal(await page.getByTestId('ReviewMessage').inputValue(), '');
  await still(page, 'detail-review-sent');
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
  session = await launch();
  const { page } = session;
  await page.getByTestId('HomeWashDelivery').click();
  await page.getByTestId('RecommendCard-1').click();
  await page.getByText('Plain words').waitFor({ timeout: 15000 });
  await page.getByText('Press here').click();
  await page.getByText('tap').click();
  // Nothing to wait for when nothing runs: a handler of these clicks would have run within a task
  // and a frame of them (inline handlers during the click, a javascript: link in the task it queues).
  await settled(page);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
  assert.equal(await page.locator('[onerror], [onclick]').count(), 0);
  assert.deepEqual(session.outside, []);
});
