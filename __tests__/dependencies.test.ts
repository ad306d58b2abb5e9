/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

const read = (files: string[]) => files.map((file) => readFileSync(path.resolve(ROOT, file), 'utf8')).join('\n');
const appCode = read([...sources(path.join(ROOT, 'src')), 'index.ts']);
const code = `${appCode}\n${read(['metro.config.js'])}`;

const plugins = (JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { expo: { plugins: (string | [string])[] } }).expo.plugins.map(
  (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin),
);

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
  const specifiers = appCode.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)['"]([^'"./][^'"]*)['"]/g);
  const packages = new Set(
    [...specifiers].map(([, specifier]) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/')),
  );
  expect([...packages].filter((name) => !(name in pkg.dependencies))).toEqual([]);
});
