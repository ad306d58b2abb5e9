import { StyleSheet, type TextStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts } from '../theme';

const title: TextStyle = {
  width: '80%',
  fontSize: 22,
  color: Colors.white,
  textTransform: 'uppercase',
};

export const styles = StyleSheet.create({
  Container: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ArabicContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The title line is 32 to 42 high; the press area reaches past it to at least 44, the layout stays.
  Back: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 6,
    marginVertical: -6,
  },
  ArabicBack: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    marginVertical: -6,
  },
  Arrow: {
    marginHorizontal: 6,
  },
  ArabicArrow: {
    marginHorizontal: 6,
    transform: [{ rotate: '180deg' }],
  },
  Title: {
    ...title,
    fontFamily: Fonts.MainBold,
    fontWeight: '700',
    textAlign: 'right',
  },
  ArabicTitle: {
    ...title,
    fontFamily: Fonts.BoldArabic,
    fontWeight: arabicBoldWeight('800'),
    textAlign: 'left',
  },
});
