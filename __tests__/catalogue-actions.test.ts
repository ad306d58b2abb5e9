import { branchesQuery } from '../src/api/endpoints/catalogue';
import {
  doAddReview,
  doGetAllCategories,
  doGetAllServices,
  doGetBranches,
  doGetService,
} from '../src/state/app/catalogue';
import type { DetailedService } from '../src/types/models';
import { describeActions, runAction, type Ctx, type Final } from './harness/actions';
import { backendForFile } from './harness/backend';
import type { TestStore } from './harness/store';

const backend = backendForFile();

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const SHEIKH_ZAYED = { latitude: 30.05, longitude: 30.97 };

const branchNames = ({ store }: Ctx) => store.state().app.Branches.map((b) => b.name);

describeActions(backend, [
  [
    'doGetAllServices',
    {
      type: 'app/services',
      run: ({ store }) => store.dispatch(doGetAllServices()),
      request: { method: 'GET', path: 'services' },
      rule: 'plain',
      changes: {
        'app.services': expect.arrayContaining([
          expect.objectContaining({ id: 1, name: 'Express Exterior Wash', type: 'fixed', price: 150, options: 2 }),
          expect.objectContaining({ id: 2, type: 'range', price_from: 450, price_to: 650, options: 1 }),
        ]),
      },
    },
  ],
  [
    'doGetService',
    {
      type: 'app/serviceDetail',
      run: ({ store }) => store.dispatch(doGetService(12)),
      request: { method: 'GET', path: 'services/12' },
      rule: 'plain',
      changes: {
        'app.serviceDetail': expect.objectContaining({
          id: 12,
          reviews_count: expect.any(Number),
          description: expect.stringContaining('<ul>'),
          reviews: expect.arrayContaining([expect.objectContaining({ rate: expect.any(Number) })]),
          branches: expect.arrayContaining([expect.objectContaining({ name: expect.any(String), address: expect.any(String) })]),
        }),
      },
    },
  ],
  [
    'doGetAllCategories',
    {
      type: 'app/categories',
      run: ({ store }) => store.dispatch(doGetAllCategories()),
      request: { method: 'GET', path: 'categories' },
      rule: 'plain',
      changes: { 'app.categories': expect.arrayContaining([{ id: -1, name: 'All Services' }, expect.objectContaining({ id: 3 })]) },
    },
  ],
  [
    'doGetBranches',
    {
      type: 'app/branches',
      run: ({ store }) => store.dispatch(doGetBranches()),
      request: { method: 'GET', path: 'branches' },
      rule: 'forcedUpdate',
      changes: { 'app.Branches': expect.arrayContaining([expect.objectContaining({ id: 1, name: 'Mavu Zamalek' })]) },
      then: ({ store }) => expect(store.state().app.Branches[0].id).toBe(1),
    },
  ],
  [
    'doAddReview',
    {
      type: 'app/addRate',
      run: ({ store }) => store.dispatch(doAddReview({ service_id: 3, rate: 4, message: 'Spotless, thank you.' })),
      request: {
        method: 'POST',
        path: 'review-service',
        fields: { service_id: '3', rate: '4', message: 'Spotless, thank you.' },
        order: ['service_id', 'rate', 'message'],
        auth: true,
      },
      // The review form reads the completion and reloads the detail itself.
      rule: 'none',
      changes: {},
      then: async ({ store }) => {
        await store.dispatch(doGetService(3));
        const detail = store.state().app.serviceDetail as DetailedService;
        expect(detail.reviews[0]).toEqual({ user_name: 'Omar Hassan', user_email: 'demo@mavu.test', rate: 4, message: 'Spotless, thank you.' });
      },
    },
  ],
]);

describe('the branches near a position', () => {
  test.each([
    // the position given, the query sent
    ['Sheikh Zayed', SHEIKH_ZAYED, { latitude: '30.05', longitude: '30.97' }],
    ['no usable position', { latitude: Number.NaN, longitude: Number.NaN }, {}],
    // Half a position is none: both coordinates must be finite numbers.
    ['a latitude without a longitude', { latitude: 30.05, longitude: Number.NaN }, {}],
    ['an infinite longitude', { latitude: 30.05, longitude: Number.POSITIVE_INFINITY }, {}],
  ])('%s', async (_where, position, query) => {
    await runAction(backend, {
      type: 'app/branches',
      outcome: 'fulfilled',
      who: 'guest',
      run: ({ store }) => store.dispatch(doGetBranches(position)),
      request: { method: 'GET', path: 'branches', query },
      changes: { 'app.Branches': expect.any(Array) },
      then: (ctx) =>
        expect(branchNames(ctx).slice(0, 2)).toEqual(
          Object.keys(query).length ? ['Mavu Sheikh Zayed', 'Mavu 6th of October Express'] : ['Mavu Zamalek', expect.any(String)],
        ),
    });
  });

  test.each([
    [CAIRO, 'latitude=30.0444&longitude=31.2357'],
    [{ latitude: -33.9, longitude: 151.2 }, 'latitude=-33.9&longitude=151.2'],
    [{ latitude: 1e-7, longitude: 0 }, 'latitude=0.0000001&longitude=0'],
  ])('%p reads %p', (query, text) => {
    expect(branchesQuery(query)).toBe(text);
  });
});

const services = (store: TestStore): Promise<Final> => store.dispatch(doGetAllServices());
const detail = (store: TestStore): Promise<Final> => store.dispatch(doGetService(12));
const branches = (store: TestStore): Promise<Final> => store.dispatch(doGetBranches());

// A 2xx answer without a usable body keeps what was loaded.
test.each([
  ['services', 'no data', { message: 'Success.' }, 'app/services', services],
  ['services', 'a record', { data: { id: 1 } }, 'app/services', services],
  ['services/12', 'a list', { data: [{ id: 12 }] }, 'app/serviceDetail', detail],
  ['services/12', 'null', { data: null }, 'app/serviceDetail', detail],
  ['branches', 'a text', { data: 'none' }, 'app/branches', branches],
] as const)('a 200 from %s with %s keeps the loaded value', async (path, _what, body, type, load) => {
  await runAction(backend, {
    type,
    outcome: 'fulfilled',
    given: async ({ store }) => {
      await load(store);
    },
    answer: { status: 200, body },
    run: ({ store }) => load(store),
    request: { method: 'GET', path },
    changes: {},
  });
});
