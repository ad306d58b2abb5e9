// Runs in the page before its own scripts (context.addInitScript): marks, in page time from the
// start of navigation, when elements first get painted and when the page last changed.

/** The init script. Playwright sends its source to the page, so it may use nothing from outside. */
export function probe({ selectors, backendOrigin }) {
  const marks = { splashShown: null, splashGone: null, floorText: null, lastChange: 0, fcp: null };
  performance.setResourceTimingBufferSize(5000);

  // A rAF callback runs just before the frame is painted; a message posted there is handled just after.
  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });

  const shown = (selector) => {
    const element = document.querySelector(selector);
    return Boolean(element && element.isConnected && element.getClientRects().length > 0);
  };

  let pending = false;
  const onChange = () => {
    if (pending) return;
    pending = true;
    afterPaint((time) => {
      pending = false;
      marks.lastChange = time;
      const splash = shown(selectors.splash);
      if (splash && marks.splashShown === null) marks.splashShown = time;
      if (!splash && marks.splashShown !== null && marks.splashGone === null) marks.splashGone = time;
      if (marks.floorText === null && shown(selectors.floorText)) marks.floorText = time;
    });
  };
  // Nodes and texts only: style changes of running animations are not new content.
  new MutationObserver(onChange).observe(document, { childList: true, subtree: true, characterData: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const visible = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      if (element.getClientRects().length === 0) return false;
      for (let e = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.opacity === '0' || style.display === 'none' || style.visibility === 'hidden') return false;
      }
      return true;
    });

  window.__bench = {
    marks,
    /** What the bench polls: the marks, the clock, the last backend answer, what is on show. */
    state() {
      let lastApi = 0;
      let apiCount = 0;
      for (const entry of performance.getEntriesByType('resource')) {
        if (!entry.name.startsWith(backendOrigin)) continue;
        apiCount += 1;
        lastApi = Math.max(lastApi, entry.responseEnd);
      }
      // Each script with the time its last byte came in, to tell what was loaded before a moment.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), end: entry.responseEnd }));
      return {
        ...marks,
        now: performance.now(),
        lastApi,
        apiCount,
        scripts,
        home: visible(selectors.home),
        loader: visible(selectors.loader),
      };
    },
    visible,
  };
}

/** Seeds what an earlier run left in the browser: the persisted store, the language, the token. */
export function seed({ local, session }) {
  if (sessionStorage.getItem('__benchSeeded')) return;
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
  sessionStorage.setItem('__benchSeeded', '1');
}
