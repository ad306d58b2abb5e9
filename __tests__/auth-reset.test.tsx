import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigation';
import { CODE_SENT, DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const TYPED_EMAIL = ' Demo@Mavu.TEST';
const NEW_PASSWORD = 'Fresh-Pass9';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeIn = (placeholder: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const errorOf = (key: string) => screen.queryByTestId(`field-${key}-error`)?.props.children;
const params = () => navigationRef.getCurrentRoute()?.params;
const codeRequests = () => backend.requests({ method: 'POST', path: 'forget-password' });
const newPasswords = () => backend.requests({ method: 'POST', path: 'change-password' });

async function forgetPage() {
  const view = await renderScreen(await makeStore('guest'));
  press('ForgetPasswordLink');
  expect(onShow()).toBe('ForgetPassword');
  return view;
}

async function askForCode(email = TYPED_EMAIL) {
  typeIn('WRITE YOUR EMAIL', email);
  press('SendCode');
  await eventually(() => expect(onShow()).toBe('OTP'));
}

async function verifyCode(): Promise<string> {
  const code = await backend.lastCode(DEMO.email);
  fireEvent.changeText(screen.getByTestId('CodeField'), code);
  press('VerifyCode');
  await eventually(() => expect(onShow()).toBe('ResetPassword'));
  // The page reads the push token in the background meanwhile.
  await flush();
  return code;
}

function typePasswords(password: string, confirmation = password) {
  typeIn('PASSWORD', password);
  typeIn('CONFIRM PASSWORD', confirmation);
}

test('the whole road: the code, the new password, signed in on the tabs; the e-mail goes lower-cased at each step', async () => {
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
  const { store } = await forgetPage();
  await askForCode();
  expect(params()).toEqual({ type: 'Forget', email: TYPED_EMAIL });
  expect(toasts.list()).toEqual([['success', CODE_SENT]]);
  expect(screen.getByText('Next')).toBeTruthy();
  const code = await verifyCode();
  expect(params()).toEqual({ email: TYPED_EMAIL });
  expect(store.state().auth.verified).toBe(false);

  typePasswords(NEW_PASSWORD);
  press('ConfirmPassword');
  await eventually(() => expect(onShow()).toBe('Home'));
  expect(store.state().auth.isAuth).toBe(true);
  expect((await codeRequests()).map((r) => r.decoded)).toEqual([{ email: 'demo@mavu.test' }]);
  expect((await newPasswords())[0].fields).toEqual([
    ['_method', 'PATCH'],
    ['email', 'demo@mavu.test'],
    ['password', NEW_PASSWORD],
    ['password_confirmation', NEW_PASSWORD],
    ['device_token', 'device-push-token'],
  ]);
  // The capitals of the new password count.
  expect((await backend.call('POST', 'login', { fields: { email: DEMO.email, password: NEW_PASSWORD, device_token: '' } })).status).toBe(200);
  // Whatever else was printed meanwhile, none of the secrets the forms sent.
  const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  for (const secret of [NEW_PASSWORD, code, 'device-push-token']) expect(printed).not.toContain(secret);
  logged.forEach((spy) => spy.mockRestore());
});

describe('the forgotten-password form', () => {
  test.each([
    ['', 'Please enter your e-mail '],
    ['demo@mavu', 'Invalid e-mail'],
    ['a@b.co', 'Enter a valid e-mail'],
  ])('%j is refused with %j and sends nothing', async (email, message) => {
    await forgetPage();
    typeIn('WRITE YOUR EMAIL', email);
    press('SendCode');
    await flush();
    expect(errorOf('email')).toBe(message);
    expect(await codeRequests()).toEqual([]);
  });

  test('a refused request shows its toast and the page stays with the e-mail', async () => {
    await backend.script({ method: 'POST', path: 'forget-password', status: 422, body: { message: 'Validation error.', error: 'The email field is required.' } });
    await forgetPage();
    typeIn('WRITE YOUR EMAIL', DEMO.email);
    press('SendCode');
    await eventually(() => expect(toasts.list()).toEqual([['error', 'The email field is required.']]));
    await flush();
    expect(onShow()).toBe('ForgetPassword');
    expect(screen.queryByTestId('SendCode-loading')).toBeNull();
  });

  test('back from the code page the e-mail is still typed, and a second send opens the code page again', async () => {
    await forgetPage();
    await askForCode();
    act(() => navigationRef.goBack());
    expect(onShow()).toBe('ForgetPassword');
    expect(screen.getByPlaceholderText('WRITE YOUR EMAIL').props.value).toBe(TYPED_EMAIL);
    press('SendCode');
    await eventually(() => expect(onShow()).toBe('OTP'));
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Login', 'ForgetPassword', 'OTP']);
  });

  test('a resend on the code page above opens no second code page and keeps its road and e-mail', async () => {
    // The countdown runs on fake time from the start; answers land while the event loop turns.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const turn = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    async function until(check: () => unknown) {
      for (let i = 0; ; i += 1) {
        await turn();
        try {
          return await check();
        } catch (error) {
          if (i > 500) throw error;
        }
      }
    }
    try {
      await forgetPage();
      typeIn('WRITE YOUR EMAIL', TYPED_EMAIL);
      press('SendCode');
      await until(() => expect(onShow()).toBe('OTP'));
      for (let i = 0; i < 59; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      press('ResendCode');
      await until(async () => expect(await codeRequests()).toHaveLength(2));
      await until(() => expect(toasts.list()).toEqual([['success', CODE_SENT], ['success', CODE_SENT]]));
      for (let i = 0; i < 20; i += 1) await turn();
      expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Login', 'ForgetPassword', 'OTP']);
      expect(params()).toEqual({ type: 'Forget', email: TYPED_EMAIL });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the new-password form', () => {
  test.each([
    ['short', 'Secret1', 'Secret1', { password: 'Password must be at least 8 numbers', confirmpassword: 'Confirm password must be at least 8 numbers' }],
    ['unlike', NEW_PASSWORD, 'Fresh-Pass8', { password: undefined, confirmpassword: 'Passwords do not match' }],
    ['empty', '', '', { password: 'Please enter your password', confirmpassword: 'Please enter your confirm password' }],
  ])('%s passwords are refused with their messages and send nothing', async (_name, password, confirmation, messages) => {
    await forgetPage();
    await askForCode();
    await verifyCode();
    typePasswords(password, confirmation);
    press('ConfirmPassword');
    await flush();
    expect({ password: errorOf('password'), confirmpassword: errorOf('confirmpassword') }).toEqual(messages);
    expect(await newPasswords()).toEqual([]);
  });
});
