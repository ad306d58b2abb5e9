import { branchesQuery } from '../src/api/endpoints/catalogue';
import {
  doAddReview,
  doGetAllCategories,
  doGetAllServices,
  doGetBranches,
  doGetService,
} from '../src/state/app/catalogue';
import { doSignIn } from '../src/state/auth/actions';
import type { Branch, DetailedService } from '../src/types/models';
import { actionTable, failureRows, STORE_LINKS, type ActionCase, type Ctx, type RejectedRule } from './helpers/actionTable';
import { backendForFile } from './helpers/backend';

const backend = backendForFile();

const table = actionTable(() => backend);

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const SHEIKH_ZAYED = { latitude: 30.05, longitude: 30.97 };

async function signIn(ctx: Ctx) {
  await ctx.dispatch(doSignIn({ email: 'demo@mavu.test', password: 'Password1!', device_token: 'x' }));
}

const branchNames = (ctx: Ctx) => ctx.store.getState().app.Branches.map((b: Branch) => b.name);

const successes: [string, ActionCase][] = [
  [
    'doGetAllServices',
    {
      type: 'app/services',
      outcome: 'fulfilled',
      run: (d) => d(doGetAllServices()),
      request: { method: 'GET', path: 'services' },
      changes: {
        'app.services': expect.arrayContaining([
          expect.objectContaining({ id: 1, name: 'Express Exterior Wash', type: 'fixed', price: 150, options: 2 }),
          expect.objectContaining({ id: 2, type: 'range', price_from: 450, price_to: 650, options: 1 }),
        ]),
      },
      toasts: [],
    },
  ],
  [
    'doGetService',
    {
      type: 'app/serviceDetail',
      outcome: 'fulfilled',
      run: (d) => d(doGetService(12)),
      request: { method: 'GET', path: 'services/12' },
      changes: {
        'app.serviceDetail': expect.objectContaining({
          id: 12,
          reviews_count: expect.any(Number),
          description: expect.stringContaining('<ul>'),
          reviews: expect.arrayContaining([expect.objectContaining({ rate: expect.any(Number) })]),
          branches: expect.arrayContaining([expect.objectContaining({ name: expect.any(String), address: expect.any(String) })]),
        }),
      },
      toasts: [],
    },
  ],
  [
    'doGetAllCategories',
    {
      type: 'app/categories',
      outcome: 'fulfilled',
      run: (d) => d(doGetAllCategories()),
      request: { method: 'GET', path: 'categories' },
      changes: { 'app.categories': expect.arrayContaining([{ id: -1, name: 'All Services' }, expect.objectContaining({ id: 3 })]) },
      toasts: [],
    },
  ],
  [
    'doGetBranches, no position',
    {
      type: 'app/branches',
      outcome: 'fulfilled',
      run: (d) => d(doGetBranches()),
      request: { method: 'GET', path: 'branches', query: {} },
      changes: { 'app.Branches': expect.arrayContaining([expect.objectContaining({ id: 1, name: 'Mavu Zamalek' })]) },
      toasts: [],
      then: (ctx) => expect(ctx.store.getState().app.Branches[0].id).toBe(1),
    },
  ],
  [
    'doGetBranches, near a position',
    {
      type: 'app/branches',
      outcome: 'fulfilled',
      run: (d) => d(doGetBranches(SHEIKH_ZAYED)),
      request: { method: 'GET', path: 'branches', query: { latitude: '30.05', longitude: '30.97' } },
      changes: { 'app.Branches': expect.any(Array) },
      toasts: [],
      then: (ctx) => expect(branchNames(ctx).slice(0, 2)).toEqual(['Mavu Sheikh Zayed', 'Mavu 6th of October Express']),
    },
  ],
  [
    'doAddReview',
    {
      type: 'app/addRate',
      outcome: 'fulfilled',
      given: signIn,
      run: (d) => d(doAddReview({ service_id: 3, rate: 4, message: 'Spotless, thank you.' })),
      request: {
        method: 'POST',
        path: 'review-service',
        fields: { service_id: '3', rate: '4', message: 'Spotless, thank you.' },
        order: ['service_id', 'rate', 'message'],
        auth: true,
      },
      changes: {},
      toasts: [],
      then: async (ctx) => {
        await ctx.dispatch(doGetService(3));
        const detail = ctx.store.getState().app.serviceDetail as DetailedService;
        expect(detail.reviews[0]).toEqual({ user_name: 'Omar Hassan', user_email: 'demo@mavu.test', rate: 4, message: 'Spotless, thank you.' });
      },
    },
  ],
];

test.each(successes)('%s: a 2xx answer', async (_name, row) => {
  await table.run(row);
});

