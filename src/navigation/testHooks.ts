import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStore } from '../state/store';

/** What the browser tests can ask of the web app through its address. */
export interface TestHooks {
  /** The page of kit controls, when the address asks for it (`?kit=1`). */
  kitPage: ComponentType<{ store: AppStore }> | null;
  /** A shorter splash (`?e2e-fast`), else none. */
  splashMs: number | null;
  /** The root stack's options of a fast launch (`?e2e-fast`): no page animations. */
  stackOptions: NativeStackNavigationOptions;
  /** Offers the app's navigation calls as `window.__nav` (`?e2e-nav`). */
  installNavigation(): void;
}

/**
 * Built into development builds and into exports made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser
 * tests' export). A release export folds the condition to false and carries none of the hooks'
 * modules, the kit page among them.
 */
export const testHooks: TestHooks | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the hooks in every build
      (require('./testHooksFromAddress') as { testHooksFromAddress: TestHooks }).testHooksFromAddress
    : null;
