import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, touchArea, upper } from '../../theme';

// The cars and the addresses, their lists and forms. Written for the forced right-to-left layout:
// English rows run "row-reverse" and English texts align "right", which reads left to right once swapped.

const caption: TextStyle = { ...upper, fontSize: 14, color: Colors.gray, marginTop: 25, marginBottom: 10 };
const formTitle: TextStyle = { ...upper, fontSize: 22, marginTop: 25 };
const formLine: TextStyle = { ...upper, fontSize: 13, color: Colors.gray2, marginTop: 6, marginBottom: 25 };
const cardRow: ViewStyle = { alignItems: 'center', justifyContent: 'space-between' };
const cardPlace: ViewStyle = { width: '66%', alignItems: 'center', gap: 10 };
const label: TextStyle = { ...upper, fontSize: 15 };
const addressText: TextStyle = { ...upper, fontSize: 12, color: Colors.white, marginTop: 3 };
const makeDefault: TextStyle = { ...upper, fontSize: 12, color: Colors.orange, textDecorationLine: 'underline', marginTop: 12 };
const empty: TextStyle = { ...upper, fontSize: 22, textAlign: 'center', marginVertical: 15 };

export const styles = StyleSheet.create({
  Scroll: { paddingBottom: 40 },
  // A delete under way.
  Removing: { opacity: 0.5 },
  Placeholder: { width: '75%', height: 340, alignSelf: 'center' },
  AddButton: { width: '100%', aspectRatio: 400 / 56, marginTop: 20 },
  // The card's buttons hang below it: room for them, so the next car does not cover their lower half.
  Car: { paddingBottom: 24 },
  Caption: { ...caption, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicCaption: { ...caption, fontFamily: Fonts.RegularArabic, textAlign: 'left' },

  FormTitle: { ...formTitle, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right' },
  ArabicFormTitle: { ...formTitle, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800'), textAlign: 'left' },
  FormLine: { ...formLine, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicFormLine: { ...formLine, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  Fields: { marginTop: 25 },

  // The addresses.
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  EmptyText: { ...empty, fontFamily: Fonts.MainBold, fontWeight: '700' },
  ArabicEmptyText: { ...empty, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800') },
  Gap: { height: 15 },
  // The address cards' list: room above the first card.
  ListContent: { paddingTop: 25, paddingBottom: 40 },
  Card: { borderWidth: 1, borderColor: '#333333', borderRadius: 10, backgroundColor: Colors.primary1, padding: 15 },
  CardRow: { ...cardRow, flexDirection: 'row-reverse' },
  ArabicCardRow: { ...cardRow, flexDirection: 'row' },
  CardPlace: { ...cardPlace, flexDirection: 'row-reverse' },
  ArabicCardPlace: { ...cardPlace, flexDirection: 'row' },
  CardTexts: { flex: 1 },
  // Room for each button's 44-high press area without the two overlapping.
  CardButtons: { gap: 14 },
  // The edit and delete pictures are 70 by 30.
  CardButton: touchArea(70, 30),
  Label: { ...label, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right' },
  ArabicLabel: { ...label, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('700'), textAlign: 'left' },
  AddressText: { ...addressText, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicAddressText: { ...addressText, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  MakeDefault: { ...makeDefault, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicMakeDefault: { ...makeDefault, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
});
