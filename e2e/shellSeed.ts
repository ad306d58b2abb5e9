import type { Page } from 'playwright-core';

import { SPLASH_MS } from '../src/navigation/routeLists';
import { shot } from './harness';

/** What an earlier run left in the browser, as redux-persist and the translations store it. */
export function deviceState(
  options: { onBoardingDone?: boolean; lang?: 'en' | 'ar'; signedInAs?: Record<string, unknown> } = {},
): Record<string, string> {
  const lang = options.lang ?? 'en';
  const auth = {
    signedUp: false,
    OnBoarding: options.onBoardingDone ?? false,
    reset: false,
    isAuth: options.signedInAs !== undefined,
    verified: false,
    currentUser: options.signedInAs ?? {},
  };
  return {
    'persist:root': JSON.stringify({
      auth: JSON.stringify(auth),
      lang: JSON.stringify({ lang }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'settings.lang': lang,
  };
}

/** Waits out the real splash: it is listed for 3.5 s after the root stack mounts. */
export async function pastSplash(page: Page): Promise<void> {
  await page.getByTestId('Splash').waitFor({ timeout: 15000 });
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
}

/**
 * The elements with this testID that a person can see. The tab bar draws each icon twice, the
 * copy of the other state faded out, so a faded ancestor hides an element here.
 */
export function visibleBoxes(page: Page, id: string): Promise<{ x: number; width: number; text: string }[]> {
  return page.evaluate((testId) =>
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
  id);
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

/** The root stack's pages, bottom first (pages opened with `?e2e-nav` only). */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nav: { stackRoutes(): string[] } }).__nav.stackRoutes());
}

export function navOpen(page: Page, name: string): Promise<boolean> {
  return page.evaluate((route) => (window as unknown as { __nav: { open(n: string): boolean } }).__nav.open(route), name);
}

/** Waits until the tab bar shows this tab as the selected one (its label is the only one drawn). */
export async function waitForTab(page: Page, label: RegExp, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const labels = await visibleBoxes(page, 'TabLabel');
    if (labels.length === 1 && label.test(labels[0].text)) return;
    if (Date.now() > until) throw new Error(`tab ${label} not selected; labels: ${JSON.stringify(labels.map((l) => l.text))}`);
    await page.waitForTimeout(100);
  }
}

export const HOME = /^(Home|الرئيسية)$/;

/** A screenshot once page transitions have come to rest. */
export async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await shot(page, name);
}
