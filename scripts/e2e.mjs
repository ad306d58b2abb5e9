// Browser tests: the web export served locally, the stand-in backend, Debian's Chromium; and the
// development-build flow on Metro's dev server, beside them with a stand-in of its own.
// `node scripts/e2e.mjs <part>` runs the files whose names contain <part>.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from './backend.mjs';
import { findChromium } from './chromium.mjs';
import { startDevServer } from './devServer.mjs';
import {
  E2E_BACKEND_PORT,
  E2E_BACKEND_URL,
  E2E_DEV_BACKEND_PORT,
  E2E_DEV_WEB_PORT,
  E2E_DEV_WEB_URL,
  E2E_WEB_PORT,
  E2E_WEB_URL,
} from './ports.mjs';
import { serveWeb } from './serve-web.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.join(ROOT, 'dist-web');
/** The flows that run on the development build. */
const DEV_FLOW = /^dev-build/;

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]));
const devFiles = files.filter((name) => DEV_FLOW.test(name));
const exportFiles = files.filter((name) => !DEV_FLOW.test(name));

if (exportFiles.length > 0 && !existsSync(path.join(DIST, 'index.html'))) {
  console.error('No web export in dist-web: run the export first (npm test does).');
  process.exit(1);
}

const env = {
  ...process.env,
  TZ: 'Africa/Cairo',
  LANG: 'en_US.UTF-8',
  CHROMIUM_PATH: chromium,
  E2E_BACKEND_URL,
  E2E_WEB_URL,
  E2E_DEV_WEB_URL,
};

/** Runs test files one after another; `quiet` keeps the report for later, so two runs do not interleave. */
function runTests(names, { quiet = false, extraEnv = {} } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...names.map((n) => path.join('e2e', n))], {
    cwd: ROOT,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env: { ...env, ...extraEnv },
  });
  let report = '';
  child.stdout?.on('data', (chunk) => (report += chunk));
  child.stderr?.on('data', (chunk) => (report += chunk));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ status: code ?? 1, report })));
}

const stops = [];
const stopAll = () => stops.forEach((stop) => stop());

async function exportRun() {
  if (exportFiles.length === 0) return { status: 0, report: '' };
  const backend = await startBackend(E2E_BACKEND_PORT);
  stops.push(() => backend.child.kill('SIGTERM'));
  const web = await serveWeb(DIST, E2E_WEB_PORT);
  stops.push(() => web.close());
  return runTests(exportFiles);
}

async function devRun() {
  if (devFiles.length === 0) return { status: 0, report: '' };
  const started = Date.now();
  const backend = await startBackend(E2E_DEV_BACKEND_PORT);
  stops.push(() => backend.child.kill('SIGTERM'));
  let server;
  try {
    server = await startDevServer(E2E_DEV_WEB_PORT, backend.url);
  } catch (error) {
    return { status: 1, report: `The development server did not come up: ${error.message}\n` };
  }
  stops.push(server.stop);
  const built = `(the development bundle was built in ${((Date.now() - started) / 1000).toFixed(1)} s)\n`;
  const run = await runTests(devFiles, { quiet: exportFiles.length > 0, extraEnv: { E2E_DEV_BACKEND_URL: backend.url } });
  const metro = run.status === 0 ? '' : `\nMetro printed:\n${server.output()}`;
  return { status: run.status, report: `${built}${run.report}${metro}` };
}

let results;
try {
  results = await Promise.all([exportRun(), devRun()]);
} finally {
  stopAll();
}
const [exported, developed] = results;
if (devFiles.length > 0) {
  console.log('\n▶ development-build flow');
  process.stdout.write(developed.report);
}
process.exit(exported.status || developed.status);
