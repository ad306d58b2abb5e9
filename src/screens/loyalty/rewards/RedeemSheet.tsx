import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomButton, Sheet, useTwin } from '../../../components';
import { styles } from './styles';

export interface RedeemSheetProps {
  visible: boolean;
  /** The redeem runs: Redeem shows its loader; Cancel still closes the sheet, and the request carries on. */
  busy: boolean;
  onCancel: () => void;
  onRedeem: () => void;
}

/**
 * "Are you sure?": only its two buttons close it, never a press beside it or the back button. The
 * store holds a second redeem while one runs, so Cancel can let the customer out of a slow one.
 */
export function RedeemSheet({ visible, busy, onCancel, onRedeem }: RedeemSheetProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <Sheet visible={visible} testID="RedeemSheet">
      <Text style={s('Question')}>{t('Areyousuretoredeemthisreward')}</Text>
      <View style={s('Buttons')}>
        <CustomButton yellow Title={t('Cancel')} onPress={onCancel} style={styles.SheetButton} testID="RedeemCancel" />
        <CustomButton yellow Title={t('Redeem')} onPress={onRedeem} load={busy} style={styles.SheetButton} testID="RedeemConfirm" />
      </View>
    </Sheet>
  );
}
