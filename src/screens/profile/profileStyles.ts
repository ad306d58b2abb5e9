import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, mirrored, touchArea, upper } from '../../theme';

// The profile tab. Written for the forced right-to-left layout: English rows run "row-reverse" and
// English texts align "right", which reads left to right once swapped.

const header: ViewStyle = { alignItems: 'center', justifyContent: 'space-between', marginTop: 15 };
const box: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
  borderWidth: 1,
  borderColor: Colors.lblack,
  borderRadius: 10,
  padding: 15,
  marginTop: 20,
};
const title: TextStyle = { ...upper, fontSize: 26 };
const email: TextStyle = { ...upper, fontSize: 13, color: Colors.gray2, marginTop: 4 };
const carCard: ViewStyle = {
  width: '57%',
  height: 180,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: Colors.lblack,
  overflow: 'hidden',
};
const carLine: TextStyle = { ...upper, fontSize: 12, marginTop: 6 };
const caption: ViewStyle = { position: 'absolute', bottom: 10, alignItems: 'center', gap: 2 };

export const styles = StyleSheet.create({
  Scroll: { paddingBottom: 30 },
  Header: { ...header, flexDirection: 'row-reverse' },
  ArabicHeader: { ...header, flexDirection: 'row' },
  Title: { ...title, fontFamily: Fonts.MainBold, fontWeight: '700' },
  ArabicTitle: { ...title, fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800') },

  UserBox: { ...box, flexDirection: 'row-reverse' },
  ArabicUserBox: { ...box, flexDirection: 'row' },
  // The edit picture is drawn 84 by 32.
  Edit: touchArea(84, 32),
  UserTexts: { flex: 1 },
  UserName: { ...upper, fontSize: 18, textAlign: 'right' },
  ArabicUserName: { ...upper, fontSize: 18, textAlign: 'left' },
  UserEmail: { ...email, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicUserEmail: { ...email, fontFamily: Fonts.MainMedium, textAlign: 'left' },

  Cards: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 20 },
  ArabicCards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  // Written for the forced right-to-left layout, as every text here.
  CarFailed: { color: Colors.white, fontFamily: Fonts.MainBold, fontSize: 13, textAlign: 'center', textTransform: 'uppercase', padding: 10 },
  ArabicCarFailed: { color: Colors.white, fontFamily: Fonts.BoldArabic, fontSize: 13, textAlign: 'center', padding: 10 },
  NoCar: { ...carCard, backgroundColor: '#1A1A1A', alignItems: 'center', justifyContent: 'center' },
  Car: { ...carCard, backgroundColor: Colors.primary, padding: 12 },
  CarTitle: { ...upper, fontSize: 15, fontFamily: Fonts.SecMain, textAlign: 'right' },
  ArabicCarTitle: { ...upper, fontSize: 16, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  CarLine: { ...carLine, fontFamily: Fonts.SecMain, textAlign: 'right' },
  ArabicCarLine: { ...carLine, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  CarValue: { fontFamily: Fonts.MainMedium, color: Colors.gray2 },
  CarPicture: { position: 'absolute', bottom: -12, left: -20, width: '75%', aspectRatio: 260 / 96, zIndex: -1 },
  ArabicCarPicture: { position: 'absolute', bottom: -12, right: -20, width: '75%', aspectRatio: 260 / 96, zIndex: -1, ...mirrored },
  CarCaption: { ...caption, right: 10, flexDirection: 'row-reverse' },
  ArabicCarCaption: { ...caption, left: 10, flexDirection: 'row' },
  CarCaptionText: { ...upper, fontSize: 11, fontFamily: Fonts.MainMedium, color: Colors.orange },
  ArabicCarCaptionText: { ...upper, fontSize: 12, fontFamily: Fonts.RegularArabic, color: Colors.orange },
  ArabicArrow: { transform: [{ rotate: '180deg' }] },

  Menu: { marginTop: 20, gap: 12 },
  MenuRow: { width: '100%', aspectRatio: 400 / 58 },
  SignOut: { alignSelf: 'center', width: 200, height: 48, marginTop: 30, marginBottom: 40 },
});
