import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Reward } from '../../../types/models';
import { useTwin } from '../../../theme';
import { RewardFacts } from './RewardFacts';
import { costsTooMuch } from './rewardRules';
import { styles } from './styles';

export interface RecommendCardProps {
  item: Reward;
  /** The customer's points, which the reward's price is held against. */
  balance: unknown;
  /** Every card is held while a redemption runs. */
  disabled: boolean;
  /** Opens the confirmation for this reward. */
  onChoose: (reward: Reward) => void;
}

/** A reward of the catalogue: a free service for its points, veiled while the customer cannot afford it. */
function RecommendCardView({ item, balance, disabled, onChoose }: RecommendCardProps) {
  const s = useTwin(styles);
  const dear = costsTooMuch(item.points, balance);
  const image = item.service?.image;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s('Card')}
      disabled={disabled || dear}
      onPress={() => onChoose(item)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || dear }}
      testID={`Reward-${item.id}`}
    >
      <Image source={image ? { uri: image } : undefined} style={styles.Image} contentFit="cover" cachePolicy="none" />
      <View style={styles.Facts}>
        <RewardFacts points={item.points} service={item.service} />
      </View>
      {dear ? <View style={styles.Veil} pointerEvents="none" testID="RewardVeil" /> : null}
    </TouchableOpacity>
  );
}

export const RecommendCard = memo(RecommendCardView);

export default RecommendCard;
