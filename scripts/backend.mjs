// Starts the stand-in backend as a child process and resolves once it listens.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

export function startBackend(port, { quiet = true } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'dev-backend/main.ts'), '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_QUIET: quiet ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      out += text;
      const match = out.match(/listening on (http:\/\/\S+)/);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`dev-backend exited with ${code}`)));
  });
}
