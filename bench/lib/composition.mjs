// What the web JavaScript is made of: bytes per package or app folder, module by module.
//
// Metro writes one module a line (`__d(function…},id,[deps])`, continued when a string holds a
// line break), in the order of the source map's `sources`. A module is counted whole from its line,
// so modules without mappings (JSON data, such as animations and dictionaries) are counted too.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { dirOf } from './exports.mjs';

const RUNTIME = '(bundler runtime and module wrappers)';

/** The package a source belongs to ("react-dom", "@expo/…"), or the app's own folder. */
function ownerOf(source) {
  if (source.startsWith('\0shim:')) return ownerOf(`node_modules/${source.slice('\0shim:'.length)}`);
  if (source.startsWith('\0') || source === '__prelude__' || source === '.') return RUNTIME;
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src < 0) return '(app) entry and app.json';
  const folder = parts[src + 1] ?? '';
  // Pictures and animations are data, and large: one line each.
  return folder === 'assets' ? `(app) src/assets/${parts[src + 2] ?? ''}` : `(app) src/${folder.replace(/\.[jt]sx?$/, '')}`;
}

/** Bytes per source of one chunk and its map; `json` counts the bytes of JSON modules. */
function modulesOf(code, map) {
  const lines = code.split('\n');
  const count = lines.filter((line) => line.startsWith('__d(')).length;
  // The runtime (prelude, module system, polyfills) comes first where a chunk has it, and is not
  // made of modules: the sources past it are the modules, in order.
  const all = map.sources ?? [];
  const sources = all.slice(Math.max(0, all.length - count));
  const bytes = new Map();
  const add = (owner, n) => bytes.set(owner, (bytes.get(owner) ?? 0) + n);
  let index = -1;
  let json = 0;
  for (const line of lines) {
    const n = line.length + 1;
    if (line.startsWith('__d(')) index += 1;
    const module = line.startsWith('__r(') || line.startsWith('//# ') || index < 0 ? undefined : sources[index];
    if (module === undefined) {
      add(RUNTIME, n);
      continue;
    }
    add(ownerOf(module), n);
    if (module.endsWith('.json')) json += n;
  }
  return { bytes, json, modules: count, sources: sources.length };
}

/** Bytes per owner over the web chunks of an export made with source maps, and which chunks hold them. */
export function composition(key) {
  const dir = path.join(dirOf(key), '_expo/static/js/web');
  const total = new Map();
  const where = new Map();
  let json = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8'));
    } catch {
      return null;
    }
    const chunk = modulesOf(readFileSync(path.join(dir, name), 'utf8'), map);
    if (chunk.modules !== chunk.sources) throw new Error(`${name}: ${chunk.modules} modules but ${chunk.sources} sources in its map`);
    json += chunk.json;
    for (const [owner, n] of chunk.bytes) {
      total.set(owner, (total.get(owner) ?? 0) + n);
      where.set(owner, [...(where.get(owner) ?? []), [name, n]]);
    }
  }
  return { total, where, json };
}

/** Source files bundled into an export's web JavaScript (Metro's own log line counts them unevenly). */
export function moduleCount(key) {
  const dir = path.join(dirOf(key), '_expo/static/js/web');
  const sources = new Set();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
    for (const source of map.sources ?? []) if (source.startsWith('/')) sources.add(source);
  }
  return sources.size;
}

/**
 * The largest owners of the app's web JavaScript, with the bytes of each in the start chunks (those
 * index.html loads) and what the floor has of it.
 */
export function largestParts(limit, startChunks) {
  const app = composition('app-web');
  const floor = composition('floor-web');
  if (!app) return { parts: [], json: 0 };
  const start = new Set(startChunks);
  const parts = [...app.total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([owner, bytes]) => ({
      owner,
      bytes,
      startBytes: (app.where.get(owner) ?? []).filter(([chunk]) => start.has(chunk)).reduce((n, [, b]) => n + b, 0),
      chunks: (app.where.get(owner) ?? []).map(([chunk]) => chunk.replace(/-[0-9a-f]+\.js$/, '')),
      floorBytes: floor?.total.get(owner) ?? 0,
    }));
  return { parts, json: app.json, floorJson: floor?.json ?? 0 };
}
