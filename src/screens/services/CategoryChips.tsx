import { ScrollView, View } from 'react-native';

import type { Category } from '../../types/models';
import { useIsArabic, useTwin } from '../../theme';
import { CategoryChip } from './CategoryChip';
import { styles } from './styles';

export interface CategoryChipsProps {
  categories: readonly Category[] | null | undefined;
  packageIndex: number;
}

/** The chip strip outside iOS: a horizontal scroll view around one row of chips. */
export function CategoryChips({ categories, packageIndex }: CategoryChipsProps) {
  const s = useTwin(styles);
  const arabic = useIsArabic();
  // English scrolls from the left: the strip is a left-to-right island, so it opens on the first chip.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.Strip, arabic ? null : styles.LtrStrip]}
      contentContainerStyle={arabic ? s('StripContent') : styles.LtrStripContent}
      testID="CategoryChips"
    >
      <View style={arabic ? s('ChipRow') : styles.LtrChipRow}>
        {(Array.isArray(categories) ? categories : []).map((item, index) => (
          <CategoryChip key={`${String(item?.id)}-${index}`} item={item} index={index} selected={index === packageIndex} />
        ))}
      </View>
    </ScrollView>
  );
}

export default CategoryChips;
