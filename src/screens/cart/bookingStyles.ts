import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, twin, upper } from '../../theme';

// The booking screen and its cards, written for the forced right-to-left layout: English rows run
// "row-reverse" and English texts align "right" (a left-to-right reading on screen).
const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };
const arabicRow: ViewStyle = { flexDirection: 'row' };
const card: ViewStyle = {
  borderWidth: 1,
  borderColor: Colors.lblack,
  borderRadius: 10,
  backgroundColor: Colors.primary1,
  padding: 12,
};
const chosen: ViewStyle = { ...card, backgroundColor: Colors.orange, borderColor: Colors.orange };
const line: TextStyle = { ...upper, fontSize: 15, fontFamily: Fonts.MainMedium, textAlign: 'right' };
const dateBox: ViewStyle = { width: 46, paddingVertical: 8, borderRadius: 8, alignItems: 'center', gap: 4 };
const weekday: TextStyle = { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: '#969696' };
const day: TextStyle = { ...upper, fontSize: 20, fontFamily: Fonts.MainBold, color: '#969696' };

export const styles = StyleSheet.create({
  Content: { paddingTop: 10, gap: 12 },
  Empty: { width: '70%', aspectRatio: 260 / 220, alignSelf: 'center', marginTop: 80 },
  Warning: { width: '100%', aspectRatio: 400 / 90 },
  Banner: { width: '100%', aspectRatio: 400 / 56 },
  ...twin('Heading', { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, marginTop: 12, textAlign: 'right' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    textAlign: 'left',
  }),
  Fake: { height: 120 },
  ConfirmBar: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.primary },

  // A car, a slot, a free service.
  Card: card,
  Chosen: chosen,
  ...twin('CardRow', { ...row, gap: 10 } as ViewStyle, arabicRow),
  ...twin('CarLine', { ...line, flexShrink: 1 } as TextStyle, { ...arabicFace, textAlign: 'left' }),
  ...twin('CarLineChosen', { ...line, flexShrink: 1, color: Colors.black } as TextStyle, { ...arabicFace, textAlign: 'left' }),
  ...twin('SlotLine', { ...line, color: '#969696' } as TextStyle, { ...arabicFace, textAlign: 'left' }),
  ...twin('SlotLineChosen', line, { ...arabicFace, textAlign: 'left' }),
  ...twin('SlotNote', { ...line, fontSize: 12, color: Colors.red, marginTop: 4 } as TextStyle, { ...arabicFace, textAlign: 'left' }),
  Unavailable: { opacity: 0.5 },
  ...twin('FreeColumn', { flexShrink: 1, alignItems: 'flex-end' } as ViewStyle, { alignItems: 'flex-start' }),
  ...twin('FreePoints', { ...line, fontSize: 13 } as TextStyle, { ...arabicFace, textAlign: 'left' }),
  ...twin('FreeName', { ...line, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic, textAlign: 'left' }),
  FreeRows: { gap: 8 },

  // The date box and its strip.
  DateBox: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lblack, paddingVertical: 12, gap: 12 },
  ...twin('DateHeading', { ...upper, fontSize: 15, fontFamily: Fonts.MainBold, color: Colors.orange, textAlign: 'right' } as TextStyle, {
    ...arabicFace,
    textAlign: 'left',
  }),
  Strip: { gap: 8 },
  Date: dateBox,
  DateChosen: { ...dateBox, backgroundColor: Colors.orange },
  ...twin('Weekday', weekday, arabicFace),
  ...twin('WeekdayChosen', { ...weekday, color: Colors.white } as TextStyle, arabicFace),
  Day: day,
  DayChosen: { ...day, color: Colors.white },

  // A branch or an address.
  ...twin('Place', { ...row, gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderColor: Colors.lblack } as ViewStyle, arabicRow),
  ...twin('PlaceLines', { flex: 1, alignItems: 'flex-end', gap: 4 } as ViewStyle, { alignItems: 'flex-start' }),
  ...twin('PlaceName', { ...line, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic, textAlign: 'left' }),
  ...twin('PlaceLine', { ...line, fontSize: 13, color: Colors.gray2 } as TextStyle, { textAlign: 'left' }),
  Mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.orange, alignItems: 'center', justifyContent: 'center' },
  Dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.orange },
});
