import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, open, type OpenArgs } from '../../src/navigation/navigation';
import { RootStackScreens } from '../../src/navigation/RootStackScreens';
import { SPLASH_MS } from '../../src/utils/timing';
import type { RootRouteName, TabName } from '../../src/navigation/types';
import { DirectionRoot } from '../../src/theme';
import type { Lang } from './device';
import { makeStore, type TestStore } from './store';

/** A phone's window, for the first frame's safe area. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 430, height: 932 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const fakeTimersOn = () => 'clock' in setTimeout;

/** Lets queued promise work land, under fake timers too. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Under fake timers: the rest of the splash goes by, and the page after it shows. */
export async function passSplash(): Promise<void> {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  await settle();
}

function tree(store: TestStore, ui: ReactElement) {
  return (
    <Provider store={store}>
      <DirectionRoot>
        <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
      </DirectionRoot>
    </Provider>
  );
}

type Rendered = ReturnType<typeof render> & { store: TestStore };

/**
 * The whole app as the root component draws it (real store, real root stack, tabs and pages), past
 * the splash, then on the page given, opened through the app's navigation module:
 *
 *   await renderScreen(await makeStore('demo'));              // Home, for a customer
 *   await renderScreen(await makeStore('guest'), 'Home');     // a guest leaves the sign-in page for the tabs
 *   await renderScreen(store, 'ServiceDetail', { id: 3 });
 *   await renderScreen(store, { splash: true });              // on the splash; the test drives the clock
 *
 * The splash passes on fake time, given back before the page after it draws, so the pages run on
 * real timers against the stand-in. A test that already runs on fake timers keeps them.
 */
export async function renderScreen(store: TestStore, options?: { splash: true }): Promise<Rendered>;
export async function renderScreen<R extends RootRouteName | TabName>(store: TestStore, ...page: OpenArgs<R>): Promise<Rendered>;
export async function renderScreen(store: TestStore, ...args: unknown[]): Promise<Rendered> {
  const [first] = args;
  const keepFake = fakeTimersOn();
  if (!keepFake) jest.useFakeTimers();
  const view = render(tree(store, <RootStackScreens />));
  if (typeof first === 'object' && first !== null) return { store, ...view };
  await settle();
  act(() => {
    jest.advanceTimersByTime(SPLASH_MS);
    // The state change is drawn when act ends, by then on real timers.
    if (!keepFake) jest.useRealTimers();
  });
  await settle();
  if (typeof first === 'string') {
    let opened = false;
    act(() => {
      opened = (open as (...a: unknown[]) => boolean)(...args);
    });
    if (!opened) throw new Error(`${first} is not listed: ${JSON.stringify(navigationRef.getRootState()?.routeNames)}`);
    await settle();
  }
  return { store, ...view };
}

/**
 * A piece of the kit alone, inside the real store and safe area (no pages, no navigator): for
 * components that are not pages. Given a language, a fresh store in it (`makeStore`).
 *
 *   await renderInStore(<CustomButton Title="Next" />, 'ar');
 *   await renderInStore(<SpinHome setIsVisable={jest.fn()} />, await makeStore('demo'));
 */
export async function renderInStore(ui: ReactElement, store: TestStore | Lang = 'en') {
  const made = typeof store === 'string' ? await makeStore(undefined, { lang: store }) : store;
  const view = render(tree(made, ui));
  // What the piece starts at mount (a lazy module, a promise) lands inside act.
  await settle();
  return {
    store: made,
    ...view,
    rerender: (next: ReactElement) => view.rerender(tree(made, next)),
  };
}

/** Lets completions from the stand-in land, inside act. */
export async function flush(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits, letting completions land inside act, until `check` stops throwing. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await flush(50);
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/** The name of the page on show. */
export const onShow = () => navigationRef.getCurrentRoute()?.name;
