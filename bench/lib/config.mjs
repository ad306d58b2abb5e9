// Where the bench writes, which ports it takes, and what it waits for. Ports differ from the
// browser tests' (18080/18787), so the bench can run beside them.
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

export const ROOT = path.resolve(import.meta.dirname, '../..');
export const FLOOR_ROOT = path.join(ROOT, 'bench/floor');
/** Raw figures and logs of the last run (git-ignored). */
export const OUT = path.join(ROOT, 'bench/out');
/**
 * The exports: minified bundles must stay out of the linter's reach, and node_modules is the one
 * place it never looks; `npm ci` clears it with everything else.
 */
export const EXPORTS = path.join(ROOT, 'node_modules/.cache/mavu-bench');
export const RESULTS_MD = path.join(ROOT, 'bench/RESULTS.md');

const port = (name, fallback) => Number(process.env[name] ?? fallback);
export const BACKEND_PORT = port('BENCH_BACKEND_PORT', 28787);
export const APP_PORT = port('BENCH_APP_PORT', 28080);
export const FLOOR_PORT = port('BENCH_FLOOR_PORT', 28081);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const API_URL = `${BACKEND_URL}/api/v1/application/`;

/** Runs per start-up figure; each in a fresh browser context. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** A mid-range phone, roughly: Chromium's CPU slowed this many times. */
export const CPU_SLOWDOWN = 4;
/** Content counts as settled after this long with no request in flight and nothing drawn. */
export const QUIET_MS = 1200;

export const DEMO = { email: 'demo@mavu.test', password: 'Password1!' };
export const POSITION = { latitude: 30.0444, longitude: 31.2357 };

/** The splash's time, which the home can only follow: the app's own constant, not a copy. */
export const { SPLASH_MS } = await tsImport('../../src/utils/timing.ts', import.meta.url);

/**
 * The goals, as ratios to the floor (home: to the floor's first paint plus the splash). Each is
 * judged on the same run; a row without a goal here prints no verdict.
 */
export const GOALS = { fcp: 1.1, jsBeforePaint: 1.4, beforeHome: 4.5, home: 1.05, wholeApp: 6, bytecode: 2.7 };

/** What stands between a goal and the figure when it is missed: printed under the table then. */
export const GOAL_NOTES = {
  fcp: "The first paint is the splash's first frame, drawn by the entry before the app's chunk loads, as the floor draws its one text; the ranges beside the medians show how far the runs spread.",
  jsBeforePaint: 'Before the first paint the page loads the entry, Metro\'s runtime and `__common` (the modules more than one `import()` chunk shares).',
  beforeHome:
    'Before the home the page needs `App` (every screen, the store, navigation), the animation player (the splash and the loading cover play before the home) and the start chunks. Splitting the pages off `App` grows `__common`, which the start loads, so it moves bytes from one goal to another.',
  wholeApp: '`App` (every screen, the store, navigation) and the web animation player are most of it; the description reader and the country list are small chunks loaded on demand.',
  bytecode: 'A phone bundle is one file: every screen and library is in it, lazy or not.',
};

/** What the probe looks for in the page (the app's testIDs). */
export const SELECTORS = {
  // The entry's still first frame, then the app's splash page over the same picture.
  splash: '[data-testid="SplashFrame"], [data-testid="Splash"]',
  floorText: '[data-testid="floor-text"]',
  home: '[data-testid="page-Home"]',
  // What a customer looks at on the home: the greeting, the car (or the prompt to add one), the tiles.
  homeContent: ['HomeUserName', 'CarDetails', 'HomeNoCar', 'LoyalityPoints', 'RewardsHome', 'PackagesHome', 'OffersHome']
    .map((id) => `[data-testid="${id}"]`)
    .join(', '),
  homeGreeting: '[data-testid="HomeUserName"]',
  homeCar: '[data-testid="CarDetails"], [data-testid="HomeNoCar"]',
  loader: '[data-testid="BigLoader"]',
  serviceCard: '[data-testid^="RecommendCard-"]',
  back: '[data-testid="BackHeader-back"]',
};
/** The bottom tabs' icons by tab; each tab draws its icon twice, one copy faded out. */
export const TAB_ICONS = { Home: 'Home', Services: 'ServiceTab' };
