/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { readToken, writeToken } from '../src/api/tokenStore.web';
import { initialState as authInitial, type AuthState } from '../src/state/auth/initialState';

// The store reads the token through the platform's token store: here the browser's.
jest.mock('../src/api/tokenStore', () => jest.requireActual('../src/api/tokenStore.web'));
jest.mock('../src/state/deviceStorage', () => jest.requireActual('../src/state/deviceStorage.web'));
// jsdom lacks what the HTTP client's URL support needs; the store is loaded after this.
Object.assign(globalThis, { TextEncoder, TextDecoder });

beforeEach(async () => {
  sessionStorage.clear();
  localStorage.clear();
  await AsyncStorage.clear();
  await writeToken('');
});

test('the web token lives in sessionStorage, never in localStorage', async () => {
  await writeToken('secret-token');
  expect(await readToken()).toBe('secret-token');
  expect(sessionStorage.getItem('USER_TOKEN')).toBe('secret-token');
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
});

test('signing out with the empty text removes it', async () => {
  await writeToken('secret-token');
  await writeToken('');
  expect(await readToken()).toBe('');
  expect(sessionStorage.getItem('USER_TOKEN')).toBeNull();
});

describe('the app opened again', () => {
  const customer = { ...authInitial.currentUser, id: 1, email: 'demo@mavu.test' };

  const blob = (auth: Partial<AuthState>) => ({
    auth: JSON.stringify({ ...authInitial, ...auth }),
    lang: '{"lang":"ar"}',
    _persist: '{"version":-1,"rehydrated":true}',
  });

  // What an earlier run of this tab left: the signed-in record with its token, the rest for every tab.
  async function seedDevice(auth: Partial<AuthState>): Promise<void> {
    const { auth: record, ...shared } = blob(auth);
    sessionStorage.setItem('persist:root', JSON.stringify({ auth: record }));
    await AsyncStorage.setItem('persist:root', JSON.stringify(shared));
  }

  async function launch() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the globals are in
    const { watchedStore } = require('./harness/store') as typeof import('./harness/store');
    const { store, seen } = await watchedStore((state) => state.auth.isAuth);
    return { auth: store.getState().auth, seen };
  }

  test('in a new tab, without the tab\'s token, a persisted sign-in counts as signed out', async () => {
    await seedDevice({ OnBoarding: true, isAuth: true, currentUser: customer });
    const { auth, seen } = await launch();
    expect(auth).toEqual({ ...authInitial, OnBoarding: true });
    expect(seen).not.toContain(true);
  });

  test('in the same tab, reloaded with its token, the customer stays signed in', async () => {
    await seedDevice({ OnBoarding: true, isAuth: true, currentUser: customer });
    await writeToken('tok-1');
    const { auth } = await launch();
    expect(auth).toMatchObject({ isAuth: true, currentUser: { email: 'demo@mavu.test' } });
  });
});

