import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, twin, upper } from '../../theme';

// Written for the forced right-to-left layout: English rows run "row-reverse" and English texts
// align "right", which the platform (or the web bridge) turns into a left-to-right reading.
const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };
const arabicRow: ViewStyle = { flexDirection: 'row' };

export const styles = StyleSheet.create({
  // The tab's title.
  ...twin('Header', { ...row, justifyContent: 'flex-start', gap: 10, marginTop: 15 } as ViewStyle, arabicRow),
  ...twin('HeaderTitle', { ...upper, fontSize: 22, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic }),

  List: { gap: 15, paddingTop: 25, paddingBottom: 30 },
  Centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  Placeholder: { width: '70%', aspectRatio: 260 / 220 },
  BookingBar: { paddingHorizontal: 15, paddingVertical: 12 },

  // One cart entry.
  Card: {
    borderWidth: 1,
    borderColor: Colors.lblack,
    borderRadius: 10,
    backgroundColor: Colors.primary1,
    padding: 15,
    gap: 10,
  },
  ...twin('CardHeading', { ...upper, fontSize: 13, color: Colors.orange, fontFamily: Fonts.MainMedium, textAlign: 'right' } as TextStyle, {
    ...arabicFace,
    textAlign: 'left',
  }),
  ...twin('CardRow', { ...row, justifyContent: 'space-between', gap: 10 } as ViewStyle, arabicRow),
  ...twin('CardName', { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, flexShrink: 1, textAlign: 'right' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    textAlign: 'left',
  }),
  ...twin('CardPrice', { ...upper, fontSize: 16, fontFamily: Fonts.MainBold, color: Colors.orange } as TextStyle, arabicFace),
  ...twin('CardFacts', { ...row, justifyContent: 'flex-start', gap: 6 } as ViewStyle, arabicRow),
  ...twin('CardFact', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2, marginEnd: 12 } as TextStyle, arabicFace),
  ...twin('CardBottom', { ...row, justifyContent: 'space-between' } as ViewStyle, arabicRow),
  Remove: { width: 70, height: 30 },
  Removing: { opacity: 0.5 },
});
