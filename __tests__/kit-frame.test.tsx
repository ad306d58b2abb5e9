/*
 * Checks the building blocks that pages are made of: the page frame, the modal sheet, pictures and
 * styles that change with the language, field errors and toasts. Parts that need navigation are
 * mounted through renderStack with small pages written inside the test; the others go through
 * renderIn, which draws them in a guest's store of the chosen language. Layout is mostly judged by
 * where a node sits, using within, and by its flattened style.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { ArabicNoHomeCar, Logo, NoHomeCar } from '../src/assets/svg';
import { FieldError, PictureButton, pictureFor, Screen, Sheet, toastConfig, twin, type ScreenProps } from '../src/components';
import { navigationRef } from '../src/navigation/navigation';
import { TAB_RAISE } from '../src/navigation/tabBarStyles';
import { Fonts } from '../src/theme';
import type { Lang } from './harness/device';
import { freshDeviceEachTest } from './harness/device';
import { renderInStore } from './harness/screen';
import { renderStack } from './harness/stack';
import { makeStore } from './harness/store';

freshDeviceEachTest();

/**
 * The language is put into the store before the first render, so no case has to switch it on a
 * mounted tree.
 */
const renderIn = async (ui: ReactElement, lang: Lang = 'en') => renderInStore(ui, await makeStore('guest', { lang }));

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * A style may be a nested array or missing; flattening gives one plain object, and the fallback
 * lets a node without a style be read without throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host views under `root` whose style reserves the raised tab button's room. */
function tabInsets(root: ReactTestInstance) {
  // Host nodes have a string as their type. The component wrappers above them can carry the same
  // style prop, and counting those too would report one inset several times.
  return root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && flat(node).paddingBottom === TAB_RAISE);
}

