import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Localization } from '../src/localization';
import { ErrorBoundary } from '../src/screens/shell/ErrorBoundary';
import { LostConnectionScreen } from '../src/screens/shell/LostConnectionScreen';
import { REACHABILITY_URL, reachabilityTest } from '../src/state/netInfoSetup';
import { storeLinkFor } from '../src/screens/shell/storeLink';
import { UpdateScreen } from '../src/screens/shell/UpdateScreen';
import { doGetWallet } from '../src/state/app/loyalty';
import { selectOnBoarding } from '../src/state/auth/slice';
import { Fonts } from '../src/theme';
import { backendForFile } from './harness/backend';
import { freshDeviceEachTest, type Lang } from './harness/device';
import { flush, onShow, renderInStore, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

const netInfo = useNetInfo as jest.Mock;

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// What one test's store persisted, and its network, must not reach the next one.
freshDeviceEachTest();

describe('the lost-connection cover', () => {
  test.each([
    // reachable, connection details => cover shown
    [false, { ssid: null }, true],
    [true, { ssid: null }, false],
    [null, { ssid: null }, false],
    // Before the first report and with no connection at all: the app still draws.
    [null, null, false],
    [false, null, true],
  ])('reachable %s with details %j: cover %s, the app below stays built', async (reachable, details, covered) => {
    netInfo.mockReturnValue({ isConnected: reachable !== false, isInternetReachable: reachable, details, type: 'wifi' });
    await renderInStore(
      <LostConnectionScreen>
        <Text>the page below</Text>
      </LostConnectionScreen>,
    );
    expect(screen.queryByTestId('LostConnection') !== null).toBe(covered);
    expect(screen.getByText('the page below')).toBeTruthy();
  });

  test('the cover follows the interface language of the store', async () => {
    netInfo.mockReturnValue({ isConnected: false, isInternetReachable: false, details: null, type: 'none' });
    await renderInStore(<LostConnectionScreen>{null}</LostConnectionScreen>, 'ar');
    expect(screen.getByTestId('InternetPlaceHolder')).toBeTruthy();
    expect(fontOf(Localization.t('NoInternet'))).toBe(Fonts.RegularArabic);
  });

  test('reachability asks our own backend and takes any answer as reachable', async () => {
    expect(REACHABILITY_URL).toBe('http://127.0.0.1:8787/api/v1/application/');
    await expect(reachabilityTest({ status: 503 } as Response)).resolves.toBe(true);
    await expect(reachabilityTest({ status: 0 } as Response)).resolves.toBe(false);
  });
});

describe('the error page', () => {
  function Broken(): never {
    throw new Error('drawing failed');
  }

  test('a failure while drawing leaves the error page on show, styled by the translations, not the store', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await makeStore(undefined, { lang: 'en' });
    await Localization.changeLanguage('ar');
    await renderInStore(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
      store,
    );
    expect(screen.getByTestId('ErrorPlaceHolder')).toBeTruthy();
    expect(fontOf(Localization.t('Error !!!!'))).toBe(Fonts.RegularArabic);
    expect(screen.queryByRole('button')).toBeNull();
    quiet.mockRestore();
  });

  test('the boundary keeps the failure and, in a development build, logs it with where it happened', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const boundary = createRef<ErrorBoundary>();
    await renderInStore(
      <ErrorBoundary ref={boundary}>
        <Broken />
      </ErrorBoundary>,
      await makeStore(undefined, { lang: 'en' }),
    );
    expect(boundary.current?.state).toEqual({ hasError: true, error: new Error('drawing failed') });
    const ours = logged.mock.calls.filter(([first]) => String(first).startsWith('The error page replaced the app'));
    expect(ours).toEqual([[expect.any(String), new Error('drawing failed'), expect.stringContaining('Broken')]]);
    logged.mockRestore();
  });
});

