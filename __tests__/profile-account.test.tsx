import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readToken } from '../src/api/tokenStore';
import { Localization } from '../src/localization';
import { back, navigationRef, open, stackRoutes } from '../src/navigation/navigation';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doSignIn } from '../src/state/auth/actions';
import { chnageReseted } from '../src/state/auth/slice';
import { DEMO, tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const posted = async (path: string) => (await backend.requests({ method: 'POST', path })).map((r) => r.decoded);
/** The text field inside a kit field. */
const textIn = (label: string) => within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput);
const type = (label: string, value: string) => fireEvent.changeText(textIn(label), value);
const fieldValue = (label: string) => textIn(label).props.value;

/** The tabs in the order the tab bar registers them. */
const tabOrder = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state?.routeNames;

/** A page opened over the profile tab, as its menu or its settings would. */
async function over(store: TestStore, ...pages: ('Setting' | 'EditProfile' | 'ChangePassword')[]) {
  await renderScreen(store, 'Profile');
  for (const page of pages) {
    act(() => {
      open(page);
    });
    await flush();
  }
  await eventually(() => expect(onShow()).toBe(pages.at(-1)));
}

describe('the hand-over of the account forms', () => {
  test.each(['EditProfile', 'ChangePassword'] as const)('%s goes back at once when it opens while the flag is up', async (page) => {
    const store = await makeStore('demo');
    await over(store, 'Setting');
    act(() => {
      store.dispatch(chnageReseted(true));
      open(page);
    });
    await eventually(() => expect(onShow()).toBe('Setting'));
    // The settings clear the flag again on their focus.
    expect(store.state().auth.reset).toBe(false);
  });
});

describe('editing the profile', () => {
  test('starts from the stored record; an empty name is refused on the page and nothing is sent', async () => {
    await over(await makeStore('demo'), 'EditProfile');
    expect(fieldValue('name')).toBe('Omar Hassan');
    expect(fieldValue('mobile')).toBe('1001234567');
    expect(screen.getByTestId('field-mobile-flag').props.children).toBe('🇪🇬');
    type('name', '');
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    await eventually(() => expect(screen.getByTestId('field-name-error')).toHaveTextContent('Please enter your name'));
    expect(await posted('profile')).toEqual([]);
  });

  test('sends the typed values with the stored calling code, goes back, and the tab shows the new name', async () => {
    // A calling code other than the picker's Egypt, so that only the stored one can pass.
    const token = await tokenFor(backend);
    await backend.call('POST', 'profile', { token, fields: { _method: 'PATCH', name: 'Omar Hassan', mobile: '1001234567', country_code: '971' } });
    await backend.clearRequests();
    const store = await makeStore('demo');
    expect(store.state().auth.currentUser.country_code).toBe('971');
    await over(store, 'EditProfile');
    type('name', 'Omar El-Sayed');
    type('mobile', '1119998887');
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    await eventually(() => expect(onShow()).toBe('Profile'));
    expect(await posted('profile')).toEqual([{ _method: 'PATCH', name: 'Omar El-Sayed', mobile: '1119998887', country_code: '971' }]);
    await eventually(() => expect(screen.getByTestId('UserBox-name').props.children).toBe('Omar El-Sayed'));
    expect(store.state().auth.reset).toBe(false);
  });

  test("a country chosen in the picker sends its calling code and shows its flag", async () => {
    await over(await makeStore('demo'), 'EditProfile');
    fireEvent.press(screen.getByTestId('field-mobile-country'));
    fireEvent.changeText(await screen.findByTestId('CountrySearch', {}, { timeout: 8000 }), 'Saudi');
    fireEvent.press(await screen.findByTestId('CountryRow-SA'));
    expect(screen.getByTestId('field-mobile-flag')).toHaveTextContent('🇸🇦');
    fireEvent.press(screen.getByTestId('EditProfile-submit'));
    await eventually(() => expect(onShow()).toBe('Profile'));
    expect(await posted('profile')).toEqual([{ _method: 'PATCH', name: 'Omar Hassan', mobile: '1001234567', country_code: '966' }]);
  });
});

