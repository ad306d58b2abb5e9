import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CustomButton, Screen } from '../../components';
import type { RootStackParamList } from '../../navigation/types';
import { useTwin } from '../../theme';
import { PromoBox } from './PromoBox';
import { ReceiptCard } from './ReceiptCard';
import { styles } from './receiptStyles';
import { useRecipt } from './useRecipt';

/** The receipt: the booking's summary and amounts, a promo code, the wallet, and placing the order. */
export function ReciptScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { data, payment_type } = useRoute<RouteProp<RootStackParamList, 'Recipt'>>().params;
  const receipt = useRecipt(data, payment_type);
  return (
    <Screen preset="form" back={t('Receipt')} testID="page-Recipt" scrollTestID="ReceiptScroll" contentStyle={styles.Content}>
      <ReceiptCard
        booking={data}
        user={receipt.user}
        amounts={receipt.amounts}
        walletShown={receipt.walletShown}
        walletOn={receipt.walletOn}
        toggleWallet={receipt.toggleWallet}
        done={receipt.held}
      />
      <Text style={s('PromoHeading')}>{t('Do you have a Promo code?')}</Text>
      <PromoBox
        field={receipt.field}
        setField={receipt.setField}
        promo={receipt.promo}
        busy={receipt.promoBusy}
        apply={() => void receipt.applyPromo()}
        remove={receipt.removePromo}
        done={receipt.placed}
        held={receipt.held}
      />
      <CustomButton
        Title={t('Confirm payment')}
        style={[styles.Pay, receipt.placed ? styles.Done : null]}
        load={receipt.orderBusy}
        disabled={receipt.placed}
        onPress={() => void receipt.placeOrder()}
        testID="ConfirmPayment"
      />
    </Screen>
  );
}

export default ReciptScreen;
