import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, MIN_TOUCH } from '../theme';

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
  },
  // The slot is narrower than a finger on a phone: its press area spans 44 across its middle,
  // over the slot's edges, and the picture stays where the slot centres it.
  IconPress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: MIN_TOUCH,
    marginLeft: -MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
