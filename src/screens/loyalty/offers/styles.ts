import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, twin, upper } from '../../../theme';
import { arabicHeading, arabicRow, arabicStartText, banner, card, heading, row, startText } from '../look';

const line: TextStyle = { ...upper, ...startText, fontSize: 14, fontFamily: Fonts.MainMedium, color: Colors.gray2 };
const arabicLine: TextStyle = { ...arabicFace, ...arabicStartText };

export const styles = StyleSheet.create({
  Banner: banner,
  List: { paddingBottom: 30 },
  Gap: { height: 12 },
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Placeholder: { width: '70%', aspectRatio: 260 / 236 },
  ...twin('Title', { ...heading, ...startText } as TextStyle, { ...arabicHeading, ...arabicStartText }),

  Card: { ...card, padding: 15, gap: 8 } as ViewStyle,
  ...twin('Code', { ...upper, ...startText, fontSize: 20, fontFamily: Fonts.MainBold } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    ...arabicStartText,
  }),
  ...twin('DiscountRow', { ...row, gap: 6 } as ViewStyle, arabicRow),
  ...twin('Discount', { ...upper, fontSize: 16, fontFamily: Fonts.MainMedium, color: Colors.orange } as TextStyle, arabicFace),
  ...twin('Line', line, arabicLine),
  ...twin('Date', { ...line, color: Colors.white } as TextStyle, arabicLine),
});
