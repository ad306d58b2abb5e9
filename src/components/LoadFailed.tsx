import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { arabicFace, Fonts, twin, upper, useTwin } from '../theme';
import { CustomButton } from './CustomButton';

export interface LoadFailedProps {
  /** Runs the page's load again. */
  onRetry: () => void;
  /** On the notice; its button gets `<testID>-retry`. */
  testID: string;
  /** A try again under way: the button holds. */
  busy?: boolean;
  /** Alone on the page: centred in the room below the header. */
  fill?: boolean;
}

/**
 * What a page shows where its load failed, in place of the "nothing yet" picture: that it could
 * not be loaded, and "Try again".
 */
export function LoadFailed({ onRetry, testID, busy = false, fill }: LoadFailedProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={[styles.Box, fill ? styles.Fill : null]} testID={testID} accessibilityRole="alert">
      <Text style={s('Text')}>{t('LoadFailed')}</Text>
      <CustomButton Title={t('TryAgain')} load={busy} onPress={onRetry} style={styles.Button} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  Box: { alignItems: 'center', gap: 15, paddingVertical: 30, paddingHorizontal: 10 },
  Fill: { flex: 1, justifyContent: 'center' },
  ...twin('Text', { ...upper, fontSize: 16, fontFamily: Fonts.MainMedium, textAlign: 'center' } as TextStyle, arabicFace),
  Button: { width: '80%' },
});

export default LoadFailed;