describe('changing the password', () => {
  test.each([
    ['a new password of 7 characters', ['Password1!', 'Short7!', 'Short7!'], 'field-password-error', 'Password must be at least 8 numbers'],
    ['a confirmation that differs', ['Password1!', 'NewPass99', 'NewPass98'], 'field-confirmpassword-error', 'Passwords do not match'],
    ['no old password', ['', 'NewPass99', 'NewPass99'], 'field-oldpassword-error', 'Please enter your old password'],
  ])('%s is refused on the page and nothing is sent', async (_case, [old, next, again], errorId, message) => {
    await over(await makeStore('demo'), 'Setting', 'ChangePassword');
    type('oldpassword', old);
    type('password', next);
    type('confirmpassword', again);
    fireEvent.press(screen.getByTestId('ChangePassword-submit'));
    await eventually(() => expect(screen.getByTestId(errorId)).toHaveTextContent(message));
    expect(await posted('profile-change-password')).toEqual([]);
  });

  test('sends the passwords as typed, goes back to the settings still signed in, and the new one signs in', async () => {
    const store = await makeStore('demo');
    await over(store, 'Setting', 'ChangePassword');
    type('oldpassword', DEMO.password);
    type('password', 'New Pass 99');
    type('confirmpassword', 'New Pass 99');
    fireEvent.press(screen.getByTestId('ChangePassword-submit'));
    await eventually(() => expect(onShow()).toBe('Setting'));
    expect(toasts.list()).toEqual([['success', 'Password changed successfully']]);
    expect(await posted('profile-change-password')).toEqual([
      { old_password: DEMO.password, password: 'New Pass 99', password_confirmation: 'New Pass 99' },
    ]);
    expect(store.state().auth.isAuth).toBe(true);
    expect(store.state().auth.reset).toBe(false);
    let again: { type: string } | undefined;
    await act(async () => {
      again = await store.dispatch(doSignIn({ email: DEMO.email, password: 'New Pass 99', device_token: '' }));
    });
    expect(again?.type).toBe('auth/login/fulfilled');
  });

  test('a wrong old password shows the server text and keeps the page', async () => {
    await over(await makeStore('demo'), 'Setting', 'ChangePassword');
    type('oldpassword', 'Not-the-one-1');
    type('password', 'NewPass99');
    type('confirmpassword', 'NewPass99');
    fireEvent.press(screen.getByTestId('ChangePassword-submit'));
    await eventually(() => expect(toasts.list()).toEqual([['error', 'The old password is incorrect.']]));
    expect(onShow()).toBe('ChangePassword');
  });
});

describe('the settings', () => {
  test('the language row turns the whole app to Arabic and back, tab order included', async () => {
    const store = await makeStore('demo');
    await over(store, 'Setting');
    expect(screen.getByTestId('Setting-language-value')).toHaveTextContent('English');
    expect(tabOrder()).toEqual(['Profile', 'Wallet', 'Cart', 'Services', 'Home']);
    fireEvent.press(screen.getByTestId('Setting-language'));
    await eventually(() => expect(screen.getByTestId('Setting-language-value')).toHaveTextContent('العربية'));
    expect(store.state().lang.lang).toBe('ar');
    expect(Localization.language).toBe('ar');
    expect(onShow()).toBe('Setting');
    expect(tabOrder()).toEqual(['Home', 'Services', 'Cart', 'Wallet', 'Profile']);
    fireEvent.press(screen.getByTestId('Setting-language'));
    await eventually(() => expect(screen.getByTestId('Setting-language-value')).toHaveTextContent('English'));
  });

  test('the password and terms rows open their pages', async () => {
    await over(await makeStore('demo'), 'Setting');
    fireEvent.press(screen.getByTestId('Setting-password'));
    await eventually(() => expect(onShow()).toBe('ChangePassword'));
    act(() => {
      back();
    });
    fireEvent.press(screen.getByTestId('Setting-terms'));
    await eventually(() => expect(onShow()).toBe('TermsConditions'));
  });
});

describe('deleting the account', () => {
  test('only the sheet buttons close it: a press beside it leaves it, No changes nothing', async () => {
    const store = await makeStore('demo');
    await over(store, 'Setting');
    fireEvent.press(screen.getByTestId('Setting-delete'));
    expect(screen.getByTestId('DeleteModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeleteModal-backdrop'));
    expect(screen.getByTestId('DeleteModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeleteModal-no'));
    await eventually(() => expect(screen.queryByTestId('DeleteModal')).toBeNull());
    expect(await posted('delete-account')).toEqual([]);
    expect(store.state().auth.isAuth).toBe(true);
  });

  test('an accepted deletion signs out as the sign-out does and the sign-in pages take the place of the session pages; the account is gone', async () => {
    const store = await makeStore('demo');
    await over(store, 'Setting');
    fireEvent.press(screen.getByTestId('Setting-delete'));
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    // The sheet stays while the answer is awaited: a second press sends nothing more.
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    await eventually(() => expect(onShow()).toBe('Login'));
    expect(stackRoutes()).toEqual(['Auth']);
    expect(await posted('delete-account')).toHaveLength(1);
    expect(await readToken()).toBeFalsy();
    expect(store.state().auth.isAuth).toBe(false);
    expect(store.state().app).toEqual(appInitial);
    const again = await store.dispatch(doSignIn({ email: DEMO.email, password: DEMO.password, device_token: '' }));
    expect(again.type).toBe('auth/login/rejected');
  });

  test.each([
    ['a refusal', { status: 500, body: { message: 'Server error.' } }, [['error', 'Server error.']]],
    ['no answer', { drop: true }, [['error', 'No answer came from the server. Please check your connection.']]],
  ] as const)('after %s the customer stays signed in on the settings', async (_case, answer, shown) => {
    const store = await makeStore('demo');
    await over(store, 'Setting');
    const token = await readToken();
    await backend.script({ method: 'POST', path: 'delete-account', ...answer });
    fireEvent.press(screen.getByTestId('Setting-delete'));
    fireEvent.press(screen.getByTestId('DeleteModal-yes'));
    await eventually(() => expect(screen.queryByTestId('DeleteModal')).toBeNull());
    await flush(600);
    expect(toasts.list()).toEqual(shown);
    expect(onShow()).toBe('Setting');
    expect(store.state().auth.isAuth).toBe(true);
    expect(await readToken()).toBe(token);
  });
});
