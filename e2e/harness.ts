/**
 * The browser tests' harness: Chromium sessions on the web export, the app's stored state, the
 * stand-in's dev routes, and waits for marks instead of sleeps.
 *
 * A new flow starts with `launch`: it opens the app the fast way (`?e2e-fast`: a short splash, no
 * stack animations; `?e2e-nav`: `window.__nav`) and returns once the page it was asked for is on show.
 *
 *   session = await launch();                                  // a guest, English, on the home tab
 *   session = await launch({ as: DEMO, lang: 'ar' });          // the demo customer, signed in, Arabic
 *   session = await launch({ as: { email, password } });       // any verified account of the stand-in
 *   session = await launch({ to: 'signIn', lang: 'ar' });      // a guest on the sign-in page
 *   session = await launch({ to: 'intro' });                   // a first launch, on the introduction
 *   session = await launch({ to: 'signIn', clock: true });     // the app's time moved by page.clock
 *
 * Close it in `afterEach` (`await session.close()`). A signed-in launch signs in over HTTP and starts
 * from the stored session, as a later launch of the app does; flows that test the sign-in itself
 * fill the form instead. Only `e2e/shell.test.ts` waits out the real splash, from `open` and `WEB_URL`.
 * Screenshots: `still(page, name)` once the page has come to rest; look at them in `e2e/screenshots`.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18080';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787';
export const SHOTS = path.resolve(__dirname, 'screenshots');
/** The test build's fast launch and its navigation hook. */
export const FAST_QUERY = '?e2e-fast&e2e-nav';

/** Where the app is served and the stand-in it talks to. */
export interface Target {
  web: string;
  backend: string;
}

/** The web export with test hooks, the default of every flow. */
export const EXPORT: Target = { web: WEB_URL, backend: BACKEND_URL };

export type Lang = 'en' | 'ar';

export interface Account {
  email: string;
  password: string;
}

/** The stand-in's seeded customer. */
export const DEMO: Account = { email: 'demo@mavu.test', password: 'Password1!' };

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every URL the page asked for. */
  requests: string[];
  /** Requests to anything but loopback; they are blocked. */
  outside: string[];
  consoleErrors: string[];
  /** What the page warned about on the console (React and react-native-web warn in development builds). */
  consoleWarnings: string[];
  /** How many of the page's requests have not finished. */
  inFlight(): number;
  close(): Promise<void>;
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

// One browser per test file; each session is a fresh context of it, with storage of its own.
let browser: Promise<Browser> | undefined;
after(async () => {
  await (await browser)?.close();
});

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export interface OpenOptions {
  /** localStorage entries the first page of the session finds (a reload keeps what the app wrote). */
  storage?: Record<string, string>;
  /** sessionStorage entries, seeded the same way (the web token store lives there). */
  session?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The browser's time zone; Cairo's by default. */
  timezoneId?: string;
}

/** A fresh context as a phone-sized viewport; nothing is loaded yet. */
export async function open(options: OpenOptions = {}): Promise<Session> {
  const shared = await sharedBrowser();
  const context = await shared.newContext({
    viewport: options.viewport ?? { width: 430, height: 932 },
    locale: 'en-US',
    timezoneId: options.timezoneId ?? 'Africa/Cairo',
    geolocation: { latitude: 30.0444, longitude: 31.2357 },
  });
  const requests: string[] = [];
  const outside: string[] = [];
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    requests.push(url);
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  // tsx names the functions it compiles with a `__name` helper, which code run in the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  if (options.storage || options.session) {
    await context.addInitScript(
      ({ local, tab }: { local: Record<string, string>; tab: Record<string, string> }) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(tab)) sessionStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      },
      { local: options.storage ?? {}, tab: options.session ?? {} },
    );
  }
  const page = await context.newPage();
  let pending = 0;
  page.on('request', () => (pending += 1));
  page.on('requestfinished', () => (pending -= 1));
  page.on('requestfailed', () => (pending -= 1));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
    if (message.type() === 'warning') consoleWarnings.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    browser: shared,
    context,
    page,
    requests,
    outside,
    consoleErrors,
    consoleWarnings,
    inFlight: () => pending,
    close: () => context.close(),
  };
}

