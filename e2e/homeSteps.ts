import type { Page } from 'playwright-core';

import { inPlace } from './harness';

/** The tab bar's button of a tab, by the icon it draws. */
export async function openTab(page: Page, icon: 'Home' | 'ServiceTab' | 'Cart' | 'Wallet'): Promise<void> {
  await page.getByTestId(icon).first().click();
}

const TOAST = '[data-testid="toastText1"]';

/** Every toast text the page holds, shown or gone: what was said since it opened, as far as the host keeps it. */
export async function toastsHeld(page: Page): Promise<string[]> {
  return (await page.locator(TOAST).allTextContents()).filter((text) => text.trim() !== '');
}

/** The text of the toast on show, once it has slid into the window and come to rest. */
export async function toastText(page: Page): Promise<string> {
  await inPlace(page, TOAST);
  return (await page.locator(TOAST).first().textContent()) ?? '';
}

const POINTER = { x: 215, y: 500 };

/**
 * Scrolls the page's content under the pointer and waits for it to stop. Fails when nothing under
 * the pointer scrolled, so a screenshot after it never shows the top of the page by mistake.
 */
export async function scrollDown(page: Page, by = 2000): Promise<void> {
  // After a reload the page is built under the splash: the wheel must reach the page, not the splash.
  await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.mouse.move(POINTER.x, POINTER.y);
  const start = await page.evaluate(({ x, y }) => {
    document.querySelector('[data-e2e-scroller]')?.removeAttribute('data-e2e-scroller');
    for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      if (e.scrollHeight > e.clientHeight && (overflow === 'auto' || overflow === 'scroll')) {
        e.setAttribute('data-e2e-scroller', '');
        return e.scrollTop;
      }
    }
    return null;
  }, POINTER);
  if (start === null) throw new Error('nothing under the pointer scrolls');
  await page.mouse.wheel(0, by);
  // The scroll starts a frame or more after the wheel event: first wait for it to move, then to stop.
  const end = await page.evaluate(
    (from) =>
      new Promise<number>((done) => {
        const scroller = document.querySelector('[data-e2e-scroller]') as HTMLElement;
        const giveUp = performance.now() + 3000;
        let last = from;
        let still = 0;
        const next = () => {
          const top = scroller.scrollTop;
          if (top === from) {
            if (performance.now() > giveUp) return done(from);
          } else {
            still = top === last ? still + 1 : 0;
            if (still === 3) return done(top);
          }
          last = top;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    start,
  );
  if (end === start) throw new Error(`the scroll under the pointer stayed at ${start}`);
}
