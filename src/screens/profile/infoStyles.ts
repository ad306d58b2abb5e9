import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, upper } from '../../theme';

// The help, about and terms pages. Written for the forced right-to-left layout: English rows run
// "row-reverse" and English texts align "right", which reads left to right once swapped.

const sectionTitle: TextStyle = { ...upper, fontSize: 20, marginTop: 25, marginBottom: 8 };
const sectionText: TextStyle = { ...upper, fontSize: 13, lineHeight: 21, color: Colors.gray2 };
const question: TextStyle = { ...upper, flex: 1, fontSize: 14 };
const answer: TextStyle = { ...upper, fontSize: 13, lineHeight: 20, color: Colors.gray2, marginTop: 12 };
const row: ViewStyle = { alignItems: 'center', gap: 10 };

export const styles = StyleSheet.create({
  Scroll: { paddingBottom: 40 },

  // Help.
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15 },
  EmptyText: { ...upper, fontSize: 18, fontFamily: Fonts.MainBold, textAlign: 'center' },
  ArabicEmptyText: { ...upper, fontSize: 18, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('700'), textAlign: 'center' },
  Accordion: { paddingTop: 20, paddingBottom: 40 },
  Gap: { height: 12 },
  Card: { borderWidth: 1, borderColor: Colors.lblack, borderRadius: 8, backgroundColor: Colors.primary1, padding: 15 },
  CardHeader: { ...row, flexDirection: 'row-reverse' },
  ArabicCardHeader: { ...row, flexDirection: 'row' },
  Question: { ...question, fontFamily: Fonts.MainBold, textAlign: 'right' },
  ArabicQuestion: { ...question, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('700'), textAlign: 'left' },
  Answer: { ...answer, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicAnswer: { ...answer, fontFamily: Fonts.RegularArabic, textAlign: 'left' },

  // About and terms.
  Banner: { width: '100%', height: 240, borderRadius: 8, marginTop: 20 },
  Pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  PairPicture: { width: '49%', height: 200, borderRadius: 8 },
  SectionTitle: { ...sectionTitle, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right' },
  ArabicSectionTitle: { ...sectionTitle, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800'), textAlign: 'left' },
  SectionText: { ...sectionText, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicSectionText: { ...sectionText, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  Branch: { ...row, flexDirection: 'row-reverse', marginTop: 12 },
  ArabicBranch: { ...row, flexDirection: 'row' },
  BranchTexts: { flex: 1 },
  BranchName: { ...upper, fontSize: 15, fontFamily: Fonts.MainBold, textAlign: 'right' },
  ArabicBranchName: { ...upper, fontSize: 15, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('700'), textAlign: 'left' },
  BranchAddress: { ...upper, fontSize: 12, fontFamily: Fonts.MainMedium, color: Colors.gray2, textAlign: 'right', marginTop: 3 },
  ArabicBranchAddress: { ...upper, fontSize: 12, fontFamily: Fonts.RegularArabic, color: Colors.gray2, textAlign: 'left', marginTop: 3 },
  Social: { flexDirection: 'row-reverse', gap: 15, marginTop: 5 },
  ArabicSocial: { flexDirection: 'row', gap: 15, marginTop: 5 },
});
