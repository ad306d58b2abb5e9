import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../src/api/client';
import { SpinHome } from '../src/screens/home/SpinHome';
import { labelPlace } from '../src/screens/home/spinLabels';
import { prizeOf, turnOf } from '../src/screens/home/spinRules';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, renderInStore } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

/** The home's wheel card alone; answers the login prompt's setter it was given. */
async function renderCard(store: TestStore) {
  const setIsVisable = jest.fn();
  await renderInStore(<SpinHome setIsVisable={setIsVisable} />, store);
  return setIsVisable;
}

const buttonText = () => screen.getByTestId('SpinHome-button').findByType(Text).props.children;
const spins = () => backend.requests({ method: 'POST', path: 'app-game-rewards' });

test('a guest sees the heading and Spin, no wheel; a press opens the login prompt and sends nothing', async () => {
  const setIsVisable = await renderCard(await makeStore('guest'));
  await flush(100);
  expect(screen.queryByTestId('SpinWheel')).toBeNull();
  expect(screen.getByTestId('SpinHomeText')).toBeTruthy();
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  expect(setIsVisable).toHaveBeenCalledWith(true);
  expect(await backend.requests()).toEqual([]);
});

test('a customer sees the day\'s fourteen labels, spins once, claims and sees the prize', async () => {
  const store = await makeStore('demo');
  await renderCard(store);
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  const labels = Array.from({ length: 14 }, (_, i) => screen.getByTestId(`SpinLabel-${i}`).props.children);
  expect(labels).toEqual(['5', '10', '25', '15', '50', '20', '100', '5', '30', '10', '75', '20', '250', '40']);
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(buttonText()).toBe('claim'));
  // Pressing again claims: no second spin.
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(screen.getByTestId('SpinHome-win')).toBeTruthy());
  expect(await spins()).toHaveLength(1);
  const prize = (store.getState().app.wheelNumbers as { points: number }).points;
  expect(screen.getByTestId('SpinHome-score').props.children).toContain(`you scored ${prize} points`);
  expect(screen.queryByTestId('SpinHome-button')).toBeNull();
});

// A refused spin must neither turn the wheel nor offer "claim" as if it had gone through.
test('a refused spin shows its error, turns nothing and announces no prize', async () => {
  await backend.script({ method: 'POST', path: 'app-game-rewards', status: 422, body: { message: 'You have already spun the wheel today.' } });
  await renderCard(await makeStore('demo'));
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(toasts.list()).toEqual([['error', 'You have already spun the wheel today.']]));
  expect(buttonText()).toBe('Spin');
  expect(screen.queryByTestId('SpinHome-win')).toBeNull();
  // Nothing was stored: no prize record, the day's segments still drawn.
  expect(screen.getByTestId('SpinLabel-0').props.children).toBe('5');
});

test.each([
  // Given the language, Then the toast of a refusal that carries no text of its own.
  ['en', 'The spin did not go through, please try again.'],
  ['ar', 'لم تتم اللفة، من فضلك حاول مرة أخرى.'],
])('a spin refused without a text says in %s that it did not go through', async (lang, shown) => {
  await backend.script({ method: 'POST', path: 'app-game-rewards', status: 500, body: {} });
  await renderCard(await makeStore('demo', { lang: lang as 'en' | 'ar' }));
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(toasts.list()).toEqual([['error', shown]]));
  expect(buttonText()).toBe(lang === 'en' ? 'Spin' : 'أدر العجلة');
});

// The day's spin used elsewhere: a "Spin" left on the card could only be refused again.
test('a spin refused because the day\'s spin is used reloads the wheel and shows the day\'s prize', async () => {
  await renderCard(await makeStore('demo'));
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  const elsewhere = await api.post<{ points: number }>('app-game-rewards');
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(screen.getByTestId('SpinHome-win')).toBeTruthy());
  expect(toasts.list()).toEqual([['error', 'You have already spun the wheel today.']]);
  expect(screen.getByTestId('SpinHome-score').props.children).toContain(`you scored ${elsewhere.data?.data?.points} points`);
  expect(screen.queryByTestId('SpinHome-button')).toBeNull();
  expect(await backend.requests({ method: 'GET', path: 'app-game-rewards' })).toHaveLength(2);
});

