import { Platform } from 'react-native';

import { KitPage, kitRequested } from '../screens/kit';
import { installTestNavigation } from './testNavigation';
import type { TestHooks } from './testHooks';

/** Long enough for the stored state to be read back before the splash leaves. */
const FAST_SPLASH_MS = 300;

const query = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null;
const fast = query?.has('e2e-fast') ?? false;

export const testHooksFromAddress: TestHooks = {
  kitPage: kitRequested ? KitPage : null,
  splashMs: fast ? FAST_SPLASH_MS : null,
  stackOptions: fast ? { animation: 'none' } : {},
  installNavigation: installTestNavigation,
};
