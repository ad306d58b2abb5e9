import { isDeepStrictEqual } from 'node:util';

import { readToken } from '../../src/api/tokenStore';
import { doApplyPromoCode, doGetCart, doGetOrders } from '../../src/state/app/cart';
import { doGetMyAddresses, doGetMyCars } from '../../src/state/app/garage';
import { doGetAllOffers, doGetAllRewards, doGetwheelNum, doGetWallet } from '../../src/state/app/loyalty';
import { doGetAllCategories, doGetAllServices, doGetBranches, doGetService } from '../../src/state/app/catalogue';
import { doGetAreas, doGetCities, doGetCountries, doGetFaqs, doGetZones } from '../../src/state/general/actions';
import type { RootState } from '../../src/state/rootState';
import type { Backend, RecordedRequest, Script } from './backend';
import { makeStore, type TestStore, type Who } from './store';
import { toasts, type ToastLine } from './toasts';

/** The final action of a dispatched asynchronous action. */
export type Final = { type: string; payload?: unknown };

/** What a row's steps can reach. */
export interface Ctx {
  store: TestStore;
  backend: Backend;
  /** Values a `given` step hands to `run` (an e-mailed code, a built order). */
  vars: Record<string, unknown>;
  /** The token store's value now. */
  token(): Promise<string | null>;
}

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Under the API prefix, without the query: "services/12". */
  path: string;
  /** The query fields, exactly (none when left out). */
  query?: Record<string, string>;
  /** The decoded form fields, exactly (matchers allowed; none when left out); a function when only `given` knows them. */
  fields?: Record<string, unknown> | ((ctx: Ctx) => Record<string, unknown>);
  /** Field names in the order they were sent. */
  order?: string[];
  /** true: any bearer token; false: none; a text: that token. Left out: not checked. */
  auth?: boolean | string;
}

/**
 * What a refusal of the action does besides a 444 (every action's switches to the update page): the
 * error toast of its body, or nothing; `repeatable` also says that no answer came when none did.
 */
export type RejectedRule = 'plain' | 'repeatable' | 'forcedUpdate' | 'none';

export const NO_ANSWER = 'No answer came from the server. Please check your connection.';

export type Answer = { status: number; body?: unknown } | { drop: true };

interface Steps {
  /** The action type: "app/cart". */
  type: string;
  /** Who the store is made for (`makeStore`); the demo customer when left out. */
  who?: Who;
  /** Steps on the store before the action: a sign-up whose code the action sends, say. */
  given?: (ctx: Ctx) => Promise<void>;
  /** Dispatches the action once and returns its final action. */
  run: (ctx: Ctx) => Promise<Final>;
  request: ExpectedRequest;
  /** Every field the action changes, "slice.field" → new value (matchers allowed); {} for none. */
  changes: Record<string, unknown>;
  /** The toasts raised; none when left out. */
  toasts?: ToastLine[];
  /** Further checks after the action. */
  then?: (ctx: Ctx, final: Final) => Promise<void> | void;
}

/** One asynchronous action, as a row of `describeActions`. */
export interface ActionRow extends Steps {
  rule: RejectedRule;
}

/** One dispatch with its outcome, for `runAction`. */
export interface ActionCase extends Steps {
  outcome: 'fulfilled' | 'rejected';
  /** A scripted answer to the expected request; left out, the stand-in answers for real. */
  answer?: Answer;
}

