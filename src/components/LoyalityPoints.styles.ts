import { StyleSheet } from 'react-native';

import { Colors, Fonts, mirrored, twin, upper } from '../theme';

// Written for the forced right-to-left layout: English rows run "row-reverse" and English texts
// align "right", which the platform (or the web bridge) turns into a left-to-right reading.

export const styles = StyleSheet.create({
  LoyalityPointsShadow: { position: 'absolute', top: 0, right: 0, width: 200, height: '100%', opacity: 0.35 },
  ArabicLoyalityPointsShadow: { position: 'absolute', top: 0, left: 0, width: 200, height: '100%', opacity: 0.35, ...mirrored },
  LoyalityPointsContainer: {
    width: '40%',
    height: 180,
    borderWidth: 1,
    borderColor: Colors.lblack,
    borderRadius: 6,
    backgroundColor: Colors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  LoyalityPointsCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 10,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  LoyalityPointsPointsNum: { ...upper, fontSize: 20, fontFamily: Fonts.MainBold },
  ...twin('LoyalityPointsPointsText', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium }, { fontSize: 14, fontFamily: Fonts.RegularArabic }, { suffix: true }),
  ...twin('LoyalityPointsText', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2, marginTop: 10, textAlign: 'center' }, {
    fontSize: 14,
    fontFamily: Fonts.RegularArabic,
  }),
});
