// The stand-in backend and the app in the browser, in one command.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startBackend } from './backend.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);

const backend = await startBackend(port, { quiet: false });
console.log(`Stand-in backend at ${backend.url} (demo customer: demo@mavu.test / Password1!)`);

const expo = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env, EXPO_PUBLIC_BACKEND_URL: backend.url },
});

const stop = () => {
  expo.kill('SIGTERM');
  backend.child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  backend.child.kill('SIGTERM');
  process.exit(code ?? 0);
});
