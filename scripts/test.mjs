// Everything CI checks, in order. Stops at the first failure.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { E2E_BACKEND_URL } from './ports.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function run(label, command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`✔ ${label} (${seconds} s)`);
        resolve();
      } else reject(new Error(`${label} failed (exit ${code})`));
    });
  });
}

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function exportFor(platform, env = {}, extra = []) {
  return run(`export ${platform}`, bin('expo'), ['export', '-p', platform, '--output-dir', `dist-${platform}`, ...extra], {
    ...EXPO_ENV,
    ...env,
  });
}

function webBundleHas(text) {
  const dir = path.join(ROOT, 'dist-web/_expo/static/js/web');
  return readdirSync(dir).some((name) => name.endsWith('.js') && readFileSync(path.join(dir, name), 'utf8').includes(text));
}

// The backend's address is built into the bundle; Metro's cache can hand back one built for another address.
async function exportWebForTests() {
  const env = { EXPO_PUBLIC_BACKEND_URL: E2E_BACKEND_URL };
  await exportFor('web', env);
  if (webBundleHas(E2E_BACKEND_URL)) return;
  await exportFor('web', env, ['--clear']);
  if (!webBundleHas(E2E_BACKEND_URL)) throw new Error(`the web bundle does not point at ${E2E_BACKEND_URL}`);
}

try {
  await run('typecheck', bin('tsc'), ['--noEmit']);
  await run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  await run('unit and screen tests', bin('jest'), ['--ci']);
  await exportWebForTests();
  await Promise.all([exportFor('android'), exportFor('ios')]);
  await run('browser tests', process.execPath, [path.join(ROOT, 'scripts/e2e.mjs')]);
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
