import type { Ref } from 'react';
import { Text, TouchableOpacity, type View } from 'react-native';

import { changePackageIndex } from '../../state/general/slice';
import { useAppDispatch } from '../../state/hooks';
import type { Category } from '../../types/models';
import { scriptFont, useTwin } from '../../theme';
import { chipText } from './servicesFilter';
import { styles } from './styles';

export interface CategoryChipProps {
  item: Category;
  index: number;
  selected: boolean;
  ref?: Ref<View>;
}

/** One category of the strip: its name on two lines; a press chooses its position. */
export function CategoryChip({ item, index, selected, ref }: CategoryChipProps) {
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.8}
      style={s(selected ? 'selectedServicesCardContainer' : 'ServicesCardContainer')}
      onPress={() => dispatch(changePackageIndex(index))}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`CategoryChip-${index}`}
    >
      <Text style={[s('ServicesCardTitle'), scriptFont(item?.name)]} numberOfLines={2} testID="CategoryChipText">
        {chipText(item?.name)}
      </Text>
    </TouchableOpacity>
  );
}
