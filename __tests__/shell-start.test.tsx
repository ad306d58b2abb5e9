import { act, render, screen } from '@testing-library/react-native';

import App from '../src/App';
import { Boot } from '../src/Boot';
import { SPLASH_MS } from '../src/utils/timing';
import { markSplashShown } from '../src/navigation/splashClock';
import { freshDeviceEachTest } from './harness/device';
import { settle } from './harness/screen';

// No window metrics in Jest: the library's mock hands the first frame its insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Font files that never come in: nothing on show may wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [false, null]) }));

freshDeviceEachTest();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('the entry draws the splash\'s first frame before the app has loaded, and the app takes over on the same picture', async () => {
  render(<Boot />);
  expect(screen.getByTestId('SplashFrame')).toBeTruthy();
  expect(screen.getByTestId('SplashPicture')).toBeTruthy();
  expect(screen.queryByTestId('Splash')).toBeNull();

  // The app's chunk is asked for once that frame is painted.
  await advance(16);
  await settle();
  expect(screen.queryByTestId('SplashFrame')).toBeNull();
  expect(screen.getByTestId('Splash')).toBeTruthy();
  // The still frame stays under the player until the player draws over it.
  expect(screen.getByTestId('SplashPicture')).toBeTruthy();
});

test.each([
  ['the app drew at once', 0],
  ['the app took 1.5 s to load', 1500],
  ['the app took longer than the splash', SPLASH_MS + 500],
])('%s: the splash leaves 3.5 s after its first frame, not after the app or its fonts', async (_case, loading) => {
  markSplashShown();
  await advance(loading);
  render(<App />);
  await settle();
  const left = Math.max(0, SPLASH_MS - loading);
  if (left > 0) {
    await advance(left - 1);
    expect(screen.getByTestId('Splash')).toBeTruthy();
  }
  await advance(1);
  await settle();
  expect(screen.queryByTestId('Splash')).toBeNull();
  expect(screen.getByTestId('OnBording-0')).toBeTruthy();
});
