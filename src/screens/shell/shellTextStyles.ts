import { Platform } from 'react-native';

import { Colors, Fonts } from '../../theme';

// The heading and sentence of the full-screen notices (no connection, error).
export const placeHolderText = {
  PlaceHolderText: {
    fontSize: 24,
    fontWeight: '700',
    fontFamily: Fonts.MainBold,
    color: Colors.white,
    textTransform: 'uppercase',
    marginTop: 15,
  },
  ArabicPlaceHolderText: {
    fontSize: 24,
    fontWeight: Platform.OS === 'ios' ? '700' : 'normal',
    fontFamily: Fonts.RegularArabic,
    color: Colors.white,
    textTransform: 'uppercase',
    marginTop: 15,
  },
  PlaceHolderText2: {
    fontSize: 15,
    fontFamily: Fonts.MainMedium,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    width: '75%',
    marginTop: 5,
    marginBottom: 30,
  },
  ArabicPlaceHolderText2: {
    fontSize: 15,
    fontFamily: Fonts.RegularArabic,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    width: '75%',
    marginTop: 5,
    marginBottom: 30,
  },
  container: {
    flex: 1,
    backgroundColor: Colors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
