import { isDeepStrictEqual } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readToken } from '../../src/api/tokenStore';
import type { Backend, RecordedRequest } from './backend';
import { captureToasts, makeStore } from './store';

type Made = ReturnType<typeof makeStore>;
export type TestStore = Made['store'];
export type TestDispatch = TestStore['dispatch'];
export type TestState = ReturnType<TestStore['getState']>;

/** What a case's steps can reach. */
export interface Ctx {
  store: TestStore;
  persistor: Made['persistor'];
  dispatch: TestDispatch;
  backend: Backend;
  /** Values a `given` step hands to the action (an e-mailed code, say). */
  vars: Record<string, string>;
  token(): Promise<string | null>;
}

export interface ExpectedRequest {
  method: string;
  /** Under the API prefix, without the query: "services/12". */
  path: string;
  /** The query fields, exactly (none when left out). */
  query?: Record<string, string>;
  /** The decoded form fields, exactly; left out: not checked. */
  fields?: Record<string, unknown>;
  /** Field names in the order they were sent. */
  order?: string[];
  /** true: any bearer token; false: none; a text: that token. Left out: not checked. */
  auth?: boolean | string;
}

export type Answer = { status: number; body?: unknown } | { drop: true };

export interface ActionCase {
  /** The action type: "auth/login". */
  type: string;
  outcome: 'fulfilled' | 'rejected';
  /** Dispatches the action once and returns its final action. */
  run: (dispatch: TestDispatch, ctx: Ctx) => Promise<{ type: string; payload?: unknown }>;
  /** Steps on the fresh store before the action: sign in, load a list. */
  given?: (ctx: Ctx) => Promise<void>;
  /** A scripted answer to the expected request; left out, the stand-in answers for real. */
  answer?: Answer;
  request: ExpectedRequest;
  /** Every field the action changes, "slice.field" → new value (matchers allowed); {} for none. */
  changes: Record<string, unknown>;
  toasts: (readonly [string, string])[];
  /** Further checks after the action. */
  then?: (ctx: Ctx, final: { type: string; payload?: unknown }) => Promise<void> | void;
}

/** The fields of every slice whose value differs, as "slice.field" → new value. */
export function stateDiff(before: TestState, after: TestState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(after)) {
    if (slice === '_persist') continue;
    const old = (before as unknown as Record<string, Record<string, unknown>>)[slice] ?? {};
    for (const [field, next] of Object.entries(value as Record<string, unknown>)) {
      if (!isDeepStrictEqual(old[field], next)) out[`${slice}.${field}`] = next;
    }
  }
  return out;
}

function bootstrapped(persistor: Made['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

function checkRequest(seen: RecordedRequest[], expected: ExpectedRequest): void {
  expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`${expected.method} ${expected.path}`]);
  const [request] = seen;
  expect(request.query).toEqual(expected.query ?? {});
  if (expected.fields) expect(request.decoded).toEqual(expected.fields);
  if (expected.order) expect(request.fields.map(([name]) => name)).toEqual(expected.order);
  if (expected.auth === true) expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
  if (expected.auth === false) expect(request.headers.authorization).toBeUndefined();
  if (typeof expected.auth === 'string') expect(request.headers.authorization).toBe(`Bearer ${expected.auth}`);
}

/**
 * Runs table rows of asynchronous actions against the stand-in: each row on a
 * fresh store, empty device storage and a reset backend. Call once per file,
 * at the top level, after `startBackend()` has been arranged in `beforeAll`.
 */
export function actionTable(backend: () => Backend) {
  const toasts = captureToasts();

  async function fresh(): Promise<Ctx> {
    await backend().reset();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
    const { store, persistor } = makeStore();
    await bootstrapped(persistor);
    return { store, persistor, dispatch: store.dispatch, backend: backend(), vars: {}, token: readToken };
  }

  async function run(row: ActionCase): Promise<Ctx> {
    const ctx = await fresh();
    if (row.given) await row.given(ctx);
    if (row.answer) {
      await ctx.backend.script({ method: row.request.method, path: row.request.path, times: 1, ...row.answer });
    }
    const before = ctx.store.getState();
    const seenBefore = (await ctx.backend.requests()).length;
    toasts.clear();

    const final = await row.run(ctx.dispatch, ctx);

    checkRequest((await ctx.backend.requests()).slice(seenBefore), row.request);
    expect(final.type).toBe(`${row.type}/${row.outcome}`);
    // Strict: a field set to undefined is a change too.
    expect(stateDiff(before, ctx.store.getState())).toStrictEqual(row.changes);
    expect(toasts.list()).toEqual(row.toasts);
    if (row.then) await row.then(ctx, final);
    return ctx;
  }

  return { run, fresh, toasts };
}

export const STORE_LINKS = {
  apple: 'https://apps.apple.com/app/mavu/id000000000',
  google: 'https://play.google.com/store/apps/details?id=com.mavu.carcare',
};

export type RejectedRule = 'plain' | 'forcedUpdate' | 'none';

export interface FailureRow {
  status: number;
  answer: Answer;
  changes: Record<string, unknown>;
  toasts: (readonly [string, string])[];
}

const REFUSALS = [400, 401, 403, 404, 422, 444, 500, 503];

/**
 * A refused answer of every status the backend uses (any answer outside
 * 2xx rejects, 400 and 444 included), and no answer at all (status 0), with
 * what the action's rejected rule makes of it.
 */
export function failureRows(rule: RejectedRule): FailureRow[] {
  const rows = REFUSALS.map((status): FailureRow => {
    if (status === 444) {
      const update = rule === 'forcedUpdate';
      return {
        status,
        answer: { status, body: STORE_LINKS },
        changes: update ? { 'app.links': STORE_LINKS, 'app.updated': true } : {},
        toasts: [],
      };
    }
    const body =
      status === 422
        ? { data: null, message: 'Validation error.', error: 'The email field is required.' }
        : { data: [{ id: 99 }], message: `Refused with ${status}` };
    const shown = status === 422 ? 'The email field is required.' : `Refused with ${status}`;
    return { status, answer: { status, body }, changes: {}, toasts: rule === 'none' ? [] : [['error', shown]] };
  });
  return [...rows, { status: 0, answer: { drop: true }, changes: {}, toasts: [] }];
}