const actions: [string, string, string, RejectedRule, ActionCase['run']][] = [
  ['doGetAllServices', 'app/services', 'services', 'plain', (d) => d(doGetAllServices())],
  ['doGetService', 'app/serviceDetail', 'services/12', 'plain', (d) => d(doGetService(12))],
  ['doGetAllCategories', 'app/categories', 'categories', 'plain', (d) => d(doGetAllCategories())],
  ['doGetBranches', 'app/branches', 'branches', 'forcedUpdate', (d) => d(doGetBranches())],
  ['doAddReview', 'app/addRate', 'review-service', 'none', (d) => d(doAddReview({ service_id: 1, rate: 5, message: '' }))],
];

const refusals = actions.flatMap(([name, type, path, rule, run]) =>
  failureRows(rule).map((f) => [name, f.status, { type, path, run, ...f }] as const),
);

test.each(refusals)('%s: status %p', async (_name, _status, row) => {
  await table.run({
    type: row.type,
    outcome: 'rejected',
    // Loaded first, so a rejection that cleared or replaced a field would show.
    given: async (ctx) => {
      await ctx.dispatch(doGetAllServices());
      await ctx.dispatch(doGetService(12));
      await ctx.dispatch(doGetAllCategories());
      await ctx.dispatch(doGetBranches());
    },
    run: row.run,
    answer: row.answer,
    request: { method: row.path === 'review-service' ? 'POST' : 'GET', path: row.path },
    changes: row.changes,
    toasts: row.toasts,
  });
});

describe('branches query', () => {
  test.each([
    [CAIRO, 'latitude=30.0444&longitude=31.2357'],
    [{ latitude: -33.9, longitude: 151.2 }, 'latitude=-33.9&longitude=151.2'],
    [{ latitude: 1e-7, longitude: 0 }, 'latitude=0.0000001&longitude=0'],
  ])('%p reads %p', (query, text) => {
    expect(branchesQuery(query)).toBe(text);
  });

  test.each([
    [Number.NaN, Number.NaN],
    [Number.NaN, 31.2],
    [30.04, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 31.2],
  ])('a position (%p, %p) that is not two finite numbers asks for every branch', async (latitude, longitude) => {
    const ctx = await table.fresh();
    await ctx.dispatch(doGetBranches({ latitude, longitude }));
    expect((await backend.last()).path).toBe('branches');
    expect((await backend.last()).query).toEqual({});
  });
});

// Failures that must not pass for success, and answers without a usable body.
describe('failures and unusable answers', () => {
  const loaded = async (ctx: Ctx) => {
    await ctx.dispatch(doGetAllServices());
    await ctx.dispatch(doGetService(12));
    await ctx.dispatch(doGetBranches());
  };

  test('a 400 answer to the branches rejects with its toast and keeps the list', async () => {
    await table.run({
      type: 'app/branches',
      outcome: 'rejected',
      given: loaded,
      answer: { status: 400, body: { data: [{ id: 77, name: 'X', address: 'Y' }], message: 'Bad request.' } },
      run: (d) => d(doGetBranches(CAIRO)),
      request: { method: 'GET', path: 'branches', query: { latitude: '30.0444', longitude: '31.2357' } },
      changes: {},
      toasts: [['error', 'Bad request.']],
    });
  });

  test('a 444 answer to the services rejects: the list stays and no forced update starts', async () => {
    await table.run({
      type: 'app/services',
      outcome: 'rejected',
      given: loaded,
      answer: { status: 444, body: STORE_LINKS },
      run: (d) => d(doGetAllServices()),
      request: { method: 'GET', path: 'services' },
      changes: {},
      toasts: [],
    });
  });

  test.each([
    ['services', 'no data', { message: 'Success.' }, (ctx: Ctx) => ctx.dispatch(doGetAllServices())],
    ['services', 'a record', { data: { id: 1 } }, (ctx: Ctx) => ctx.dispatch(doGetAllServices())],
    ['services/12', 'a list', { data: [{ id: 12 }] }, (ctx: Ctx) => ctx.dispatch(doGetService(12))],
    ['services/12', 'null', { data: null }, (ctx: Ctx) => ctx.dispatch(doGetService(12))],
    ['branches', 'a text', { data: 'none' }, (ctx: Ctx) => ctx.dispatch(doGetBranches())],
  ])('a 200 from %s with %s keeps the loaded value', async (path, _what, body, run) => {
    await table.run({
      type: path === 'services' ? 'app/services' : path === 'branches' ? 'app/branches' : 'app/serviceDetail',
      outcome: 'fulfilled',
      given: loaded,
      answer: { status: 200, body },
      run: (_d, ctx) => run(ctx),
      request: { method: 'GET', path },
      changes: {},
      toasts: [],
    });
  });
});
