import { useEffect, type RefObject } from 'react';
import { Keyboard, Platform, TextInput, type ScrollView } from 'react-native';

// Room kept between the focused field and the keyboard.
const FIELD_MARGIN = 80;

/**
 * Keeps the focused field of a form's scroll view above the keyboard on iOS. Android's own scroll
 * view already brings a focused field into view when the keyboard shrinks it; a browser has no
 * keyboard to avoid.
 */
export function useFocusedFieldInView(scroll: RefObject<ScrollView | null>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      if (field) scroll.current?.scrollResponderScrollNativeHandleToKeyboard(field, FIELD_MARGIN, true);
    });
    return () => subscription.remove();
  }, [scroll, enabled]);
}
