import type { ScrollView, View } from 'react-native';

/** Scrolls the chip strip, when it needs to, so the chip is wholly in view; `row` holds the chips and fills the strip's content. */
export function revealChip(strip: ScrollView | null, row: View | null, chip: View | null, stripWidth: number): void;
