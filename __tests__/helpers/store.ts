import Toast from 'react-native-toast-message';

import { Store } from '../../src/state/store';

/** A fresh store, as the root component makes it, with no rehydrate wait. */
export function makeStore() {
  return Store({ persistTimeout: 0 });
}

/** Spies on toasts; returns the raised [type, text] pairs. */
export function captureToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    list: () => spy.mock.calls.map(([options]) => [options?.type, options?.text1] as const),
    clear: () => spy.mockClear(),
  };
}
