import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TranslationKey } from '../../../localization';
import { useTwin } from '../../../theme';
import { styles } from './styles';

const TABS: TranslationKey[] = ['Description', 'Reviews', 'Branches'];

export interface HeaderTabsProps {
  ind: number;
  setInd: (index: number) => void;
}

/** Description, reviews and branches; the chosen one underlined in orange. */
export function HeaderTabs({ ind, setInd }: HeaderTabsProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('HeaderTabConatiner')} accessibilityRole="tablist">
      {TABS.map((key, index) => {
        const selected = index === ind;
        return (
          <TouchableOpacity
            key={key}
            activeOpacity={0.8}
            style={selected ? styles.SmallHeaderTabConatinerSelected : styles.SmallHeaderTabConatiner}
            onPress={() => setInd(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`DetailTab-${index}`}
          >
            <Text style={s(selected ? 'HeaderTabSelectedTitle' : 'HeaderTabTitle')}>{t(key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default HeaderTabs;
