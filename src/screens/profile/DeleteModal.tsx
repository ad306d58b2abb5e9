import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DeleteIcon } from '../../assets/svg';
import { CustomButton, Sheet } from '../../components';
import { useTwin } from '../../theme';
import { styles } from './settingStyles';

export interface DeleteModalProps {
  isViable: boolean;
  setIsViable: (visible: boolean) => void;
  /** The customer confirmed. */
  onConfirm: () => void;
  /** The deletion request is under way: Yes holds, No still closes the sheet. */
  busy?: boolean;
}

/** The deletion prompt: only its buttons close it, never a press beside it or the back button. */
export function DeleteModal({ isViable, setIsViable, onConfirm, busy }: DeleteModalProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <Sheet visible={isViable} testID="DeleteModal">
      <DeleteIcon width={120} height={120} />
      <Text style={s('SheetTitle')}>{t('DeleteTitle')}</Text>
      <Text style={s('SheetNote')}>{t('DeleteTitle2')}</Text>
      <View style={s('Buttons')}>
        <CustomButton Title={t('No')} style={styles.Button} onPress={() => setIsViable(false)} testID="DeleteModal-no" />
        <CustomButton Title={t('Yes')} yellow style={styles.Button} load={busy} onPress={onConfirm} testID="DeleteModal-yes" />
      </View>
    </Sheet>
  );
}
