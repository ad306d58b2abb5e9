import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors, Fonts, twin, twinPicker, useIsArabic } from '../theme';
import { isArabic } from '../utils/isArabic';

const ACCENT: Record<string, string> = { success: Colors.orange, error: Colors.Red };

/** One toast in the app's look: the whole text, on as many lines as it needs. */
export function AppToast({ type, text1, onPress }: Pick<ToastConfigParams<unknown>, 'type' | 'text1' | 'onPress'>) {
  // A server message in Arabic takes the Arabic face in either language.
  const s = twinPicker(styles, useIsArabic() || isArabic(text1) ? 'ar' : 'en');
  return (
    <Pressable style={s('Box')} onPress={onPress} accessibilityRole="alert" testID={`Toast-${type}`}>
      <View style={[styles.Accent, { backgroundColor: ACCENT[type] ?? Colors.orange }]} />
      <Text style={s('Text')} testID="toastText1">
        {text1}
      </Text>
    </Pressable>
  );
}

/** The toast host's looks: `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  success: (params) => <AppToast type={params.type} text1={params.text1} onPress={params.onPress} />,
  error: (params) => <AppToast type={params.type} text1={params.text1} onPress={params.onPress} />,
};

// Written for the forced right-to-left layout: English rows run "row-reverse" and align "right".
const box: ViewStyle = {
  width: '90%',
  maxWidth: 420,
  minHeight: 56,
  flexDirection: 'row-reverse',
  alignItems: 'stretch',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Colors.lblack,
  backgroundColor: Colors.primary1,
  overflow: 'hidden',
};
const text: TextStyle = {
  flex: 1,
  color: Colors.white,
  fontFamily: Fonts.MainMedium,
  fontSize: 15,
  lineHeight: 21,
  textAlign: 'right',
  paddingVertical: 14,
  paddingHorizontal: 14,
};

const styles = StyleSheet.create({
  ...twin('Box', box, { flexDirection: 'row' }),
  Accent: { width: 6 },
  ...twin('Text', text, { fontFamily: Fonts.RegularArabic, textAlign: 'left' }),
});
