import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CashMethod } from '../../assets/svg';
import { CustomButton, Sheet } from '../../components';
import { useTwin } from '../../theme';
import type { BookingDetails } from '../../types/models';
import { styles } from './paymentStyles';

/** Cash on receipt: the one way to pay. */
const CASH = 2;

export interface PaymentModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The booking, passed on to the receipt unread. */
  data: BookingDetails | null;
  /** Confirm: the page closes the sheet and opens the receipt once it has gone. */
  onConfirm: (booking: BookingDetails, paymentType: number) => void;
}

/** The sheet that confirms the payment method; its page opens the receipt once it has closed. */
export function PaymentModal({ isVisible, setModalVisible, data, onConfirm }: PaymentModalProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const [paymentType, setPaymentType] = useState(CASH);
  const confirm = () => {
    if (data) onConfirm(data, paymentType);
  };

  return (
    <Sheet visible={isVisible} onDismiss={() => setModalVisible(false)} place="bottom" boxStyle={styles.Sheet} testID="PaymentModal">
      <View style={styles.Bar} />
      <Text style={s('Title')}>{t('Select payment method')}</Text>
      <TouchableOpacity
        activeOpacity={0.8}
        style={s('Method')}
        onPress={() => setPaymentType(CASH)}
        accessibilityRole="radio"
        accessibilityState={{ selected: paymentType === CASH }}
        testID="PayWithCash"
      >
        <CashMethod width={32} height={32} />
        <View style={s('MethodLines')}>
          <Text style={s('MethodName')}>{t('pay with cash')}</Text>
          <Text style={s('MethodNote')}>{t('Upon receipt')}</Text>
        </View>
        <View style={styles.Mark}>{paymentType === CASH ? <View style={styles.Dot} /> : null}</View>
      </TouchableOpacity>
      <CustomButton yellow Title={t('Confirm')} onPress={confirm} testID="PaymentConfirm" />
    </Sheet>
  );
}

export default PaymentModal;
