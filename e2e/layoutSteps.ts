import type { Locator, Page } from 'playwright-core';

import { BACKEND_URL, dev, type Lang } from './harness';

const API = `${BACKEND_URL}/api/v1/application`;

/** The phone sizes every layout check runs at: a common phone, and a short window. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 390, height: 500 },
];

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export const boxOf = async (target: Locator): Promise<Box> =>
  target.evaluate((e) => {
    const { left, right, top, bottom, width, height } = e.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });

/** Whether two boxes share more than a hairline. */
export function overlaps(a: Box, b: Box): boolean {
  return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
}

export const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

/** How many lines the element's text is drawn on (the lines its glyph boxes start at). */
export const lineCount = (target: Locator): Promise<number> =>
  target.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const own = e.getBoundingClientRect();
    const tops: number[] = [];
    for (const rect of range.getClientRects()) {
      // Lines past a line limit are laid out but hidden below the element's box.
      if (rect.width < 1 || (rect.top + rect.bottom) / 2 > own.bottom) continue;
      // Nested texts of another size share the line: count a line once per half line height.
      if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
    }
    return tops.length;
  });

/** The element's text is cut where it ends (an ellipsis, or clipped by its own box), not spilled out. */
export const clippedInside = (target: Locator): Promise<boolean> =>
  target.evaluate((e) => {
    const style = getComputedStyle(e);
    return style.overflow === 'hidden' || style.overflowX === 'hidden' || e.scrollWidth <= e.clientWidth + 1;
  });

/** Where the glyphs of `part` begin and end across the screen, in the element's text. */
export const spanOf = (target: Locator, part: string): Promise<{ left: number; right: number }> =>
  target.evaluate((e, wanted) => {
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    throw new Error(`"${wanted}" is not in ${e.textContent}`);
  }, part);

/**
 * In the reading order of the language: each part's glyphs follow the one before, left to right in
 * English and right to left in Arabic.
 */
export async function readsInOrder(target: Locator, parts: string[], lang: Lang): Promise<boolean> {
  const spans: { left: number; right: number }[] = [];
  for (const part of parts) spans.push(await spanOf(target, part));
  return spans.every((span, i) => i === 0 || (lang === 'en' ? span.left >= spans[i - 1].right - 1 : span.right <= spans[i - 1].left + 1));
}

/** Signs in the demo customer over HTTP, for reading what the stand-in answers. */
async function demoToken(): Promise<string> {
  const form = new FormData();
  form.append('email', 'demo@mavu.test');
  form.append('password', 'Password1!');
  const body = (await (await fetch(`${API}/login`, { method: 'POST', body: form })).json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * The stand-in's own answer to `GET path` for the demo customer, changed by `change`, scripted as
 * the answer the app gets from now on (until the stand-in is reset).
 */
export async function answerChanged<T>(path: string, lang: Lang, change: (data: T) => void): Promise<void> {
  const headers = { accept: 'application/json', lang, authorization: `Bearer ${await demoToken()}` };
  const body = (await (await fetch(`${API}/${path}`, { headers })).json()) as { data: T };
  change(body.data);
  await dev('POST', 'script', { method: 'GET', path, status: 200, body });
}

/** A backend text far longer than any card: many words, so it can wrap. */
export const LONG_WORDS = (word: string) => Array.from({ length: 400 }, () => word).join(' ');

/** Scrolls the page so the element is on show, then lets it rest. */
export async function onShow(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Which way a picture drawn pointing right (an arrow, a chevron) points on screen, through every
 * turn and mirror of it and of the boxes around it.
 */
export const pointing = (target: Locator): Promise<'left' | 'right'> =>
  target.evaluate((e) => {
    let [x, y] = [1, 0];
    for (let node: Element | null = e.querySelector('img') ?? e; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (!transform || transform === 'none') continue;
      const { a, b, c, d } = new DOMMatrix(transform);
      [x, y] = [a * x + c * y, b * x + d * y];
    }
    return x < 0 ? 'left' : 'right';
  });
