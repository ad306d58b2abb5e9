import { configureStore, createSlice } from '@reduxjs/toolkit';

import { api } from '../src/api/client';
import { apiAction, LIST_A, LIST_B, LIST_C, type FailureList } from '../src/state/apiAction';
import { initialState as appInitial } from '../src/state/app/initialState';
import { registerForcedUpdate, rejected, storeList, successToast } from '../src/state/cases';
import { backendForFile } from './harness/backend';
import { toasts } from './harness/toasts';

const backend = backendForFile();

function harness(failures: FailureList, rule: 'plain' | 'forcedUpdate' | 'none') {
  const action = apiAction('test/load', () => api.get('thing'), failures);
  const slice = createSlice({
    name: 'app',
    initialState: appInitial,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(action.fulfilled, (state, a) => {
        storeList<typeof state, 'cars'>('cars')(state, a);
        successToast('Loaded')();
      });
      builder.addCase(action.rejected, rejected[rule]);
      registerForcedUpdate(builder);
    },
  });
  const store = configureStore({ reducer: { app: slice.reducer } });
  return { store, run: () => store.dispatch(action()) };
}

describe('fulfil and reject', () => {
  test.each([
    // list, status, fulfils
    ['A', LIST_A, 200, true],
    ['A', LIST_A, 201, true],
    ['A', LIST_A, 400, false],
    ['A', LIST_A, 444, false],
    ['A', LIST_A, 503, false],
    ['B', LIST_B, 444, false],
    ['C', LIST_C, 400, false],
    ['C', LIST_C, 302, false],
    ['C', LIST_C, 299, true],
  ])('list %s, status %p: fulfils %p', async (_name, list, status, fulfils) => {
    await backend.script({ method: 'GET', path: 'thing', status, body: { data: [{ id: 1 }], message: 'm' } });
    const { store, run } = harness(list, 'plain');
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
    const { store, run } = harness(LIST_A, 'plain');
    const final = await run();
    expect(final).toMatchObject({ type: 'test/load/rejected', payload: { status: 200, data: undefined } });
    expect(toasts.list()).toEqual([]);
    expect(store.getState().app).toEqual(appInitial);
  });

  test('a 200 without a list keeps the current list', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: { message: 'nothing' } });
    const { store, run } = harness(LIST_A, 'plain');
    await run();
    expect(store.getState().app.cars).toEqual([]);
  });
});

describe('rejected rules', () => {
  const validation = { message: 'Validation error.', error: 'The email field is required.' };
  const links = { apple: 'https://apps.example/ios', google: 'https://apps.example/android' };
  test.each([
    // rule, status, body, toast, updated
    ['plain', 400, { message: 'Bad request' }, [['error', 'Bad request']], false],
    ['plain', 422, validation, [['error', 'The email field is required.']], false],
    // Every rule hands a 444 to the update page, unless it is told as a validation error.
    ['plain', 444, links, [], true],
    ['plain', 444, validation, [['error', 'The email field is required.']], false],
    ['none', 444, links, [], true],
    ['forcedUpdate', 444, links, [], true],
    ['forcedUpdate', 444, validation, [['error', 'The email field is required.']], false],
    ['forcedUpdate', 500, { message: 'Server error' }, [['error', 'Server error']], false],
    ['forcedUpdate', 500, { message: '' }, [], false],
    ['none', 400, { message: 'Bad request' }, [], false],
  ] as const)('%s, status %p', async (rule, status, body, expectedToasts, updated) => {
    await backend.script({ method: 'GET', path: 'thing', status, body });
    const { store, run } = harness(LIST_C, rule);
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
    await harness(LIST_A, 'plain').run();
    expect(toasts.list()).toEqual([['error', shown]]);
  });

  test('a validation error holding no text shows nothing', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 422, body: { message: 'Validation error.', error: { email: [] } } });
    await harness(LIST_A, 'plain').run();
    expect(toasts.list()).toEqual([]);
  });

  test.each(['plain', 'forcedUpdate', 'none'] as const)('%s: no answer rejects silently', async (rule) => {
    await backend.script({ method: 'GET', path: 'thing', drop: true });
    const { store, run } = harness(LIST_C, rule);
    const final = await run();
    expect(final.type).toBe('test/load/rejected');
    expect(final.payload).toEqual({});
    expect(toasts.list()).toEqual([]);
    expect(store.getState().app).toEqual(appInitial);
  });

  test('success toast on a fulfilled load', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 200, body: { data: [] } });
    await harness(LIST_A, 'plain').run();
    expect(toasts.list()).toEqual([['success', 'Loaded']]);
  });
});
