import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readToken } from '../src/api/tokenStore';
import { back, open, replace, stackRoutes } from '../src/navigation/navigation';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doAddNewCars } from '../src/state/app/garage';
import { doEditProfile, doSignIn } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { chnageReseted, logout as logoutAuth } from '../src/state/auth/slice';
import { whenListed } from '../src/state/session';
import { Fonts } from '../src/theme';
import { registerAccount, SECOND } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const gets = async (path: string) => (await backend.requests({ method: 'GET', path })).length;
const text = (id: string) => screen.getByTestId(id).props.children;
const fontOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;

async function openProfile(store: Awaited<ReturnType<typeof makeStore>>) {
  await renderScreen(store, 'Profile');
  await eventually(() => expect(text('UserBox-name')).toBe(store.state().auth.currentUser.name));
}

describe('on show', () => {
  test('a guest who picks the tab lands on the sign-in page, and no profile is asked for', async () => {
    await renderScreen(await makeStore('guest'), 'Profile');
    await eventually(() => expect(onShow()).toBe('Login'));
    expect(await gets('profile')).toBe(0);
    expect(await gets('cars')).toBe(0);
  });

  test('each focus clears the forms flag and fetches the profile again; the cars load once per life of the tab', async () => {
    const store = await makeStore('demo');
    await openProfile(store);
    // The home screen under the tabs fetches the profile once too.
    await eventually(async () => expect(await gets('profile')).toBe(2));
    for (const page of ['Setting', 'Help'] as const) {
      act(() => {
        store.dispatch(chnageReseted(true));
        open(page);
      });
      await flush();
      act(() => {
        back();
      });
      await eventually(() => expect(store.state().auth.reset).toBe(false));
    }
    await eventually(async () => expect(await gets('profile')).toBe(4));
    expect(await gets('cars')).toBe(1);
  });

  test('the user box, the points and the first car the backend lists, not the main car', async () => {
    const store = await makeStore('demo');
    // A new car becomes the main one; the list still starts with the first.
    await store.dispatch(doAddNewCars({ brand: 'BMW', model: 'X5', year: '2024', main: 1 }));
    await openProfile(store);
    expect(text('UserBox-email')).toBe('demo@mavu.test');
    expect(screen.getByTestId('LoyalityPoints-points').props.children).toBe('1250');
    await eventually(() => expect(screen.getByTestId('ProfileCar-Brand')).toHaveTextContent('Brand :  Toyota'));
    expect(screen.getByTestId('ProfileCar-Year')).toHaveTextContent('Year :      2021');
    expect(store.state().auth.currentUser.main_car).toMatchObject({ brand: 'BMW' });
  });

  test('without cars the placeholder shows, and still opens the cars page', async () => {
    await registerAccount(backend);
    await openProfile(await makeStore(SECOND));
    await flush(200);
    expect(screen.queryByTestId('ProfileCar-Brand')).toBeNull();
    expect(screen.getByTestId('CarsPlaceHolder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProfileCar'));
    await eventually(() => expect(onShow()).toBe('MyCars'));
  });

  test.each([
    // A record's name draws by its own script, whatever the interface language.
    ['an Arabic name in English', 'عمر حسن', 'en', Fonts.RegularArabic],
    ['a Latin name in Arabic', 'Omar Hassan', 'ar', Fonts.MainBold],
  ] as const)('%s', async (_case, name, lang, font) => {
    const store = await makeStore('demo', { lang });
    await store.dispatch(doEditProfile({ _method: 'PATCH', name, mobile: '1001234567', country_code: '20' }));
    await openProfile(store);
    await eventually(() => expect(text('UserBox-name')).toBe(name));
    expect(fontOf('UserBox-name')).toBe(font);
  });

  test('the menu rows open their pages in order, each over the tabs', async () => {
    const store = await makeStore('demo');
    await openProfile(store);
    const rows = screen.getAllByTestId(/^ProfileMenu-/).map((row) => row.props.testID.replace('ProfileMenu-', ''));
    expect(rows).toEqual(['Offers', 'Rewards', 'Addresses', 'ReferFriend', 'History', 'Setting', 'Help', 'AboutUs']);
    fireEvent.press(screen.getByTestId('ProfileMenu-Help'));
    await eventually(() => expect(stackRoutes()).toEqual(['App', 'Help']));
  });

  test.each([
    // The points card takes no login prompt here: a signed-in press opens the loyalty page.
    ['the points card', 'LoyalityPoints', 'LoyalityPoints'],
    ['the edit button', 'UserBox-edit', 'EditProfile'],
    ['the first car', 'ProfileCar', 'MyCars'],
  ] as const)('%s opens its page over the tabs', async (_case, id, page) => {
    const store = await makeStore('demo');
    await openProfile(store);
    fireEvent.press(screen.getByTestId(id));
    await eventually(() => expect(stackRoutes()).toEqual(['App', page]));
  });

  test('a refused profile load keeps the customer the store holds and tells why', async () => {
    const store = await makeStore('demo');
    const name = store.state().auth.currentUser.name;
    await backend.script({ method: 'GET', path: 'profile', status: 500, body: { message: 'Server error.' } });
    await openProfile(store);
    await eventually(() => expect(toasts.list()).toContainEqual(['error', 'Server error.']));
    expect(text('UserBox-name')).toBe(name);
    expect(store.state().auth.isAuth).toBe(true);
  });
});

