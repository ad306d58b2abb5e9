import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { navigationRef, open, push, replace, selectTab, stackRoutes } from '../src/navigation/navigation';
import { GUEST_ROUTES, routeList, SIGNED_IN_ROUTES } from '../src/navigation/routeLists';
import { SPLASH_MS } from '../src/utils/timing';
import { bookingDetails } from '../src/screens/cart/bookingRules';
import { doGetWallet } from '../src/state/app/loyalty';
import type { Order } from '../src/types/models';
import { chnageOnBoarding, logout } from '../src/state/auth/slice';
import { STORE_LINKS } from './harness/actions';
import { backendForFile } from './harness/backend';
import { clearDevice, seedDevice } from './harness/device';
import { eventually, flush, passSplash, renderScreen, settle } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';


const onShow = () => navigationRef.getCurrentRoute()?.name;
const root = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container is not ready');
  return state;
};
const listed = () => root().routeNames;

beforeEach(async () => {
  await clearDevice();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the lists', () => {
  test('the signed-in list has 21 routes with App first; the guest list puts Auth first and drops four', () => {
    expect(SIGNED_IN_ROUTES).toHaveLength(21);
    expect(SIGNED_IN_ROUTES[0]).toBe('App');
    expect(GUEST_ROUTES).toEqual(['Auth', ...SIGNED_IN_ROUTES.slice(0, 17)]);
    expect(GUEST_ROUTES).not.toEqual(expect.arrayContaining(['Rewards']));
  });

  test.each([
    // splash, onboarding done, updated, signed in => list starts with
    [true, false, false, false, ['Splash', 'OnBording', 'Auth', 'App']],
    [false, true, false, true, ['App', 'EditProfile']],
    [false, true, true, true, ['Updated']],
    [true, false, true, false, ['Splash', 'OnBording', 'Updated']],
  ])('splash %s, onboarding done %s, updated %s, signed in %s lists %j first', (splash, onBoardingDone, updated, isAuth, start) => {
    const list = routeList({ splash, onBoardingDone, updated, isAuth });
    expect(list.slice(0, start.length)).toEqual(start);
    if (updated) expect(list).toHaveLength(start.length);
  });
});

describe('launch', () => {
  test.each([
    ['a first launch', 'FirstStep', {}],
    ['a guest who finished onboarding', 'Login', { OnBoarding: true }],
    ['a signed-in customer', 'Home', { OnBoarding: true, isAuth: true }],
  ])('%s sees the splash for the whole 3.5 s over %s, built underneath, then %s alone', async (_name, then, auth) => {
    await seedDevice(auth);
    await renderScreen(await makeStore(), { splash: true });
    await settle();
    // The splash is listed and drawn above the stack, which already holds the page after it.
    expect(listed()).not.toContain('Splash');
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(onShow()).toBe(then);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('Splash')).toBeTruthy();
    await passSplash();
    expect(screen.queryByTestId('Splash')).toBeNull();
    expect(onShow()).toBe(then);
    expect(stackRoutes()).toHaveLength(1);
  });

});

