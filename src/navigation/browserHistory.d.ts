import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Keeps the browser's Back and Forward in step with the app's own back while `ref`'s container is
 * mounted (the web only; phones have their device back and nothing to follow).
 */
export function useBrowserHistory(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void;
