// The release exports for one backend: `npm run release -- https://api.example.org`.
//
//   node scripts/release.mjs ORIGIN [--out DIR] [--platforms web,android,ios]
//
// Builds each platform into DIR/<platform> (default `release/`). Metro's transform cache does not
// key on EXPO_PUBLIC_ settings, so an export on a cache warmed by another build can keep that
// build's backend: each set of settings gets a cache of its own, and every export is checked to
// carry the origin asked for before it counts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = path.resolve(import.meta.dirname, '..');
const PLATFORMS = ['web', 'android', 'ios'];
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The origin without its closing slashes, or an error: a release build speaks https only (loopback aside). */
export function releaseOrigin(text) {
  const origin = String(text ?? '').trim().replace(/\/+$/, '');
  let url;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`"${origin}" is not an address: give the backend's origin, e.g. https://api.example.org`);
  }
  const plainLoopback = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !plainLoopback) throw new Error(`a release build takes an https origin only, not "${origin}"`);
  if (url.pathname !== '/' || url.search || url.hash) throw new Error(`"${origin}" is more than an origin: the API path is the app's own`);
  return origin;
}

/** Every script of an export: web JavaScript, and phone bytecode, whose strings stay readable. */
function bundleFiles(out) {
  const dir = path.join(out, '_expo/static/js');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => ({ name, text: readFileSync(path.join(dir, name), 'latin1') }));
}

/** Whether the export in `out` has `origin` built in as the backend's address. */
export function carriesOrigin(out, origin) {
  return bundleFiles(out).some(({ name, text }) =>
    // JavaScript holds it as a quoted literal; bytecode keeps its strings in a table.
    name.endsWith('.hbc') ? text.includes(origin) : text.includes(`"${origin}"`) || text.includes(`'${origin}'`),
  );
}

/** The settings built into the bundle: the origin, and the other EXPO_PUBLIC_ values of this shell, test hooks never. */
function buildSettings(origin) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  const kept = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_TEST_HOOKS' && name !== 'EXPO_PUBLIC_BACKEND_URL');
  const settings = Object.fromEntries([...kept, ['EXPO_PUBLIC_BACKEND_URL', origin]].sort(([a], [b]) => a.localeCompare(b)));
  return { env: { ...env, ...settings }, settings };
}

/** A Metro cache folder that only builds with exactly these settings ever use. */
function cacheFor(settings) {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `mavu-release-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// Expo copies its public folder into every export, whatever the platform. Ours holds the web page
// and the web's flag font, which no phone loads: a phone export names a folder that does not exist.
const PUBLIC_FOLDER = 'public';

/** The settings that give each platform's export what that platform loads, and no more. */
export function exportSettings(platform) {
  return { EXPO_PUBLIC_FOLDER: platform === 'web' ? PUBLIC_FOLDER : `${PUBLIC_FOLDER}-web-only` };
}

/** The entries of the public folder that lie in the export `out` (a phone export should hold none). */
export function publicFilesIn(out) {
  return readdirSync(path.join(ROOT, PUBLIC_FOLDER)).filter((name) => existsSync(path.join(out, name)));
}

function exportFor(platform, out, env) {
  return new Promise((resolve, reject) => {
    const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '-p', platform, '--output-dir', out], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...env, ...exportSettings(platform), EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1'},
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export ${platform} failed (exit ${code})`))));
  });
}

/** Builds the release exports for `origin`; throws when one fails or carries another backend. */
export async function release(originText, { out = path.join(ROOT, 'release'), platforms = PLATFORMS } = {}) {
  const origin = releaseOrigin(originText);
  const unknown = platforms.filter((platform) => !PLATFORMS.includes(platform));
  if (unknown.length > 0) throw new Error(`unknown platform ${unknown.join(', ')}`);
  const { env, settings } = buildSettings(origin);
  env.TMPDIR = cacheFor(settings);
  for (const platform of platforms) {
    const dir = path.resolve(out, platform);
    rmSync(dir, { recursive: true, force: true });
    await exportFor(platform, dir, env);
    if (!carriesOrigin(dir, origin)) throw new Error(`the ${platform} export does not carry ${origin}: it is not a release for it`);
    const webOnly = platform === 'web' ? [] : publicFilesIn(dir);
    if (webOnly.length > 0) throw new Error(`the ${platform} export carries the web's ${webOnly.join(', ')}`);
    console.log(`✔ ${platform}: ${path.relative(ROOT, dir) || dir} speaks to ${origin}`);
  }
  return origin;
}

function parseArgs(argv) {
  const options = {};
  const rest = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--out') options.out = path.resolve(argv[(i += 1)]);
    else if (argv[i] === '--platforms') options.platforms = argv[(i += 1)].split(',').filter(Boolean);
    else rest.push(argv[i]);
  }
  if (rest.length !== 1) throw new Error('usage: npm run release -- https://api.example.org [--out DIR] [--platforms web,android,ios]');
  return { origin: rest[0], options };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { origin, options } = parseArgs(process.argv.slice(2));
    await release(origin, options);
  } catch (error) {
    console.error(`✖ ${error.message}`);
    process.exit(1);
  }
}
