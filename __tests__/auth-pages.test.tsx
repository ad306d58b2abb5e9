import { fireEvent, screen } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';

import { DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';

// What every sending page of the sign-in pages shares: one request per press however often it is
// pressed, and no wait on the push token. The pages' own rules are in auth-signin, auth-signup,
// auth-code and auth-reset.

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'VENDOR-ID-1',
}));

const backend = backendForFile();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeIn = (values: Record<string, string>) => {
  for (const [placeholder, value] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
};
const sent = (path: string) => backend.requests({ method: 'POST', path });

const NEW_PASSWORD = 'Fresh-Pass9';
const SIGN_UP = {
  'FULL NAME': 'Nadia Farouk',
  'MOBILE NUMBER': '1112223334',
  'WRITE YOUR EMAIL': 'Nadia@Example.com',
  PASSWORD: 'Secret123',
  'CONFIRM PASSWORD': 'Secret123',
};

// The ways onto each page, filled and ready for its button.
async function signInPage() {
  await renderScreen(await makeStore('guest'));
  typeIn({ 'WRITE YOUR EMAIL': DEMO.email, PASSWORD: DEMO.password });
}

async function signUpPage() {
  await renderScreen(await makeStore('guest'));
  press('CreateAccount');
  expect(onShow()).toBe('Regist');
  await flush();
  typeIn(SIGN_UP);
}

async function codePage() {
  await renderScreen(await makeStore('guest'), 'Auth', { screen: 'OTP', params: { type: 'Not', email: DEMO.email } });
  fireEvent.changeText(screen.getByTestId('CodeField'), '1234');
}

async function forgetPage() {
  await renderScreen(await makeStore('guest'));
  press('ForgetPasswordLink');
  expect(onShow()).toBe('ForgetPassword');
  typeIn({ 'WRITE YOUR EMAIL': DEMO.email });
}

async function newPasswordPage() {
  await forgetPage();
  press('SendCode');
  await eventually(() => expect(onShow()).toBe('OTP'));
  fireEvent.changeText(screen.getByTestId('CodeField'), await backend.lastCode(DEMO.email));
  press('VerifyCode');
  await eventually(() => expect(onShow()).toBe('ResetPassword'));
  // The page reads the push token in the background meanwhile.
  await flush();
  typeIn({ PASSWORD: NEW_PASSWORD, 'CONFIRM PASSWORD': NEW_PASSWORD });
}

test.each([
  // page, the way onto it, its button, the request it sends
  ['sign-in', signInPage, 'SignIn', 'login'],
  ['sign-up', signUpPage, 'SignUp', 'register'],
  ['code', codePage, 'VerifyCode', 'verify-code'],
  ['forgotten password', forgetPage, 'SendCode', 'forget-password'],
  ['new password', newPasswordPage, 'ConfirmPassword', 'change-password'],
] as const)('%s: a second press while the first is under way sends nothing', async (_page, reach, button, path) => {
  await backend.script({ method: 'POST', path, delayMs: 300, times: 1 });
  await reach();
  press(button);
  await flush();
  expect(screen.getByTestId(`${button}-loading`)).toBeTruthy();
  press(button);
  press(button);
  // The answer has come once the button is free again, or gone with its page.
  await eventually(() => expect(screen.queryByTestId(`${button}-loading`)).toBeNull());
  await flush();
  expect(await sent(path)).toHaveLength(1);
});

describe('before the push token has come', () => {
  const tokenRead = jest.mocked(getToken);
  const answer = tokenRead.getMockImplementation();
  beforeEach(() => tokenRead.mockImplementation(() => new Promise(() => undefined)));
  afterEach(() => tokenRead.mockImplementation(answer));

  async function signUpInSaudiArabia() {
    await signUpPage();
    press('field-mobile-country');
    fireEvent.changeText(await screen.findByTestId('CountrySearch'), 'Saudi');
    fireEvent.press(await screen.findByTestId('CountryRow-SA'));
    expect(screen.getByTestId('field-mobile-flag')).toHaveTextContent('🇸🇦');
    typeIn({ 'MOBILE NUMBER': '501234567' });
  }

  test.each([
    // page, the way onto it, its button, the page it leads to, what it sends
    ['sign-in', signInPage, 'SignIn', 'Home', 'login', { device_token: 'dsd' }],
    // Another country's calling code goes with it.
    ['sign-up', signUpInSaudiArabia, 'SignUp', 'OTP', 'register', { mobile: '501234567', country_code: '966', device_token: '' }],
    ['new password', newPasswordPage, 'ConfirmPassword', 'Home', 'change-password', { device_token: '' }],
  ] as const)('%s sends without it', async (_page, reach, button, next, path, fields) => {
    await reach();
    press(button);
    await eventually(() => expect(onShow()).toBe(next));
    expect((await sent(path))[0].decoded).toMatchObject(fields);
  });
});
