import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Phones go back with the device's back button, which the navigators already handle.
export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
