import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { Category } from '../../types/models';
import { useIsArabic, useTwin } from '../../theme';
import { CategoryChip } from './CategoryChip';
import { revealChip } from './revealChip';
import { styles } from './styles';

export interface CategoryChipsProps {
  categories: readonly Category[] | null | undefined;
  packageIndex: number;
}

/** The chip strip outside iOS: a horizontal scroll view around one row of chips. */
export function CategoryChips({ categories, packageIndex }: CategoryChipsProps) {
  const s = useTwin(styles);
  const arabic = useIsArabic();
  const list = Array.isArray(categories) ? categories : [];
  const strip = useRef<ScrollView>(null);
  const width = useRef(0);
  const row = useRef<View>(null);
  const chips = useRef<(View | null)[]>([]);
  const laidOut = useRef(false);
  // The chosen chip is scrolled into view once the strip is laid out and at each new choice: a chip
  // chosen elsewhere (the packages tile) may lie past the edge. Not at other layouts, which would
  // pull a page scrolled further down back to the strip.
  const reveal = () => revealChip(strip.current, row.current, chips.current[packageIndex] ?? null, width.current);
  useEffect(() => {
    if (laidOut.current) reveal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packageIndex, list.length]);

  // English scrolls from the left: the strip is a left-to-right island, so it opens on the first chip.
  return (
    <ScrollView
      ref={strip}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.Strip, arabic ? null : styles.LtrStrip]}
      contentContainerStyle={arabic ? s('StripContent') : styles.LtrStripContent}
      testID="CategoryChips"
    >
      <View
        ref={row}
        style={arabic ? s('ChipRow') : styles.LtrChipRow}
        onLayout={() => {
          if (laidOut.current) return;
          laidOut.current = true;
          reveal();
        }}
      >
        {list.map((item, index) => (
          <CategoryChip
            key={`${String(item?.id)}-${index}`}
            ref={(node) => {
              chips.current[index] = node;
            }}
            item={item}
            index={index}
            selected={index === packageIndex}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default CategoryChips;
