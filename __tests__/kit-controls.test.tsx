/*
 * Checks the shared button, the back header and the two prompts that send a guest to sign in.
 * Small parts are drawn alone through renderInStore, while behaviour that moves between pages runs
 * in a real navigator, through renderScreen or renderStack, and is judged by the route on show
 * afterwards. Language comes in either as an argument to the render helper or through the store.
 * The device state is reset around the tests by the call below the imports, so a language set in
 * one case does not reach the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackHeader, CustomButton } from '../src/components';
import { navigationRef } from '../src/navigation/navigation';
import { Colors } from '../src/theme';
import { freshDeviceEachTest, type Lang } from './harness/device';
import { flush, onShow, renderInStore, renderScreen } from './harness/screen';
import { renderStack } from './harness/stack';
import { makeStore } from './harness/store';

freshDeviceEachTest();

describe('CustomButton', () => {
  // Each flag is tried alone and then both together, so neither can cancel the other's block on
  // presses.
  test.each([
    ['loading', { load: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { load: true, disabled: true }],
  ])('ignores presses while %s', async (_name, flags) => {
    const onPress = jest.fn();
    // The flags are spread last, and the button gets a working onPress, so only the flags can
    // explain a press that does nothing.
    await renderInStore(<CustomButton Title="Confirm" onPress={onPress} testID="button" {...flags} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button shows only the small animation; the title returns when loading ends', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderInStore(<CustomButton Title="Confirm" load onPress={onPress} testID="button" />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The same button is drawn again without load, which proves that the title and the press
    // handling come back on an instance that was loading before.
    rerender(<CustomButton Title="Confirm" onPress={onPress} testID="button" />);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button looks exactly like an enabled one', async () => {
    await renderInStore(
      <>
        <CustomButton Title="A" yellow testID="enabled" />
        <CustomButton Title="A" yellow disabled testID="disabled" />
      </>,
    );
    // The whole style value is compared, so a dimmed colour or opacity added for the disabled
    // state would fail here.
    expect(screen.getByTestId('disabled').props.style).toEqual(screen.getByTestId('enabled').props.style);
  });

  test.each([
    // flags => box, label colour
    [{}, { backgroundColor: Colors.white }, Colors.lblack],
    [{ yellow: true }, { backgroundColor: Colors.orange }, Colors.white],
    [{ notPrimary: true }, { borderWidth: 1, borderColor: '#969696' }, Colors.white],
    [{ notPrimary: true, yellow: true }, { borderWidth: 1, borderColor: '#969696' }, Colors.white],
  ])('%j draws its look', async (flags, box, label) => {
    // In the last row both flags are set and notPrimary wins: the box has the grey border and no
    // orange fill, though yellow alone would give orange.
    await renderInStore(<CustomButton Title="Next" testID="button" {...flags} />);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 57, borderRadius: 10, ...box });
    // toHaveStyle passes as long as the listed properties match, so an extra orange background
    // would go unnoticed without this negative check.
    if ('notPrimary' in flags) expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: Colors.orange });
    expect(screen.getByText('Next')).toHaveStyle({ color: label, textTransform: 'uppercase', fontSize: 17 });
  });

  test.each([
    ['en', 'FuturaCyrillicMedium'],
    ['ar', 'DGAgnadeen'],
  ] as [Lang, string][])('in %s the label uses %s', async (lang, fontFamily) => {
    await renderInStore(<CustomButton Title="Next" />, lang);
    expect(screen.getByText('Next')).toHaveStyle({ fontFamily });
  });

  test('the caller’s style overrides the look’s width and margins', async () => {
    await renderInStore(<CustomButton Title="Yes" style={{ width: '45%', marginTop: 8 }} testID="button" />);
    // Height is not in the caller's style, so 57 must survive: the two styles are merged and the
    // caller's does not replace the look.
    expect(screen.getByTestId('button')).toHaveStyle({ width: '45%', marginTop: 8, height: 57 });
  });
});

describe('BackHeader', () => {
  test('without onPress it goes back one screen', async () => {
    // A guest opens the settings from the sign-in page.
    await renderScreen(await makeStore('guest'), 'Setting');
    // This confirms that the settings are on show before the press; otherwise ending on Login
    // could mean that the page was never opened.
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackHeader-back'));
    expect(onShow()).toBe('Login');
  });

  test('with onPress it only does what the caller gave', async () => {
    const onPress = jest.fn();
    const First = () => <Text>first page</Text>;
    // The title alone would give the default of going back; the handler passed here has to take
    // its place, not run in addition to it.
    const Second = () => <BackHeader Title="Booking List" onPress={onPress} />;
    // Two pages, the second on show: a back press could leave it.
    await renderStack(await makeStore(), { First, Second });
    // The cast to never fits any parameter type, which lets a page name made up for this test
    // through.
    act(() => navigationRef.navigate('Second' as never));
    fireEvent.press(screen.getByTestId('BackHeader-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on Second is the real proof: First lies beneath it, so a default back step would
    // have changed the route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });

  test.each([
    ['en', { flexDirection: 'row-reverse' }, { fontFamily: 'FuturaCyrillic-Bold', fontWeight: '700', textAlign: 'right' }],
    ['ar', { flexDirection: 'row' }, { fontFamily: 'DGAgnadeen-Bold', fontWeight: '800', textAlign: 'left' }],
  ] as [Lang, object, object][])('%s: row %j, title %j on one line', async (lang, row, title) => {
    // The header is drawn outside any screen, so a bare container supplies the navigation context
    // around it. The styles are written for a right-to-left layout, where row-reverse runs from
    // left to right, which is why the English row is the reversed one.
    await renderInStore(
      <NavigationContainer>
        <BackHeader Title="A title far too long to fit in the bar of a phone" />
      </NavigationContainer>,
      lang,
    );
    expect(screen.getByTestId('BackHeader')).toHaveStyle(row);
    const text = screen.getByText('A title far too long to fit in the bar of a phone');
    expect(text).toHaveStyle({ ...title, fontSize: 22, textTransform: 'uppercase' });
    // One line is what keeps the bar's height fixed: a long title is cut short instead of
    // wrapping.
    expect(text.props.numberOfLines).toBe(1);
  });
});

// The prompt as a guest meets it on the home screen.
describe('LoginPlaceHolderModal', () => {
  // Brings a guest to the home page and opens the prompt by pressing the points entry. That entry
  // may appear late, so it is awaited for up to 8 seconds. The closing assertion makes a prompt
  // that never opened fail here and not in the test that uses it.
  const openPrompt = async (lang: Lang) => {
    await renderScreen(await makeStore('guest', { lang }), 'Home');
    await flush();
    fireEvent.press(await screen.findByTestId('LoyalityPoints', {}, { timeout: 8000 }));
    expect(screen.getByTestId('LoginPlaceHolder')).toBeTruthy();
  };

  test.each([['en'], ['ar']] as [Lang][])('in %s its button closes it and opens the sign-in page', async (lang) => {
    await openPrompt(lang);
    // The press both closes the prompt and navigates; the async act lets the updates that follow
    // from it finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LoginPlaceHolderModal-login'));
    });
    expect(onShow()).toBe('Login');
    expect(screen.queryByTestId('LoginPlaceHolderModal')).toBeNull();
  });

  test('the backdrop closes it and leaves the user where they were', async () => {
    await openPrompt('en');
    fireEvent.press(screen.getByTestId('LoginPlaceHolderModal-backdrop'));
    expect(screen.queryByTestId('LoginPlaceHolderModal')).toBeNull();
    // Closing alone is not enough, because the login button closes the prompt too; the unchanged
    // route tells the two ways out apart.
    expect(onShow()).toBe('Home');
  });
});

describe('GuestPlaceholder', () => {
  test('says why in the language of the interface, keeps "Login" in English, and opens the sign-in pages', async () => {
    const store = await makeStore('guest', { lang: 'ar' });
    await renderScreen(store, 'Wallet');
    // The store is set to Arabic, so the reason must come out translated while the button's label,
    // checked next, stays as it is.
    const prompt = screen.getByTestId('WalletGuest');
    expect(prompt).toHaveTextContent(/لا توجد بيانات/);
    expect(screen.getByTestId('WalletGuest-login')).toHaveTextContent('Login');
    fireEvent.press(screen.getByTestId('WalletGuest-login'));
    // Navigation does not finish within the press itself, so the route is read only after this
    // flush.
    await flush(20);
    expect(onShow()).toBe('Login');
  });
});
