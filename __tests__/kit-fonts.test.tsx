/*
 * Checks when useAppFonts lets the first screen draw: once the fonts are loaded, once loading has
 * failed, or once the wait has run out. The loader is replaced by a mock that returns a pair of
 * loaded and error, and fake timers stand in for the wait, so each test sets the pair first and
 * then renders the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_MS, useAppFonts } from '../src/theme/useAppFonts';

// The font loader is a native module: script its answer.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
/**
 * jest.mock is hoisted above the imports, so the hook under test receives this same mock; the cast
 * only gives it the mock's types.
 */
const loader = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// A failure counts as ready: the app draws without its fonts and does not stay blank.
test.each([
  ['loaded', true, null, true],
  ['failed', false, new Error('NetworkError'), true],
  ['still loading', false, null, false],
] as const)('fonts %s: the first screen may draw is %s', (_name, loaded, error, ready) => {
  loader.mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
});

test('a load that never ends holds the app back only for the wait', () => {
  loader.mockReturnValue([false, null]);
  const { result } = renderHook(() => useAppFonts());
  act(() => {
    // One millisecond short of the limit must still hold the app back, and the next one must
    // release it, which pins the exact boundary.
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
  });
  expect(result.current).toBe(false);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current).toBe(true);
});

test('every family is asked for by its name', () => {
  loader.mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  // The loader's first argument is a map keyed by family name; the keys are sorted because their
  // order carries no meaning.
  expect(Object.keys(loader.mock.calls[0][0] as object).sort()).toEqual(
    ['DGAgnadeen', 'DGAgnadeen-Bold', 'FuturaCyrillic-Bold', 'FuturaCyrillicMedium', 'FutureTense-Regular'],
  );
});
