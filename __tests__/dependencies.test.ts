/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { ANDROID_SERVICES_FILE, IOS_SERVICES_FILE } from '../app.config';
import appJson from '../app.json';

const ROOT = path.resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

const code = [...sources(path.join(ROOT, 'src')), 'index.ts', 'metro.config.js']
  .map((file) => readFileSync(path.resolve(ROOT, file), 'utf8'))
  .join('\n');

// The plugins of the build as app.config.ts gives them, with push on (both Firebase files there).
function buildPlugins(): string[] {
  const projectRoot = mkdtempSync(path.join(os.tmpdir(), 'mavu-deps-'));
  try {
    for (const file of [ANDROID_SERVICES_FILE, IOS_SERVICES_FILE]) writeFileSync(path.join(projectRoot, file), '{}');
    const config = appConfig({ config: appJson.expo as ExpoConfig, projectRoot, staticConfigPath: null, packageJsonPath: null });
    return (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? String(plugin[0]) : plugin));
  } finally {
    rmSync(projectRoot, { recursive: true, force: true });
  }
}
const plugins = buildPlugins();

/** What the app's other dependencies need beside them. */
const peers = new Set(
  Object.keys(pkg.dependencies).flatMap((name) => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
      peerDependencies?: Record<string, string>;
    };
    return Object.keys(manifest.peerDependencies ?? {});
  }),
);

const imported = (name: string) => new RegExp(`['"]${name.replace(/[/.]/g, '\\$&')}(/[^'"]*)?['"]`).test(code);

test('every dependency of the app is imported by its code, a plugin of its build, or needed by another', () => {
  const unused = Object.keys(pkg.dependencies).filter(
    (name) => !imported(name) && !plugins.includes(name) && !peers.has(name),
  );
  expect(unused).toEqual([]);
});
