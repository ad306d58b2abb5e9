// Runs in the page before its own scripts (context.addInitScript): marks, in page time from the
// start of navigation, when elements first get painted, when the page last changed, and when the
// home's content was painted (element timing and the frames that changed it).

/** The init script. Playwright sends its source to the page, so it may use nothing from outside. */
export function probe({ selectors, backendOrigin }) {
  const marks = {
    splashShown: null,
    splashGone: null,
    floorText: null,
    lastChange: 0,
    fcp: null,
    // The last frame that changed the home's content above the fold, and below it.
    homeAbove: 0,
    homeBelow: 0,
  };
  performance.setResourceTimingBufferSize(5000);

  const shown = (selector) => {
    const element = document.querySelector(selector);
    return Boolean(element && element.isConnected && element.getClientRects().length > 0);
  };

  // The nodes changed since the last frame: a rAF callback runs in the frame that paints them,
  // before its paint and ahead of any task React has queued.
  const changed = new Set();
  let pending = false;
  const onFrame = (time) => {
    pending = false;
    marks.lastChange = time;
    const splash = shown(selectors.splash);
    if (splash && marks.splashShown === null) marks.splashShown = time;
    if (!splash && marks.splashShown !== null && marks.splashGone === null) marks.splashGone = time;
    if (marks.floorText === null && shown(selectors.floorText)) marks.floorText = time;
    for (const node of changed) {
      const element = node.nodeType === 1 ? node : node.parentElement;
      // Running animations redraw their SVG: that is not new content.
      if (!element || !element.isConnected || !element.closest(selectors.home) || element.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      if (box.top < innerHeight) marks.homeAbove = time;
      else marks.homeBelow = time;
    }
    changed.clear();
  };
  // Element timing for what the home shows: each of its elements reports when it was first painted.
  const tag = (root) => {
    if (root.nodeType !== 1) return;
    const content = root.matches(selectors.homeContent) ? [root] : Array.from(root.querySelectorAll(selectors.homeContent));
    for (const element of content) {
      for (const e of [element, ...element.querySelectorAll('*')]) if (!e.hasAttribute('elementtiming')) e.setAttribute('elementtiming', 'home');
    }
    const inside = root.closest(selectors.homeContent);
    if (inside) for (const e of [root, ...root.querySelectorAll('*')]) if (!e.hasAttribute('elementtiming')) e.setAttribute('elementtiming', 'home');
  };
  // Nodes and texts only: style changes of running animations are not new content.
  new MutationObserver((records) => {
    for (const record of records) {
      changed.add(record.target);
      for (const node of record.addedNodes) {
        changed.add(node);
        tag(node);
      }
    }
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => onFrame(performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const painted = { above: 0, below: 0, count: 0 };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        painted.count += 1;
        if (entry.intersectionRect.height > 0) painted.above = Math.max(painted.above, at);
        else painted.below = Math.max(painted.below, at);
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No element timing in this browser: the change frames alone tell.
  }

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
      // Every file of the page's own origin (the page itself too), with the time its last byte came
      // in, to tell what was loaded before a moment.
      const files = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => new URL(entry.name).origin === location.origin)
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
      return {
        ...marks,
        painted: { ...painted },
        now: performance.now(),
        lastApi,
        apiCount,
        files,
        home: visible(selectors.home),
        homeContent: visible(selectors.homeGreeting) && visible(selectors.homeCar),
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