describe('signing out', () => {
  test('empties the token, the account and its lists, keeps the language, and puts the sign-in pages in place of the tabs', async () => {
    const store = await makeStore('demo', { lang: 'ar' });
    await openProfile(store);
    await eventually(() => expect(store.state().app.cars.length).toBeGreaterThan(0));
    const general = store.state().general;
    // As an accepted edit would leave it: the sign-in form must not take it for its own code request.
    act(() => {
      store.dispatch(chnageReseted(true));
    });
    fireEvent.press(screen.getByTestId('ProfileSignOut'));
    await eventually(() => expect(onShow()).toBe('Login'));
    await flush(300);
    expect(onShow()).toBe('Login');
    expect(stackRoutes()).toEqual(['Auth']);
    expect(await readToken()).toBeFalsy();
    expect(store.state().auth).toEqual({ ...authInitial, OnBoarding: true });
    expect(store.state().app).toEqual(appInitial);
    expect(store.state().general).toEqual(general);
    expect(store.state().lang.lang).toBe('ar');
  });

  test('the next customer sees only their own data, even with the first one\'s cars still on the way', async () => {
    await registerAccount(backend);
    const store = await makeStore('demo');
    // The profile's GET cars answers the demo customer's cars only after the sign-out.
    await backend.script({ method: 'GET', path: 'cars', delayMs: 2000, times: 1 });
    await openProfile(store);
    await eventually(async () => expect(await gets('cars')).toBe(1));
    fireEvent.press(screen.getByTestId('ProfileSignOut'));
    await eventually(() => expect(onShow()).toBe('Login'));
    await act(async () => {
      await store.dispatch(doSignIn({ email: SECOND.email, password: SECOND.password, device_token: '' }));
    });
    act(() => {
      open('Profile');
    });
    await eventually(() => expect(text('UserBox-name')).toBe('Second Customer'));
    // Long enough for the first customer's answer to have come, after the second one's own.
    await flush(2000);
    expect(store.state().app.cars).toEqual([]);
    expect(toasts.list()).toEqual([]);
    expect(screen.getByTestId('CarsPlaceHolder')).toBeTruthy();
  });
});

describe('a replace by the sign-in pages', () => {
  test('issued in the step that signs out waits until the guest list is drawn, then runs once', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'Setting');
    await eventually(() => expect(onShow()).toBe('Setting'));
    const ran: string[] = [];
    act(() => {
      store.dispatch(logoutAuth());
      // Straight after the reset the sign-in pages are not listed yet: a plain replace does nothing.
      expect(replace('Auth')).toBe(false);
      whenListed('Auth', () => ran.push(String(replace('Auth'))));
    });
    await eventually(() => expect(onShow()).toBe('Login'));
    expect(ran).toEqual(['true']);
    expect(stackRoutes()).toEqual(['App', 'Auth']);
    // Listed already: it runs at once.
    whenListed('Auth', () => ran.push('again'));
    expect(ran).toEqual(['true', 'again']);
  });
});
