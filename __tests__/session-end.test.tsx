import { act, fireEvent, screen } from '@testing-library/react-native';

import { readToken } from '../src/api/tokenStore';
import { tokenWriteCount } from '../src/api/tokenWrites';
import { open, stackRoutes } from '../src/navigation/navigation';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doGetCart } from '../src/state/app/cart';
import { doGetAllServices } from '../src/state/app/catalogue';
import { doGetMyCars } from '../src/state/app/garage';
import { doGetWallet } from '../src/state/app/loyalty';
import { doEditPassword, doGetMyProfile, doSignIn } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { DEMO, registerAccount, SECOND, tokenFor } from './harness/accounts';
import { loadEverything, STORE_LINKS } from './harness/actions';
import { backendForFile, type Script } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const DEAD = { status: 401, body: { message: 'Unauthenticated.' } };
const dead = (method: string, path: string, extra: Partial<Script> = {}): Promise<void> =>
  backend.script({ method, path, times: 1, ...DEAD, ...extra });

/**
 * Signed out as the profile's sign-out leaves it: empty token, `auth` and `app` at their start (the
 * sign-in page, once drawn, marks onboarding done again).
 */
async function expectSignedOut(store: TestStore): Promise<void> {
  expect(await readToken()).toBe('');
  const { auth } = store.getState();
  expect(auth).toEqual({ ...authInitial, OnBoarding: auth.OnBoarding });
  expect(store.getState().app).toEqual(appInitial);
}

describe('a token the backend no longer accepts ends the session', () => {
  test.each([
    // the action, its request
    ['cars', (store: TestStore) => store.dispatch(doGetMyCars()), 'GET', 'cars'],
    ['the wallet', (store: TestStore) => store.dispatch(doGetWallet()), 'GET', 'wallet'],
    ['the profile', (store: TestStore) => store.dispatch(doGetMyProfile()), 'GET', 'profile'],
    ['the catalogue', (store: TestStore) => store.dispatch(doGetAllServices()), 'GET', 'services'],
  ] as const)('a 401 "Unauthenticated." to %s signs out, with its one toast', async (_name, run, method, path) => {
    const store = await makeStore('demo');
    await loadEverything(store);
    const { general, lang } = store.getState();
    await dead(method, path);
    const final = await run(store);
    expect(final.type).toMatch(/\/rejected$/);
    await expectSignedOut(store);
    expect(store.getState().general).toBe(general);
    expect(store.getState().lang).toBe(lang);
    expect(toasts.list()).toEqual([['error', 'Unauthenticated.']]);
  });

  test('when several requests meet it, the session ends once and the others are dropped', async () => {
    const store = await makeStore('demo');
    for (const path of ['cars', 'wallet', 'cart']) await dead('GET', path, { delayMs: 100 });
    toasts.clear();
    const writes = tokenWriteCount();
    const finals = await Promise.all([store.dispatch(doGetMyCars()), store.dispatch(doGetWallet()), store.dispatch(doGetCart())]);
    await expectSignedOut(store);
    expect(tokenWriteCount()).toBe(writes + 1);
    expect(finals.filter((final) => (final.payload as { dropped?: true }).dropped)).toHaveLength(2);
    expect(toasts.list()).toEqual([['error', 'Unauthenticated.']]);
  });

  test('a password changed on another device ends this one\'s session at its next request', async () => {
    const store = await makeStore('demo');
    const elsewhere = await tokenFor(backend);
    const changed = await backend.call('POST', 'profile-change-password', {
      token: elsewhere,
      fields: { old_password: DEMO.password, password: 'Password2!', password_confirmation: 'Password2!' },
    });
    expect(changed.status).toBe(200);
    await store.dispatch(doGetMyCars());
    await expectSignedOut(store);
  });

  test('the sign-in page takes the place of every page of the session, as after a sign-out', async () => {
    const store = await makeStore('demo');
    await renderScreen(store);
    await dead('GET', 'cars');
    act(() => {
      open('MyCars');
    });
    await eventually(() => expect(onShow()).toBe('Login'));
    expect(stackRoutes()).toEqual(['Auth']);
    await expectSignedOut(store);
  });
});

describe('the next customer to sign in starts on the Home tab', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const over = async (page: 'Setting' | 'MyCars') => {
    act(() => {
      open(page);
    });
    await flush();
  };

  test.each([
    // how the session ends, from where
    ['a sign-out from the profile tab', async () => press('ProfileSignOut')],
    ['an account deletion from the settings', async () => {
      await over('Setting');
      press('Setting-delete');
      press('DeleteModal-yes');
    }],
    ['a dead token on a page over the profile tab', async () => {
      await dead('GET', 'cars');
      await over('MyCars');
    }],
  ])('after %s', async (_how, end) => {
    await registerAccount(backend);
    const store = await makeStore('demo');
    await renderScreen(store, 'Profile');
    await end();
    await eventually(() => expect(onShow()).toBe('Login'));

    fireEvent.changeText(screen.getByPlaceholderText('WRITE YOUR EMAIL'), SECOND.email);
    fireEvent.changeText(screen.getByPlaceholderText('PASSWORD'), SECOND.password);
    press('SignIn');
    await eventually(() => expect(store.getState().auth.currentUser.email).toBe(SECOND.email));
    await eventually(() => expect(onShow()).toBe('Home'));
    expect(stackRoutes()).toEqual(['App']);
  });
});

describe('an outdated app stays outdated', () => {
  test('a dead token that lands after a 444 ends the session and keeps the update page and its links', async () => {
    const store = await makeStore('demo');
    await renderScreen(store);
    await dead('GET', 'cars', { delayMs: 300 });
    const cars = store.dispatch(doGetMyCars());
    await eventually(async () => expect(await backend.requests({ path: 'cars' })).not.toHaveLength(0));
    await backend.outdated(true);
    await act(async () => {
      await store.dispatch(doGetWallet());
    });
    expect(stackRoutes()).toEqual(['Updated']);

    await act(async () => {
      await cars;
    });
    await flush(600);
    expect(await readToken()).toBe('');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().app).toEqual({ ...appInitial, updated: true, links: STORE_LINKS });
    expect(stackRoutes()).toEqual(['Updated']);
    expect(screen.getByTestId('UpdateNow')).toBeTruthy();
  });
});

describe('other refusals leave the session alone', () => {
  test('a refused current password keeps the customer signed in', async () => {
    const store = await makeStore('demo');
    const token = await readToken();
    await backend.script({ method: 'POST', path: 'profile-change-password', times: 1, status: 401, body: { message: 'The old password is incorrect.' } });
    await store.dispatch(doEditPassword({ old_password: 'wrong', password: 'Password2!', password_confirmation: 'Password2!' }));
    expect(await readToken()).toBe(token);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  test('a guest refused with "Unauthenticated." keeps onboarding done and is told why', async () => {
    const store = await makeStore('guest');
    const { auth } = store.getState();
    await dead('POST', 'login');
    await store.dispatch(doSignIn({ ...DEMO, device_token: '' }));
    expect(store.getState().auth).toBe(auth);
    expect(toasts.list()).toEqual([['error', 'Unauthenticated.']]);
  });
});
