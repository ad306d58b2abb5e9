import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { open } from '../src/navigation/navigation';
import { doGetMyAddresses } from '../src/state/app/garage';
import { DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

// Every form the backend can refuse: the page stays with what was typed, and the toast tells the
// server's reason. Each form's other rules are in its screen's file.

const backend = backendForFile();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const byPlaceholder = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/** The text field inside a kit field. */
const textIn = (label: string) => within(screen.getByTestId(`field-${label}`)).UNSAFE_getByType(TextInput);

async function signUp(): Promise<void> {
  await renderScreen(await makeStore('guest'));
  press('CreateAccount');
  expect(onShow()).toBe('Regist');
  await flush();
  const typed = { 'FULL NAME': 'Nadia Farouk', 'MOBILE NUMBER': '1112223334', 'WRITE YOUR EMAIL': 'DEMO@mavu.test', PASSWORD: 'Secret123', 'CONFIRM PASSWORD': 'Secret123' };
  for (const [placeholder, value] of Object.entries(typed)) fireEvent.changeText(byPlaceholder(placeholder), value);
}

const NEW_PASSWORD = 'Fresh-Pass9';

async function newPassword(): Promise<void> {
  await renderScreen(await makeStore('guest'));
  press('ForgetPasswordLink');
  fireEvent.changeText(byPlaceholder('WRITE YOUR EMAIL'), DEMO.email);
  press('SendCode');
  await eventually(() => expect(onShow()).toBe('OTP'));
  fireEvent.changeText(screen.getByTestId('CodeField'), await backend.lastCode(DEMO.email));
  press('VerifyCode');
  await eventually(() => expect(onShow()).toBe('ResetPassword'));
  await flush();
  await backend.script({ method: 'POST', path: 'change-password', status: 403, body: { message: 'Verify the code first.' }, times: 1 });
  fireEvent.changeText(byPlaceholder('PASSWORD'), NEW_PASSWORD);
  fireEvent.changeText(byPlaceholder('CONFIRM PASSWORD'), NEW_PASSWORD);
}

async function editProfile(): Promise<void> {
  await renderScreen(await makeStore('demo'), 'Profile');
  act(() => {
    open('EditProfile');
  });
  await eventually(() => expect(onShow()).toBe('EditProfile'));
  await backend.script({ method: 'POST', path: 'profile', status: 422, body: { message: 'Validation error.', error: 'The mobile format is invalid.' } });
  fireEvent.changeText(textIn('name'), 'Omar');
}

async function editAddress(): Promise<TestStore> {
  const store = await makeStore('demo');
  await store.dispatch(doGetMyAddresses());
  const work = store.state().app.Addresses[1];
  await renderScreen(store, 'Addresses');
  await flush(200);
  act(() => {
    open('AddAddress', { edit: true, item: work });
  });
  await eventually(() => expect(onShow()).toBe('AddAddress'));
  await eventually(() => expect(store.state().general.Countries.length).toBeGreaterThan(0));
  await backend.script({ method: 'POST', path: `addresses/${work.id}`, status: 422, body: { message: 'Validation error.', error: { label: ['The label is taken.'] } } });
  await backend.clearRequests();
  await act(async () => {
    fireEvent.changeText(textIn('Lable'), 'Office');
  });
  return store;
}

async function review(): Promise<void> {
  // A guest's review is refused: the backend wants a customer.
  await renderScreen(await makeStore('guest'), 'ServiceDetail', { id: 3 });
  await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy(), 8000);
  press('DetailTab-1');
  press('StarInput-2');
  fireEvent.changeText(screen.getByTestId('ReviewMessage'), 'Half done');
}

interface Row {
  form: string;
  /** Onto the page with the values typed and the refusal on its way. */
  reach: () => Promise<TestStore | void>;
  button: string;
  page: string;
  told: string;
  kept: () => unknown;
  typed: unknown;
  /** What else the form owes after a refusal. */
  after?: (store: TestStore | void) => Promise<void>;
}

const rows: Row[] = [
  {
    form: 'the sign-up',
    reach: signUp,
    button: 'SignUp',
    page: 'Regist',
    told: 'The email has already been taken.',
    kept: () => byPlaceholder('WRITE YOUR EMAIL').props.value,
    typed: 'DEMO@mavu.test',
  },
  {
    form: 'the new password',
    reach: newPassword,
    button: 'ConfirmPassword',
    page: 'ResetPassword',
    told: 'Verify the code first.',
    kept: () => byPlaceholder('PASSWORD').props.value,
    typed: NEW_PASSWORD,
    // Back shows the code page, which needs a new code: nothing moves on from it by itself.
    after: async () => {
      press('AuthBack');
      expect(onShow()).toBe('OTP');
      await flush(100);
      expect(onShow()).toBe('OTP');
    },
  },
  {
    form: 'the profile',
    reach: editProfile,
    button: 'EditProfile-submit',
    page: 'EditProfile',
    told: 'The mobile format is invalid.',
    kept: () => textIn('name').props.value,
    typed: 'Omar',
  },
  {
    form: 'an address',
    reach: editAddress,
    button: 'AddAddress-submit',
    page: 'AddAddress',
    told: 'The label is taken.',
    kept: () => textIn('Lable').props.value,
    typed: 'Office',
    // The list is still asked for again, and no saved flag sends the form back.
    after: async (store) => {
      await eventually(async () => expect(await backend.requests({ method: 'GET', path: 'addresses' })).toHaveLength(1));
      expect((store as TestStore).state().app.Added).toBe(false);
    },
  },
  {
    form: 'a review',
    reach: review,
    button: 'ReviewSend',
    page: 'ServiceDetail',
    told: 'Unauthenticated.',
    kept: () => [screen.getByTestId('ReviewMessage').props.value, screen.getByTestId('StarInput').props['aria-valuenow']],
    typed: ['Half done', 2],
    // A failed review must not be cleared without a word; the detail is reloaded.
    after: async () => {
      await eventually(async () => expect(await backend.requests({ path: 'services/3' })).toHaveLength(2));
    },
  },
];

test.each(rows)('a refusal of $form keeps the page with the values as typed and tells why', async ({ reach, button, page, told, kept, typed, after }) => {
  const store = await reach();
  const before = toasts.list().length;
  await act(async () => {
    press(button);
  });
  await eventually(() => expect(toasts.list().slice(before)).toEqual([['error', told]]));
  await flush();
  expect(onShow()).toBe(page);
  expect(kept()).toEqual(typed);
  expect(screen.queryByTestId(`${button}-loading`)).toBeNull();
  await after?.(store);
});
