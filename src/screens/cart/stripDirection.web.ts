import type { ViewStyle } from 'react-native';

// The page is right-to-left; a row merely reversed inside it would overflow past its start edge,
// where the browser cannot scroll. The element's own direction turns the whole strip around.
export const leftToRight: { props: Record<string, string>; style: ViewStyle | undefined } = {
  props: { dir: 'ltr' },
  style: undefined,
};
