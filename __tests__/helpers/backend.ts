import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { api, initApiClient } from '../../src/api/client';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, unknown][];
  decoded: Record<string, unknown>;
}

export interface Backend {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  last(): Promise<RecordedRequest>;
  script(script: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }): Promise<void>;
  outdated(on: boolean): Promise<void>;
  outbox(): Promise<{ to: string; subject: string; code: string }[]>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../..');

/**
 * Starts the stand-in backend in its own process on a free port and points
 * the app's client at it. One per test file; reset it between tests.
 */
export async function startBackend(): Promise<Backend> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'dev-backend/main.ts'), '--port', '0'],
    { cwd: ROOT, env: { ...process.env, DEV_BACKEND_QUIET: '1' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('dev-backend did not start')), 15000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`dev-backend exited with ${code}`)));
  });
  api.setBaseURL(`${url}/api/v1/application/`);

  const dev = async (method: string, route: string, body?: unknown) => {
    const res = await fetch(`${url}/__dev/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };

  return {
    url,
    reset: async () => {
      await dev('POST', 'reset');
    },
    requests: () => dev('GET', 'requests'),
    last: async () => {
      const all = (await dev('GET', 'requests')) as RecordedRequest[];
      return all[all.length - 1];
    },
    script: async (script) => {
      await dev('POST', 'script', script);
    },
    outdated: async (on) => {
      await dev('POST', 'outdated', { on });
    },
    outbox: () => dev('GET', 'outbox'),
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * One stand-in for the calling test file: started (and the client pointed at it) before its
 * tests, stopped after them. Reset it in the file's own beforeEach.
 */
export function backendForFile(): Backend {
  const handle = {} as Backend;
  beforeAll(async () => {
    initApiClient();
    Object.assign(handle, await startBackend());
  });
  afterAll(() => handle.stop());
  return handle;
}
