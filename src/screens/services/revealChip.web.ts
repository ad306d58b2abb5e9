import type { ScrollView, View } from 'react-native';

// The browser knows the strip's direction and scroll offsets itself; the chip's node is a DOM element.
export function revealChip(_strip: ScrollView | null, _row: View | null, chip: View | null): void {
  const node = chip as unknown as HTMLElement | null;
  node?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
