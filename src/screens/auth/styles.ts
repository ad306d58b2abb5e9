import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, MIN_TOUCH, touchArea, twin } from '../../theme';

/** The header pictures' heights: the sign pages', and the code and new-password pages'. */
export const SIGN_PICTURE_HEIGHT = 270;
export const CODE_PICTURE_HEIGHT = 390;

// Written for the forced right-to-left layout: English rows run `row-reverse` and English
// text aligns `right`, which the layout turns into the left; the Arabic twins the other way.
const ARABIC_ROW = { flexDirection: 'row' } as const;
const ARABIC_TEXT = { fontFamily: Fonts.RegularArabic, fontSize: 14 };

const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' };
const small: TextStyle = { color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 13, textTransform: 'uppercase' };
const link: TextStyle = { ...small, color: Colors.gray, textDecorationLine: 'underline', textAlign: 'center' };
// The links and the remember box are drawn 18 to 26 high: their press areas reach 44, the layout stays.
const pressLine = touchArea(MIN_TOUCH, 18);

export const styles = StyleSheet.create({
  Body: { paddingHorizontal: 15, paddingBottom: 40 },
  ...twin(
    'Title',
    { color: Colors.white, fontSize: 30, fontFamily: Fonts.SecMain, textAlign: 'right', marginTop: 20 } as TextStyle,
    { fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('800'), fontSize: 28, lineHeight: 44, textAlign: 'left' },
  ),
  TitleAlone: { marginBottom: 25 },
  ...twin(
    'Description',
    {
      color: Colors.gray2,
      fontFamily: Fonts.MainMedium,
      fontSize: 14,
      lineHeight: 20,
      textTransform: 'uppercase',
      textAlign: 'right',
      marginTop: 8,
      marginBottom: 25,
    } as TextStyle,
    { fontFamily: Fonts.RegularArabic, fontSize: 15, textAlign: 'left' },
  ),
  ...twin('Row', { ...row, marginBottom: 25 }, ARABIC_ROW),
  ...twin('Remember', { ...row, gap: 8, ...pressLine }, ARABIC_ROW),
  Box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  BoxTicked: { backgroundColor: Colors.orange, borderColor: Colors.orange },
  Tick: { color: Colors.primary, fontFamily: Fonts.MainBold, fontSize: 13, lineHeight: 16 },
  ...twin('Small', small, ARABIC_TEXT),
  ...twin('Link', { ...link, ...pressLine } as TextStyle, ARABIC_TEXT),
  ...twin('Guest', { ...link, ...pressLine, marginTop: 25 + Number(pressLine.marginVertical) } as TextStyle, ARABIC_TEXT),
  Gap: { height: 15 },
  ...twin('Language', { ...row, marginTop: 35, paddingVertical: 10 }, ARABIC_ROW),
  ...twin('LanguageEnd', { ...row, gap: 10 }, ARABIC_ROW),
  ...twin('LanguageName', { ...small, color: Colors.gray2 }, ARABIC_TEXT),
  ...twin('Arrow', {} as ViewStyle, { transform: [{ rotate: '180deg' }] }),
  // The empty stretch below the last control, so it can scroll clear of a phone's edge.
  End: { height: 80 },
  ...twin('HaveAccount', { ...small, color: Colors.gray, textAlign: 'center', marginTop: 25 } as TextStyle, ARABIC_TEXT),
  ...twin(
    'HaveAccountLink',
    { color: Colors.white, fontFamily: Fonts.MainBold, fontSize: 15, textDecorationLine: 'underline' } as TextStyle,
    { fontFamily: Fonts.BoldArabic, fontSize: 16 },
  ),
  ...twin('Resend', { ...row, justifyContent: 'center', marginTop: 30, marginBottom: 30 }, ARABIC_ROW),
  ...twin('ResendText', { ...small, fontSize: 14, textDecorationLine: 'underline' } as TextStyle, { ...ARABIC_TEXT, fontSize: 15 }),
  ResendWaiting: { color: Colors.gray },
  Counter: { ...small, fontSize: 14, color: Colors.orange },
});

export default styles;
