import type { ViewStyle } from 'react-native';

// The layout engine takes a direction per view; the scroll view then starts at its left end.
export const leftToRight: { props: Record<string, string>; style: ViewStyle | undefined } = {
  props: {},
  style: { direction: 'ltr' },
};
