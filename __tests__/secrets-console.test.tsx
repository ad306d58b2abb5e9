import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readToken } from '../src/api/tokenStore';
import { open } from '../src/navigation/navigation';
import { DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'VENDOR-ID-1',
}));
const backend = backendForFile();

const PUSH_TOKEN = 'device-push-token';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeIn = (placeholder: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const typeInField = (label: string, value: string) =>
  fireEvent.changeText(within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput), value);

/** Each road runs a form that carries a secret and answers every secret it handled. */
const roads: [string, () => Promise<string[]>][] = [
  [
    'signing in',
    async () => {
      await renderScreen(await makeStore('guest'));
      typeIn('WRITE YOUR EMAIL', DEMO.email);
      typeIn('PASSWORD', DEMO.password);
      press('SignIn');
      await eventually(() => expect(onShow()).toBe('Home'));
      return [DEMO.password, PUSH_TOKEN, (await readToken()) ?? ''];
    },
  ],
  [
    'a refused sign-in',
    async () => {
      await renderScreen(await makeStore('guest'));
      typeIn('WRITE YOUR EMAIL', DEMO.email);
      typeIn('PASSWORD', 'Wrong-Pass7');
      press('SignIn');
      await eventually(async () => expect(await backend.requests({ path: 'login' })).toHaveLength(1));
      await flush(200);
      return ['Wrong-Pass7', PUSH_TOKEN];
    },
  ],
  [
    'signing up and the code that activates the account',
    async () => {
      await renderScreen(await makeStore('guest'));
      press('CreateAccount');
      await flush();
      typeIn('FULL NAME', 'Nadia Farouk');
      typeIn('MOBILE NUMBER', '1112223334');
      typeIn('WRITE YOUR EMAIL', 'nadia@example.com');
      typeIn('PASSWORD', 'Secret-Up9');
      typeIn('CONFIRM PASSWORD', 'Secret-Up9');
      press('SignUp');
      await eventually(() => expect(onShow()).toBe('OTP'));
      const code = await backend.lastCode('nadia@example.com');
      fireEvent.changeText(screen.getByTestId('CodeField'), code);
      press('VerifyCode');
      await eventually(() => expect(onShow()).toBe('Home'));
      return ['Secret-Up9', code, PUSH_TOKEN, (await readToken()) ?? ''];
    },
  ],
  [
    'changing the password',
    async () => {
      await renderScreen(await makeStore('demo'), 'Profile');
      for (const page of ['Setting', 'ChangePassword'] as const) {
        act(() => {
          open(page);
        });
        await flush();
      }
      await eventually(() => expect(onShow()).toBe('ChangePassword'));
      typeInField('oldpassword', DEMO.password);
      typeInField('password', 'Changed-Pass8');
      typeInField('confirmpassword', 'Changed-Pass8');
      press('ChangePassword-submit');
      await eventually(() => expect(onShow()).toBe('Setting'));
      return [DEMO.password, 'Changed-Pass8', (await readToken()) ?? ''];
    },
  ],
];

test.each(roads)('%s prints none of its passwords, codes or tokens', async (_name, road) => {
  const logged = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((level) => jest.spyOn(console, level));
  try {
    const secrets = (await road()).filter((secret) => secret !== '');
    expect(secrets.length).toBeGreaterThan(1);
    // Whatever else was printed meanwhile (a library's warning, say), none of the secrets.
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls.map((args) => args.map(String))));
    for (const secret of secrets) expect(printed).not.toContain(secret);
  } finally {
    logged.forEach((spy) => spy.mockRestore());
  }
});
