// Browser tests: the web export served locally, the stand-in backend, Debian's Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from './backend.mjs';
import { findChromium } from './chromium.mjs';
import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports.mjs';
import { serveWeb } from './serve-web.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.join(ROOT, 'dist-web');

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error('No web export in dist-web: run the export first (npm test does).');
  process.exit(1);
}

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => path.join('e2e', name));

const backend = await startBackend(E2E_BACKEND_PORT);
const web = await serveWeb(DIST, E2E_WEB_PORT);

// Async: this process also serves the pages.
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    TZ: 'Africa/Cairo',
    LANG: 'en_US.UTF-8',
    CHROMIUM_PATH: chromium,
    E2E_BACKEND_URL,
    E2E_WEB_URL,
  },
});

const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
web.close();
backend.child.kill('SIGTERM');
process.exit(status);
