import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomButton } from '../../components';
import { useTwin } from '../../theme';
import { styles } from './garageStyles';

export interface LoadFailedNoticeProps {
  onRetry: () => void;
  busy: boolean;
  testID: string;
}

/** In place of a list's "nothing yet": the list could not be loaded, and the way to ask again. */
export function LoadFailedNotice({ onRetry, busy, testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={styles.Failed} testID={testID}>
      <Text style={s('FailedText')}>{t('LoadFailed')}</Text>
      <CustomButton Title={t('TryAgain')} load={busy} onPress={onRetry} style={styles.FailedButton} testID={`${testID}-retry`} />
    </View>
  );
}
