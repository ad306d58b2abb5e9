import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { LeftLines } from '../assets/svg';
import { useTwin } from '../theme';
import { BackHeader } from './BackHeader';
import { BigLoader } from './BigLoader';
import { useFocusedFieldInView } from './focusedField';
import { styles } from './Screen.styles';

/**
 * `fixed`: the content fills the frame (a list that scrolls itself, a centred prompt);
 * `scroll`: the content scrolls; `form`: it scrolls, and on phones the focused field and the
 * footer stay above the keyboard (a plain scroll on the web).
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'form';

export interface ScreenProps {
  preset?: ScreenPreset;
  /** The back header's title, for a page pushed over the tabs. */
  back?: string;
  /** Replaces the back header's going back one page. */
  onBack?: () => void;
  /** A centred page title, for a page without a back header. */
  title?: string;
  /** Anything else for the top slot (the home greeting), under the back header or title; it does not scroll. */
  header?: ReactNode;
  /** While the first loads run, the loading cover takes the whole page's place. */
  loading?: boolean;
  /** Pinned under the content, outside the scroll (a submit button); `form` keeps it above the keyboard. */
  footer?: ReactNode;
  /** The lines drawing in the top corner; on by default. */
  lines?: boolean;
  /** The side padding of 15; on by default. */
  padded?: boolean;
  /** Safe-area edges to keep clear; the top by default (the tab bar or the page's footer sees to the bottom). */
  edges?: readonly Edge[];
  /** The page's mark, kept on the loading cover too ("page-Home"). */
  testID?: string;
  scrollTestID?: string;
  scrollRef?: RefObject<ScrollView | null>;
  /** More for the scroll view of `scroll` and `form` (a refresh control, scroll handlers). */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'style'>;
  /** The style of the scrolled content, or of the body in `fixed`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The page's own look over the frame's (another background). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP_ONLY: readonly Edge[] = ['top'];

/**
 * The frame of every page: the safe area, the screen background and side padding, the lines
 * drawing, a back header or title, and the content in one of three presets. A tab's page gets the
 * room the raised tab button takes, so nothing of it hides behind the bar.
 *
 * `<Screen back={t('MyCars')} loading={loading} preset="scroll" testID="page-MyCars">…</Screen>`
 */
export function Screen(props: ScreenProps) {
  const {
    preset = 'fixed',
    back,
    onBack,
    title,
    header,
    loading,
    footer,
    lines = true,
    padded = true,
    edges = TOP_ONLY,
    testID,
    scrollTestID,
    scrollRef,
    scrollProps,
    contentStyle,
    style,
    children,
  } = props;
  const s = useTwin(styles);
  // Set only inside the bottom tabs.
  const onTab = useContext(BottomTabBarHeightContext) !== undefined;
  const ownScroll = useRef<ScrollView>(null);
  const scroll = scrollRef ?? ownScroll;
  useFocusedFieldInView(scroll, preset === 'form');

  if (loading) return <BigLoader testID={testID} />;

  let top: ReactNode = null;
  if (back !== undefined) top = <BackHeader Title={back} onPress={onBack} />;
  else if (title !== undefined) top = <Text style={s('Title')}>{title}</Text>;

  const body =
    preset === 'fixed' ? (
      <View style={[styles.Fill, contentStyle]}>{children}</View>
    ) : (
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        style={styles.Fill}
        contentContainerStyle={[styles.Content, contentStyle]}
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    );

  const inner = (
    <>
      <View style={[styles.Fill, padded ? styles.Padded : null]}>
        {lines ? (
          <View style={s('LeftLines')} pointerEvents="none">
            <LeftLines width={220} height={190} />
          </View>
        ) : null}
        {top}
        {header}
        {body}
      </View>
      {footer}
    </>
  );

  const frame = [styles.Fill, onTab ? styles.TabInset : null];
  return (
    <SafeAreaView style={[styles.Page, style]} edges={edges} testID={testID}>
      {preset === 'form' ? (
        <KeyboardAvoidingView behavior="padding" style={frame}>
          {inner}
        </KeyboardAvoidingView>
      ) : (
        <View style={frame}>{inner}</View>
      )}
    </SafeAreaView>
  );
}

export default Screen;
