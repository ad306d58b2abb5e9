import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { open, settled, shot, SHOTS, WEB_URL, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const names = readdirSync(path.resolve(__dirname, '../src/assets/svg'))
  .filter((f) => f.endsWith('.svg'))
  .map((f) => f.replace(/\.svg$/, ''));

test('every vector picture draws on the kit page, and the animations play from the app itself', async () => {
  session = await open({ viewport: { width: 430, height: 932 } });
  const { page } = session;
  await page.goto(`${WEB_URL}/?kit=1`);
  const pictures = page.getByTestId('kit-pictures');
  await pictures.waitFor({ timeout: 15000 });

  const missing: string[] = [];
  for (const name of names) if ((await pictures.getByTestId(name).count()) !== 1) missing.push(name);
  assert.deepEqual(missing, []);
  // Each picture is drawn from its file: a file the export lost or the browser cannot read stays empty.
  await page.waitForFunction(
    (count) => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="kit-pictures"] img')];
      return imgs.length === count && imgs.every((i) => i.complete);
    },
    names.length,
    { timeout: 15000 },
  );
  const empty = await pictures.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0 || i.getBoundingClientRect().width === 0).map((i) => i.src),
  );
  assert.deepEqual(empty, []);
  await pictures.getByTestId(names[0]).scrollIntoViewIfNeeded();
  await shot(page, 'art-pictures');

  const animations = page.getByTestId('kit-animations');
  await animations.scrollIntoViewIfNeeded();
  // Each animation draws as SVG in plain JavaScript: its shapes are there and have a size.
  await page.waitForFunction(
    () => {
      const svgs = [...document.querySelectorAll('[data-testid="kit-animations"] svg')];
      return (
        svgs.length === 4 &&
        svgs.every((svg) => {
          const box = svg.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && [...svg.querySelectorAll('path')].some((p) => (p.getAttribute('d') ?? '').length > 4);
        })
      );
    },
    null,
    { timeout: 15000 },
  );
  await settled(page);
  await animations.screenshot({ path: path.join(SHOTS, 'art-animations.png') });

  // No WebAssembly renderer, from the app or from anywhere else.
  assert.deepEqual(
    session.requests.filter((url) => new URL(url).pathname.endsWith('.wasm')),
    [],
  );
  assert.deepEqual(session.outside, []);
  assert.deepEqual(session.consoleErrors, []);
});

test('the raster pictures load from the export', async () => {
  session = await open();
  const { page } = session;
  await page.goto(`${WEB_URL}/?kit=1`);
  const images = page.getByTestId('kit-images');
  await images.waitFor({ timeout: 15000 });
  await images.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="kit-images"] img')];
      // Every picture of the images index, the reviewer's included.
      return imgs.length === 9 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );
  await images.screenshot({ path: path.join(SHOTS, 'art-images.png') });
  assert.deepEqual(session.outside, []);
});
