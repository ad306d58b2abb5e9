import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StatusBar } from 'react-native';

import App from '../src/App';
import { navigationRef, open } from '../src/navigation/navigation';
import { chnageAdded } from '../src/state/app/slice';
import { logout } from '../src/state/auth/slice';
import { chnageLang } from '../src/state/lang/slice';
import { clearDevice, seedDevice } from './harness/device';
import { renderScreen } from './harness/screen';
import { makeStore } from './harness/store';


// No window metrics in Jest: the library's mock hands the first frame its insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const push = messaging as unknown as Record<string, jest.Mock>;

beforeEach(async () => {
  await clearDevice();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The tab routes inside `App`, in registration order, and the one on show. */
function tabs() {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const state = app?.state;
  if (!state || state.index === undefined) throw new Error('App has no tab state yet');
  return { order: state.routeNames, shown: state.routes[state.index].name };
}

test('the root component starts push in order, forces the right-to-left layout, and removes its listener on unmount', async () => {
  const remove = jest.fn();
  push.onMessage.mockReturnValueOnce(remove);
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');
  const view = render(<App />);
  // Drawn at once, fonts or not.
  expect(screen.getByTestId('Splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  const order = ['subscribeToTopic', 'requestPermission', 'onNotificationOpenedApp', 'getToken', 'onMessage'].map(
    (name) => push[name].mock.invocationCallOrder[0],
  );
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(push.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'MavuCarCare');
  // Every platform and language, English included.
  expect(allow).toHaveBeenCalledWith(true);
  expect(force).toHaveBeenCalledWith(true);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the status bar draws light icons on the dark primary background', () => {
  const view = render(<App />);
  expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: '#121212' });
  view.unmount();
});

test.each([
  ['en', ['Profile', 'Wallet', 'Cart', 'Services', 'Home']],
  ['ar', ['Home', 'Services', 'Cart', 'Wallet', 'Profile']],
] as const)('in %s the tabs are registered %j, with Home on show first', async (lang, order) => {
  await seedDevice({ OnBoarding: true, isAuth: true }, lang);
  await renderScreen(await makeStore());
  expect(tabs()).toEqual({ order, shown: 'Home' });
});

test('a language switch reorders the tabs at once and keeps the tab on show', async () => {
  await seedDevice({ OnBoarding: true });
  const { store } = await renderScreen(await makeStore());
  act(() => {
    open('App');
  });
  act(() => {
    open('Cart');
  });
  await act(async () => {
    store.dispatch(chnageLang('ar'));
  });
  expect(tabs()).toEqual({ order: ['Home', 'Services', 'Cart', 'Wallet', 'Profile'], shown: 'Cart' });
});

test('the unselected Profile cell follows the sign-in state without any navigation', async () => {
  await seedDevice({ OnBoarding: true, isAuth: true });
  const { store } = await renderScreen(await makeStore());
  expect(screen.queryAllByTestId('LoginIcon')).toHaveLength(0);
  expect(screen.getAllByTestId('Profile').length).toBeGreaterThan(0);
  await act(async () => {
    store.dispatch(logout());
  });
  expect(screen.getAllByTestId('LoginIcon').length).toBeGreaterThan(0);
  expect(tabs().shown).toBe('Home');
});

test('the cart tab spends the saved-entry flag each time it comes into view', async () => {
  await seedDevice({ OnBoarding: true, isAuth: true });
  const { store } = await renderScreen(await makeStore());
  act(() => {
    open('Setting');
  });
  // A save on the page above the tabs, which then moves to the cart.
  await act(async () => {
    store.dispatch(chnageAdded(true));
  });
  act(() => {
    open('Cart');
  });
  expect(tabs().shown).toBe('Cart');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  expect(store.getState().app.Added).toBe(false);
});
