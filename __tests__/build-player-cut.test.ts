/** @jest-environment node */
import { readFileSync } from 'node:fs';

// The bundler's Babel step (metro.config.js points at it).
import { dropWorkerCopy } from '../scripts/metro/babelTransformer';

const PLAYER = 'node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js';
const WORKER = /new Blob\(\[new Uint8Array\(\[[\d,]+\]\)/g;

test('the web player the bundle takes loses its worker copy and nothing else', () => {
  const src = readFileSync(PLAYER, 'utf8');
  const copies = src.match(WORKER) ?? [];
  expect(copies).toHaveLength(1);
  const copy = copies[0] ?? '';
  expect(copy.length).toBeGreaterThan(400_000);

  const cut = dropWorkerCopy(PLAYER, src);
  expect(cut).toBe(src.replace(copy, 'new Blob([new Uint8Array([])'));
  // The player the app draws with is still there.
  expect(cut).toMatch(/class \w+\s*\{/);
  expect(cut).toContain('setWasmUrl');
});

test.each([
  ['another package', 'node_modules/some-lib/dist/index.js'],
  ['an app file', 'src/components/animation/player.ts'],
])('%s passes unchanged', (_case, filename) => {
  const src = 'const blob = new Blob([new Uint8Array([1,2,3])]);';
  expect(dropWorkerCopy(filename, src)).toBe(src);
});
