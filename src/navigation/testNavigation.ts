import { Platform } from 'react-native';

import { back, open, replace, selectTab, stackRoutes } from './navigation';

const FLAG = 'e2e-nav';

/**
 * Browser tests reach pages that no finished screen leads to yet through `window.__nav`, only when
 * the page was opened with `?e2e-nav`. It offers the app's own calls, with their list checks.
 */
export function installTestNavigation(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has(FLAG)) return;
  Object.assign(window, { __nav: { open, replace, selectTab, back, stackRoutes } });
}
