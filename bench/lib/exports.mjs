// Exports the app and the floor for web and Android into the bench's own folders and sizes them.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
  // The same Android builds as JavaScript, to count what runs before the first frame; the app once
  // more without inline requires, to show what they change.
  { key: 'app-android-js', root: ROOT, platform: 'android', extra: ['--no-bytecode'] },
  { key: 'app-android-js-eager', root: ROOT, platform: 'android', extra: ['--no-bytecode'], env: { MAVU_INLINE_REQUIRES: '0' } },
  { key: 'floor-android-js', root: FLOOR_ROOT, platform: 'android', extra: ['--no-bytecode'] },
];

export const dirOf = (key) => path.join(EXPORTS, key);

/**
 * The app's own build settings (its .env: tree shaking), which Expo reads from the app's folder
 * only: the floor is built with the same, so both sides are the same stack.
 */
function buildSettings() {
  const file = path.join(ROOT, '.env');
  if (!existsSync(file)) return {};
  const pairs = readFileSync(file, 'utf8').split('\n').map((line) => line.match(/^(EXPO_UNSTABLE_\w+)=(.*)$/)).filter(Boolean);
  return Object.fromEntries(pairs.map(([, name, value]) => [name, value.trim()]));
}

/**
 * Metro keeps its transform cache under the temporary folder, and a cached transform keeps the
 * backend address it was built with: the bench's own folder, per port, keeps the tests' out.
 */
const TMP = path.join(EXPORTS, `tmp-${BACKEND_PORT}`);

function exportOne({ key, root, platform, extra = [], env = {} }) {
  const out = dirOf(key);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(TMP, { recursive: true });
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // Web maps tell which packages the bytes come from; their comment line is not counted. On
    // Android, an export with source maps is a release build: the bytecode carries no debug info.
    const maps = ['--source-maps'];
    const child = spawn(EXPO, ['export', '-p', platform, '--output-dir', out, ...maps, ...extra], {
      cwd: root,
      env: { ...process.env, ...EXPO_ENV, ...buildSettings(), EXPO_PUBLIC_BACKEND_URL: BACKEND_URL, TMPDIR: TMP, ...env },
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

/** The JavaScript file of an Android export made with `--no-bytecode`. */
export function androidScript(key) {
  const [file] = filesUnder(path.join(dirOf(key), '_expo/static/js'), '.js');
  if (!file) throw new Error(`no Android JavaScript in ${dirOf(key)}`);
  return file;
}

const stripMapComment = (code) => code.replace(/(\n\/\/# (sourceMappingURL|debugId)=\S*)+\s*$/, '');

/** Each web chunk of an export by file name: its bytes and gzip -9 bytes (the map comment left out). */
export function chunkSizes(key) {
  const files = filesUnder(path.join(dirOf(key), '_expo/static/js'), '.js');
  if (files.length === 0) throw new Error(`no bundle in ${dirOf(key)}`);
  const chunks = {};
  for (const file of files) {
    const body = Buffer.from(stripMapComment(readFileSync(file, 'utf8')), 'utf8');
    chunks[path.basename(file)] = { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  }
  return chunks;
}

/** The chunks the page asks for before any script runs (the script tags of index.html). */
export function startChunks(key) {
  const html = readFileSync(path.join(dirOf(key), 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1]));
}

/**
 * Every file of a web export as the page would ask for it (its path in the address, `/` for the
 * page), with its bytes and gzip -9 bytes; source maps, which no page asks for, left out.
 */
export function exportFiles(key) {
  const root = dirOf(key);
  const files = {};
  for (const file of filesUnder(root, '')) {
    if (file.endsWith('.map')) continue;
    const raw = readFileSync(file);
    const body = file.endsWith('.js') ? Buffer.from(stripMapComment(raw.toString('utf8')), 'utf8') : raw;
    const address = `/${path.relative(root, file).split(path.sep).join('/')}`;
    files[address === '/index.html' ? '/' : address] = { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  }
  return files;
}

/** What kind of file an address names, for the tables. */
export function kindOf(address) {
  if (address === '/' || address.endsWith('.html')) return 'HTML';
  if (address.endsWith('.js')) return 'JavaScript';
  if (address.endsWith('.wasm')) return 'WebAssembly';
  if (/\.(ttf|otf|woff2?)$/.test(address)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(address)) return 'pictures';
  return 'other';
}

/** Bytes of the JavaScript over all chunks (web, also gzip -9) or of the Hermes bytecode (Android). */
export function bundleSize(key) {
  if (key.endsWith('-web')) {
    const chunks = Object.values(chunkSizes(key));
    return { bytes: chunks.reduce((n, c) => n + c.bytes, 0), gzip: chunks.reduce((n, c) => n + c.gzip, 0), files: chunks.length };
  }
  const files = filesUnder(path.join(dirOf(key), '_expo/static/js'), '.hbc');
  if (files.length === 0) throw new Error(`no bytecode in ${dirOf(key)}`);
  return { bytes: files.reduce((n, file) => n + readFileSync(file).length, 0), files: files.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  await exportAll();
  checkBackendAddress();
  console.log(`  exports done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
