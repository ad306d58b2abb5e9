import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { initialState as appInitial } from '../src/state/app/initialState';
import { chnageAdded } from '../src/state/app/slice';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { chnageOnBoarding } from '../src/state/auth/slice';
import { initialState as generalInitial } from '../src/state/general/initialState';
import { changeWashType } from '../src/state/general/slice';
import { chnageLang } from '../src/state/lang/slice';
import { authTransform } from '../src/state/persistence';
import { freshDeviceEachTest, seedDevice } from './harness/device';
import { makeStore, watchedStore } from './harness/store';

async function stored(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

freshDeviceEachTest();

const keychain = (SecureStore as unknown as { __values: Map<string, string> }).__values;

test('on an empty device the root state holds the four slices in order, at their initial state', async () => {
  const state = (await makeStore()).getState();
  expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(['auth', 'general', 'app', 'lang']);
  expect(state.auth).toEqual(authInitial);
  expect(state.general).toEqual(generalInitial);
  expect(state.app).toEqual(appInitial);
  expect(state.lang).toEqual({ lang: 'en' });
});

test('a restart brings back auth and lang only', async () => {
  const first = await makeStore();
  first.dispatch(chnageOnBoarding(true));
  first.dispatch(chnageLang('ar'));
  first.dispatch(chnageAdded(true));
  first.dispatch(changeWashType('Branch'));
  await first.persistor.flush();

  const saved = await stored();
  expect(Object.keys(saved).filter((k) => k !== '_persist')).toEqual(['auth', 'lang']);
  expect(saved.lang).toEqual({ lang: 'ar' });

  const state = (await makeStore()).getState();
  expect(state.auth.OnBoarding).toBe(true);
  expect(state.lang.lang).toBe('ar');
  expect(state.app).toEqual(appInitial);
  expect(state.general).toEqual(generalInitial);
});

test('the token is taken out of auth on its way to storage', () => {
  const auth = { ...authInitial, isAuth: true, currentUser: { ...authInitial.currentUser, id: 7, token: 'secret-token' } };
  const out = authTransform.in(auth, 'auth', {} as never) as typeof auth;
  expect(out.currentUser).not.toHaveProperty('token');
  expect(out.currentUser.id).toBe(7);
  expect(out.isAuth).toBe(true);
});

describe('what is read back is checked', () => {
  test.each([
    ['a language that is not en or ar', { lang: JSON.stringify({ lang: 'fr' }) }, { lang: 'en' }, authInitial],
    ['an auth record without flags', { auth: JSON.stringify({ currentUser: {} }) }, { lang: 'en' }, authInitial],
    ['an auth record that is a list', { auth: JSON.stringify([1, 2]) }, { lang: 'en' }, authInitial],
    [
      'a stored token',
      {
        auth: JSON.stringify({
          ...authInitial,
          isAuth: true,
          currentUser: { ...authInitial.currentUser, id: 3, token: 'leaked' },
        }),
      },
      { lang: 'en' },
      { ...authInitial, isAuth: true, currentUser: { ...authInitial.currentUser, id: 3, token: null } },
    ],
  ])('%s', async (_name, blob, lang, auth) => {
    // The keychain holds the token, so only the blob's copy of it is in question.
    keychain.set('USER_TOKEN', 'in-keychain');
    await AsyncStorage.setItem('persist:root', JSON.stringify({ ...blob, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const store = await makeStore();
    expect(store.getState().lang).toEqual(lang);
    expect(store.getState().auth).toEqual(auth);
  });

  test('a blob that is not JSON starts from the initial state', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const store = await makeStore();
    expect(store.getState().auth).toEqual(authInitial);
  });
});

describe('a signed-in auth read back with the token store', () => {
  const customer = { ...authInitial.currentUser, id: 1, name: 'Omar Hassan', email: 'demo@mavu.test', points: 1250 };

  test.each([
    // what the keychain holds, then whether the customer is signed in after the read-back
    ['nothing', false, null],
    ['the empty text of a sign-out', false, ''],
    ['a token', true, 'tok-1'],
  ])('with %s in the keychain: signed in %p, and never otherwise before that', async (_name, signedIn, token) => {
    await seedDevice({ OnBoarding: true, isAuth: true, currentUser: customer }, 'ar', token);
    if (token === null) keychain.clear();
    const { store, seen } = await watchedStore((state) => state.auth.isAuth);
    const { auth, lang } = store.getState();
    expect(auth).toEqual(signedIn ? { ...authInitial, OnBoarding: true, isAuth: true, currentUser: customer } : { ...authInitial, OnBoarding: true });
    // No screen ever sees the customer without a token, so none sends a customer request.
    expect(seen.every((isAuth) => isAuth === signedIn)).toBe(true);
    expect(lang.lang).toBe('ar');
  });
});
