import { act } from '@testing-library/react-native';

import { backDepth } from '../src/navigation/backDepth';
import { navigationRef, open, selectTab } from '../src/navigation/navigation';
import { backendForFile } from './harness/backend';
import { renderScreen, settle } from './harness/screen';
import { makeStore, type Who } from './harness/store';

// The browser's Back follows the app's own back by counting how many presses of it the page on
// show is from the first page; the count must be what the real navigators take.
backendForFile();

const moves = {
  'the home': [],
  'a tab': [() => selectTab('Cart')],
  'a page over the home tab': [() => open('ServiceDetail', { id: 1 })],
  'a page over another tab': [() => selectTab('Services'), () => open('ServiceDetail', { id: 1 })],
  'a tab chosen from a page': [() => selectTab('Services'), () => open('ServiceDetail', { id: 1 }), () => selectTab('Cart')],
  'two pages over a tab': [() => selectTab('Profile'), () => open('MyCars'), () => open('AddCar', { edit: false, item: {} })],
  'the tabs over the sign-in': [() => open('App')],
  'a tab over the sign-in': [() => open('App'), () => selectTab('Wallet')],
  'a page inside the sign-in': [() => open('Auth', { screen: 'ForgetPassword' })],
} satisfies Record<string, (() => boolean)[]>;

test.each<[keyof typeof moves, Who, number]>([
  ['the home', 'demo', 0],
  ['a tab', 'demo', 1],
  ['a page over the home tab', 'demo', 1],
  ['a page over another tab', 'demo', 2],
  ['a tab chosen from a page', 'demo', 1],
  ['two pages over a tab', 'demo', 3],
  ['the tabs over the sign-in', 'guest', 1],
  ['a tab over the sign-in', 'guest', 2],
  ['a page inside the sign-in', 'guest', 1],
])('%s (%s) is %i presses of the back from the first page', async (name, who, depth) => {
  await renderScreen(await makeStore(who));
  for (const move of moves[name]) {
    act(() => {
      expect(move()).toBe(true);
    });
    await settle();
  }
  expect(backDepth(navigationRef.getRootState())).toBe(depth);
  let presses = 0;
  while (navigationRef.canGoBack()) {
    act(() => navigationRef.goBack());
    await settle();
    presses += 1;
  }
  expect(presses).toBe(depth);
});

test('a state not yet filled in counts its pages up to the one on show', () => {
  expect(backDepth(undefined)).toBe(0);
  expect(backDepth({ routes: [{ name: 'App' }, { name: 'ServiceDetail' }] })).toBe(1);
  expect(backDepth({ index: 0, routes: [{ name: 'App', state: { routes: [{ name: 'Home' }] } }, { name: 'Setting' }] })).toBe(0);
});
