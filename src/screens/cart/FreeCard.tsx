import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ChosenPrize, ChosenStar, Prize, Star } from '../../assets/svg';
import { scriptFont, useTwin } from '../../theme';
import type { UserReward } from '../../types/models';
import { styles } from './bookingStyles';

export interface FreeCardProps {
  item: UserReward;
  /** The chosen free service's index, or null for none. */
  selected: number | null;
  setSelected: (index: number | null) => void;
  index: number;
}

/** A redeemed reward offered as the booking's free service; pressing the chosen one lets it go. */
export function FreeCard({ item, selected, setSelected, index }: FreeCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const chosen = selected === index;
  // White on the orange of a chosen card, orange on a dark one.
  const StarIcon = chosen ? ChosenStar : Star;
  const PrizeIcon = chosen ? ChosenPrize : Prize;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[chosen ? styles.Chosen : styles.Card, styles.FreeRows]}
      onPress={() => setSelected(chosen ? null : index)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={`FreeCard-${index}`}
    >
      <View style={s('CardRow')}>
        <StarIcon width={15} height={15} />
        <Text style={s('FreePoints')}>{`${item.points} ${t('Point')}`}</Text>
      </View>
      <View style={s('CardRow')}>
        <PrizeIcon width={25} height={25} />
        <View style={s('FreeColumn')}>
          <Text style={[s('FreeName'), scriptFont(item.service?.name)]} numberOfLines={2}>
            {item.service?.name}
          </Text>
          <Text style={s('FreePoints')}>{t('free')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default FreeCard;
