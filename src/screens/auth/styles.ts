import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts } from '../../theme';

/** The header pictures' heights: the sign pages', and the code and new-password pages'. */
export const SIGN_PICTURE_HEIGHT = 270;
export const CODE_PICTURE_HEIGHT = 390;

// Written for the forced right-to-left layout: English rows run `row-reverse` and English
// text aligns `right`, which the layout turns into the left; the Arabic twins the other way.

const title: TextStyle = { color: Colors.white, fontSize: 30, fontFamily: Fonts.SecMain, textAlign: 'right', marginTop: 20 };
const arabicTitle: TextStyle = {
  ...title,
  fontFamily: Fonts.BoldArabic,
  fontWeight: arabicBoldWeight('800'),
  fontSize: 28,
  lineHeight: 44,
  textAlign: 'left',
};

const description: TextStyle = {
  color: Colors.gray2,
  fontFamily: Fonts.MainMedium,
  fontSize: 14,
  lineHeight: 20,
  textTransform: 'uppercase',
  textAlign: 'right',
  marginTop: 8,
  marginBottom: 25,
};

const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' };
const arabicRow: ViewStyle = { ...row, flexDirection: 'row' };

const smallText: TextStyle = { color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 13, textTransform: 'uppercase' };
const arabicSmallText: TextStyle = { ...smallText, fontFamily: Fonts.RegularArabic, fontSize: 14 };

const link: TextStyle = { ...smallText, color: Colors.gray, textDecorationLine: 'underline', textAlign: 'center' };
const arabicLink: TextStyle = { ...arabicSmallText, color: Colors.gray, textDecorationLine: 'underline', textAlign: 'center' };

export const styles = StyleSheet.create({
  Body: { paddingHorizontal: 15, paddingBottom: 40 },
  Title: title,
  ArabicTitle: arabicTitle,
  Description: description,
  ArabicDescription: { ...description, fontFamily: Fonts.RegularArabic, fontSize: 15, textAlign: 'left' },
  Row: { ...row, marginBottom: 25 },
  ArabicRow: { ...arabicRow, marginBottom: 25 },
  Remember: { ...row, gap: 8 },
  ArabicRemember: { ...arabicRow, gap: 8 },
  Box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  BoxTicked: { backgroundColor: Colors.orange, borderColor: Colors.orange },
  Tick: { color: Colors.primary, fontFamily: Fonts.MainBold, fontSize: 13, lineHeight: 16 },
  Small: smallText,
  ArabicSmall: arabicSmallText,
  Link: link,
  ArabicLink: arabicLink,
  Gap: { height: 15 },
  TitleAlone: { marginBottom: 25 },
  Guest: { ...link, marginTop: 25 },
  ArabicGuest: { ...arabicLink, marginTop: 25 },
  Language: { ...row, marginTop: 35, paddingVertical: 10 },
  ArabicLanguage: { ...arabicRow, marginTop: 35, paddingVertical: 10 },
  LanguageEnd: { ...row, gap: 10 },
  ArabicLanguageEnd: { ...arabicRow, gap: 10 },
  LanguageName: { ...smallText, color: Colors.gray2 },
  ArabicLanguageName: { ...arabicSmallText, color: Colors.gray2 },
  Arrow: {},
  ArabicArrow: { transform: [{ rotate: '180deg' }] },
  // The empty stretch below the language row, so its end can scroll clear of a phone's edge.
  End: { height: 80 },
  HaveAccount: { ...smallText, color: Colors.gray, textAlign: 'center', marginTop: 25 },
  ArabicHaveAccount: { ...arabicSmallText, color: Colors.gray, textAlign: 'center', marginTop: 25 },
  HaveAccountLink: { color: Colors.white, fontFamily: Fonts.MainBold, fontSize: 15, textDecorationLine: 'underline' },
  ArabicHaveAccountLink: { color: Colors.white, fontFamily: Fonts.BoldArabic, fontSize: 16, textDecorationLine: 'underline' },
  Resend: { ...row, justifyContent: 'center', marginTop: 30, marginBottom: 30 },
  ArabicResend: { ...arabicRow, justifyContent: 'center', marginTop: 30, marginBottom: 30 },
  ResendText: { ...smallText, fontSize: 14, textDecorationLine: 'underline' },
  ArabicResendText: { ...arabicSmallText, fontSize: 15, textDecorationLine: 'underline' },
  ResendWaiting: { color: Colors.gray },
  Counter: { ...smallText, fontSize: 14, color: Colors.orange },
});

export default styles;
