import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

const text: TextStyle = {
  fontSize: 22,
  color: Colors.white,
  textAlign: 'center',
  marginVertical: 20,
};

export const styles = StyleSheet.create({
  Layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  Box: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: Colors.primary1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lblack,
    padding: 20,
    alignItems: 'center',
  },
  Text: {
    ...text,
    fontFamily: Fonts.MainBold,
    textTransform: 'uppercase',
  },
  ArabicText: {
    ...text,
    fontFamily: Fonts.RegularArabic,
  },
});
