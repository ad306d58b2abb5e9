import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, upper } from '../../theme';

// Shared by the loyalty pages' sheets, which are written for the forced right-to-left layout:
// English rows run "row-reverse" and English texts align "right", which the platform (or the web
// bridge) turns into a left-to-right reading.
export const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };
export const arabicRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
export const startText: TextStyle = { textAlign: 'right' };
export const arabicStartText: TextStyle = { textAlign: 'left' };
export const card: ViewStyle = {
  borderWidth: 1,
  borderColor: Colors.lblack,
  borderRadius: 8,
  backgroundColor: Colors.primary1,
  overflow: 'hidden',
};
/** A page's section title ("selected offers", "your progress"). */
export const heading: TextStyle = { ...upper, fontSize: 19, fontFamily: Fonts.MainBold, marginTop: 20, marginBottom: 12 };
export const arabicHeading: TextStyle = { fontFamily: Fonts.BoldArabic };
/** The full-width banners, at their files' proportions. */
export const banner: ViewStyle = { width: '100%', aspectRatio: 400 / 150, marginTop: 15 };