describe('following the list', () => {
  test('finishing onboarding removes it and shows the first route left', async () => {
    const { store } = await renderScreen(await makeStore());
    expect(stackRoutes()).toEqual(['OnBording']);
    await act(async () => {
      store.dispatch(chnageOnBoarding(true));
    });
    expect(stackRoutes()).toEqual(['Auth']);
    expect(onShow()).toBe('Login');
  });

  test('pages that leave the list are removed wherever they stand; listed pages keep their place and params', async () => {
    await seedDevice({ OnBoarding: true, isAuth: true });
    const { store } = await renderScreen(await makeStore());
    act(() => {
      open('ServiceDetail', { id: 7 });
      open('Rewards');
      open('CartDetails');
    });
    expect(stackRoutes()).toEqual(['App', 'ServiceDetail', 'Rewards', 'CartDetails']);
    await act(async () => {
      store.dispatch(logout());
    });
    // Signed out: Rewards is not a guest's; the shared pages stay.
    expect(stackRoutes()).toEqual(['App', 'ServiceDetail', 'CartDetails']);
    expect(root().routes[1].params).toEqual({ id: 7 });
    expect(onShow()).toBe('CartDetails');
    expect(listed()).toContain('OnBording');
  });

  test('a call to a route that is not listed does nothing and logs nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    act(() => {
      open('App');
    });
    for (const route of ['Rewards', 'Offers', 'Help'] as const) {
      act(() => {
        expect(open(route)).toBe(false);
      });
    }
    act(() => {
      const data = bookingDetails({ kind: 1, cart: [], addresses: [], branches: [], placeIndex: 0, cars: [], slots: [], freeService: null, dateKey: undefined });
      expect(open('Recipt', { data, payment_type: 2 })).toBe(false);
      expect(replace('Help')).toBe(false);
    });
    expect(stackRoutes()).toEqual(['Auth', 'App']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('opening a route already in the stack goes back to it instead of stacking a copy', async () => {
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    act(() => {
      open('App');
      open('MyCars');
      open('AddCar', { edit: false, item: {} });
    });
    const firstApp = root().routes[1].key;
    act(() => {
      open('MyCars');
    });
    expect(stackRoutes()).toEqual(['Auth', 'App', 'MyCars']);
    act(() => {
      open('App');
    });
    expect(stackRoutes()).toEqual(['Auth', 'App']);
    expect(root().routes[1].key).toBe(firstApp);
  });

  test('pushing a route already lower in the stack stacks a second copy and leaves the first as it was; an unlisted one does nothing', async () => {
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    const first = { item: { code: 'A' } as Order };
    const second = { item: { code: 'B' } as Order };
    act(() => {
      open('TrackOrder', first);
      open('ChangePassword');
      expect(push('TrackOrder', second)).toBe(true);
    });
    expect(stackRoutes()).toEqual(['Auth', 'TrackOrder', 'ChangePassword', 'TrackOrder']);
    expect(root().routes.map((route) => route.params)).toEqual([undefined, first, undefined, second]);
    act(() => {
      expect(push('Rewards')).toBe(false);
    });
    expect(stackRoutes()).toHaveLength(4);
  });

  test('a tab name from a root page selects the tab inside App and closes the pages above it', async () => {
    await seedDevice({ OnBoarding: true, isAuth: true });
    await renderScreen(await makeStore());
    act(() => {
      open('Services');
    });
    expect(onShow()).toBe('Services');
    act(() => {
      open('ServiceDetail', { id: 3 });
      open('CartDetails');
    });
    act(() => {
      selectTab('Cart');
    });
    expect(stackRoutes()).toEqual(['App']);
    expect(onShow()).toBe('Cart');
    // Selecting the tab already on show and then another one from a tab page.
    act(() => {
      open('Cart');
      open('Home');
    });
    expect(onShow()).toBe('Home');
    expect(stackRoutes()).toEqual(['App']);
  });

  test('a tab selection for a guest still on the sign-in page opens App on that tab', async () => {
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    act(() => {
      selectTab('Wallet');
    });
    expect(stackRoutes()).toEqual(['Auth', 'App']);
    expect(onShow()).toBe('Wallet');
  });

  test('going back from the Home tab of a guest returns to the sign-in page', async () => {
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    act(() => {
      open('App');
    });
    expect(onShow()).toBe('Home');
    act(() => {
      navigationRef.goBack();
    });
    expect(onShow()).toBe('Login');
  });

  test('the profile tab sends a guest to the sign-in page in place of the tabs', async () => {
    await seedDevice({ OnBoarding: true });
    await renderScreen(await makeStore());
    act(() => {
      open('App');
    });
    act(() => {
      selectTab('Profile');
    });
    await settle();
    expect(stackRoutes()).toEqual(['Auth']);
    expect(onShow()).toBe('Login');
  });
});