// A lost answer may hide a spin that went through: the reload tells, and "no answer" is said only
// when it does not show the day's prize.
test.each([
  // Given whether the spin went through before its answer was lost, Then what the card ends on.
  ['went through', 'ar', true],
  ['did not go through', 'en', false],
])('a spin whose answer is lost (it %s) reloads the wheel before anything else, and shows what happened', async (_name, lang, spun) => {
  const store = await makeStore('demo', { lang: lang as 'en' | 'ar' });
  await renderCard(store);
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  // A spin that went through, as the backend recorded it before the answer was lost.
  const done = spun ? await api.post<{ points: number }>('app-game-rewards') : undefined;
  await backend.script({ method: 'POST', path: 'app-game-rewards', drop: true, times: 1 });
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(async () => expect(await backend.requests({ method: 'GET', path: 'app-game-rewards' })).toHaveLength(2));
  if (spun) {
    await eventually(() => expect(screen.getByTestId('SpinHome-win')).toBeTruthy());
    expect(screen.getByTestId('SpinHome-score').props.children).toContain(` ${done?.data?.data?.points} points`);
    // The points the spin brought, as the backend holds them, for the home's points card.
    const held = (await backend.call<{ points: number }>('GET', 'profile', { token: await tokenFor(backend) })).body.data?.points;
    await eventually(() => expect(store.state().auth.currentUser.points).toBe(held));
    expect(toasts.list()).toEqual([]);
  } else {
    const noAnswer = lang === 'en' ? 'No answer came from the server. Please check your connection.' : 'لم يصل رد من الخادم. من فضلك تحقق من اتصالك.';
    await eventually(() => expect(toasts.list()).toEqual([['error', noAnswer]]));
    expect(screen.queryByTestId('SpinHome-win')).toBeNull();
    expect(screen.getByTestId('SpinHome-button')).toBeEnabled();
  }
  // The app's one spin, beside the one recorded before the answer was lost.
  expect(await spins()).toHaveLength(spun ? 2 : 1);
});

test('a claim whose reload fails claims nothing, so no blank prize shows; "claim" stays and a second press claims', async () => {
  await renderCard(await makeStore('demo'));
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(buttonText()).toBe('claim'));
  await backend.script({ method: 'GET', path: 'app-game-rewards', drop: true, times: 1 });
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(toasts.list()).toEqual([['error', 'No answer came from the server. Please check your connection.']]));
  expect(screen.queryByTestId('SpinHome-win')).toBeNull();
  expect(buttonText()).toBe('claim');
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(screen.getByTestId('SpinHome-score').props.children).toMatch(/^you scored \d+ points$/));
  expect(await spins()).toHaveLength(1);
});

test('the button is held busy while the spin runs: a second press sends nothing', async () => {
  await backend.script({ method: 'POST', path: 'app-game-rewards', delayMs: 400 });
  await renderCard(await makeStore('demo'));
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await flush(50);
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(buttonText()).toBe('claim'));
  expect(await spins()).toHaveLength(1);
});

test('a later mount after the day\'s spin goes straight to the congratulation', async () => {
  const store = await makeStore('demo');
  await renderCard(store);
  await eventually(() => expect(screen.getByTestId('SpinWheel')).toBeTruthy());
  fireEvent.press(screen.getByTestId('SpinHome-button'));
  await eventually(() => expect(buttonText()).toBe('claim'));
  screen.unmount();
  await renderCard(store);
  await eventually(() => expect(screen.getByTestId('SpinHome-win')).toBeTruthy());
  expect(screen.queryByTestId('SpinHome-button')).toBeNull();
});

// The network is put back before the next test whatever this one's outcome (clearDevice).
test('without a reachable internet the wheel is not drawn; the heading and button stay', async () => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: null } as never);
  await renderCard(await makeStore('demo'));
  await flush(300);
  expect(screen.queryByTestId('SpinWheel')).toBeNull();
  expect(screen.getByTestId('SpinHome-button')).toBeTruthy();
});

test.each([
  [[{ id: 1, points: 5, angle: 1 }], null],
  [{ points: 0 }, null],
  [{ points: 40 }, 40],
  [{ points: '40' }, '40'],
  [{}, null],
  [null, null],
])('the stored value %j holds the prize %j', (stored, prize) => {
  expect(prizeOf(stored)).toBe(prize);
});

test.each([
  [{ angle: 215 }, 215],
  [{ angle: 1690 }, 1690],
  [{ angle: 0 }, 10],
  [{}, 10],
  [null, 10],
])('the answer %j turns the centre piece %i degrees', (answer, degrees) => {
  expect(turnOf(answer)).toBe(degrees);
});

test.each([
  // entry, text => physical place
  [0, '5', { top: 129, right: 38 }],
  [0, '1000', { top: 129, right: 31 }],
  [3, '50', { top: 64, right: 24 }],
  [6, '100', { top: 18, left: 95 }],
  [12, '250', { top: 108, left: 24 }],
  [13, '', { top: 127, left: 38 }],
])('label %i reading %j sits at %j', (index, text, place) => {
  expect(labelPlace(index, text)).toEqual(place);
});
