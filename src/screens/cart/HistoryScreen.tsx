import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture, Screen } from '../../components';
import { selectTab } from '../../navigation/navigation';
import { selectOrders } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import { OrderCard } from './OrderCard';
import { shown } from './orderRules';
import { styles } from './orderStyles';
import { useHistory } from './useHistory';

/** The customer's orders, newest first as the backend lists them; a card opens an order's details. */
export function HistoryScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const orders = useAppSelector(selectOrders);
  const loading = useHistory();
  const empty = orders.length === 0;
  return (
    <Screen
      back={t('BookingList')}
      // To the profile tab, closing every page above the tabs.
      onBack={() => selectTab('Profile')}
      loading={loading}
      preset={empty ? 'fixed' : 'scroll'}
      contentStyle={empty ? undefined : styles.List}
      testID="page-History"
    >
      {empty ? (
        <View style={styles.Empty} testID="HistoryEmpty">
          <View style={styles.EmptyPicture}>
            <Picture name="HistoryPlaceHolder" width="100%" height="100%" />
          </View>
          <Text style={s('EmptyText')}>{t('NoBooking')}</Text>
        </View>
      ) : (
        orders.map((order, index) => <OrderCard key={`${shown(order.code)}-${index}`} item={order} />)
      )}
    </Screen>
  );
}

export default HistoryScreen;
