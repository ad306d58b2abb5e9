import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Picture, Screen } from '../../components';
import type { TranslationKey } from '../../localization';
import { selectRewards } from '../../state/app/slice';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import { RecommendCard } from './rewards/RecommendCard';
import { RedeemSheet } from './rewards/RedeemSheet';
import { PointsPill } from './rewards/RewardCard';
import { listedRewards, redeemedInOrder } from './rewards/rewardRules';
import { SecRecommendCard } from './rewards/SecRecommendCard';
import { styles } from './rewards/styles';
import { useRewards } from './useRewards';

const TABS: TranslationKey[] = ['allrewards', 'redeemedrewards'];

function Empty() {
  return (
    <View style={styles.Empty} testID="RewardsEmpty">
      <View style={styles.Placeholder}>
        <Picture name="RewardsPlaceholder" width="100%" height="100%" />
      </View>
    </View>
  );
}

/** The customer's points, the rewards they buy, and the codes already redeemed. */
export function RewardsScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const rewards = useAppSelector(selectRewards);
  const user = useAppSelector(selectUser);
  const view = useRewards();
  const { tab, disabled } = view;

  let list = <Empty />;
  if (tab === 0) {
    const all = listedRewards(rewards);
    if (all.length > 0) {
      list = (
        <View style={styles.List}>
          {all.map((reward) => (
            <RecommendCard key={reward.id} item={reward} balance={user?.points} disabled={disabled} onChoose={view.choose} />
          ))}
        </View>
      );
    }
  } else {
    const mine = redeemedInOrder(rewards);
    if (mine.length > 0) {
      list = (
        <View style={styles.List}>
          {mine.map((entry, index) => (
            <SecRecommendCard key={`${entry.code}-${index}`} item={entry} disabled={disabled} />
          ))}
        </View>
      );
    }
  }

  return (
    <Screen back={t('Rewards')} loading={view.loading} preset="scroll" testID="page-Rewards" scrollTestID="RewardsList">
      <View style={styles.Banner}>
        <Picture name="RewardsPanner" width="100%" height="100%" />
      </View>
      <View style={s('TitleRow')}>
        <Text style={s('Title')}>{t('yourpoints')}</Text>
        <PointsPill points={user?.points} style={styles.PillInRow} testID="RewardsPoints" />
      </View>
      <View style={s('Tabs')} accessibilityRole="tablist">
        {TABS.map((key, index) => {
          const chosen = index === tab;
          return (
            <TouchableOpacity
              key={key}
              activeOpacity={0.8}
              style={chosen ? styles.TabChosen : styles.Tab}
              onPress={() => view.setTab(index)}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`RewardsTab-${index}`}
            >
              <Text style={s(chosen ? 'TabTitleChosen' : 'TabTitle')}>{t(key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {list}
      <RedeemSheet visible={view.chosen !== null} busy={disabled} onCancel={view.cancel} onRedeem={view.redeem} />
    </Screen>
  );
}

export default RewardsScreen;
