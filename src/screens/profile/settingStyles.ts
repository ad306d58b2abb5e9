import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, upper } from '../../theme';

// The settings and the deletion sheet. Written for the forced right-to-left layout: English rows run
// "row-reverse" and English texts align "right", which reads left to right once swapped.

const row: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 18,
  borderBottomWidth: 1,
  borderBottomColor: Colors.primary1,
};
const side: ViewStyle = { alignItems: 'center', gap: 12 };
const rowTitle: TextStyle = { ...upper, fontSize: 15 };
const sheetTitle: TextStyle = { ...upper, fontSize: 20, textAlign: 'center', marginTop: 20 };
const sheetNote: TextStyle = { ...upper, fontSize: 12, color: Colors.gray2, textAlign: 'center', marginTop: 10 };

export const styles = StyleSheet.create({
  Rows: { marginTop: 30, gap: 14, paddingBottom: 60 },
  Row: { ...row, flexDirection: 'row-reverse' },
  ArabicRow: { ...row, flexDirection: 'row' },
  Side: { ...side, flexDirection: 'row-reverse' },
  ArabicSide: { ...side, flexDirection: 'row' },
  RowTitle: { ...rowTitle, fontFamily: Fonts.MainMedium },
  ArabicRowTitle: { ...rowTitle, fontFamily: Fonts.RegularArabic },
  RowValue: { fontSize: 14, color: Colors.gray, fontFamily: Fonts.MainMedium },
  ArabicRowValue: { fontSize: 15, color: Colors.gray, fontFamily: Fonts.RegularArabic },
  ArabicArrow: { transform: [{ rotate: '180deg' }] },

  SheetTitle: { ...sheetTitle, fontFamily: Fonts.MainBold, fontWeight: '700' },
  ArabicSheetTitle: { ...sheetTitle, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800') },
  SheetNote: { ...sheetNote, fontFamily: Fonts.MainMedium },
  ArabicSheetNote: { ...sheetNote, fontFamily: Fonts.RegularArabic },
  // Plain in English, reversed in Arabic: the other way round from the rows above.
  Buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 25 },
  ArabicButtons: { flexDirection: 'row-reverse', justifyContent: 'space-between', width: '100%', marginTop: 25 },
  Button: { width: '48%' },
});