/** The fields of every slice whose value differs, as "slice.field" → new value. */
export function stateDiff(before: RootState, after: RootState): Record<string, unknown> {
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

/** "GET services/12". */
export const line = (r: Pick<RecordedRequest, 'method' | 'path'>) => `${r.method} ${r.path}`;

function checkRequest(ctx: Ctx, seen: RecordedRequest[], expected: ExpectedRequest): void {
  expect(seen.map(line)).toEqual([line(expected)]);
  const [request] = seen;
  expect(request.query).toEqual(expected.query ?? {});
  const fields = typeof expected.fields === 'function' ? expected.fields(ctx) : expected.fields;
  expect(request.decoded).toEqual(fields ?? {});
  if (expected.order) expect(request.fields.map(([name]) => name)).toEqual(expected.order);
  if (expected.auth === true) expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
  if (expected.auth === false) expect(request.headers.authorization).toBeUndefined();
  if (typeof expected.auth === 'string') expect(request.headers.authorization).toBe(`Bearer ${expected.auth}`);
}

async function context(backend: Backend, who: Who): Promise<Ctx> {
  return { store: await makeStore(who), backend, vars: {}, token: readToken };
}

/**
 * Dispatches one action against the stand-in on a fresh store and checks the request as it was
 * received, the outcome, the exact state change and the toasts. Answers the context for more checks.
 */
export async function runAction(backend: Backend, row: ActionCase): Promise<Ctx> {
  const ctx = await context(backend, row.who ?? 'demo');
  if (row.given) await row.given(ctx);
  if (row.answer) await backend.script({ method: row.request.method, path: row.request.path, times: 1, ...row.answer });
  const before = ctx.store.getState();
  const seenBefore = (await backend.requests()).length;
  toasts.clear();

  const final = await row.run(ctx);

  checkRequest(ctx, (await backend.requests()).slice(seenBefore), row.request);
  expect(final.type).toBe(`${row.type}/${row.outcome}`);
  // Strict: a field set to undefined is a change too.
  expect(stateDiff(before, ctx.store.getState())).toStrictEqual(row.changes);
  expect(toasts.list()).toEqual(row.toasts ?? []);
  if (row.then) await row.then(ctx, final);
  return ctx;
}

export const STORE_LINKS = {
  apple: 'https://apps.apple.com/app/mavu/id000000000',
  google: 'https://play.google.com/store/apps/details?id=com.mavu.carcare',
};

const VALIDATION = { data: null, message: 'Validation error.', error: 'The email field is required.' };

/** Every status the backend refuses with (any answer outside 2xx rejects), then no answer at all (0). */
export const REFUSALS = [400, 401, 403, 404, 422, 444, 500, 503, 0] as const;

function refusal(status: number): Pick<Script, 'status' | 'body' | 'drop'> {
  if (status === 0) return { drop: true };
  if (status === 444) return { status, body: STORE_LINKS };
  if (status === 422) return { status, body: VALIDATION };
  // A body with data, so that a rejection storing it would show.
  return { status, body: { data: [{ id: 99 }], message: `Refused with ${status}` } };
}

/** What the rule makes of a refusal: the state change and the toasts. */
function refused(rule: RejectedRule, status: number) {
  const update = status === 444;
  const shown = status === 422 ? VALIDATION.error : `Refused with ${status}`;
  const told = status === 0 ? rule === 'repeatable' && NO_ANSWER : rule !== 'none' && status !== 444 && shown;
  return {
    changes: update ? { 'app.links': STORE_LINKS, 'app.updated': true } : {},
    toasts: told ? [['error', told]] : [],
  };
}

/**
 * Fills every field the actions keep, so that a failure which cleared or replaced one would show:
 * the demo customer's garage, cart, orders, loyalty, the catalogue, a service, the location chain.
 * The hand-over flag `Added` stays false, so that a refusal raising it would show.
 */
export async function loadEverything(store: TestStore): Promise<void> {
  await Promise.all([
    store.dispatch(doGetMyCars()),
    store.dispatch(doGetMyAddresses()),
    store.dispatch(doGetCart()),
    store.dispatch(doGetOrders()),
    store.dispatch(doApplyPromoCode({ code: 'SAVE10' })),
    store.dispatch(doGetAllRewards()),
    store.dispatch(doGetWallet()),
    store.dispatch(doGetwheelNum()),
    store.dispatch(doGetAllOffers()),
    store.dispatch(doGetAllServices()),
    store.dispatch(doGetService(12)),
    store.dispatch(doGetAllCategories()),
    store.dispatch(doGetBranches()),
    store.dispatch(doGetCountries()),
    store.dispatch(doGetCities(1)),
    store.dispatch(doGetAreas(1)),
    store.dispatch(doGetZones(1)),
    store.dispatch(doGetFaqs()),
  ]);
  toasts.clear();
}

/**
 * The table of a file's asynchronous actions. For each row, two tests:
 * - Given the row's store (`who`, the demo customer by default) and `given`, When the action runs
 *   against the stand-in's real answer, Then it sent `request` exactly, fulfilled, changed exactly
 *   `changes` and raised exactly `toasts`.
 * - Given the demo customer with everything loaded, When each refusal status and then no answer
 *   meets the action, Then it rejects, and only its rule's toast (or, for a 444, the switch to the
 *   update page) happens.
 *
 *   describeActions(backend, [['doGetCart', { type: 'app/cart', run: ({ store }) => store.dispatch(doGetCart()), ... }]]);
 */
export function describeActions(backend: Backend, rows: [name: string, row: ActionRow][]): void {
  describe.each(rows)('%s', (_name, row) => {
    test('a 2xx answer', async () => {
      await runAction(backend, { ...row, outcome: 'fulfilled' });
    });

    test('every refusal, and no answer, on a loaded store', async () => {
      const ctx = await context(backend, 'demo');
      await loadEverything(ctx.store);
      if (row.given) await row.given(ctx);
      const seen = [];
      const wanted = [];
      for (const status of REFUSALS) {
        await backend.script({ method: row.request.method, path: row.request.path, times: 1, ...refusal(status) });
        const before = ctx.store.getState();
        const sent = (await backend.requests()).length;
        toasts.clear();
        const final = await row.run(ctx);
        seen.push({
          status,
          type: final.type,
          payload: status === 0 ? final.payload : 'answered',
          sent: (await backend.requests()).slice(sent).map(line),
          changes: stateDiff(before, ctx.store.getState()),
          toasts: toasts.list(),
        });
        wanted.push({
          status,
          type: `${row.type}/rejected`,
          payload: status === 0 ? {} : 'answered',
          sent: [line(row.request)],
          ...refused(row.rule, status),
        });
      }
      expect(seen).toEqual(wanted);
    });
  });
}
