import Toast from 'react-native-toast-message';

export type ToastLine = readonly [type: string | undefined, text: string | undefined];

const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The toasts raised in this test file, as [type, text] pairs in order. Captured from the moment the
 * harness is imported; `backendForFile()` and `freshDeviceEachTest()` clear them before each test.
 *
 *   expect(toasts.list()).toEqual([['error', 'Server error.']]);
 */
export const toasts = {
  list: (): ToastLine[] => spy.mock.calls.map(([options]) => [options?.type, options?.text1] as const),
  clear: (): void => {
    spy.mockClear();
  },
};
