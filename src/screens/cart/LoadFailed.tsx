import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomButton } from '../../components';
import { Colors, Fonts, twin, useTwin } from '../../theme';

const styles = StyleSheet.create({
  Centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 40 },
  ...twin(
    'Text',
    { color: Colors.white, fontSize: 16, fontFamily: Fonts.MainMedium, textAlign: 'center' } as TextStyle,
    { fontFamily: Fonts.RegularArabic },
  ),
  Button: { width: '80%' },
});

export interface LoadFailedProps {
  retry: () => void;
  /** On the notice; its button gets `<testID>-retry`. */
  testID: string;
}

/** In place of a list whose load failed: says so, with a way to try again (never the "nothing yet" picture). */
export function LoadFailed({ retry, testID }: LoadFailedProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={styles.Centre} testID={testID}>
      <Text style={s('Text')}>{t('LoadFailed')}</Text>
      <CustomButton Title={t('TryAgain')} onPress={retry} style={styles.Button} testID={`${testID}-retry`} />
    </View>
  );
}

export default LoadFailed;
