import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigation';
import { CODE_SENT } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { seedDevice } from './harness/device';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'VENDOR-ID-1',
}));

const backend = backendForFile();

const TYPED = {
  name: 'Nadia Farouk',
  mobile: '1112223334',
  email: 'Nadia@Example.com',
  password: 'Secret123',
  confirmpassword: 'Secret123',
};
type Typed = Partial<typeof TYPED>;

const PLACEHOLDERS: Record<keyof typeof TYPED, string> = {
  name: 'FULL NAME',
  mobile: 'MOBILE NUMBER',
  email: 'WRITE YOUR EMAIL',
  password: 'PASSWORD',
  confirmpassword: 'CONFIRM PASSWORD',
};

const typeIn = (values: Typed) => {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[key as keyof typeof TYPED]), value);
  }
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const errors = () =>
  Object.fromEntries(
    Object.keys(TYPED)
      .map((key) => [key, screen.queryByTestId(`field-${key}-error`)?.props.children])
      .filter(([, message]) => message !== undefined),
  );
const registrations = () => backend.requests({ method: 'POST', path: 'register' });
const params = () => navigationRef.getCurrentRoute()?.params;

async function signUpPage() {
  const view = await renderScreen(await makeStore('guest'));
  press('CreateAccount');
  expect(onShow()).toBe('Regist');
  // The page reads the push token in the background meanwhile.
  await flush();
  return view;
}

describe('the form', () => {
  test.each([
    ['nothing typed', {}, {
      name: 'Please enter your name',
      mobile: 'Please enter your mobile number',
      email: 'Please Enter your E-mail ',
      password: 'Please enter your password',
      confirmpassword: 'Please enter your confirm password',
    }],
    ['a confirmation unlike the password', { ...TYPED, confirmpassword: 'Secret124' }, { confirmpassword: 'Passwords do not match' }],
    ['a mobile number with letters', { ...TYPED, mobile: '11a2223334' }, { mobile: 'mobile number is not valid' }],
    ['a short password', { ...TYPED, password: 'Secret1', confirmpassword: 'Secret1' }, {
      password: 'Password must be at least 8 numbers',
      confirmpassword: 'Confirm password must be at least 8 numbers',
    }],
  ])('%s: one message per field after the press, and no request', async (_name, typed, messages) => {
    await signUpPage();
    typeIn(typed);
    expect(errors()).toEqual({});
    press('SignUp');
    await flush();
    expect(errors()).toEqual(messages);
    expect(await registrations()).toEqual([]);
  });

  test('the back button and the "Sign In" word return to the sign-in page', async () => {
    await signUpPage();
    press('AuthBack');
    expect(onShow()).toBe('Login');
    press('CreateAccount');
    press('HaveAccountSignIn');
    expect(onShow()).toBe('Login');
  });
});

describe('signing up', () => {
  test('sends the form in the default country, then the e-mailed code signs the new customer in', async () => {
    const { store } = await signUpPage();
    expect(screen.getByTestId('field-mobile-flag')).toHaveTextContent('🇪🇬');
    typeIn({ ...TYPED, email: ` ${TYPED.email} ` });
    press('SignUp');
    await eventually(() => expect(onShow()).toBe('OTP'));
    expect(params()).toEqual({ type: 'Not', email: ` ${TYPED.email} ` });
    expect(toasts.list()).toEqual([['success', CODE_SENT]]);
    const [register] = await registrations();
    expect(register.fields).toEqual([
      ['name', 'Nadia Farouk'],
      ['mobile', '1112223334'],
      ['country_code', '20'],
      ['email', 'nadia@example.com'],
      ['password', 'Secret123'],
      ['password_confirmation', 'Secret123'],
      ['device_token', 'device-push-token'],
    ]);
    // The code page has cleared the flag that the sign-up set.
    expect(store.state().auth.signedUp).toBe(false);
    expect(screen.getByText('Activate your account')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('CodeField'), await backend.lastCode('nadia@example.com'));
    press('VerifyCode');
    await eventually(() => expect(onShow()).toBe('Home'));
    expect(store.state().auth).toMatchObject({ isAuth: true, currentUser: { email: 'nadia@example.com', email_verified: 1 } });
    const [verify] = await backend.requests({ method: 'POST', path: 'verify-code' });
    // jest runs the phone side: the platform's identifier goes as the device.
    expect(verify.decoded).toEqual({ email: 'nadia@example.com', code: expect.stringMatching(/^\d{4}$/), type: 'verify', mac_address: 'VENDOR-ID-1' });
  });

  test('back from the code page, the form is as it was; signing up again opens the code page with the new e-mail', async () => {
    await signUpPage();
    typeIn(TYPED);
    press('SignUp');
    await eventually(() => expect(onShow()).toBe('OTP'));
    act(() => navigationRef.goBack());
    expect(onShow()).toBe('Regist');
    expect(screen.getByPlaceholderText('FULL NAME').props.value).toBe(TYPED.name);
    typeIn({ email: 'Other@Example.com' });
    press('SignUp');
    await eventually(() => expect(params()).toEqual({ type: 'Not', email: 'Other@Example.com' }));
  });

  test('a sign-up flag left set from an earlier run does not open the code page', async () => {
    await seedDevice({ OnBoarding: true, signedUp: true });
    await renderScreen(await makeStore());
    press('CreateAccount');
    await flush();
    expect(onShow()).toBe('Regist');
  });
});
