import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CustomButton } from '../../components';
import { arabicFace, Colors, Fonts, twin, upper, useTwin } from '../../theme';

export interface LoadFailedProps {
  /** Runs the page's load again. */
  onRetry: () => void;
  /** On the notice; its button gets `<testID>-retry`. */
  testID: string;
  /** Alone on the page: centred in the room below the header. */
  fill?: boolean;
}

/**
 * What a loyalty page shows where its load failed, in place of the "nothing yet" picture: that it
 * could not be loaded, and "Try again".
 */
export function LoadFailed({ onRetry, testID, fill }: LoadFailedProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={[styles.Box, fill ? styles.Fill : null]} testID={testID} accessibilityRole="alert">
      <Text style={s('Text')}>{t('LoadFailed')}</Text>
      <CustomButton yellow Title={t('TryAgain')} onPress={onRetry} style={styles.Button} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  Box: { alignItems: 'center', gap: 14, paddingVertical: 30, paddingHorizontal: 10 },
  Fill: { flex: 1, justifyContent: 'center' },
  ...twin('Text', { ...upper, fontSize: 16, fontFamily: Fonts.MainMedium, color: Colors.gray2, textAlign: 'center' } as TextStyle, arabicFace),
  Button: { width: '70%' },
});

export default LoadFailed;
