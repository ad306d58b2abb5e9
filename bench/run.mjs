// `npm run bench`: the app against the floor (an empty app of the same Expo, React Native and React)
// in one run: bundle sizes, start-up and memory in Chromium with the CPU slowed 4×, the home
// screen's requests, and render cost with Reassure. A benchmark: it asserts no time.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { APP_PORT, FLOOR_PORT, OUT, RESULTS_MD, ROOT, RUNS } from './lib/config.mjs';
import { largestParts, moduleCount } from './lib/composition.mjs';
import { androidScript, bundleSize, checkBackendAddress, chunkSizes, dirOf, exportAllLocked, exportFiles, startChunks } from './lib/exports.mjs';
import { modulesBeforeFirstFrame } from './lib/androidStart.mjs';
import { measureRenderCost } from './lib/perf.mjs';
import { buildReport } from './lib/report.mjs';
import { appRun, floorRun } from './lib/runs.mjs';
import { launch } from './lib/session.mjs';
import { startStandIn } from './lib/standin.mjs';

const started = new Date();
// Other developers' test runs share the machine: its load goes into the notes.
const loadAtStart = os.loadavg()[0];
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`;
mkdirSync(OUT, { recursive: true });

console.log('▶ exporting the app and the floor (web, Android)');
let phase = Date.now();
await exportAllLocked();
checkBackendAddress();
const sizes = Object.fromEntries(['app-web', 'app-android', 'floor-web', 'floor-android'].map((key) => [key, bundleSize(key)]));
const chunks = { app: chunkSizes('app-web'), floor: chunkSizes('floor-web') };
const files = { app: exportFiles('app-web'), floor: exportFiles('floor-web') };
const start = { app: startChunks('app-web'), floor: startChunks('floor-web') };
const modules = { app: moduleCount('app-web'), floor: moduleCount('floor-web') };
const composition = largestParts(16, start.app);
const androidStart = {
  app: modulesBeforeFirstFrame(androidScript('app-android-js'), 'mavu'),
  eager: modulesBeforeFirstFrame(androidScript('app-android-js-eager'), 'mavu'),
  floor: modulesBeforeFirstFrame(androidScript('floor-android-js'), 'main'),
};
console.log(`✔ exports (${seconds(phase)})`);

console.log(`▶ Chromium: ${RUNS} launches of the floor and of the app, CPU slowed 4×`);
phase = Date.now();
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: apt-get install chromium, or set CHROMIUM_PATH.');
const standIn = await startStandIn();
const appServer = await serveWeb(dirOf('app-web'), APP_PORT);
const floorServer = await serveWeb(dirOf('floor-web'), FLOOR_PORT);
const browser = await launch(chromium, executablePath);
const chromiumVersion = `Chromium ${browser.version()}`;
const app = [];
const floor = [];
const failures = [];
try {
  // Alternated, so a slow spell of the machine falls on both.
  for (let i = 0; i < RUNS; i += 1) {
    let f;
    let run;
    try {
      f = await floorRun(browser, `http://127.0.0.1:${FLOOR_PORT}`);
      run = await appRun(browser, `http://127.0.0.1:${APP_PORT}`);
    } catch (error) {
      // One failed launch leaves a hole in the medians, not an empty table.
      failures.push(`run ${i + 1}: ${error.message}`);
      console.log(`  run ${i + 1} failed: ${error.message}`);
      continue;
    }
    floor.push(f);
    app.push(run);
    console.log(
      `  run ${i + 1}: floor first paint ${f.fcp.toFixed(0)} ms; app first paint ${run.fcp.toFixed(0)} ms, ` +
        `home drawn at ${run.homeDrawn.toFixed(0)} ms${run.homeSettled ? '' : ' (not settled)'} (splash gone ${run.splashGone.toFixed(0)} ms, ${run.elementEntries} element paints), ` +
        `${run.requests.reduce((n, r) => n + r.count, 0)} requests, heap ${(run.heapWalk.used / 1048576).toFixed(1)} MiB`,
    );
  }
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
  standIn.stop();
}
console.log(`✔ Chromium (${seconds(phase)})`);

console.log('▶ render cost (Reassure)');
phase = Date.now();
let perf = {};
try {
  perf = await measureRenderCost();
} catch (error) {
  failures.push(error.message);
  console.log(`  ${error.message}`);
}
console.log(`✔ render cost (${seconds(phase)})`);

// More rows for the first table: each module in bench/rows/ exports `measure()`, answering one row
// `{ label, app, floor, appValue, floorValue, goal }` (or a list of them); a failure is noted.
const extraRows = [];
const ROWS = path.join(import.meta.dirname, 'rows');
for (const file of existsSync(ROWS) ? readdirSync(ROWS).filter((f) => f.endsWith('.mjs')).sort() : []) {
  console.log(`▶ ${file}`);
  phase = Date.now();
  try {
    const { measure } = await import(pathToFileURL(path.join(ROWS, file)).href);
    extraRows.push(...[await measure()].flat());
  } catch (error) {
    failures.push(`${file}: ${error.message}`);
    console.log(`  ${error.message}`);
  }
  console.log(`✔ ${file} (${seconds(phase)})`);
}

if (app.length === 0) throw new Error(`no launch of the app could be measured:\n${failures.join('\n')}`);
const notes = failures.map((failure) => `Failed: ${failure}`);
notes.push(
  `The machine was shared with other developers' builds and tests (${os.cpus().length} cores): load average ${loadAtStart.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end.`,
);
const tapless = [...new Set(app.flatMap((run) => run.steps.filter((step) => !step.includes(':tap'))))];
if (tapless.length > 0) notes.push(`Walk steps not done by a tap (no control found) or not settled: ${tapless.join(', ')}.`);
const unsettled = app.filter((run) => !run.homeSettled).length;
if (unsettled > 0) notes.push(`${unsettled} of ${app.length} runs never settled on the home screen within 25 s.`);
const outside = [...new Set([...app, ...floor].flatMap((run) => run.outside))];
if (outside.length > 0) notes.push(`Requests outside loopback (blocked): ${outside.slice(0, 5).join(', ')}.`);
const errors = [...new Set([...app, ...floor].flatMap((run) => run.errors))];
if (errors.length > 0) notes.push(`Page errors: ${errors.slice(0, 5).join(' | ')}.`);

const report = buildReport({ started, finished: new Date(), sizes, chunks, files, start, modules, composition, androidStart, app, floor, perf, extraRows, chromiumVersion, notes });
writeFileSync(RESULTS_MD, report);
writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ sizes, chunks, files, start, modules, composition, androidStart, app, floor, perf, extraRows }, null, 2));
console.log(`\n${report}`);
console.log(`Written to ${path.relative(ROOT, RESULTS_MD)} (raw figures in ${path.relative(ROOT, OUT)}/results.json).`);
