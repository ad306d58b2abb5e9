import type { ViewStyle } from 'react-native';

/**
 * The app's style sheets are written for a forced right-to-left layout, as
 * iOS runs it: physical left/right are swapped by the platform. On the web
 * `flip` rewrites them into logical start/end (and swaps textAlign), which
 * the right-to-left root then resolves the same way; on phones it returns
 * the style unchanged.
 */
export function flip<T>(style: T): T;

/**
 * `flip` for a text field's style: edges become logical, textAlign stays,
 * because iOS does not swap a text field's alignment.
 */
export function flipInput<T>(style: T): T;

/**
 * A view's own layout direction, for an island that keeps one direction in either language. Phones
 * call it `direction`; react-native-web drops that key (an error in development builds) and takes
 * `writingDirection`.
 */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle;

/** The direction to hand to the navigation container. */
export const navigationDirection: 'ltr' | 'rtl';

/** Props for the root view that set the layout context (`dir` on the web). */
export const rootDirectionProps: Record<string, string>;
