import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dev, open, shot, WEB_URL, type Session } from './harness';
import { deviceState, pastSplash } from './shellSeed';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
}

const requests = async () => (await dev('GET', 'requests')) as Recorded[];

async function asGuest(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.goto(WEB_URL);
  await pastSplash(page);
  await page.getByText(lang === 'ar' ? 'المتابعة كزائر' : 'Continue as a guest').click();
  await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
}

for (const lang of ['en', 'ar'] as const) {
  test(`a guest's home in ${lang}`, async () => {
    await dev('POST', 'reset');
    session = await open({ storage: deviceState({ onBoardingDone: true, lang }) });
    const { page } = session;
    await asGuest(page, lang);
    await page.waitForTimeout(800);
    await shot(page, `home-guest-${lang}`);
    await page.mouse.move(215, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await shot(page, `home-guest-${lang}-tiles`);
    assert.deepEqual(session.outside, []);
    const paths = (await requests()).map((r) => r.path);
    assert.ok(!paths.includes('profile'));
  });
}