describe('the signed-in record stays with its tab', () => {
  const customer = { ...authInitial.currentUser, id: 7, name: 'Mona', email: 'mona@mavu.test', mobile: '1000000007', dob: '1990-02-03' };
  const persisted = async () => ({
    tab: sessionStorage.getItem('persist:root') ?? '',
    shared: (await AsyncStorage.getItem('persist:root')) ?? '',
  });

  async function launch() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the globals are in
    const { watchedStore } = require('./harness/store') as typeof import('./harness/store');
    return (await watchedStore((state) => state.auth.isAuth)).store;
  }

  test('a sign-in is kept in the tab; what every tab shares holds the language and no customer', async () => {
    const store = await launch();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the globals are in
    const { chnageLang } = require('../src/state/lang/slice') as typeof import('../src/state/lang/slice');
    store.dispatch({ type: 'auth/login/fulfilled', payload: { data: { ...customer, token: 'tok-7' } } });
    store.dispatch(chnageLang('ar'));
    await store.persistor.flush();
    const { tab, shared } = await persisted();
    expect(JSON.parse(JSON.parse(tab).auth)).toMatchObject({ isAuth: true, currentUser: { name: 'Mona' } });
    expect(JSON.parse(JSON.parse(shared).lang)).toEqual({ lang: 'ar' });
    for (const value of ['Mona', 'mona@mavu.test', '1000000007', '1990-02-03', 'isAuth']) expect(shared).not.toContain(value);
  });

  test('a customer another tab (or an earlier version) left in the shared storage is neither shown nor kept', async () => {
    const other = { ...authInitial, OnBoarding: true, isAuth: true, currentUser: customer };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify(other), lang: '{"lang":"ar"}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    await writeToken('tok-this-tab');
    const store = await launch();
    expect(store.getState().auth).toEqual({ ...authInitial, OnBoarding: true });
    expect(store.getState().lang.lang).toBe('ar');
    expect((await persisted()).shared).not.toContain('Mona');
  });

  test('a new tab starts signed out, past the introduction, in the language chosen', async () => {
    const store = await launch();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the globals are in
    const { chnageLang } = require('../src/state/lang/slice') as typeof import('../src/state/lang/slice');
    store.dispatch({ type: 'auth/login/fulfilled', payload: { data: { ...customer, token: 'tok-7' } } });
    store.dispatch({ type: 'auth/chnageOnBoarding', payload: true });
    store.dispatch(chnageLang('ar'));
    await store.persistor.flush();
    sessionStorage.clear();
    const next = await launch();
    expect(next.getState().auth).toEqual({ ...authInitial, OnBoarding: true });
    expect(next.getState().lang.lang).toBe('ar');
  });
});

describe("the bench's returning customer", () => {
  // The bench opens the app as a customer who signed in earlier in this tab; it must find the
  // browser as the app itself leaves it, or every launch it times would first migrate the layout.
  const { signedInStorage } = jest.requireActual('../bench/lib/returningCustomer.cjs') as {
    signedInStorage: (customer: { user: object; token: string }) => { local: Record<string, string>; session: Record<string, string> };
  };
  const customer = { ...authInitial.currentUser, id: 3, name: 'Demo', email: 'demo@mavu.test', mobile: '1000000003' };
  const seeded = signedInStorage({ user: { ...customer, token: 'tok-3' }, token: 'tok-3' });
  const persisted = async () => ({
    local: JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}'),
    session: JSON.parse(sessionStorage.getItem('persist:root') ?? '{}'),
    token: sessionStorage.getItem('USER_TOKEN'),
  });
  const asSeeded = {
    local: JSON.parse(seeded.local['persist:root']),
    session: JSON.parse(seeded.session['persist:root']),
    token: seeded.session.USER_TOKEN,
  };

  async function launch() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the globals are in
    const { watchedStore } = require('./harness/store') as typeof import('./harness/store');
    return (await watchedStore((state) => state.auth.isAuth)).store;
  }

  test('is what the app writes for a customer signed in in this tab', async () => {
    const store = await launch();
    store.dispatch({ type: 'auth/chnageOnBoarding', payload: true });
    store.dispatch({ type: 'auth/login/fulfilled', payload: { data: { ...customer, token: 'tok-3' } } });
    await writeToken('tok-3');
    await store.persistor.flush();
    expect(await persisted()).toEqual(asSeeded);
  });

  test('is read back signed in, and the launch leaves the storage as it found it', async () => {
    for (const [key, value] of Object.entries(seeded.local)) await AsyncStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seeded.session)) sessionStorage.setItem(key, value);
    // The token store of this run has already read it (a fresh page reads it from the tab).
    await writeToken(seeded.session.USER_TOKEN);
    const store = await launch();
    expect(store.getState().auth).toMatchObject({ isAuth: true, OnBoarding: true, currentUser: { email: 'demo@mavu.test' } });
    await store.persistor.flush();
    expect(await persisted()).toEqual(asSeeded);
  });
});
