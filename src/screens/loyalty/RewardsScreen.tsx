import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CARD_LIST, LoadFailed, Picture, Screen } from '../../components';
import type { TranslationKey } from '../../localization';
import { selectRewards } from '../../state/app/slice';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import type { Reward, UserReward } from '../../types/models';
import { useTwin } from '../../theme';
import { codeKeys } from './loadRules';
import { QRModal } from './rewards/QRModal';
import { RecommendCard } from './rewards/RecommendCard';
import { RedeemSheet } from './rewards/RedeemSheet';
import { PointsPill } from './rewards/RewardCard';
import { listedRewards, redeemedInOrder } from './rewards/rewardRules';
import { SecRecommendCard } from './rewards/SecRecommendCard';
import { styles } from './rewards/styles';
import { useRewards } from './useRewards';

const TABS: TranslationKey[] = ['allrewards', 'redeemedrewards'];

type Row = { key: string; reward: Reward; code?: undefined } | { key: string; code: UserReward; reward?: undefined };

function Empty() {
  return (
    <View style={styles.Empty} testID="RewardsEmpty">
      <View style={styles.Placeholder}>
        <Picture name="RewardsPlaceholder" width="100%" height="100%" />
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.Gap} />;
}

/** The customer's points, the rewards they buy, and the codes already redeemed. */
export function RewardsScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const rewards = useAppSelector(selectRewards);
  const user = useAppSelector(selectUser);
  const view = useRewards();
  const { tab, disabled, running, choose, show } = view;
  const balance = user?.points;

  const rows = useMemo<Row[]>(() => {
    if (tab === 0) return listedRewards(rewards).map((reward) => ({ key: `reward:${String(reward?.id)}`, reward }));
    const mine = redeemedInOrder(rewards);
    const keys = codeKeys(mine);
    return mine.map((code, i) => ({ key: keys[i], code }));
  }, [rewards, tab]);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.reward ? (
        <RecommendCard item={item.reward} balance={balance} disabled={disabled} running={running === item.reward.id} onChoose={choose} />
      ) : (
        <SecRecommendCard item={item.code} disabled={disabled} onOpen={show} />
      ),
    [balance, disabled, running, choose, show],
  );

  const failed = view.failed ? <LoadFailed onRetry={view.retry} testID="RewardsFailed" /> : null;
  const top = (
    <View style={styles.Top}>
      <View style={styles.Banner}>
        <Picture name="RewardsPanner" width="100%" height="100%" />
      </View>
      <View style={s('TitleRow')}>
        <Text style={s('Title')}>{t('yourpoints')}</Text>
        <PointsPill points={balance} style={styles.PillInRow} testID="RewardsPoints" />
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
      {/* Over what the store still holds from an earlier load. */}
      {rows.length > 0 ? failed : null}
    </View>
  );

  return (
    <Screen back={t('Rewards')} loading={view.loading} testID="page-Rewards">
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        extraData={tab}
        ListHeaderComponent={top}
        // A failed load is told, never drawn as "nothing yet".
        ListEmptyComponent={failed ?? <Empty />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.List}
        {...CARD_LIST}
        testID="RewardsList"
      />
      <RedeemSheet visible={view.chosen !== null} busy={disabled} onCancel={view.cancel} onRedeem={view.redeem} />
      <QRModal code={view.shown} onDismiss={view.dismissCode} onClose={view.closeCode} />
    </Screen>
  );
}

export default RewardsScreen;
