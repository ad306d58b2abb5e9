import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigation';
import { chnageIsSignedUp, chnageReseted } from '../src/state/auth/slice';
import { CODE_SENT, DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { seedDevice } from './harness/device';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'VENDOR-ID-1',
}));

const backend = backendForFile();

type CodeParams = { type: 'Not' | 'Forget'; email: string };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const counter = () => screen.queryByTestId('Counter')?.props.children;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('CodeField'), code);
const codeRequests = () => backend.requests({ method: 'POST', path: 'forget-password' });
const verifications = () => backend.requests({ method: 'POST', path: 'verify-code' });

async function codePage(params: CodeParams, store?: TestStore) {
  const view = await renderScreen(store ?? (await makeStore('guest')), 'Auth', { screen: 'OTP', params });
  expect(onShow()).toBe('OTP');
  return view;
}

/** Lets whole seconds pass, one step at a time: each step's timer is set once the last one is drawn. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs from 0:59 to 0:1, then hides; the resend reacts only at 0 and starts over at once', async () => {
    await codePage({ type: 'Not', email: 'Demo@Mavu.test' });
    const seen = [counter()];
    for (let i = 0; i < 59; i += 1) {
      // Pressed while counting: nothing is sent, nothing restarts.
      if (i === 30) press('ResendCode');
      await seconds(1);
      seen.push(counter());
    }
    expect(seen.slice(0, 3)).toEqual([' 0:59 ', ' 0:58 ', ' 0:57 ']);
    expect(seen.slice(-3)).toEqual([' 0:2 ', ' 0:1 ', undefined]);
    expect(seen).toHaveLength(60);

    press('ResendCode');
    // Back to 0:59 before any answer has come.
    expect(counter()).toBe(' 0:59 ');
    jest.useRealTimers();
    await eventually(async () => expect((await codeRequests()).map((r) => r.decoded)).toEqual([{ email: 'demo@mavu.test' }]));
    expect(toasts.list()).toEqual([['success', CODE_SENT]]);
  });

  test('clears the sign-up and reset flags at every step, and leaves them alone once it has stopped', async () => {
    await seedDevice({ OnBoarding: true, signedUp: true, reset: true });
    const { store } = await codePage({ type: 'Not', email: DEMO.email }, await makeStore());
    const flags = () => [store.state().auth.signedUp, store.state().auth.reset];
    expect(flags()).toEqual([false, false]);
    act(() => {
      store.dispatch(chnageIsSignedUp(true));
      store.dispatch(chnageReseted(true));
    });
    await seconds(1);
    expect(flags()).toEqual([false, false]);
    await seconds(58);
    expect(counter()).toBeUndefined();
    act(() => {
      store.dispatch(chnageReseted(true));
    });
    await seconds(5);
    expect(flags()).toEqual([false, true]);
  });

  test('a refused resend shows its toast; the countdown has started over all the same', async () => {
    await backend.script({ method: 'POST', path: 'forget-password', status: 500, body: { message: 'Mail is down.' } });
    await codePage({ type: 'Forget', email: DEMO.email });
    await seconds(59);
    press('ResendCode');
    expect(counter()).toBe(' 0:59 ');
    jest.useRealTimers();
    await eventually(() => expect(toasts.list()).toEqual([['error', 'Mail is down.']]));
    expect(counter()).toMatch(/^ 0:5\d $/);
  });
});

describe('verifying', () => {
  async function mailedCode(email = DEMO.email) {
    await backend.call('POST', 'forget-password', { fields: { email } });
    return backend.lastCode(email);
  }

  test.each([
    // road, button, what is sent besides the e-mail and the code, the page after a good code
    ['Forget', 'Next', { type: 'reset' }, 'ResetPassword'],
    ['Not', 'Activate your account', { type: 'verify', mac_address: 'VENDOR-ID-1' }, 'Home'],
  ] as const)('the %s road: "%s", sends %j, then %s', async (type, button, extra, next) => {
    const code = await mailedCode();
    const { store } = await codePage({ type, email: 'Demo@Mavu.TEST' });
    expect(screen.getByText(button)).toBeTruthy();
    await flush();
    typeCode(code);
    press('VerifyCode');
    await eventually(() => expect(onShow()).toBe(next));
    const [sent] = await verifications();
    expect(sent.decoded).toEqual({ email: 'demo@mavu.test', code, ...extra });
    expect(sent.fields.map(([name]) => name)).toEqual(['email', 'code', ...Object.keys(extra)]);
    if (next === 'ResetPassword') {
      // The e-mail is handed on as it was received; the new-password page clears the flag.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'Demo@Mavu.TEST' });
      expect(store.state().auth).toMatchObject({ verified: false, isAuth: false });
    } else {
      expect(store.state().auth.isAuth).toBe(true);
    }
  });

  test('a short or wrong code is sent as typed and refused; the digits stay for another try', async () => {
    const code = await mailedCode();
    await codePage({ type: 'Not', email: DEMO.email });
    typeCode('4a2');
    press('VerifyCode');
    await eventually(() => expect(toasts.list()).toEqual([['error', 'The code is invalid or has expired.']]));
    expect((await verifications())[0].decoded.code).toBe('42');
    expect(screen.getByTestId('CodeCell-0')).toHaveTextContent('4');
    expect(screen.getByTestId('CodeCell-1')).toHaveTextContent('2');
    expect(screen.queryByTestId('VerifyCode-loading')).toBeNull();
    typeCode(code);
    press('VerifyCode');
    await eventually(() => expect(onShow()).toBe('Home'));
  });

  test('the back button returns to the page beneath', async () => {
    await codePage({ type: 'Forget', email: DEMO.email });
    press('AuthBack');
    expect(onShow()).toBe('Login');
  });
});
