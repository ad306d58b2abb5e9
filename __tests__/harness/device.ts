import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';

import { writeToken } from '../../src/api/tokenStore';
import { Localization } from '../../src/localization';
import { initialState as authInitial, type AuthState } from '../../src/state/auth/initialState';
import { toasts } from './toasts';

export type Lang = 'en' | 'ar';

/** The keychain stand-in of jest.setup.js. */
const keychain = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** The network of jest.setup.js's NetInfo mock: connected and reachable. */
const netInfo = jest.mocked(useNetInfo);
const reachable = netInfo.getMockImplementation();

/**
 * An empty device on a reachable network: no persisted state, no token, English texts; and no
 * captured toasts. A test may change the network (`jest.mocked(useNetInfo).mockReturnValue(...)`):
 * the next one gets it back whatever the outcome.
 */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  keychain.clear();
  toasts.clear();
  netInfo.mockReset();
  if (reachable) netInfo.mockImplementation(reachable);
  if (Localization.language !== 'en') await Localization.changeLanguage('en');
}

/**
 * For files without a stand-in: an empty device before each test (storage, token store, language,
 * toasts). `backendForFile()` does this too.
 */
export function freshDeviceEachTest(): void {
  beforeEach(clearDevice);
}

/** A token that the stand-in does not know: a seeded signed-in device has one, as a real one would. */
export const SEEDED_TOKEN = 'seeded-device-token';

/**
 * Writes what an earlier run left on the device, as redux-persist stores it, and the token its
 * sign-in stored: `SEEDED_TOKEN` for a signed-in `auth` unless another is given, none for `null`.
 * Then `makeStore()` reads it back:
 *
 *   await seedDevice({ OnBoarding: true, isAuth: true }, 'ar');
 *   const store = await makeStore();
 */
export async function seedDevice(
  auth: Partial<AuthState>,
  lang: Lang = 'en',
  token: string | null = auth.isAuth ? SEEDED_TOKEN : null,
): Promise<void> {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ ...authInitial, ...auth }),
      lang: JSON.stringify({ lang }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  await writeToken(token ?? '');
}
