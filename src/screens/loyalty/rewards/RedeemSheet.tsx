import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomButton, Sheet, useTwin } from '../../../components';
import { styles } from './styles';

export interface RedeemSheetProps {
  visible: boolean;
  /** The redemption runs: Redeem shows its loader, and neither button takes a press until it ends. */
  busy: boolean;
  onCancel: () => void;
  onRedeem: () => void;
}

/**
 * "Are you sure?": only its two buttons close it, never a press beside it or the back button; while
 * the redemption runs it stays, so no second one can start beside it.
 */
export function RedeemSheet({ visible, busy, onCancel, onRedeem }: RedeemSheetProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <Sheet visible={visible} testID="RedeemSheet">
      <Text style={s('Question')}>{t('Areyousuretoredeemthisreward')}</Text>
      <View style={s('Buttons')}>
        <CustomButton yellow Title={t('Cancel')} onPress={onCancel} disabled={busy} style={styles.SheetButton} testID="RedeemCancel" />
        <CustomButton yellow Title={t('Redeem')} onPress={onRedeem} load={busy} style={styles.SheetButton} testID="RedeemConfirm" />
      </View>
    </Sheet>
  );
}
