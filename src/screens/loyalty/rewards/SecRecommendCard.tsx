import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { UserReward } from '../../../types/models';
import { useTwin } from '../../../theme';
import { RewardCard } from './RewardCard';
import { isUsed, usedAtText } from './rewardRules';
import { styles } from './styles';

export interface SecRecommendCardProps {
  item: UserReward;
  /** Every card is held while a redemption runs. */
  disabled: boolean;
  /** Opens the page's QR sheet on this code. */
  onOpen: (code: string) => void;
}

/** A redeemed code: it opens its QR picture; once used it is veiled, says when, and opens nothing. */
function SecRecommendCardView({ item, disabled, onOpen }: SecRecommendCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const code = typeof item.code === 'string' ? item.code : '';
  const used = isUsed(item);
  return (
    <RewardCard
      points={item.points}
      service={item.service}
      disabled={disabled}
      veiled={used}
      onPress={() => onOpen(code)}
      cachePolicy="memory-disk"
      testID={`Redeemed-${code}`}
    >
      {used ? <Text style={s('UsedAt')} testID="RedeemedUsedAt">{`${t('Used at')} \n${usedAtText(item.used_at)}`}</Text> : null}
    </RewardCard>
  );
}

export const SecRecommendCard = memo(SecRecommendCardView);

export default SecRecommendCard;