describe('with the stand-in backend', () => {
  const backend = backendForFile();

  test("the home loads under the splash, each request once; the device's position is asked once the splash has gone", async () => {
    await backend.reset();
    const asked = jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
    // A clock that also runs by itself, so the stand-in's answers land while the test holds the splash.
    jest.useFakeTimers({ advanceTimers: true });
    await renderScreen(await makeStore('demo'), { splash: true });
    await eventually(async () => expect(await backend.requests({ path: 'categories' })).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('BigLoader')).toBeNull());
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(screen.getByTestId('HomeUserName')).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();

    await passSplash();
    expect(screen.queryByTestId('Splash')).toBeNull();
    await eventually(() => expect(asked).toHaveBeenCalledTimes(1));
    await flush(300);
    const sent = (await backend.requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    expect(sent.filter((line, i) => sent.indexOf(line) !== i)).toEqual([]);
  });


  test('a 444 while the tabs show leaves the update page alone, and nothing leads away from it', async () => {
    await backend.reset();
    const { store } = await renderScreen(await makeStore('demo'));
    act(() => {
      open('MyCars');
    });
    jest.useRealTimers();
    await backend.outdated(true);
    await act(async () => {
      await store.dispatch(doGetWallet());
    });
    expect(stackRoutes()).toEqual(['Updated']);
    act(() => {
      expect(open('App')).toBe(false);
      expect(selectTab('Home')).toBe(false);
      expect(replace('Auth')).toBe(false);
    });
    expect(stackRoutes()).toEqual(['Updated']);
    expect(onShow()).toBe('Updated');
  });

  test.each([
    // who, what the customer does
    ['a guest', 'presses Sign In on the sign-in page'],
    ['the demo customer', 'opens My Cars'],
  ] as const)('an outdated app: %s who %s gets the update page, with no toast', async (who, _does) => {
    await backend.reset();
    const store = await makeStore(who === 'a guest' ? 'guest' : 'demo');
    await renderScreen(store);
    jest.useRealTimers();
    await backend.outdated(true);
    if (who === 'a guest') {
      fireEvent.changeText(screen.getByPlaceholderText('WRITE YOUR EMAIL'), 'demo@mavu.test');
      fireEvent.changeText(screen.getByPlaceholderText('PASSWORD'), 'Password1!');
      fireEvent.press(screen.getByTestId('SignIn'));
    } else {
      act(() => {
        open('MyCars');
      });
    }
    await eventually(() => expect(stackRoutes()).toEqual(['Updated']));
    expect(store.getState().app.links).toEqual(STORE_LINKS);
    expect(toasts.list()).toEqual([]);
  });

  test('signing in on the sign-in form lands on Home; signing out keeps App until it is replaced by Auth', async () => {
    await backend.reset();
    await seedDevice({ OnBoarding: true });
    const { store } = await renderScreen(await makeStore());
    jest.useRealTimers();
    fireEvent.changeText(screen.getByPlaceholderText('WRITE YOUR EMAIL'), 'Demo@Mavu.test');
    fireEvent.changeText(screen.getByPlaceholderText('PASSWORD'), 'Password1!');
    fireEvent.press(screen.getByTestId('SignIn'));
    await eventually(() => expect(onShow()).toBe('Home'), 5000);
    expect(stackRoutes()).toEqual(['App']);
    const login = (await backend.requests()).find((request) => request.path === 'login');
    expect(login?.decoded).toMatchObject({ email: 'demo@mavu.test', device_token: 'device-push-token' });

    await act(async () => {
      store.dispatch(logout());
    });
    // Only offered: the introduction does not come back by itself.
    expect(listed()).toContain('OnBording');
    expect(stackRoutes()).toEqual(['App']);
    act(() => {
      replace('Auth');
    });
    await settle();
    // The sign-in form marks the introduction done again, so it leaves the list.
    expect(stackRoutes()).toEqual(['Auth']);
    expect(listed()).not.toContain('OnBording');
    expect(onShow()).toBe('Login');
  });
});
