import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigation';
import { chnageReseted } from '../src/state/auth/slice';
import { WRITE_TIMEOUT_MS } from '../src/utils/timing';
import { CODE_SENT, DEMO, NEW_ACCOUNT as UNVERIFIED } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { seedDevice } from './harness/device';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();
const NO_ANSWER = 'No answer came from the server. Please check your connection.';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const typeIn = (values: { email?: string; password?: string }) => {
  if (values.email !== undefined) fireEvent.changeText(field('WRITE YOUR EMAIL'), values.email);
  if (values.password !== undefined) fireEvent.changeText(field('PASSWORD'), values.password);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const errorOf = (key: string) => screen.queryByTestId(`field-${key}-error`)?.props.children;
const requestsTo = (path: string) => backend.requests({ method: 'POST', path });
const otpParams = () => navigationRef.getCurrentRoute()?.params;

async function signInPage(store?: Awaited<ReturnType<typeof makeStore>>) {
  return renderScreen(store ?? (await makeStore('guest')));
}

describe('the form', () => {
  test.each([
    // typed => the one message under each field after the first press
    [{ email: '', password: '' }, { email: 'Please enter your e-mail ', password: 'Please enter your password ' }],
    [{ email: 'demo@mavu', password: 'Password1!' }, { email: 'Invalid e-mail', password: undefined }],
    [{ email: 'demo@mavu.test', password: 'short' }, { email: undefined, password: 'Password must be at least 8 numbers' }],
  ])('%j is refused with its messages and sends nothing', async (typed, messages) => {
    await signInPage();
    typeIn(typed);
    // Nothing is said before the first press.
    expect([errorOf('email'), errorOf('password')]).toEqual([undefined, undefined]);
    press('SignIn');
    await flush();
    expect({ email: errorOf('email'), password: errorOf('password') }).toEqual(messages);
    expect(await requestsTo('login')).toEqual([]);
    // After the first press the messages follow each change.
    typeIn({ email: 'demo@mavu.test', password: 'Password1!' });
    await flush();
    expect([errorOf('email'), errorOf('password')]).toEqual([undefined, undefined]);
  });

  test('the remember-me mark changes only its own look', async () => {
    const { store } = await signInPage();
    const before = store.state();
    const mark = () => screen.getByTestId('RememberMe').props.accessibilityState.checked;
    expect(mark()).toBe(false);
    press('RememberMe');
    expect(mark()).toBe(true);
    press('RememberMe');
    expect(mark()).toBe(false);
    expect(store.state()).toEqual(before);
    expect(await backend.requests()).toEqual([]);
  });

  test('the language row switches the whole page, and back', async () => {
    const { store } = await signInPage();
    expect(screen.getByText('English')).toBeTruthy();
    press('LanguageRow');
    expect(store.state().lang.lang).toBe('ar');
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getAllByText('تسجيل الدخول').length).toBeGreaterThan(0);
    press('LanguageRow');
    expect(store.state().lang.lang).toBe('en');
    expect(screen.getByText('English')).toBeTruthy();
  });

  test('the links open sign-up and the forgotten password; a guest goes to the tabs and comes back to what was typed', async () => {
    await signInPage();
    press('CreateAccount');
    expect(onShow()).toBe('Regist');
    act(() => navigationRef.goBack());
    press('ForgetPasswordLink');
    expect(onShow()).toBe('ForgetPassword');
    act(() => navigationRef.goBack());
    typeIn({ email: 'half@typed' });
    press('ContinueGuest');
    await flush();
    expect(onShow()).toBe('Home');
    act(() => navigationRef.goBack());
    expect(onShow()).toBe('Login');
    expect(field('WRITE YOUR EMAIL').props.value).toBe('half@typed');
  });
});

