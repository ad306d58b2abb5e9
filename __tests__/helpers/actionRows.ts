import type { FailureList } from '../../src/state/apiAction';
import type { RootState } from '../../src/state/rootState';
import type { AppStore } from '../../src/state/store';
import type { Backend, RecordedRequest } from './backend';
import type { captureToasts } from './store';

export type Request = { method: string; path: string; fields?: Record<string, unknown> };

/** The final action of a dispatched asynchronous action. */
export type Final = { type: string; payload?: unknown };

/**
 * One asynchronous action, as a row of the table:
 * Given a signed-in customer, When it is dispatched, Then the stand-in sees
 * `request`, a 2xx answer has `effect` and `toast`, and each failing status
 * follows `rule` and changes nothing else.
 */
export interface ActionRow {
  type: string;
  dispatch: (store: AppStore) => Promise<Final>;
  /** A function when the fields are only known once the action has been dispatched. */
  request: Request | (() => Request);
  list: FailureList;
  rule: 'plain' | 'forcedUpdate' | 'none';
  /** The success toast of a 2xx answer; none when absent. */
  toast?: string;
  /** What a 2xx answer of the stand-in changes. */
  effect?: (state: RootState) => void;
}

const LINKS = { apple: 'https://apps.example/ios', google: 'https://apps.example/android' };
const VALIDATION = { data: null, message: 'Validation error.', error: 'The brand field is required.' };

/** Every non-2xx status an action may meet: its list, and 400 and 444 for all. */
export function failingStatuses(list: FailureList): number[] {
  return [...new Set([...list, 400, 444])].sort((a, b) => a - b);
}

function bodyFor(status: number) {
  if (status === 444) return LINKS;
  if (status === 422) return VALIDATION;
  return { data: null, message: `Refused with ${status}` };
}

function expectedToast(rule: ActionRow['rule'], status: number): string[][] {
  if (rule === 'none' || status === 444) return [];
  return [['error', status === 422 ? VALIDATION.error : `Refused with ${status}`]];
}

const withoutPersist = (state: RootState) => {
  const { auth, general, app, lang } = state;
  return { auth, general, app, lang };
};

/** The method and path of a request. */
export function pathOf(request: Pick<RecordedRequest, 'method' | 'path'>) {
  return { method: request.method, path: request.path };
}

interface Context {
  backend: () => Backend;
  toasts: ReturnType<typeof captureToasts>;
  /** A store with a signed-in customer and the fields loaded, toasts cleared. */
  loadedStore: () => Promise<AppStore>;
  /** A store with a signed-in customer and nothing loaded. */
  freshStore: () => Promise<AppStore>;
}

/** Registers the three tests of every row. */
const requestOf = (row: ActionRow): Request => (typeof row.request === 'function' ? row.request() : row.request);

export function describeRows(rows: ActionRow[], ctx: Context): void {
  describe.each(rows.map((row) => [row.type, row] as const))('%s', (type, row) => {
    test('sends its request and a 2xx answer has its effect', async () => {
      const store = await ctx.freshStore();
      const final = await row.dispatch(store);
      const request = requestOf(row);
      expect(final.type).toBe(`${type}/fulfilled`);
      const sent = await ctx.backend().last();
      expect(pathOf(sent)).toEqual({ method: request.method, path: request.path });
      expect(sent.decoded).toEqual(request.fields ?? {});
      expect(ctx.toasts.list()).toEqual(row.toast ? [['success', row.toast]] : []);
      row.effect?.(store.getState());
    });

    test('each failing status rejects by its rule and changes nothing else', async () => {
      const store = await ctx.loadedStore();
      const seen = [];
      const wanted = [];
      for (const status of failingStatuses(row.list)) {
        await ctx.backend().script({ ...pathOf(requestOf(row)), status, body: bodyFor(status), times: 1 });
        ctx.toasts.clear();
        const before = withoutPersist(store.getState());
        const final = await row.dispatch(store);
        const after = withoutPersist(store.getState());
        const switched = row.rule === 'forcedUpdate' && status === 444;
        seen.push({ status, type: final.type, toasts: ctx.toasts.list(), app: after.app, rest: { ...after, app: null } });
        wanted.push({
          status,
          type: `${type}/rejected`,
          toasts: expectedToast(row.rule, status),
          app: switched ? { ...before.app, links: LINKS, updated: true } : before.app,
          rest: { ...before, app: null },
        });
      }
      expect(seen).toEqual(wanted);
    });

    test('no answer rejects silently', async () => {
      const store = await ctx.loadedStore();
      await ctx.backend().script({ ...pathOf(requestOf(row)), drop: true, times: 1 });
      const before = withoutPersist(store.getState());
      const final = await row.dispatch(store);
      expect(final).toMatchObject({ type: `${type}/rejected`, payload: {} });
      expect(ctx.toasts.list()).toEqual([]);
      expect(withoutPersist(store.getState())).toEqual(before);
    });
  });
}
