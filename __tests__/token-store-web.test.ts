/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { readToken, writeToken } from '../src/api/tokenStore.web';
import { initialState as authInitial, type AuthState } from '../src/state/auth/initialState';

// The store reads the token through the platform's token store: here the browser's.
jest.mock('../src/api/tokenStore', () => jest.requireActual('../src/api/tokenStore.web'));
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

  // What an earlier run left on the device (localStorage on the web), as redux-persist stores it.
  function seedDevice(auth: Partial<AuthState>): Promise<void> {
    const blob = { auth: JSON.stringify({ ...authInitial, ...auth }), lang: '{"lang":"en"}', _persist: '{"version":-1,"rehydrated":true}' };
    return AsyncStorage.setItem('persist:root', JSON.stringify(blob));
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
