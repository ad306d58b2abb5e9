import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { writeToken } from '../../src/api/tokenStore';
import { RootStackScreens } from '../../src/navigation/RootStackScreens';
import { SPLASH_MS } from '../../src/navigation/routeLists';
import { initialState as authInitial, type AuthState } from '../../src/state/auth/initialState';
import { makeStore } from './store';

export const METRICS = {
  frame: { x: 0, y: 0, width: 430, height: 932 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Writes what an earlier run left on the device, as redux-persist stores it, and the token its
 * sign-in stored (none: `null`); a signed-in auth without one reads back as signed out.
 */
export async function seedDevice(
  auth: Partial<AuthState>,
  lang: 'en' | 'ar' = 'en',
  token: string | null = auth.isAuth ? 'token-of-an-earlier-run' : null,
): Promise<void> {
  await writeToken(token ?? '');
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ ...authInitial, ...auth }),
      lang: JSON.stringify({ lang }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** The root stack in the real store and safe area, as the root component draws it. */
export function renderShell() {
  const { store } = makeStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootStackScreens />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** Lets rehydration and other queued work finish under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export async function passSplash(): Promise<void> {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  await settle();
}
