// Exports the app and the floor for web and Android into the bench's own folders and sizes them.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { BACKEND_PORT, BACKEND_URL, EXPORTS, FLOOR_ROOT, ROOT } from './config.mjs';

const EXPO = path.join(ROOT, 'node_modules/.bin/expo');
const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
/** Exports, builds and browser tests of this tree take turns on this lock. */
const LOCK = '/tmp/mavu-e2e.lock';

export const TARGETS = [
  { key: 'app-web', root: ROOT, platform: 'web' },
  { key: 'app-android', root: ROOT, platform: 'android' },
  { key: 'floor-web', root: FLOOR_ROOT, platform: 'web' },
  { key: 'floor-android', root: FLOOR_ROOT, platform: 'android' },
];

export const dirOf = (key) => path.join(EXPORTS, key);

/**
 * Metro keeps its transform cache under the temporary folder, and a cached transform keeps the
 * backend address it was built with: the bench's own folder, per port, keeps the tests' out.
 */
const TMP = path.join(EXPORTS, `tmp-${BACKEND_PORT}`);

function exportOne({ key, root, platform }) {
  const out = dirOf(key);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(TMP, { recursive: true });
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // Web maps tell which packages the bytes come from; their comment line is not counted.
    const maps = platform === 'web' ? ['--source-maps'] : [];
    const child = spawn(EXPO, ['export', '-p', platform, '--output-dir', out, ...maps], {
      cwd: root,
      env: { ...process.env, ...EXPO_ENV, EXPO_PUBLIC_BACKEND_URL: BACKEND_URL, TMPDIR: TMP },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`export ${key} failed (exit ${code}):\n${log.slice(-3000)}`));
      resolve({ key, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** All four exports at once; prints one line each. */
export async function exportAll() {
  return Promise.all(
    TARGETS.map((target) =>
      exportOne(target).then((result) => {
        console.log(`  exported ${result.key} in ${result.seconds.toFixed(1)} s`);
        return result;
      }),
    ),
  );
}

const hasFlock = () => spawnSync('sh', ['-c', 'command -v flock'], { encoding: 'utf8' }).status === 0;

/** Runs the exports in a child process, holding the tree's export lock where flock exists. */
export function exportAllLocked() {
  const script = path.join(import.meta.dirname, 'exports.mjs');
  const [command, args] = hasFlock() ? ['flock', [LOCK, process.execPath, script]] : [process.execPath, [script]];
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`exports failed (exit ${code})`))));
  });
}

function filesUnder(dir, extension) {
  let found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(full, extension));
    else if (entry.name.endsWith(extension)) found.push(full);
  }
  return found;
}

/** The app's web bundle must talk to the bench's stand-in, or every figure after it is wrong. */
export function checkBackendAddress() {
  const files = filesUnder(path.join(dirOf('app-web'), '_expo/static/js'), '.js');
  const host = BACKEND_URL.replace(/^https?:\/\//, '');
  if (!files.some((file) => readFileSync(file, 'utf8').includes(host))) {
    throw new Error(`the app's web export does not carry ${BACKEND_URL}: a stale transform cache in ${TMP}?`);
  }
}

/** Bytes of the JavaScript (web, also gzip -9) or the Hermes bytecode (Android) of one export. */
export function bundleSize(key) {
  const web = key.endsWith('-web');
  const files = filesUnder(path.join(dirOf(key), '_expo/static/js'), web ? '.js' : '.hbc');
  if (files.length === 0) throw new Error(`no bundle in ${dirOf(key)}`);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file);
    const body = web ? Buffer.from(code.toString('utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=\S*)+\s*$/, ''), 'utf8') : code;
    bytes += body.length;
    if (web) gzip += gzipSync(body, { level: 9 }).length;
  }
  return web ? { bytes, gzip, files: files.length } : { bytes, files: files.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  await exportAll();
  checkBackendAddress();
  console.log(`  exports done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