describe('signing in', () => {
  test('the e-mail goes trimmed and lower-cased, the password exactly as typed; the tabs follow', async () => {
    const { store } = await signInPage();
    typeIn({ email: '  Demo@Mavu.Test ', password: DEMO.password });
    press('SignIn');
    await eventually(() => expect(onShow()).toBe('Home'));
    expect(store.state().auth.isAuth).toBe(true);
    const [login] = await requestsTo('login');
    expect(login.fields).toEqual([
      ['email', 'demo@mavu.test'],
      ['password', 'Password1!'],
      ['device_token', 'device-push-token'],
    ]);
  });

  test.each([
    // the refusal, and the toast it shows
    ['a wrong password', 'Password2!', undefined, 'These credentials do not match our records.'],
    ['the password in other letter case', 'password1!', undefined, 'These credentials do not match our records.'],
    [
      'a validation refusal',
      DEMO.password,
      { status: 422, body: { data: null, message: 'Validation error.', error: 'The email must be a valid email address.' } },
      'The email must be a valid email address.',
    ],
    ['a server failure', DEMO.password, { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
  ])('%s: its toast, the button back, the values kept, no code request', async (_name, password, answer, toast) => {
    if (answer) await backend.script({ method: 'POST', path: 'login', ...answer });
    await signInPage();
    typeIn({ email: DEMO.email, password });
    press('SignIn');
    await eventually(() => expect(toasts.list()).toEqual([['error', toast]]));
    await flush();
    expect(onShow()).toBe('Login');
    expect(screen.queryByTestId('SignIn-loading')).toBeNull();
    expect(field('PASSWORD').props.value).toBe(password);
    expect(await requestsTo('forget-password')).toEqual([]);
  });

  test('an answer without a token signs nobody in: the page stays', async () => {
    const customer = { id: 1, email: DEMO.email, name: 'Omar Hassan', token: '' };
    await backend.script({ method: 'POST', path: 'login', status: 200, body: { data: customer, message: 'Logged in successfully.' } });
    const { store } = await signInPage();
    typeIn(DEMO);
    press('SignIn');
    await eventually(async () => {
      expect(await requestsTo('login')).toHaveLength(1);
      expect(screen.queryByTestId('SignIn-loading')).toBeNull();
    });
    await flush();
    expect(onShow()).toBe('Login');
    expect(store.state().auth.isAuth).toBe(false);
  });

  test('no answer at all: it says so, the button comes back and the page stays', async () => {
    await backend.script({ method: 'POST', path: 'login', drop: true });
    await signInPage();
    typeIn(DEMO);
    press('SignIn');
    await eventually(async () => {
      expect(await requestsTo('login')).toHaveLength(1);
      expect(screen.queryByTestId('SignIn-loading')).toBeNull();
    });
    expect(toasts.list()).toEqual([['error', NO_ANSWER]]);
    expect(onShow()).toBe('Login');
    expect(field('PASSWORD').props.value).toBe(DEMO.password);
  });

  test('an answer that never comes: busy until the write time limit, then it says so and the button signs in again', async () => {
    await backend.script({ method: 'POST', path: 'login', delayMs: WRITE_TIMEOUT_MS * 10, times: 1 });
    await signInPage();
    typeIn(DEMO);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      press('SignIn');
      while ((await requestsTo('login')).length === 0) await act(() => new Promise((resolve) => setImmediate(resolve)));
      await act(() => jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1));
      expect(screen.getByTestId('SignIn-loading')).toBeTruthy();
      expect(toasts.list()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    await eventually(() => expect(screen.queryByTestId('SignIn-loading')).toBeNull());
    expect(toasts.list()).toEqual([['error', NO_ANSWER]]);
    expect(onShow()).toBe('Login');
    expect(field('PASSWORD').props.value).toBe(DEMO.password);
    press('SignIn');
    await eventually(() => expect(onShow()).toBe('Home'));
    expect(await requestsTo('login')).toHaveLength(2);
  });
});

describe('an e-mail that waits for its code', () => {
  beforeEach(() => backend.call('POST', 'register', { fields: UNVERIFIED }));

  test('is sent a code and goes on to the code page with the e-mail as typed', async () => {
    await signInPage();
    typeIn({ email: 'Nadia@Example.com', password: UNVERIFIED.password });
    press('SignIn');
    await eventually(() => expect(onShow()).toBe('OTP'));
    expect(otpParams()).toEqual({ type: 'Not', email: 'Nadia@Example.com' });
    expect(toasts.list()).toEqual([
      ['error', 'Email not verified.'],
      ['success', CODE_SENT],
    ]);
    expect((await requestsTo('forget-password')).map((r) => r.decoded)).toEqual([{ email: 'nadia@example.com' }]);
  });

  test('a refused code request shows its toast and the sign-in page stays', async () => {
    await backend.script({ method: 'POST', path: 'forget-password', status: 500, body: { message: 'Mail is down.' } });
    await signInPage();
    typeIn({ email: UNVERIFIED.email, password: UNVERIFIED.password });
    press('SignIn');
    await eventually(() => expect(toasts.list()).toEqual([['error', 'Email not verified.'], ['error', 'Mail is down.']]));
    await flush();
    expect(onShow()).toBe('Login');
  });
});

describe('the reset flag of other pages does not move the sign-in form', () => {
  test('set while the form is shown', async () => {
    const { store } = await signInPage();
    act(() => {
      store.dispatch(chnageReseted(true));
    });
    await flush();
    expect(onShow()).toBe('Login');
  });

  test('already set when the form is first shown', async () => {
    await seedDevice({ OnBoarding: true, reset: true, signedUp: true, verified: true });
    await renderScreen(await makeStore());
    await flush();
    expect(onShow()).toBe('Login');
  });
});
