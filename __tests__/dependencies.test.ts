/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

const read = (files: string[]) => files.map((file) => readFileSync(path.resolve(ROOT, file), 'utf8')).join('\n');
const appCode = read([...sources(path.join(ROOT, 'src')), 'index.ts']);
const code = `${appCode}\n${read(['metro.config.js'])}`;

/** What a text imports, requires or loads with `import()`, as written. */
const specifiersIn = (text: string) =>
  [...text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g)].map(([, specifier]) => specifier);
const packageSpecifiers = specifiersIn(appCode).filter((specifier) => !specifier.startsWith('.'));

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

test('every package the app imports, if only for a type, is one of its declared dependencies', () => {
  const packages = new Set(
    packageSpecifiers.map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/')),
  );
  expect([...packages].filter((name) => !(name in pkg.dependencies))).toEqual([]);
});

/** The app's own files reached from the entry, through every import, `import()` and require. */
function reached(): Set<string> {
  const seen = new Set<string>();
  const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx', '/index.ts', '/index.tsx'];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of specifiersIn(readFileSync(file, 'utf8')).filter((s) => s.startsWith('.'))) {
      const base = path.resolve(path.dirname(file), specifier);
      for (const ending of endings) {
        const candidate = base + ending;
        if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) visit(candidate);
      }
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return seen;
}

test('every module of the app is reached from its entry: nothing lies unused', () => {
  const modules = sources(path.join(ROOT, 'src')).filter((file) => !file.endsWith('.d.ts'));
  const used = reached();
  expect(modules.filter((file) => !used.has(file)).map((file) => path.relative(ROOT, file))).toEqual([]);
});

test("the app reaches each package through its published entries, never through the package's own sources", () => {
  // A package's sources move between releases unannounced (`expo/src/…` once held the chunk loader).
  expect(packageSpecifiers.filter((s) => /^(@[^/]+\/)?[^/]+\/(src|internal)\//.test(s))).toEqual([]);
});
