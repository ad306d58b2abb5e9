import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';
import { FLAG_FONT } from './flagFont';
import { styles as inputStyles, noFocusRing } from './Input.styles';

const number: TextStyle = {
  width: '80%',
  height: '100%',
  paddingHorizontal: 10,
  fontFamily: Fonts.MainMedium,
  fontSize: 15,
  color: Colors.white,
  ...noFocusRing,
};

export const styles = StyleSheet.create({
  Container: inputStyles.Container,
  ArabicContainer: inputStyles.ArabicContainer,
  ContainerWithError: inputStyles.ContainerWithError,
  Country: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    paddingHorizontal: 10,
  },
  ArabicCountry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    paddingHorizontal: 10,
  },
  Flag: {
    fontSize: 24,
    marginHorizontal: 4,
    fontFamily: FLAG_FONT,
  },
  Input: number,
  ArabicInput: { ...number, fontFamily: Fonts.RegularArabic, textAlign: 'right' },
});
