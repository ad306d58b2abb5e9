import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SPLASH_MS } from '../src/utils/timing';
import { deviceState, open, shot, WEB_URL, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Holds the answers to requests whose path matches until `release()`; says which were asked for. */
async function hold(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let open = false;
  await page.route(pattern, (route) => (open ? route.fallback() : void held.push(route)));
  return {
    asked: () => held.length,
    release: async () => {
      open = true;
      await Promise.all(held.map((route) => route.fallback()));
    },
  };
}

async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The splash's picture and the player's drawing at the badge's middle, topmost first. */
const atBadge = (page: Page) =>
  page.evaluate(() => {
    const found = document
      .elementsFromPoint(215, 420)
      .filter((element) => element.closest('[data-testid="Splash"], [data-testid="SplashFrame"]'))
      .map((element) => (element.closest('svg') ? 'svg' : element.tagName.toLowerCase()))
      .filter((tag) => tag === 'img' || tag === 'svg');
    return found.filter((tag, i) => found.indexOf(tag) === i);
  });

test('the splash\'s first frame is painted before the app has loaded, the app takes over on the same picture, and the splash lasts 3.5 s from that frame', async () => {
  session = await open({ storage: deviceState() });
  const { page } = session;
  // A slow network for everything after the start bundle: the app's chunk and the animation player.
  const app = await hold(page, /\/App-[0-9a-f]+\.js$/);
  const player = await hold(page, /\/player-[0-9a-f]+\.js$/);

  await page.goto(WEB_URL);
  await page.getByTestId('SplashFrame').waitFor();
  const firstFrameAt = Date.now();
  // The first frame counts as contentful (a picture, not an empty box), painted while the app is held.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length === 1);
  await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="SplashPicture"]')?.complete));
  await shot(page, 'start-first-frame');
  const first = await page.screenshot();

  // The first frame needs neither the app nor the player; the app is asked for once it is up.
  await until(() => app.asked() === 1);
  assert.equal(player.asked(), 0);
  // The app's chunk arrives 1.5 s late.
  await page.waitForTimeout(1500);
  await app.release();
  await page.getByTestId('Splash').waitFor();
  assert.equal(await page.getByTestId('SplashFrame').count(), 0);
  // Still no player: the app's splash shows the same frame, to the pixel.
  await until(() => player.asked() === 1);
  assert.ok(first.equals(await page.screenshot()), 'the hand-over from the entry to the app changes nothing on screen');
  assert.deepEqual(await atBadge(page), ['img']);

  await player.release();
  // The player draws over the still frame: the car appears on the badge.
  await page.waitForFunction(() => {
    const svg = document.querySelector('[data-testid="Splash"] svg');
    return svg !== null && svg.getBoundingClientRect().width > 0 && svg.querySelectorAll('path').length > 0;
  });
  assert.deepEqual(await atBadge(page), ['svg', 'img'], 'the animation is drawn over the still picture');
  await shot(page, 'start-animation');
  // The first page is built under the splash, ready when it leaves.
  await page.getByTestId('OnBording-0').waitFor({ state: 'attached' });

  // Counted from the first frame, not from the app's arrival 1.5 s later.
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 3000 });
  const shown = Date.now() - firstFrameAt;
  await page.getByTestId('OnBording-0').waitFor();
  assert.ok(shown >= SPLASH_MS - 200 && shown < SPLASH_MS + 1000, `the splash showed for ${shown} ms`);
  assert.deepEqual(session.outside, []);
  assert.deepEqual(session.consoleErrors, []);
});
