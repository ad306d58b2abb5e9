import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, mirrored, twin, upper } from '../theme';

// Written for the forced right-to-left layout: English rows run "row-reverse" and English texts
// align "right", which the platform (or the web bridge) turns into a left-to-right reading.

const carTitle: TextStyle = { ...upper, fontSize: 22, fontWeight: '400' };
const carLine: TextStyle = { ...upper, fontSize: 14, fontWeight: '500', width: '70%', marginTop: 10 };

export const styles = StyleSheet.create({
  ...twin('CarDetailsContainer', {
    width: '100%',
    minHeight: 150,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.lblack,
    backgroundColor: Colors.primary1,
    padding: 18,
    paddingBottom: 34,
    marginBottom: 40,
  } as ViewStyle),
  ...twin('CarDetailsTitle', { ...carTitle, fontFamily: Fonts.SecMain, textAlign: 'right' }, {
    fontFamily: Fonts.RegularArabic,
    textAlign: 'left',
  }),
  CarDetailsBrand: { ...carLine, fontFamily: Fonts.SecMain, textAlign: 'right', alignSelf: 'flex-end' },
  ArabicCarDetailsBrand: { ...carLine, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  CarDetailsBrandValue: { fontFamily: Fonts.MainMedium, color: Colors.gray2 },
  // The glow is drawn strongest on its left edge: it sits at the card's start, mirrored in Arabic.
  CarDetailsShadow: { position: 'absolute', top: 0, right: 0, width: 200, height: '100%', opacity: 0.5 },
  ArabicCarDetailsShadow: { position: 'absolute', top: 0, left: 0, width: 200, height: '100%', opacity: 0.5, ...mirrored },
  CarDetailsHomeCar: { position: 'absolute', bottom: -80, left: -10, width: '65%', aspectRatio: 260 / 96, zIndex: -1 },
  ArabicCarDetailsHomeCar: { position: 'absolute', bottom: -80, right: 0, width: '65%', aspectRatio: 260 / 96, zIndex: -1, ...mirrored },
  ...twin('Row', { flexDirection: 'row-reverse', gap: 10, marginTop: -10, marginBottom: -20, zIndex: 2, paddingHorizontal: 18 } as ViewStyle, {
    flexDirection: 'row',
  }),
  // The delete and edit pictures are 70 by 30; their press areas reach 44 high, upwards over the
  // card's foot, since the next car's caption begins right below them.
  CarButton: { paddingTop: 14, marginTop: -14 },

  // A delete under way.
  Removing: { opacity: 0.5 },
});
