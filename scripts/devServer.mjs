// Metro's development server for the web app, as `npm start` runs it, for the development-build flow.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const READY_MS = 120_000;

async function get(url) {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.text();
}

/**
 * Starts the dev server against the given backend and resolves once the web bundle is built (its
 * first build is the slow part). `output()` is what Metro printed, for a failure report.
 */
export async function startDevServer(port, backendUrl) {
  let log = '';
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--port', String(port)], {
    cwd: ROOT,
    // A group of its own, so stopping it also stops Metro's workers.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BACKEND_URL: backendUrl },
  });
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const exited = new Promise((_, reject) => child.on('exit', (code) => reject(new Error(`expo start exited with ${code}\n${log}`))));
  // Stopping it later is no failure.
  exited.catch(() => undefined);
  const origin = `http://127.0.0.1:${port}`;
  const ready = (async () => {
    const until = Date.now() + READY_MS;
    for (;;) {
      try {
        if ((await get(`${origin}/status`)).includes('packager-status:running')) break;
      } catch {
        // Not listening yet.
      }
      if (Date.now() > until) throw new Error(`Metro did not start on ${origin}\n${log}`);
      await new Promise((done) => setTimeout(done, 250));
    }
    // The page names its bundle; asking for it builds it.
    const html = await get(`${origin}/`);
    const src = html.match(/<script[^>]+src="([^"]+)"/)?.[1];
    if (!src) throw new Error(`no bundle named in the dev server's page\n${html}`);
    await get(new URL(src, origin).href);
  })();
  try {
    await Promise.race([ready, exited]);
  } catch (error) {
    stop();
    throw error;
  }
  return { url: origin, stop, output: () => log };
}
