import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Input, useActionForm, useFirstLoad, useRun, type RunOutcome } from '../src/components';
import { login_initial_values, LoginSchema } from '../src/forms';
import { doGetService } from '../src/state/app/catalogue';
import { doSignIn } from '../src/state/auth/actions';
import { useAppDispatch } from '../src/state/hooks';
import type { User } from '../src/types/models';
import { DEMO } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, renderInStore } from './harness/screen';
import { makeStore } from './harness/store';

const backend = backendForFile();

const LOGIN = { ...DEMO, device_token: '' };
const asked = (path: string) => backend.requests({ path });

function describeOutcome(outcome: RunOutcome<User> | null): string {
  if (!outcome) return 'none';
  return outcome.ok ? `ok ${outcome.body.data?.email}` : `failed ${outcome.error ?? 'without an answer'}`;
}

/** A sign-in button on `useRun`; what its awaited run resolved with is kept for the test. */
function SignInButton({ login, seen }: { login: typeof LOGIN; seen: (RunOutcome<User> | null)[] }) {
  const { run, busy, outcome } = useRun(doSignIn);
  return (
    <View>
      <Pressable testID="run" onPress={() => void run(login).then((result) => seen.push(result))} />
      <Text testID="busy">{String(busy)}</Text>
      <Text testID="outcome">{describeOutcome(outcome)}</Text>
    </View>
  );
}