/** What an earlier run left in the browser, as redux-persist and the translations store it (with a
 * `user`, as an earlier version kept it: the whole signed-in record in localStorage). */
export function deviceState(
  options: { onBoardingDone?: boolean; lang?: Lang; user?: Record<string, unknown> } = {},
): Record<string, string> {
  const lang = options.lang ?? 'en';
  const auth = {
    signedUp: false,
    OnBoarding: options.onBoardingDone ?? false,
    reset: false,
    isAuth: options.user !== undefined,
    verified: false,
    currentUser: options.user ?? {},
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

/** What a signed-in tab keeps in its sessionStorage besides the token: the signed-in record. */
export function tabState(user: Record<string, unknown>): Record<string, string> {
  const auth = { signedUp: false, OnBoarding: true, reset: false, isAuth: true, verified: false, currentUser: user };
  return { 'persist:root': JSON.stringify({ auth: JSON.stringify(auth) }) };
}

/** Signs in at the stand-in as the app would; the customer record as the app keeps it, and the token. */
async function signInOverHttp(account: Account, lang: Lang, backend: string): Promise<{ user: Record<string, unknown>; token: string }> {
  const form = new FormData();
  form.set('email', account.email);
  form.set('password', account.password);
  const res = await fetch(`${backend}/api/v1/application/login`, {
    method: 'POST',
    headers: { accept: 'application/json', lang },
    body: form,
  });
  const body = (await res.json()) as { data?: Record<string, unknown>; message?: string };
  const token = body.data?.token;
  if (!res.ok || typeof token !== 'string') throw new Error(`sign-in of ${account.email} failed: ${res.status} ${body.message}`);
  // Recorded requests are the app's own from here on.
  await fetch(`${backend}/__dev/requests`, { method: 'DELETE' });
  return { user: { ...body.data, token: null }, token };
}

export interface LaunchOptions {
  /** A guest (the default) or a signed-in account, such as `DEMO`. */
  as?: 'guest' | Account;
  lang?: Lang;
  /** Where a guest stops: the introduction of a first launch, the sign-in page, or the tabs (default). */
  to?: 'intro' | 'signIn' | 'home';
  /** Browser permissions granted before the app starts, such as `['geolocation']`. */
  permissions?: string[];
  viewport?: { width: number; height: number };
  /** The browser's time zone; Cairo's by default. */
  timezoneId?: string;
  /** The web export (default) or a development server, each with its stand-in. */
  target?: Target;
  /** Playwright's clock, installed before the app starts: the flow moves the app's time (`page.clock.fastForward`). */
  clock?: boolean;
}

/** Opens the app fast and returns once the page asked for is on show (see the top of this file). */
export async function launch(options: LaunchOptions = {}): Promise<Session> {
  const { as = 'guest', lang = 'en', to = 'home', target = EXPORT } = options;
  if (as !== 'guest' && to !== 'home') throw new Error('a signed-in launch lands on the tabs');
  const signedIn = as === 'guest' ? undefined : await signInOverHttp(as, lang, target.backend);
  const session = await open({
    storage: deviceState({ onBoardingDone: to !== 'intro', lang }),
    session: signedIn ? { USER_TOKEN: signedIn.token, ...tabState(signedIn.user) } : undefined,
    viewport: options.viewport,
    timezoneId: options.timezoneId,
  });
  try {
    if (options.permissions) await session.context.grantPermissions(options.permissions);
    const { page } = session;
    if (options.clock) await page.clock.install();
    await page.goto(`${target.web}/${FAST_QUERY}`);
    if (to === 'intro') await waitForStack(page, ['OnBording']);
    else if (signedIn) await waitForStack(page, ['App']);
    else {
      await waitForStack(page, ['Auth']);
      // What "continue as a guest" does.
      if (to === 'home') await navOpen(page, 'App');
    }
    // The stack is built under the splash: the page is on show once the splash has left.
    await page.getByTestId('Splash').waitFor({ state: 'detached', timeout: 15000 });
    if (to === 'home') await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

type TestWindow = { __nav?: { stackRoutes(): string[]; open(name: string, params?: object): boolean } };

/** The root stack's pages, bottom first (pages opened with `?e2e-nav` only). */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Required<TestWindow>).__nav.stackRoutes());
}

export function navOpen(page: Page, name: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ([route, args]) => (window as unknown as Required<TestWindow>).__nav.open(route, args),
    [name, params] as const,
  );
}

