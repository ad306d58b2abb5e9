import type { ScrollView, View } from 'react-native';

// Offsets from the row's left edge, the strip's content: the chip goes to the middle when it can.
export function revealChip(strip: ScrollView | null, row: View | null, chip: View | null, stripWidth: number): void {
  if (!strip || !row || !chip || stripWidth <= 0) return;
  chip.measureLayout(row, (x, _y, width) => {
    strip.scrollTo({ x: Math.max(0, x - (stripWidth - width) / 2), animated: true });
  });
}