describe('Screen', () => {
  test('a tab\'s page keeps the raised button\'s room free at its foot; a page over the tabs does not', async () => {
    // The tab navigator is one page of the outer stack and Pushed is its sibling, so Pushed has no
    // tab navigator above it, as with a page that covers the tabs.
    const Tabs = createBottomTabNavigator();
    const TabPage = () => <Screen testID="page-Tab"><Text>tab</Text></Screen>;
    const Pushed = () => <Screen back="Pushed" testID="page-Pushed"><Text>pushed</Text></Screen>;
    const App = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={TabPage} />
      </Tabs.Navigator>
    );
    await renderStack(await makeStore('guest'), { App, Pushed });
    // Exactly one view may hold the room: two would double the gap at the foot, and none would let
    // the raised button cover content.
    expect(tabInsets(screen.getByTestId('page-Tab'))).toHaveLength(1);
    act(() => navigationRef.navigate('Pushed' as never));
    expect(tabInsets(await screen.findByTestId('page-Pushed'))).toHaveLength(0);
  });

  test('while loading, the cover takes the whole page\'s place and keeps the page\'s mark', async () => {
    let setLoading: (on: boolean) => void = () => undefined;
    function Cars() {
      const [loading, set] = useState(true);
      // The state setter is handed out on each render so that the test can end the loading from
      // outside the component. The variable starts as a function that does nothing, which keeps it
      // callable before the first render.
      setLoading = set;
      return (
        <Screen loading={loading} back="Cars" testID="page-Cars" footer={<Text>footer</Text>}>
          <Text>content</Text>
        </Screen>
      );
    }
    await renderStack(await makeStore('guest'), { Cars });
    // The cover is looked up inside page-Cars, which proves that the testID is present during
    // loading, before any content exists.
    expect(within(screen.getByTestId('page-Cars')).getByTestId('BigLoader')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('BackHeader')).toBeNull();
    expect(screen.queryByText('footer')).toBeNull();
    // The same mounted page is switched over, so this also covers the change from cover to content
    // and not just two separate first renders.
    act(() => setLoading(false));
    expect(screen.queryByTestId('BigLoader')).toBeNull();
    expect(within(screen.getByTestId('page-Cars')).getByText('content')).toBeTruthy();
    expect(screen.getByTestId('BackHeader')).toBeTruthy();
  });

  test.each<[string, ScreenProps, string | null]>([
    ['a back header', { back: 'My cars' }, 'BackHeader'],
    ['a title', { title: 'Wallet' }, 'title'],
    ['neither', {}, null],
  ])('the top slot holds %s', async (_name, props, shown) => {
    // An extra header is passed in each case, because it must appear beside whatever the top slot
    // holds, even when the slot is empty.
    const Page = () => (
      <Screen {...props} header={<Text testID="extra">extra</Text>}>
        <Text>content</Text>
      </Screen>
    );
    await renderStack(await makeStore('guest'), { Page });
    // Comparing both presences with the expected name checks absence as well: in the title row,
    // for example, a BackHeader would fail here.
    expect(screen.queryByTestId('BackHeader') !== null).toBe(shown === 'BackHeader');
    expect(screen.queryByText('Wallet') !== null).toBe(shown === 'title');
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  test('the back header goes back one page, or does only what onBack says', async () => {
    const onBack = jest.fn();
    const First = () => <Screen title="First" testID="page-First" />;
    const Plain = () => <Screen back="Plain" testID="page-Plain" />;
    const Own = () => <Screen back="Own" onBack={onBack} testID="page-Own" />;
    await renderStack(await makeStore('guest'), { First, Plain, Own });
    // The stack goes from First to Plain, back to First, then on to Own. Starting Own above First
    // means that a default back step would be visible as a change of route.
    act(() => navigationRef.navigate('Plain' as never));
    fireEvent.press(within(await screen.findByTestId('page-Plain')).getByTestId('BackHeader-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    act(() => navigationRef.navigate('Own' as never));
    fireEvent.press(within(await screen.findByTestId('page-Own')).getByTestId('BackHeader-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Own');
  });

  test.each([
    ['fixed', false, false],
    ['scroll', true, false],
    ['form', true, true],
  ] as const)('the %s preset: scrolls %s, avoids the keyboard %s', async (preset, scrolls, avoids) => {
    // The three presets differ in two independent traits. Only form has both, so the scroll view
    // and the keyboard view are looked for separately.
    await renderIn(
      <Screen preset={preset} scrollTestID="scroll" footer={<Text testID="footer">footer</Text>}>
        <TextInput testID="field" />
      </Screen>,
    );
    const scroll = screen.queryByTestId('scroll');
    expect(scroll !== null).toBe(scrolls);
    if (scroll) {
      expect(within(scroll).getByTestId('field')).toBeTruthy();
      // The footer stays put under the scroll.
      expect(within(scroll).queryByTestId('footer')).toBeNull();
      // With "handled" a tap on a button inside the scroll reaches it while the keyboard is open;
      // the default would spend the first tap on closing the keyboard.
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    }
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(avoiding.length > 0).toBe(avoids);
    // The footer has to be inside the avoiding view, or the keyboard would cover it while the
    // fields move up.
    if (avoids) expect(within(avoiding[0]).getByTestId('footer')).toBeTruthy();
  });
});

describe('Sheet', () => {
  // Gives access to the Modal's own props, since the system's back button has no node that a test
  // could press.
  const modal = () => screen.UNSAFE_getByType(Modal);

  test.each([
    ['with onDismiss, a press beside the box and the back button close it', true],
    ['without, both do nothing', false],
  ])('%s', async (_name, dismissable) => {
    const onDismiss = jest.fn();
    await renderIn(
      <Sheet visible onDismiss={dismissable ? onDismiss : undefined} testID="Prompt">
        <Text>inside</Text>
      </Sheet>,
    );
    expect(within(screen.getByTestId('Prompt')).getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Prompt-backdrop'));
    // onRequestClose is what Android calls for the back button. It is called even without
    // onDismiss, so the sheet must always supply a handler that can be run.
    act(() => modal().props.onRequestClose());
    // Two calls are one for the backdrop and one for the back button, so a route that stopped
    // working would leave the count at one.
    expect(onDismiss).toHaveBeenCalledTimes(dismissable ? 2 : 0);
  });

  test('is not shown while visible is false', async () => {
    await renderIn(<Sheet visible={false} testID="Prompt" />);
    // The Modal stays mounted and is told to hide, so the prop is checked and not the absence of a
    // node.
    expect(modal().props.visible).toBe(false);
  });
});

describe('pictures by language', () => {
  test.each([
    ['NoHomeCar', 'en', NoHomeCar],
    ['NoHomeCar', 'ar', ArabicNoHomeCar],
    // No twin: the one picture serves both.
    ['Logo', 'ar', Logo],
  ] as const)('%s in %s', (name, lang, picture) => {
    // toBe compares identity: the function must return the very component that was imported, not a
    // wrapper around it.
    expect(pictureFor(name, lang)).toBe(picture);
  });

  test.each<[Lang, string]>([
    ['en', 'NoHomeCar'],
    ['ar', 'ArabicNoHomeCar'],
  ])('a picture button by name draws the %s picture and takes presses', async (lang, drawn) => {
    const onPress = jest.fn();
    await renderIn(<PictureButton picture="NoHomeCar" onPress={onPress} testID="button" />, lang);
    // Each picture carries its own component name as testID, so the name found inside the button
    // tells which twin was drawn.
    expect(within(screen.getByTestId('button')).getByTestId(drawn)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('twin', () => {
  test.each([
    [{}, ['Title', 'ArabicTitle']],
    [{ suffix: true }, ['Title', 'TitleArabic']],
  ])('writes the base and its Arabic twin with the overrides (%j)', (options, names) => {
    // The overrides apply to the twin alone: fontSize 20 is carried over, while textAlign goes
    // from right to left. The suffix option changes just the key, from ArabicTitle to TitleArabic.
    const styles = twin('Title', { fontSize: 20, textAlign: 'right' } as TextStyle, { textAlign: 'left' }, options);
    expect(Object.keys(styles)).toEqual(names);
    // The values are compared in key order, base first, so swapped styles under the right names
    // would fail.
    expect(Object.values(styles)).toEqual([
      { fontSize: 20, textAlign: 'right' },
      { fontSize: 20, textAlign: 'left' },
    ]);
  });
});

describe('FieldError', () => {
  test('draws nothing without a message', async () => {
    await renderIn(<FieldError text={undefined} testID="error" />);
    // No node at all is expected, since an empty line would still take up its padding below the
    // field.
    expect(screen.queryByTestId('error')).toBeNull();
  });

  // The sheets are written for the forced right-to-left layout, where "right" is the English start.
  test.each<[Lang, string]>([
    ['en', 'right'],
    ['ar', 'left'],
  ])('in %s it starts where the field\'s text starts', async (lang, align) => {
    await renderIn(<FieldError text="Please enter your name" testID="error" />, lang);
    // The padding is checked with the alignment because both together decide where the message
    // begins.
    expect(flat(screen.getByTestId('error'))).toMatchObject({ textAlign: align, paddingHorizontal: 16 });
  });
});

describe('toasts', () => {
  // Long enough to need more than one line on a phone, so a limit on the number of lines would cut
  // it.
  const LONG = 'Your cart holds services of the other wash type, remove them before adding this one to the cart';

  test.each<[Lang, string, string]>([
    ['en', LONG, Fonts.MainMedium],
    ['ar', LONG, Fonts.RegularArabic],
    // A server message in Arabic takes the Arabic face in English too.
    ['en', 'السلة فارغة', Fonts.RegularArabic],
  ])('in %s, %s shows whole in its face', async (lang, text, font) => {
    // The handler travels with the toast's parameters, as the toast library would pass it, and has
    // to end up on the pressable box.
    const onPress = jest.fn();
    // The config entry is called as a plain function and its element drawn in a View, which tests
    // the look without the library's queue, timing or animation.
    await renderIn(
      <View>
        {toastConfig.error({ type: 'error', text1: text, onPress } as never)}
      </View>,
      lang,
    );
    const line = screen.getByText(text);
    // With numberOfLines unset, Text wraps freely; a number here would shorten the message.
    expect(line.props.numberOfLines).toBeUndefined();
    // The third row shows that the text has a say as well as the language: English interface,
    // Arabic message, Arabic face.
    expect(flat(line).fontFamily).toBe(font);
    fireEvent.press(screen.getByTestId('Toast-error'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
