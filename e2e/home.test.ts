import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { dev, open, shot, type Session } from './harness';
import { enterAsCustomer, enterAsGuest, recorded, scrollDown } from './homeSteps';
import { deviceState } from './shellSeed';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

for (const lang of ['en', 'ar'] as const) {
  test(`a guest's home in ${lang}`, async () => {
    await dev('POST', 'reset');
    session = await open({ storage: deviceState({ onBoardingDone: true, lang }) });
    const { page } = session;
    await enterAsGuest(page, lang);
    await page.waitForTimeout(800);
    await shot(page, `home-guest-${lang}`);
    assert.equal(await page.getByTestId('HomeUserName').textContent(), '');
    await page.getByTestId('LoyalityPoints').click();
    await page.getByTestId('LoginPlaceHolderModal').waitFor();
    await shot(page, `home-guest-login-${lang}`);
    await page.getByTestId('LoginPlaceHolderModal-backdrop').click({ position: { x: 10, y: 10 } });
    await scrollDown(page);
    await shot(page, `home-guest-${lang}-tiles`);
    assert.deepEqual(session.outside, []);
    // No position was granted: all branches and the categories, nothing for a signed-in customer.
    const gets = (await recorded()).filter((r) => r.method === 'GET').map((r) => r.path);
    assert.deepEqual(gets.sort(), ['branches', 'categories']);
  });
}

test('a guest chooses delivery, then branch washing, and the services list follows', async () => {
  await dev('POST', 'reset');
  session = await open({ storage: deviceState({ onBoardingDone: true }) });
  const { page } = session;
  await enterAsGuest(page, 'en');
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
  await shot(page, 'services-packages-en');
});

for (const lang of ['en', 'ar'] as const) {
  test(`a customer's home in ${lang} with the position granted asks for the branches near it`, async () => {
    await dev('POST', 'reset');
    session = await open({ storage: deviceState({ onBoardingDone: true, lang }) });
    await session.context.grantPermissions(['geolocation']);
    const { page } = session;
    await enterAsCustomer(page);
    await page.getByTestId('CarDetails').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shot(page, `home-customer-${lang}`);
    assert.equal(await page.getByTestId('HomeUserName').textContent(), 'Omar');
    const near = (await recorded()).filter((r) => r.path === 'branches' && r.query.latitude !== undefined);
    assert.ok(near.length >= 1);
    assert.deepEqual(near[0].query, { latitude: '30.0444', longitude: '31.2357' });
    const paths = (await recorded()).map((r) => r.path);
    assert.ok(paths.includes('services'));
    assert.deepEqual(session.outside, []);
  });
}
