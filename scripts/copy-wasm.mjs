// Puts the web animation player's renderer into public/, so the web build serves it itself
// instead of the player fetching it from a CDN. Runs after every install.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');

let source;
try {
  source = path.join(path.dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
} catch {
  source = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
}
if (!existsSync(source)) {
  console.error(`copy-wasm: ${source} is missing; is @lottiefiles/dotlottie-web installed?`);
  process.exit(1);
}
mkdirSync(path.join(ROOT, 'public'), { recursive: true });
copyFileSync(source, path.join(ROOT, 'public/dotlottie-player.wasm'));
