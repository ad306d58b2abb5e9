import { memo } from 'react';

import type { Reward } from '../../../types/models';
import { RewardCard } from './RewardCard';
import { costsTooMuch } from './rewardRules';

export interface RecommendCardProps {
  item: Reward;
  /** The customer's points, which the reward's price is held against. */
  balance: unknown;
  /** Every card is held while a redemption runs. */
  disabled: boolean;
  /** This reward's redeem runs. */
  running?: boolean;
  /** Opens the confirmation for this reward. */
  onChoose: (reward: Reward) => void;
}

/** A reward of the catalogue: a free service for its points, veiled while the customer cannot afford it. */
function RecommendCardView({ item, balance, disabled, running = false, onChoose }: RecommendCardProps) {
  return (
    <RewardCard
      points={item.points}
      service={item.service}
      disabled={disabled}
      running={running}
      veiled={costsTooMuch(item.points, balance)}
      onPress={() => onChoose(item)}
      cachePolicy="none"
      testID={`Reward-${item.id}`}
    />
  );
}

export const RecommendCard = memo(RecommendCardView);

export default RecommendCard;
