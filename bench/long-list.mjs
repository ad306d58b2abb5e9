// Long lists stay light: the booking history with 2,000 orders against the same page with 10, in
// Chromium (CPU slowed 4×) on a release web export. Per size: the time from the press on the
// profile's history entry to the first order card painted with the loading cover gone, the order
// cards and elements in the page once it is quiet, and the longest task the main thread ran.
//
// For the bench: `measureLongList({ webUrl, backendUrl, executablePath })` on an export served at
// webUrl whose backend is the stand-in at backendUrl. Alone: `node bench/long-list.mjs` exports the
// web app (its own Metro cache, under node_modules/.cache), starts a stand-in, serves the export
// and prints the figures. Environment: LONG_LIST_RUNS (5), LONG_LIST_REUSE=1 (keep an earlier
// export), LONG_LIST_BACKEND_PORT (28987), LONG_LIST_WEB_PORT (28980), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { seed } from './lib/probe.mjs';
import { signedInStorage } from './lib/returningCustomer.cjs';

const ROOT = path.resolve(import.meta.dirname, '..');
export const LONG = 2000;
export const SHORT = 10;
/** The goal: the long history appears within this ratio of the short one's time. */
export const GOAL = 1.2;
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;
const DEMO = { email: 'demo@mavu.test', password: 'Password1!' };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function dev(backendUrl, method, route, body) {
  const res = await fetch(`${backendUrl}/__dev/${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`stand-in ${method} /__dev/${route} answered ${res.status}`);
  return res.json();
}

/** The demo customer signed in over HTTP, and one of their orders as the backend lists it. */
async function demoCustomer(backendUrl) {
  const api = `${backendUrl}/api/v1/application/`;
  const form = new FormData();
  form.set('email', DEMO.email);
  form.set('password', DEMO.password);
  form.set('device_token', '');
  const login = await (await fetch(`${api}login`, { method: 'POST', body: form, headers: { accept: 'application/json' } })).json();
  const user = login?.data;
  if (typeof user?.token !== 'string') throw new Error('the stand-in refused the demo sign-in');
  const listed = await (await fetch(`${api}orders`, { headers: { accept: 'application/json', lang: 'en', authorization: `Bearer ${user.token}` } })).json();
  const order = Array.isArray(listed?.data) ? listed.data[0] : undefined;
  if (!order) throw new Error('the demo customer has no order to copy');
  return { user, token: user.token, order, message: listed.message };
}

/** Init script: the longest task since the page started, and the time of the last change drawn. */
function watch() {
  const marks = { longest: 0, since: 0, lastChange: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= marks.since) marks.longest = Math.max(marks.longest, entry.duration);
  }).observe({ type: 'longtask' });
  new MutationObserver(() => (marks.lastChange = performance.now())).observe(document, { childList: true, subtree: true, characterData: true });
  window.__longList = marks;
}

/** Presses the history's entry and answers the time until its first card is painted with the cover gone. */
function openHistory() {
  return new Promise((resolve, reject) => {
    const marks = window.__longList;
    const started = performance.now();
    marks.since = started;
    marks.longest = 0;
    const drawn = () => {
      const history = document.querySelector('[data-testid="page-History"]');
      return Boolean(history?.querySelector('[data-testid^="OrderCard-"]')) && !history.querySelector('[data-testid="BigLoader"]');
    };
    const check = () => {
      if (performance.now() - started > 60000) return reject(new Error('the history did not appear'));
      if (!drawn()) return requestAnimationFrame(check);
      // A message posted in the frame's callback is handled once the frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(0);
      });
    };
    document.querySelector('[data-testid="ProfileMenu-History"]').click();
    requestAnimationFrame(check);
  });
}

async function oneRun(browser, { webUrl, backendUrl, customer, size }) {
  const orders = Array.from({ length: size }, (_, i) => ({ ...customer.order, id: 100000 + i, code: `LL${String(i).padStart(5, '0')}` }));
  await dev(backendUrl, 'DELETE', 'script');
  await dev(backendUrl, 'POST', 'script', { method: 'GET', path: 'orders', status: 200, body: { data: orders, message: customer.message ?? '' } });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, locale: 'en-US', timezoneId: 'Africa/Cairo' });
  try {
    await context.addInitScript(seed, signedInStorage(customer));
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.locator('[data-testid="HomeHeader"]').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="Profile"]').first().click();
    await page.locator('[data-testid="ProfileMenu-History"]').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const appearMs = await page.evaluate(openHistory);
    // The rest of the list (if any) is drawn once nothing has changed for a while.
    const limit = Date.now() + 30000;
    while (Date.now() < limit) {
      const quietFor = await page.evaluate(() => performance.now() - window.__longList.lastChange);
      if (quietFor >= QUIET_MS) break;
      await sleep(200);
    }
    const drawn = await page.evaluate(() => {
      const history = document.querySelector('[data-testid="page-History"]');
      return { cards: history.querySelectorAll('[data-testid^="OrderCard-"]').length, elements: history.querySelectorAll('*').length, longestTaskMs: window.__longList.longest };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { appearMs, ...drawn };
  } finally {
    await context.close();
  }
}

/**
 * The history with LONG orders against SHORT, `runs` launches each, alternating; medians per size,
 * the ratios of the long to the short, and whether the time meets the goal.
 */
export async function measureLongList({ webUrl, backendUrl, executablePath = findChromium(), runs = Number(process.env.LONG_LIST_RUNS ?? 9), log = () => undefined }) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const samples = { [SHORT]: [], [LONG]: [] };
  try {
    await dev(backendUrl, 'POST', 'reset');
    const customer = await demoCustomer(backendUrl);
    for (let run = 0; run < runs; run += 1) {
      for (const size of run % 2 ? [LONG, SHORT] : [SHORT, LONG]) {
        const sample = await oneRun(browser, { webUrl, backendUrl, customer, size });
        log(`history of ${size}: ${Math.round(sample.appearMs)} ms, ${sample.cards} cards, ${sample.elements} elements, longest task ${Math.round(sample.longestTaskMs)} ms`);
        samples[size].push(sample);
      }
    }
  } finally {
    await browser.close();
    await dev(backendUrl, 'POST', 'reset').catch(() => undefined);
  }
  const summary = (size) => ({
    orders: size,
    appearMs: median(samples[size].map((s) => s.appearMs)),
    cards: median(samples[size].map((s) => s.cards)),
    elements: median(samples[size].map((s) => s.elements)),
    longestTaskMs: median(samples[size].map((s) => s.longestTaskMs)),
  });
  const short = summary(SHORT);
  const long = summary(LONG);
  const ratio = { appear: long.appearMs / short.appearMs, elements: long.elements / short.elements };
  return { runs, short, long, ratio, goal: GOAL, met: ratio.appear <= GOAL && ratio.elements <= GOAL, samples };
}

/** One verdict line, as the bench prints its goals. */
export function verdictLine(result) {
  const { short, long, ratio, goal, met } = result;
  return (
    `${met ? '✔ met' : '✘ missed'}: booking history, ${long.orders} orders against ${short.orders}: ` +
    `appears ${ratio.appear.toFixed(2)}x (${Math.round(long.appearMs)} / ${Math.round(short.appearMs)} ms), ` +
    `elements ${ratio.elements.toFixed(2)}x (${long.elements} / ${short.elements}; cards ${long.cards} / ${short.cards}), goal <= ${goal}x; ` +
    `longest task ${Math.round(long.longestTaskMs)} / ${Math.round(short.longestTaskMs)} ms`
  );
}

function exportWeb(outDir, backendUrl) {
  const cache = path.join(ROOT, 'node_modules/.cache/mavu-long-list/tmp');
  mkdirSync(cache, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Metro's cache does not key on EXPO_PUBLIC_ values: this export keeps a cache of its own.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, EXPO_PUBLIC_BACKEND_URL: backendUrl },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code})`))));
  });
}

/** Exports the app for its own stand-in, serves both and measures: what the bench and the command line run. */
export async function runLongList({ log = () => undefined } = {}) {
  const backendPort = Number(process.env.LONG_LIST_BACKEND_PORT ?? 28987);
  const webPort = Number(process.env.LONG_LIST_WEB_PORT ?? 28980);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const dist = path.join(ROOT, 'node_modules/.cache/mavu-long-list/web');
  if (process.env.LONG_LIST_REUSE !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    log('exporting the web app (release) ...');
    await exportWeb(dist, backendUrl);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');
  const backend = await startBackend(backendPort);
  const web = await serveWeb(dist, webPort);
  try {
    return await measureLongList({ webUrl, backendUrl, executablePath, log });
  } finally {
    web.close();
    backend.child.kill('SIGTERM');
  }
}

async function main() {
  const result = await runLongList({ log: (line) => console.log(line) });
  console.log(JSON.stringify({ short: result.short, long: result.long, ratio: result.ratio }, null, 2));
  console.log(verdictLine(result));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
