import { I18nManager, type ViewStyle } from 'react-native';

// Phones swap left and right themselves under the forced right-to-left layout.
export function flip<T>(style: T): T {
  return style;
}

export function flipInput<T>(style: T): T {
  return style;
}

export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return { direction };
}

export const navigationDirection: 'ltr' | 'rtl' = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

export const rootDirectionProps: Record<string, string> = {};