describe('the update page', () => {
  test.each([
    ['ios', 'https://apple.example/app'],
    ['android', 'https://google.example/app'],
    ['web', 'https://google.example/app'],
  ])('on %s it opens %s', (os, link) => {
    expect(storeLinkFor({ apple: 'https://apple.example/app', google: 'https://google.example/app' }, os)).toBe(link);
  });

  describe('against the stand-in', () => {
    const backend = backendForFile();

    test('the button opens the links stored last, and nothing while they are not an https address', async () => {
      const { store } = await renderInStore(<UpdateScreen />, await makeStore('demo'));
      fireEvent.press(screen.getByTestId('UpdateNow'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('New Version')).toBeTruthy();
      await backend.outdated(true);
      await act(async () => {
        await store.dispatch(doGetWallet());
      });
      fireEvent.press(screen.getByTestId('UpdateNow'));
      // Jest runs as iOS.
      expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/mavu/id000000000');
    });
  });
});

// A first launch: the introduction follows the splash. Only the page on show of a stack answers
// queries: the pages below it are hidden.
describe('the introduction', () => {
  const firstLaunch = async (lang: Lang = 'en') => renderScreen(await makeStore(undefined, { lang }));

  const next = async () => {
    const page = Number(screen.getByTestId(/^OnBording-\d$/).props.testID.slice(-1));
    fireEvent.press(screen.getByTestId('OnBordingButton'));
    if (page < 2) await screen.findByTestId(`OnBording-${page + 1}`);
  };

  test('Next walks the three pages, lighting one more dot each; only the last button leaves, for the sign-in page', async () => {
    const { store } = await firstLaunch();
    for (const page of [0, 1, 2]) {
      expect(screen.getByTestId(`OnBording-${page}`)).toBeTruthy();
      expect(screen.getAllByTestId('Dot-lit')).toHaveLength(page + 1);
      expect(screen.queryAllByTestId('Skip')).toHaveLength(page < 2 ? 1 : 0);
      expect(selectOnBoarding(store.getState())).toBe(false);
      await next();
    }
    // The sign-in page reads the push token as it mounts.
    await flush();
    expect(selectOnBoarding(store.getState())).toBe(true);
    expect(onShow()).toBe('Login');
  });

  test.each([
    // page, what is pressed => leaves
    [1, 'Skip', true],
    [0, 'OnBordingTitle', true],
    [1, 'OnBordingTitle', false],
    [2, 'OnBordingTitle', false],
  ])('on page %i a press on %s leaves: %s', async (page, what, leaves) => {
    const { store } = await firstLaunch();
    for (let i = 0; i < page; i += 1) await next();
    fireEvent.press(screen.getByTestId(what));
    await flush();
    expect(selectOnBoarding(store.getState())).toBe(leaves);
    expect(onShow()).toBe(leaves ? 'Login' : ['FirstStep', 'SecondStep', 'ThridStep'][page]);
  });

  test.each([
    ['en', 'Car3', 'Track\nyour \nLoyalty Points'],
    ['ar', 'ArabicCar3', `${Localization.t('Track', { lng: 'ar' })}\n${Localization.t('YourLoyaltyPoints', { lng: 'ar' })}`],
  ] as const)('in %s the last page shows %s and the title %j', async (lang, car, title) => {
    await firstLaunch(lang);
    await next();
    await next();
    expect(screen.getByTestId(car)).toBeTruthy();
    expect(screen.getByTestId('OnBordingTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('OnBordingTitle')).toHaveTextContent(lang === 'en' ? /your/ : /^[^y]*$/);
  });

  test('the Arabic second title swaps its two parts', async () => {
    await firstLaunch('ar');
    await next();
    const t = (key: 'Track' | 'Process' | 'washing' | 'your car') => Localization.t(key);
    expect(screen.getByTestId('OnBordingTitle')).toHaveTextContent(`${t('Track')} ${t('Process')}\n${t('washing')} ${t('your car')}`);
  });
});
