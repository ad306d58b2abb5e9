import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

export const PLACEHOLDER_COLOR = '#969696';

/** The frame already shows the field: no browser focus ring inside it (the type lacks 'none'). */
export const noFocusRing: TextStyle = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const container: ViewStyle = {
  width: '100%',
  height: 60,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Colors.gray,
  backgroundColor: Colors.lblack,
  alignItems: 'center',
  justifyContent: 'space-between',
  flexDirection: 'row-reverse',
  marginBottom: 20,
};

const input: TextStyle = {
  width: '90%',
  height: '100%',
  paddingHorizontal: 15,
  fontFamily: Fonts.MainMedium,
  fontSize: 15,
  color: Colors.white,
  textAlign: 'left',
  ...noFocusRing,
};

export const styles = StyleSheet.create({
  Container: container,
  ArabicContainer: { ...container, flexDirection: 'row' },
  ContainerWithError: { marginBottom: 10 },
  Input: input,
  ArabicInput: { ...input, fontFamily: Fonts.RegularArabic, textAlign: 'right' },
  InputNarrow: { width: '80%' },
  Icon: {
    width: '10%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
