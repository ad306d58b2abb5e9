import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { DEMO, dev, launch, recorded, shot, still, untilRecorded, type Session } from './harness';
import { scrollDown } from './homeSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

for (const lang of ['en', 'ar'] as const) {
  test(`a guest's home in ${lang}`, async () => {
    await dev('POST', 'reset');
    session = await launch({ lang });
    const { page } = session;
    await still(page, `home-guest-${lang}`);
    assert.equal(await page.getByTestId('HomeUserName').textContent(), '');
    await page.getByTestId('LoyalityPoints').click();
    await page.getByTestId('LoginPlaceHolderModal').waitFor();
    await still(page, `home-guest-login-${lang}`);
    await page.getByTestId('LoginPlaceHolderModal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('LoginPlaceHolderModal').waitFor({ state: 'detached' });
    await scrollDown(page);
    await still(page, `home-guest-${lang}-tiles`);
    // The picture shows the tiles, not the top of the page again.
    const tile = await page.getByTestId('OffersHome').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    assert.ok(tile && tile.y >= 0 && tile.y + tile.height <= height, `the offers tile is out of view: ${JSON.stringify(tile)}`);
    assert.deepEqual(session.outside, []);
    // No position was granted: all branches and the categories, nothing for a signed-in customer.
    const gets = (await recorded()).filter((r) => r.method === 'GET').map((r) => r.path);
    assert.deepEqual(gets.sort(), ['branches', 'categories']);
  });
}

test('a guest chooses delivery, then branch washing, and the services list follows', async () => {
  await dev('POST', 'reset');
  session = await launch();
  const { page } = session;
  await page.getByTestId('HomeWashDelivery').click();
  await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('WashType-Delivery').getAttribute('aria-selected'), 'true');
  // The full care package is done at a branch only.
  assert.equal(await page.getByTestId('RecommendCard-2').count(), 0);
  await page.getByTestId('Home').first().click();
  await page.getByTestId('HomeWashBranch').click();
  await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('WashType-Branch').getAttribute('aria-selected'), 'true');
  await page.getByTestId('RecommendCard-2').waitFor();
  // The packages tile chooses the packages chip.
  await page.getByTestId('Home').first().click();
  await scrollDown(page);
  await page.getByTestId('PackagesHome').click();
  await page.getByTestId('ServicesList').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('CategoryChip-3').getAttribute('aria-selected'), 'true');
  // Chosen from the tile, it lay past the strip's edge: now it is scrolled wholly into view.
  await page.waitForFunction(
    () => {
      const chip = document.querySelector('[data-testid="CategoryChip-3"]')?.getBoundingClientRect();
      const strip = document.querySelector('[data-testid="CategoryChips"]')?.getBoundingClientRect();
      return chip && strip && chip.left >= strip.left - 1 && chip.right <= strip.right + 1;
    },
    undefined,
    { timeout: 5000 },
  );
  await shot(page, 'services-packages-en');
});

for (const lang of ['en', 'ar'] as const) {
  test(`a customer's home in ${lang} with the position granted asks for the branches near it`, async () => {
    await dev('POST', 'reset');
    session = await launch({ as: DEMO, lang, permissions: ['geolocation'] });
    const { page } = session;
    await page.getByTestId('CarDetails').waitFor({ timeout: 15000 });
    const near = await untilRecorded((r) => r.path === 'branches' && r.query.latitude !== undefined);
    await still(page, `home-customer-${lang}`);
    assert.equal(await page.getByTestId('HomeUserName').textContent(), 'Omar');
    assert.deepEqual(near[0].query, { latitude: '30.0444', longitude: '31.2357' });
    await untilRecorded((r) => r.path === 'services');
    assert.deepEqual(session.outside, []);
  });
}
