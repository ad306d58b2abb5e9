import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { LoadFailed, Picture, Screen } from '../../components';
import { selectTab } from '../../navigation/navigation';
import { selectOrders } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Order } from '../../types/models';
import { OrderCard } from './OrderCard';
import { shown } from './orderRules';
import { styles } from './orderStyles';
import { useHistory } from './useHistory';

const keyOf = (order: Order, index: number) => `${shown(order.code)}-${index}`;
const renderOrder: ListRenderItem<Order> = ({ item }) => <OrderCard item={item} />;
const Gap = () => <View style={styles.Gap} />;

/** The customer's orders, newest first as the backend lists them; a card opens an order's details. */
export function HistoryScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const orders = useAppSelector(selectOrders);
  const { loading, failed, retry } = useHistory();
  const empty = orders.length === 0;
  const Empty = useCallback(
    () => (
      <View style={styles.Empty} testID="HistoryEmpty">
        <View style={styles.EmptyPicture}>
          <Picture name="HistoryPlaceHolder" width="100%" height="100%" />
        </View>
        <Text style={s('EmptyText')}>{t('NoBooking')}</Text>
      </View>
    ),
    [s, t],
  );
  return (
    <Screen
      back={t('BookingList')}
      // To the profile tab, closing every page above the tabs.
      onBack={() => selectTab('Profile')}
      loading={loading}
      preset="fixed"
      testID="page-History"
    >
      {/* The empty picture only for a list that loaded empty; a failed load keeps an earlier list. */}
      {empty && failed ? (
        <LoadFailed onRetry={retry} testID="HistoryFailed" fill />
      ) : (
        // Drawn as it scrolls into view: a long history does not draw every card at once.
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderOrder}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={Empty}
          contentContainerStyle={empty ? styles.EmptyList : styles.List}
          showsVerticalScrollIndicator={false}
          // A screen and a half of cards ahead: a history of thousands draws about what a short one does.
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={3}
          testID="HistoryList"
        />
      )}
    </Screen>
  );
}

export default HistoryScreen;