describe('useRun', () => {
  test.each([
    ['a 2xx answer', null, LOGIN, 'ok demo@mavu.test'],
    ['a refusal', null, { ...LOGIN, password: 'wrong-pass' }, 'failed These credentials do not match our records.'],
    ['a validation refusal', { status: 422, body: { message: 'Validation error.', error: 'The email must be valid.' } }, LOGIN, 'failed The email must be valid.'],
    ['no answer', { drop: true }, LOGIN, 'failed without an answer'],
  ])('%s: busy while it runs, then the typed outcome', async (_name, answer, login, shown) => {
    await backend.script({ method: 'POST', path: 'login', delayMs: 200, times: 1, ...answer });
    const seen: (RunOutcome<User> | null)[] = [];
    await renderInStore(<SignInButton login={login} seen={seen} />, await makeStore('guest'));
    expect(screen.getByTestId('outcome').props.children).toBe('none');
    fireEvent.press(screen.getByTestId('run'));
    expect(screen.getByTestId('busy').props.children).toBe('true');
    await eventually(() => expect(screen.getByTestId('outcome').props.children).toBe(shown));
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(seen.map(describeOutcome)).toEqual([shown]);
  });

  test('presses while a run is busy send nothing and resolve with null', async () => {
    await backend.script({ method: 'POST', path: 'login', delayMs: 300, times: 1 });
    const seen: (RunOutcome<User> | null)[] = [];
    await renderInStore(<SignInButton login={LOGIN} seen={seen} />, await makeStore('guest'));
    fireEvent.press(screen.getByTestId('run'));
    fireEvent.press(screen.getByTestId('run'));
    await flush(50);
    fireEvent.press(screen.getByTestId('run'));
    await eventually(() => expect(seen).toHaveLength(3));
    expect(seen.map(describeOutcome)).toEqual(['none', 'none', 'ok demo@mavu.test']);
    expect(await asked('login')).toHaveLength(1);
    // Free again once it ended.
    fireEvent.press(screen.getByTestId('run'));
    await eventually(() => expect(seen).toHaveLength(4));
    expect(await asked('login')).toHaveLength(2);
  });

  test('an answer that lands after the screen has gone resolves with null and touches nothing of it', async () => {
    await backend.script({ method: 'POST', path: 'login', delayMs: 300, times: 1 });
    const errors = jest.spyOn(console, 'error');
    const store = await makeStore('guest');
    const seen: (RunOutcome<User> | null)[] = [];
    const view = await renderInStore(<SignInButton login={LOGIN} seen={seen} />, store);
    fireEvent.press(screen.getByTestId('run'));
    view.unmount();
    await eventually(() => expect(seen).toEqual([null]));
    // The store still takes the answer: only the screen ignores it.
    expect(store.getState().auth.isAuth).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/** A page that loads the detail of `id` under the cover. */
function DetailLoader({ id }: { id: number }) {
  const dispatch = useAppDispatch();
  const loading = useFirstLoad(() => dispatch(doGetService(id)), [id]);
  return <Text testID="state">{loading ? 'cover' : `shown ${id}`}</Text>;
}

function SwitchingLoader() {
  const [id, setId] = useState(1);
  return (
    <View>
      <Pressable testID="next" onPress={() => setId((n) => n + 1)} />
      <DetailLoader id={id} />
    </View>
  );
}

describe('useFirstLoad', () => {
  const state = () => screen.getByTestId('state').props.children;

  test.each([
    ['a 2xx answer', 200],
    ['a failure', 500],
  ])('the cover is up from the first drawing until %s', async (_name, status) => {
    await backend.script({ method: 'GET', path: 'services/1', status, delayMs: 200, times: 1 });
    await renderInStore(<DetailLoader id={1} />, await makeStore('guest'));
    expect(state()).toBe('cover');
    await flush(100);
    expect(state()).toBe('cover');
    await eventually(() => expect(state()).toBe('shown 1'));
  });

  test('a new key raises the cover at once; the old key\'s late answer does not lower it', async () => {
    await renderInStore(<SwitchingLoader />, await makeStore('guest'));
    await eventually(() => expect(state()).toBe('shown 1'));
    // The second load is slow, the third fast: the second's answer must not end the third's cover early.
    await backend.script({ method: 'GET', path: 'services/2', delayMs: 400, times: 1 });
    await backend.script({ method: 'GET', path: 'services/3', delayMs: 700, times: 1 });
    fireEvent.press(screen.getByTestId('next'));
    expect(state()).toBe('cover');
    await flush(100);
    fireEvent.press(screen.getByTestId('next'));
    expect(state()).toBe('cover');
    await flush(500);
    expect(state()).toBe('cover');
    await eventually(() => expect(state()).toBe('shown 3'));
  });
});

/** The sign-in form on the form helper: e-mail and password, one submit button. */
function SignInForm({ done }: { done: (outcome: RunOutcome<User>) => void }) {
  const form = useActionForm({
    initialValues: login_initial_values,
    validationSchema: LoginSchema,
    action: doSignIn,
    request: (values) => ({ email: values.email.toLowerCase(), password: values.password, device_token: 'push-7' }),
    onDone: (outcome, helpers) => {
      done(outcome);
      if (!outcome.ok) helpers.setFieldValue('password', '');
    },
  });
  return (
    <View>
      <Input {...form.field('email')} placeholder="E-mail" />
      <Input {...form.fields} Label="password" placeholder="Password" secureTextEntry />
      <Pressable testID="submit" onPress={form.submit} />
      <Text testID="busy">{String(form.busy)}</Text>
    </View>
  );
}

describe('useActionForm', () => {
  const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${key}`).findByType(TextInput), text);

  test('a submit with invalid values shows every field\'s message and sends nothing', async () => {
    const done = jest.fn();
    await renderInStore(<SignInForm done={done} />, await makeStore('guest'));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await eventually(() => expect(screen.getByTestId('field-password-error')).toBeTruthy());
    expect(screen.getByTestId('field-email-error').props.children).toBe('Please enter your e-mail ');
    expect(screen.getByTestId('field-password-error').props.children).toBe('Please enter your password ');
    expect(await asked('login')).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  test('valid values run the action once with the request built from them, however often it is pressed', async () => {
    await backend.script({ method: 'POST', path: 'login', delayMs: 300, times: 1 });
    const done = jest.fn();
    const store = await makeStore('guest');
    await renderInStore(<SignInForm done={done} />, store);
    type('email', 'Demo@Mavu.test');
    type('password', DEMO.password);
    fireEvent.press(screen.getByTestId('submit'));
    await eventually(() => expect(screen.getByTestId('busy').props.children).toBe('true'));
    fireEvent.press(screen.getByTestId('submit'));
    await eventually(() => expect(done).toHaveBeenCalledTimes(1));
    const sent = await asked('login');
    expect(sent.map((r) => r.decoded)).toEqual([{ email: 'demo@mavu.test', password: DEMO.password, device_token: 'push-7' }]);
    expect(done.mock.calls[0][0]).toMatchObject({ ok: true });
    expect(store.getState().auth.isAuth).toBe(true);
    expect(screen.getByTestId('busy').props.children).toBe('false');
  });

  test('a refused submit hands its error to onDone, which can change the values', async () => {
    const done = jest.fn();
    await renderInStore(<SignInForm done={done} />, await makeStore('guest'));
    type('email', 'demo@mavu.test');
    type('password', 'not-the-password');
    fireEvent.press(screen.getByTestId('submit'));
    await eventually(() => expect(done).toHaveBeenCalledTimes(1));
    expect(done.mock.calls[0][0]).toMatchObject({ ok: false, error: 'These credentials do not match our records.' });
    await eventually(() => expect(screen.getByTestId('field-password').findByType(TextInput).props.value).toBe(''));
    expect(screen.getByTestId('field-email').findByType(TextInput).props.value).toBe('demo@mavu.test');
  });
});
