// One measured page: a fresh browser context at the phone's size, Chromium's CPU slowed, the
// probe installed, and the page's requests to the stand-in counted while they are in flight.
import { BACKEND_URL, CPU_SLOWDOWN, POSITION, QUIET_MS, SELECTORS } from './config.mjs';
import { probe, seed } from './probe.mjs';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing but loopback resolves, without intercepting (and slowing) every request.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export async function launch(chromium, executablePath) {
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function openPage(browser, { storage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 430, height: 932 },
    locale: 'en-US',
    timezoneId: 'Africa/Cairo',
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  if (storage) await context.addInitScript(seed, storage);
  await context.addInitScript(probe, { selectors: SELECTORS, backendOrigin: BACKEND_URL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');

  const traffic = { inFlight: 0, outside: [], errors: [] };
  const ours = (request) => request.url().startsWith(BACKEND_URL);
  page.on('request', (request) => {
    if (ours(request)) traffic.inFlight += 1;
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) traffic.outside.push(request.url());
  });
  const done = (request) => {
    if (ours(request)) traffic.inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('pageerror', (error) => traffic.errors.push(String(error)));

  const state = () => page.evaluate(() => window.__bench.state());

  /** Waits for `ready(state)`; answers the page state and the time of its first sighting. */
  async function waitFor(ready, { limitMs = 20000, what = 'the page' } = {}) {
    const started = Date.now();
    for (;;) {
      const now = await state();
      if (ready(now)) return now;
      if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
      await sleep(50);
    }
  }

  /**
   * Waits until nothing is in flight to the stand-in, nothing is drawn for a while and `ready`
   * holds; answers the time of the last answer or the last drawing, whichever came later.
   */
  async function settle(ready = () => true, { limitMs = 25000, quietMs = QUIET_MS } = {}) {
    const started = Date.now();
    for (;;) {
      const now = await state();
      const at = Math.max(now.lastChange, now.lastApi);
      if (traffic.inFlight === 0 && ready(now) && now.now - at >= quietMs) return { ...now, at, settled: true };
      if (Date.now() - started > limitMs) return { ...now, at, settled: false };
      await sleep(100);
    }
  }

  /**
   * The JavaScript heap after two forced collections, in bytes, and the ArrayBuffer storage held
   * outside it (the animation player's WebAssembly memory lives there).
   */
  async function heap() {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
    return { used: usedSize, arrayBuffers: backingStorageSize ?? null };
  }

  /** Main-thread time spent running script so far, in ms (Chromium's own counter). */
  async function scriptTime() {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN);
  }

  return { context, page, cdp, traffic, state, waitFor, settle, heap, scriptTime, close: () => context.close() };
}
