/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The typecheck holds each platform file to its contract only through a row of
// `types/platformPairs.ts`: a platform file added without one would go unchecked.

const ROOT = path.resolve(__dirname, '..');
const PLATFORM = /\.(web|native|ios|android)\.tsx?$/;

const platformFiles = (readdirSync(path.join(ROOT, 'src'), { recursive: true }) as string[])
  .map((f) => `src/${f.split(path.sep).join('/')}`)
  .filter((f) => PLATFORM.test(f))
  .sort();

const pairs = readFileSync(path.join(__dirname, 'types/platformPairs.ts'), 'utf8');
const checked = new Set([...pairs.matchAll(/typeof import\('\.\.\/\.\.\/(src\/[^']+)'\)>/g)].map((m) => m[1]));

test('there are platform files to check', () => {
  expect(platformFiles.length).toBeGreaterThan(10);
});

test.each(platformFiles)('%s is held to its contract by the typecheck', (file) => {
  const base = file.replace(PLATFORM, '');
  // The contract: a declaration beside it, or the plain file the other platforms load.
  expect(['.d.ts', '.ts', '.tsx'].some((ext) => existsSync(path.join(ROOT, base + ext)))).toBe(true);
  expect(checked).toContain(file.replace(/\.tsx?$/, ''));
});
