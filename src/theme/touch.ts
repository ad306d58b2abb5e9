import type { ViewStyle } from 'react-native';

/** The least side of a press area, in points. */
export const MIN_TOUCH = 44;

/**
 * Grows the press area of a control drawn `width` by `height` to at least 44 by 44 without moving
 * anything: padding around the drawing, cancelled by an equal negative margin. Padding rather than
 * `hitSlop`, which the web ignores. `across` caps the growth to the side (the room to a neighbour).
 */
export function touchArea(width: number, height: number, across = MIN_TOUCH): ViewStyle {
  const x = Math.max(0, (Math.min(MIN_TOUCH, across) - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
