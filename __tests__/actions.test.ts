import { configureStore, createSlice } from '@reduxjs/toolkit';

import { api } from '../src/api/client';
import { UNVERSIONED_ROUTE, VERSIONED_ROUTE_NO_400, type FailureList } from '../src/api/failureLists';
import { apiAction } from '../src/state/apiAction';
import { initialState as appInitial } from '../src/state/app/initialState';
import { registerForcedUpdate, storeList } from '../src/state/cases';
import { toastListener, told } from '../src/state/toasts';
import { backendForFile } from './harness/backend';
import { toasts } from './harness/toasts';

const backend = backendForFile();

// An action whose refusals are told (with a success toast), or one that tells nothing itself.
function harness(failures: FailureList, rule: 'told' | 'none') {
  const action = apiAction('test/load', () => api.get('thing'), failures);
  const slice = createSlice({
    name: 'app',
    initialState: appInitial,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(action.fulfilled, storeList<typeof appInitial, 'cars'>('cars'));
      registerForcedUpdate(builder);
    },
  });
  const shown = rule === 'told' ? [told(action, 'Loaded')] : [];
  const store = configureStore({
    reducer: { app: slice.reducer },
    middleware: (getDefault) => getDefault().prepend(toastListener(shown)),
  });
  return { store, run: () => store.dispatch(action()) };
}

describe('fulfil and reject', () => {
  // Whatever an action's failure list, only a 2xx answer fulfils it.
  test.each([
    // status, fulfils
    [200, true],
    [201, true],
    [299, true],
    [302, false],
    [400, false],
    [444, false],
    [503, false],
  ])('status %p: fulfils %p', async (status, fulfils) => {
    await backend.script({ method: 'GET', path: 'thing', status, body: { data: [{ id: 1 }], message: 'm' } });
    const { store, run } = harness(VERSIONED_ROUTE_NO_400, 'told');
    const final = await run();
    expect(final.type).toBe(fulfils ? 'test/load/fulfilled' : 'test/load/rejected');
    if (!fulfils) expect(final.payload).toEqual({ status, data: { data: [{ id: 1 }], message: 'm' } });
    expect(store.getState().app.cars).toEqual(fulfils ? [{ id: 1 }] : []);
  });

  test.each([
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['a JSON text', '"ok"'],
  ])('a 200 with %s is no success: it rejects as an answer without a body', async (_name, page) => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: page });
    const { store, run } = harness(UNVERSIONED_ROUTE, 'told');
    const final = await run();
    expect(final).toMatchObject({ type: 'test/load/rejected', payload: { status: 200, data: undefined } });
    expect(toasts.list()).toEqual([]);
    expect(store.getState().app).toEqual(appInitial);
  });

  test('a 200 without a list keeps the current list', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: { message: 'nothing' } });
    const { store, run } = harness(UNVERSIONED_ROUTE, 'told');
    await run();
    expect(store.getState().app.cars).toEqual([]);
  });
});

describe('rejected rules', () => {
  const validation = { message: 'Validation error.', error: 'The email field is required.' };
  const links = { apple: 'https://apps.example/ios', google: 'https://apps.example/android' };
  test.each([
    // rule, status, body, toast, updated
    ['told', 400, { message: 'Bad request' }, [['error', 'Bad request']], false],
    ['told', 422, validation, [['error', 'The email field is required.']], false],
    // Every rule hands a 444 to the update page, unless it is told as a validation error.
    ['told', 444, links, [], true],
    ['told', 444, validation, [['error', 'The email field is required.']], false],
    ['none', 444, links, [], true],
    ['told', 500, { message: 'Server error' }, [['error', 'Server error']], false],
    ['told', 500, { message: '' }, [], false],
    ['none', 400, { message: 'Bad request' }, [], false],
  ] as const)('%s, status %p', async (rule, status, body, expectedToasts, updated) => {
    await backend.script({ method: 'GET', path: 'thing', status, body });
    const { store, run } = harness(VERSIONED_ROUTE_NO_400, rule);
    await run();
    expect(toasts.list()).toEqual(expectedToasts);
    expect(store.getState().app.updated).toBe(updated);
    expect(store.getState().app.links).toEqual(updated ? links : {});
  });

  test.each([
    ['a record of field lists', { email: ['The email has already been taken.', 'second'], name: ['x'] }, 'The email has already been taken.'],
    ['a list', ['The code is invalid.'], 'The code is invalid.'],
    ['a record of texts', { mobile: 'The mobile format is invalid.' }, 'The mobile format is invalid.'],
    ['blank entries before the first text', { email: [], name: ['', '  '], code: [['The code has expired.']] }, 'The code has expired.'],
  ])('a validation error holding %s shows its first message', async (_name, error, shown) => {
    await backend.script({ method: 'GET', path: 'thing', status: 422, body: { message: 'Validation error.', error } });
    await harness(UNVERSIONED_ROUTE, 'told').run();
    expect(toasts.list()).toEqual([['error', shown]]);
  });

  test('a validation error holding no text shows nothing', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 422, body: { message: 'Validation error.', error: { email: [] } } });
    await harness(UNVERSIONED_ROUTE, 'told').run();
    expect(toasts.list()).toEqual([]);
  });

  test.each(['told', 'none'] as const)('%s: no answer rejects silently', async (rule) => {
    await backend.script({ method: 'GET', path: 'thing', drop: true });
    const { store, run } = harness(VERSIONED_ROUTE_NO_400, rule);
    const final = await run();
    expect(final.type).toBe('test/load/rejected');
    expect(final.payload).toEqual({});
    expect(toasts.list()).toEqual([]);
    expect(store.getState().app).toEqual(appInitial);
  });

  test('success toast on a fulfilled load', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: { data: [] } });
    await harness(UNVERSIONED_ROUTE, 'told').run();
    expect(toasts.list()).toEqual([['success', 'Loaded']]);
  });
});
