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

/** The country list's look on the app's dark surfaces. */
export const pickerStyle = {
  modal: { backgroundColor: Colors.primary1, height: '70%' as const, borderTopWidth: 1, borderColor: Colors.lblack },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  line: { backgroundColor: Colors.lblack },
  textInput: {
    backgroundColor: Colors.lblack,
    color: Colors.white,
    height: 46,
    paddingHorizontal: 12,
    fontFamily: Fonts.MainMedium,
    fontSize: 15,
    ...noFocusRing,
  },
  countryButtonStyles: { backgroundColor: Colors.primary, borderWidth: 1, borderColor: Colors.lblack },
  flag: { fontSize: 22, fontFamily: FLAG_FONT },
  dialCode: { color: Colors.gray2, fontFamily: Fonts.MainMedium, paddingHorizontal: 8 },
  countryName: { color: Colors.white, fontFamily: Fonts.MainMedium },
  searchMessageText: { color: Colors.gray2, fontFamily: Fonts.MainMedium },
  countryMessageContainer: { backgroundColor: Colors.primary1 },
};