/** Waits until the root stack holds exactly these pages. */
export async function waitForStack(page: Page, routes: string[], timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as TestWindow).__nav?.stackRoutes().join('>') === wanted,
    routes.join('>'),
    { timeout },
  );
}

/** Waits until this page is the root stack's top one. */
export async function waitForTop(page: Page, route: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((top) => (window as unknown as TestWindow).__nav?.stackRoutes().at(-1) === top, route, { timeout });
}

/**
 * Waits until the page has come to rest: fonts in, the pictures on screen decoded, every CSS
 * animation and transition that ends (a modal's fade) ended, and two frames drawn since.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return !img.complete && box.bottom > 0 && box.top < innerHeight && box.width > 0;
    });
    await Promise.all(
      onScreen.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
    const ending = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Waits until the element's box has stayed put for a few frames (script-driven slides and scrolls). */
export async function steady(page: Page, selector: string, timeout = 10000): Promise<void> {
  const rested = await page.evaluate(
    ({ sel, ms }) =>
      new Promise<boolean>((done) => {
        const giveUp = performance.now() + ms;
        const boxOf = () => {
          const box = document.querySelector(sel)?.getBoundingClientRect();
          return box ? `${box.x},${box.y},${box.width},${box.height}` : '';
        };
        let last = boxOf();
        let same = 0;
        const next = () => {
          const now = boxOf();
          same = now === last && now !== '' ? same + 1 : 0;
          last = now;
          if (same === 3) done(true);
          else if (performance.now() > giveUp) done(false);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { sel: selector, ms: timeout },
  );
  if (!rested) throw new Error(`${selector} did not come to rest within ${timeout} ms`);
}

/** Waits until a sliding element (a toast, a bottom sheet) is wholly inside the window and at rest. */
export async function inPlace(page: Page, selector: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
    },
    selector,
    { timeout },
  );
  await steady(page, selector, timeout);
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** A screenshot once the page has come to rest. */
export async function still(page: Page, name: string): Promise<void> {
  await settled(page);
  await shot(page, name);
}

/** Waits until none of the page's requests is open, and the answers have been drawn. */
export async function idle(session: Session, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  for (let quiet = 0; quiet < 2; ) {
    if (Date.now() > until) throw new Error(`${session.inFlight()} requests still open after ${timeout} ms`);
    quiet = session.inFlight() === 0 ? quiet + 1 : 0;
    await session.page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

// The browser's own line for a request that failed or was answered with an error status (a 444, a
// request while offline) is no line the app printed.
const NETWORK_LINE = /^Failed to load resource: /;

/** Fails on any console error or warning the app printed so far. */
export function assertQuiet(session: Session, where: string): void {
  const printed = [...session.consoleErrors, ...session.consoleWarnings].filter((line) => !NETWORK_LINE.test(line));
  assert.deepEqual(printed, [], `the console on ${where}`);
}

/** Lets the page come to rest, then fails on any console line the app printed. */
export async function quiet(session: Session, where: string): Promise<void> {
  await idle(session);
  await settled(session.page);
  assertQuiet(session, where);
}

/** Calls a stand-in backend dev route (the export's stand-in unless another is named). */
export async function dev(method: string, route: string, body?: unknown, backend = BACKEND_URL): Promise<unknown> {
  const res = await fetch(`${backend}/__dev/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  decoded: Record<string, unknown>;
  headers: Record<string, string>;
}

/** What the stand-in was asked since its last reset. */
export const recorded = async (): Promise<Recorded[]> => (await dev('GET', 'requests')) as Recorded[];

/** Waits until the stand-in has been asked something that matches; returns those requests. */
export async function untilRecorded(match: (r: Recorded) => boolean, timeout = 10000): Promise<Recorded[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await recorded()).filter(match);
    if (found.length > 0) return found;
    if (Date.now() > until) throw new Error('the stand-in was not asked what the test waits for');
    await new Promise((done) => setTimeout(done, 50));
  }
}
