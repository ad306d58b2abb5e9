import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';
import { twin } from '../theme/twin';

const text: TextStyle = {
  fontSize: 22,
  color: Colors.white,
  textAlign: 'center',
  marginVertical: 20,
  fontFamily: Fonts.MainBold,
  textTransform: 'uppercase',
};

export const styles = StyleSheet.create({
  ...twin('Text', text, { fontFamily: Fonts.RegularArabic, textTransform: 'none' }),
});
