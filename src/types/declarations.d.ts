// Vector pictures are assets, drawn from their files (src/assets/svg/picture.tsx).
declare module '*.svg' {
  const value: number;
  export default value;
}

declare module '*.png' {
  const value: number;
  export default value;
}

declare module '*.ttf' {
  const value: number;
  export default value;
}

// react-native-web ships no types; the web-only modules use this one export of it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
