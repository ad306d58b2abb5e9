import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Mail, RecordedRequest, Script } from '../../dev-backend/devtools';
import { api, initApiClient } from '../../src/api/client';
import { formFields } from '../../src/api/formBody';
import type { FormRecord } from '../../src/types/api';
import { clearDevice, type Lang } from './device';
import { inAct } from './idle';

// What the stand-in records and how it is scripted, as its dev routes send and take them.
export type { Mail, RecordedRequest, Script } from '../../dev-backend/devtools';

/** A plain answer of the stand-in's API. */
export interface Reply<T = unknown> {
  status: number;
  body: { data?: T; message?: string; error?: string };
}

export interface CallOptions {
  /** Sent as multipart fields, lists and records in bracket names, as the app's client sends them. */
  fields?: Record<string, unknown>;
  token?: string;
  lang?: Lang;
}

export interface Backend {
  readonly url: string;
  /** Seeded data back, scripts, records and mail gone. */
  reset(): Promise<void>;
  /** Every request since the reset, or those of one method and path. */
  requests(only?: { method?: string; path?: string }): Promise<RecordedRequest[]>;
  last(): Promise<RecordedRequest>;
  /** Forgets the requests received so far. */
  clearRequests(): Promise<void>;
  script(script: Script): Promise<void>;
  /** Every API answer a 444 with the store links, while on. */
  outdated(on: boolean): Promise<void>;
  /** A placed order leaves the cart as it was, while on. */
  keepCart(on: boolean): Promise<void>;
  outbox(): Promise<Mail[]>;
  /** The code of the last mail sent to `email`. */
  lastCode(email: string): Promise<string>;
  /** Plain HTTP to the API, outside the app's client: for the stand-in's own tests and for set-up. */
  call<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, options?: CallOptions): Promise<Reply<T>>;
}

const ROOT = path.resolve(__dirname, '../..');
const STOP_GRACE_MS = 1000;

interface Running {
  url: string;
  stop(): Promise<void>;
}

async function start(): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'dev-backend/main.ts'), '--port', '0'], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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
  return {
    url,
    // An answer still held back (a scripted delay) must not keep the stand-in, and so Jest, alive.
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        const hard = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
        child.once('exit', () => {
          clearTimeout(hard);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

function backendAt(running: Running): Backend {
  const base = () => running.url;
  const dev = (method: string, route: string, body?: unknown) =>
    inAct(async () => {
      const res = await fetch(`${base()}/__dev/${route}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    });
  const requests = async (only: { method?: string; path?: string } = {}) =>
    ((await dev('GET', 'requests')) as RecordedRequest[]).filter(
      (r) => (only.method === undefined || r.method === only.method) && (only.path === undefined || r.path === only.path),
    );
  const outbox = () => dev('GET', 'outbox') as Promise<Mail[]>;

  return {
    get url() {
      return base();
    },
    reset: async () => {
      await dev('POST', 'reset');
    },
    requests,
    last: async () => (await requests()).at(-1) as RecordedRequest,
    clearRequests: async () => {
      await dev('DELETE', 'requests');
    },
    script: async (script) => {
      await dev('POST', 'script', script);
    },
    outdated: async (on) => {
      await dev('POST', 'outdated', { on });
    },
    keepCart: async (on) => {
      await dev('POST', 'keep-cart', { on });
    },
    outbox,
    lastCode: async (email) => {
      const mail = (await outbox()).filter((m) => m.to === email).at(-1);
      if (!mail) throw new Error(`no mail was sent to ${email}`);
      return mail.code;
    },
    call: async (method, route, options = {}) => {
      const headers: Record<string, string> = { accept: 'application/json', lang: options.lang ?? 'en' };
      if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
      let body: FormData | undefined;
      if (options.fields) {
        body = new FormData();
        for (const [name, value] of formFields(options.fields as FormRecord)) body.append(name, value as string);
      }
      return inAct(async () => {
        const res = await fetch(`${base()}/api/v1/application/${route}`, { method, headers, body });
        return { status: res.status, body: await res.json() };
      });
    },
  };
}

/**
 * Starts a stand-in in its own process on a free port and points the app's client at it; the
 * caller stops it. Test files use `backendForFile()`; this is for the bench.
 */
export async function startBackend(): Promise<Backend & { stop(): Promise<void> }> {
  initApiClient();
  const running = await start();
  api.setBaseURL(`${running.url}/api/v1/application/`);
  return Object.assign(backendAt(running), { stop: running.stop });
}

/**
 * The test file's own stand-in backend, in its own process on a free port, with the app's client
 * pointed at it. Call once, at the top of the file (or of a describe block):
 *
 *   const backend = backendForFile();
 *
 * Before each test it resets the stand-in and empties the device (`clearDevice`: storage, token
 * store, language, network, captured toasts).
 */
export function backendForFile(): Backend {
  let running: (Backend & { stop(): Promise<void> }) | undefined;
  beforeAll(async () => {
    running = await startBackend();
  });
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await backend.reset();
    await clearDevice();
  });
  const started = () => {
    if (!running) throw new Error('the stand-in is not started yet: use it inside a test or hook');
    return running;
  };
  // Methods may be taken off the handle before the stand-in starts (`const call = backend.call`).
  const backend = new Proxy({} as Backend, {
    get(_target, key: keyof Backend) {
      if (key === 'url') return started().url;
      return (...args: unknown[]) => (started()[key] as (...a: unknown[]) => unknown)(...args);
    },
  });
  return backend;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * What the stand-in decodes from a record sent as multipart fields: every scalar becomes text, null
 * an empty text, and empty lists or records send no field at all.
 */
export function asDecoded(value: unknown): unknown {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (Array.isArray(value)) return value.map(asDecoded);
  if (isRecord(value)) {
    const entries = Object.entries(value).filter(
      ([, v]) => !(Array.isArray(v) && v.length === 0) && !(isRecord(v) && Object.keys(v).length === 0),
    );
    return Object.fromEntries(entries.map(([k, v]) => [k, asDecoded(v)]));
  }
  return String(value);
}
