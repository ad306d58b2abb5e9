// Everything CI checks, in order. Stops at the first failure.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkPhoneProjects } from './phone-projects.mjs';
import { E2E_BACKEND_URL } from './ports.mjs';
import { carriesOrigin, exportSettings, publicFilesIn, release } from './release.mjs';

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

function exportFor(platform, { out = `dist-${platform}`, label = `export ${platform}`, env = {} } = {}) {
  return run(label, bin('expo'), ['export', '-p', platform, '--output-dir', out], { ...EXPO_ENV, ...exportSettings(platform), ...env });
}

/** The text of every script of an export (web JavaScript, phone bytecode, whose strings stay readable). */
function bundleTexts(out) {
  const dir = path.join(ROOT, out, '_expo/static/js');
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => readFileSync(path.join(dir, name), 'latin1'));
}

// Texts only the test hooks carry: their address switches and the kit page's marks.
const HOOK_MARKS = ['e2e-fast', 'e2e-nav', 'kit-content'];

/** The browser tests' export carries the hooks; the release exports carry none of them. */
function checkTestHooks() {
  const marksIn = (out) => {
    const texts = bundleTexts(out);
    return HOOK_MARKS.filter((mark) => texts.some((text) => text.includes(mark)));
  };
  const missing = HOOK_MARKS.filter((mark) => !marksIn('dist-web').includes(mark));
  if (missing.length > 0) throw new Error(`the browser tests' export lacks the test hooks (${missing.join(', ')})`);
  for (const out of ['dist-web-release', 'dist-android', 'dist-ios']) {
    const found = marksIn(out);
    if (found.length > 0) throw new Error(`the release export ${out} carries test hooks (${found.join(', ')})`);
  }
  console.log('✔ release exports carry no test hooks');
}

/** Each export holds what its platform loads: the web page and its fonts in the web's only. */
function checkExportContents() {
  const publicFiles = readdirSync(path.join(ROOT, 'public'));
  for (const out of ['dist-web', 'dist-web-release']) {
    const missing = publicFiles.filter((name) => !publicFilesIn(path.join(ROOT, out)).includes(name));
    if (missing.length > 0) throw new Error(`the web export ${out} lacks ${missing.join(', ')}`);
  }
  for (const out of ['dist-android', 'dist-ios']) {
    const webOnly = publicFilesIn(path.join(ROOT, out));
    if (webOnly.length > 0) throw new Error(`the phone export ${out} carries the web's ${webOnly.join(', ')}`);
  }
  console.log('✔ the phone exports carry nothing of the web page');
}

/**
 * The release script builds for the origin asked for, each time: two web releases for two origins,
 * one after the other on this machine's caches, each carrying its own origin and not the other's.
 */
async function checkReleaseOrigins() {
  const builds = [
    ['https://api-one.example.org', path.join(ROOT, 'dist-release-one')],
    ['https://api-two.example.org', path.join(ROOT, 'dist-release-two')],
  ];
  for (const [origin, out] of builds) await release(origin, { out, platforms: ['web'] });
  for (const [origin, out] of builds) {
    for (const [other] of builds.filter(([o]) => o !== origin)) {
      if (carriesOrigin(path.join(out, 'web'), other)) throw new Error(`the release for ${origin} also carries ${other}`);
    }
  }
  console.log('✔ each release carries the origin it was built for');
}

try {
  await run('typecheck', bin('tsc'), ['--noEmit']);
  await run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  await run('unit and screen tests', bin('jest'), ['--ci']);
  console.log('\n▶ phone projects (expo prebuild)');
  await checkPhoneProjects();
  // The backend's address is built into the bundle, and so are the test hooks, for the browser tests only.
  // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ settings: this export
  // keeps its own, or the release exports would reuse its transforms, hooks and all.
  const hooksCache = path.join(os.tmpdir(), 'mavu-test-hooks-build');
  mkdirSync(hooksCache, { recursive: true });
  await exportFor('web', {
    label: 'export web for the browser tests',
    env: { EXPO_PUBLIC_BACKEND_URL: E2E_BACKEND_URL, EXPO_PUBLIC_TEST_HOOKS: '1', TMPDIR: hooksCache },
  });
  if (!bundleTexts('dist-web').some((text) => text.includes(E2E_BACKEND_URL))) {
    throw new Error(`the web bundle does not point at ${E2E_BACKEND_URL}`);
  }
  await Promise.all([
    exportFor('web', { out: 'dist-web-release', label: 'export web (release)' }),
    exportFor('android'),
    exportFor('ios'),
  ]);
  checkTestHooks();
  checkExportContents();
  await checkReleaseOrigins();
  await run('browser tests', process.execPath, [path.join(ROOT, 'scripts/e2e.mjs')]);
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
