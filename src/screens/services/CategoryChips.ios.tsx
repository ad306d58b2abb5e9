import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { Category } from '../../types/models';
import { useLang } from '../../theme';
import { CategoryChip } from './CategoryChip';
import type { CategoryChipsProps } from './CategoryChips';
import { styles } from './styles';

/** The chip strip on iOS: a horizontal list written in the language's direction. */
export function CategoryChips({ categories, packageIndex }: CategoryChipsProps) {
  const lang = useLang();
  const data = Array.isArray(categories) ? categories : [];
  const list = useRef<FlatList<Category>>(null);

  // The chosen chip is scrolled into view: a chip chosen elsewhere (the packages tile) may lie past the edge.
  useEffect(() => {
    if (packageIndex >= 0 && packageIndex < data.length) list.current?.scrollToIndex({ index: packageIndex, viewPosition: 0.5 });
  }, [packageIndex, data.length]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      extraData={packageIndex}
      keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
      renderItem={({ item, index }) => <CategoryChip item={item} index={index} selected={index === packageIndex} />}
      // Chips not yet measured: near enough by their average width.
      onScrollToIndexFailed={({ index, averageItemLength }) => list.current?.scrollToOffset({ offset: index * averageItemLength })}
      showsHorizontalScrollIndicator={false}
      style={[styles.Strip, { direction: lang === 'en' ? 'ltr' : 'rtl' }]}
      testID="CategoryChips"
    />
  );
}

export default CategoryChips;
