import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, touchArea, twin, upper } from '../../theme';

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
  // A range and its currency stay on one line; the name beside it gives way.
  ...twin('CardPrice', { ...upper, fontSize: 16, fontFamily: Fonts.MainBold, color: Colors.orange, flexShrink: 0 } as TextStyle, arabicFace),
  // The facts give way to the remove button: a long category ends in an ellipsis.
  ...twin('CardFacts', { ...row, justifyContent: 'flex-start', gap: 6, flex: 1, minWidth: 0 } as ViewStyle, arabicRow),
  ...twin('CardFact', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2, marginEnd: 12 } as TextStyle, arabicFace),
  CardFactShrink: { flexShrink: 1 },
  CardFactKeep: { flexShrink: 0 },
  ...twin('CardBottom', { ...row, justifyContent: 'space-between', gap: 10 } as ViewStyle, arabicRow),
  // The picture is 70 by 30; its press area reaches 44 high.
  Remove: { flexShrink: 0, ...touchArea(70, 30) },
  Removing: { opacity: 0.5 },
});
