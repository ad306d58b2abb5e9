// One measured launch of the app (a returning signed-in customer) or of the floor.
import { SELECTORS, TAB_ICONS } from './config.mjs';
import { openPage } from './session.mjs';
import { clearLog, countByPath, requestLog, resetStandIn, serviceIds, signedInStorage, signIn } from './standin.mjs';

/** Clicks the first element on show that matches; false when there is none within `ms`. */
async function tap(session, selector, ms = 5000) {
  const target = session.page.locator(selector).filter({ visible: true }).first();
  try {
    await target.waitFor({ state: 'visible', timeout: ms });
    await target.click({ timeout: ms });
    return true;
  } catch {
    return false;
  }
}

/**
 * Calls the app's own navigation when no control could be tapped; only exports with the test hooks
 * offer it (the bench measures a release export, so a missing control shows in the steps).
 */
async function navigate(session, call, ...args) {
  return session.page.evaluate(([name, params]) => window.__nav?.[name]?.(...params) ?? false, [call, args]);
}

const calm = (state) => !state.loader;

/**
 * Home, the services tab, the first service's detail, back to the list, back to Home: by taps
 * where the controls are there, by navigation calls where they are not. Answers how each step went.
 */
async function walk(session) {
  const steps = [];
  const step = async (name, tapped, fallback) => {
    const how = tapped ? 'tap' : (await fallback()) ? 'nav' : 'missed';
    const settled = await session.settle(calm);
    steps.push(`${name}:${how}${settled.settled ? '' : '(unsettled)'}`);
  };
  await step('services', await tap(session, `[data-testid="${TAB_ICONS.Services}"]`), () => navigate(session, 'selectTab', 'Services'));
  const [firstId] = await serviceIds();
  await step('detail', await tap(session, SELECTORS.serviceCard), () => navigate(session, 'open', 'ServiceDetail', { id: firstId }));
  await step('back', await tap(session, SELECTORS.back, 2000), () => navigate(session, 'back'));
  await step('home', await tap(session, `[data-testid="${TAB_ICONS.Home}"]`), () => navigate(session, 'selectTab', 'Home'));
  return steps;
}

/** The files of the page's origin whose last byte came in by `at` (page time), by address. */
const loadedBy = (files, at) => [...new Set(files.filter((f) => f.end <= at).map((f) => f.path))];

/**
 * When the customer sees the home: the frame the splash left in, or the last paint of the home's
 * content above the fold (element timing, and the frames that changed it), whichever came later.
 * What changed below the fold after that is told apart.
 */
function homeSeen(state) {
  const above = Math.max(state.splashGone ?? 0, state.homeAbove, state.painted.above);
  const below = Math.max(state.homeBelow, state.painted.below);
  return { drawn: above, belowFold: below > above ? below : null };
}

export async function appRun(browser, url) {
  await resetStandIn();
  const account = await signIn();
  await clearLog();
  const session = await openPage(browser, { storage: signedInStorage(account) });
  try {
    await session.page.goto(url, { waitUntil: 'commit' });
    const painted = await session.waitFor((s) => s.fcp !== null, { what: 'the first contentful paint' });
    const scriptToPaint = await session.scriptTime();
    const left = await session.waitFor((s) => s.splashShown !== null && s.splashGone !== null, { what: 'the splash to leave' });
    const home = await session.settle((s) => s.home && s.homeContent && !s.loader && s.splashGone !== null);
    const seen = homeSeen(home);
    const requests = countByPath(await requestLog());
    const heapHome = await session.heap();
    const steps = await walk(session);
    const heapWalk = await session.heap();
    return {
      fcp: painted.fcp,
      splashShown: left.splashShown,
      scriptToPaint,
      splashGone: left.splashGone,
      // Navigation to the home as the customer sees it; below the fold, when later.
      homeDrawn: seen.drawn,
      homeBelowFold: seen.belowFold,
      // Navigation to the last answer or drawing before the page went quiet.
      homeQuiet: home.at,
      homeSettled: home.settled,
      elementEntries: home.painted.count,
      beforePaint: loadedBy(home.files, painted.fcp),
      beforeHome: loadedBy(home.files, seen.drawn),
      requests,
      heapHome,
      heapWalk,
      steps,
      outside: session.traffic.outside,
      errors: session.traffic.errors,
    };
  } finally {
    await session.close();
  }
}

export async function floorRun(browser, url) {
  const session = await openPage(browser);
  try {
    await session.page.goto(url, { waitUntil: 'commit' });
    const drawn = await session.waitFor((s) => s.floorText !== null && s.fcp !== null, { what: 'the floor text' });
    const scriptToPaint = await session.scriptTime();
    const settled = await session.settle(() => true, { quietMs: 500 });
    return {
      textPaint: drawn.floorText,
      scriptToPaint,
      fcp: drawn.fcp,
      beforePaint: loadedBy(settled.files, drawn.fcp),
      all: loadedBy(settled.files, Infinity),
      heap: await session.heap(),
      outside: session.traffic.outside,
      errors: session.traffic.errors,
    };
  } finally {
    await session.close();
  }
}
