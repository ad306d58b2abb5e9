import type { Page } from 'playwright-core';

import { SPLASH_MS } from '../src/utils/timing';

/** Waits out the real splash: it is listed for 3.5 s after the root stack mounts. */
export async function pastSplash(page: Page): Promise<void> {
  await page.getByTestId('Splash').waitFor({ timeout: 15000 });
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
}

export interface Box {
  x: number;
  width: number;
  text: string;
}

/**
 * The elements with this testID that a person can see. The tab bar draws each icon twice, the
 * copy of the other state faded out, so a faded ancestor hides an element here.
 */
export function visibleBoxes(page: Page, id: string): Promise<Box[]> {
  return page.evaluate(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
        .filter((element) => {
          for (let e: Element | null = element; e; e = e.parentElement) {
            const style = getComputedStyle(e);
            if (style.opacity === '0' || style.display === 'none' || style.visibility === 'hidden') return false;
          }
          return true;
        })
        .map((e) => {
          const box = e.getBoundingClientRect();
          return { x: box.x, width: box.width, text: e.textContent ?? '' };
        })
        .filter((box) => box.width > 0),
    id,
  );
}

/** The x of the centre of each element a person can see, by testID. */
export async function centres(page: Page, ids: string[]): Promise<number[]> {
  const out: number[] = [];
  for (const id of ids) {
    const boxes = await visibleBoxes(page, id);
    if (boxes.length !== 1) throw new Error(`${id} is on screen ${boxes.length} times`);
    out.push(boxes[0].x + boxes[0].width / 2);
  }
  return out;
}

/** Waits until the tab bar shows this tab as the selected one (its label is the only one drawn). */
export async function waitForTab(page: Page, label: RegExp, timeout = 10000): Promise<void> {
  const shown = async () => {
    const labels = await visibleBoxes(page, 'TabLabel');
    return labels.length === 1 && label.test(labels[0].text) ? null : labels.map((l) => l.text);
  };
  const until = Date.now() + timeout;
  for (let labels = await shown(); labels !== null; labels = await shown()) {
    if (Date.now() > until) throw new Error(`tab ${label} not selected; labels: ${JSON.stringify(labels)}`);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

export const HOME = /^(Home|الرئيسية)$/;
