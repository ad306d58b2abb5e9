import { FlatList } from 'react-native';

import { useLang } from '../../theme';
import { CategoryChip } from './CategoryChip';
import type { CategoryChipsProps } from './CategoryChips';
import { styles } from './styles';

/** The chip strip on iOS: a horizontal list written in the language's direction. */
export function CategoryChips({ categories, packageIndex }: CategoryChipsProps) {
  const lang = useLang();
  return (
    <FlatList
      horizontal
      data={Array.isArray(categories) ? categories : []}
      extraData={packageIndex}
      keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
      renderItem={({ item, index }) => <CategoryChip item={item} index={index} selected={index === packageIndex} />}
      showsHorizontalScrollIndicator={false}
      style={[styles.Strip, { direction: lang === 'en' ? 'ltr' : 'rtl' }]}
      testID="CategoryChips"
    />
  );
}

export default CategoryChips;
