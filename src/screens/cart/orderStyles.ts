import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, twin, upper } from '../../theme';

// The history card and the tracking page, written for the forced right-to-left layout: English rows
// run "row-reverse" and English texts align "right" (a left-to-right reading on screen).
const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };
const arabicRow: ViewStyle = { flexDirection: 'row' };
const english: TextStyle = { fontFamily: Fonts.MainMedium, textAlign: 'right' };
const arabic: Partial<TextStyle> = { fontFamily: Fonts.RegularArabic, textAlign: 'left' };
const arabicBold: Partial<TextStyle> = { fontFamily: Fonts.BoldArabic, textAlign: 'left' };

export const styles = StyleSheet.create({
  // The history.
  List: { paddingTop: 15, paddingBottom: 30 },
  Gap: { height: 15 },
  EmptyList: { flexGrow: 1 },
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingBottom: 60 },
  EmptyPicture: { width: '70%', aspectRatio: 260 / 210 },
  ...twin('EmptyText', { ...upper, ...english, fontSize: 16, textAlign: 'center' } as TextStyle, { ...arabic, textAlign: 'center' }),

  // The history's order card.
  Card: { backgroundColor: Colors.primary1, borderColor: Colors.lblack, borderWidth: 1, borderRadius: 10, padding: 15, gap: 10 },
  ...twin('Top', { ...row, alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 } as ViewStyle, arabicRow),
  Heading: { flex: 1, gap: 4 },
  ...twin('Label', { ...upper, ...english, fontSize: 12, color: Colors.gray2 } as TextStyle, arabic),
  ...twin('Code', { ...upper, fontFamily: Fonts.MainBold, fontSize: 16, textAlign: 'right' } as TextStyle, arabicBold),
  // No colour of its own: an unknown status leaves the chip bare.
  Chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, minHeight: 24, minWidth: 24, justifyContent: 'center' },
  ...twin('ChipText', { ...upper, ...english, fontSize: 12, textAlign: 'center' } as TextStyle, { ...arabic, textAlign: 'center' }),
  ...twin('Facts', { ...row, flexWrap: 'wrap', rowGap: 8 } as ViewStyle, arabicRow),
  ...twin('Fact', { ...row, width: '50%', gap: 6 } as ViewStyle, arabicRow),
  ...twin('FactText', { ...upper, ...english, fontSize: 13, flexShrink: 1 } as TextStyle, arabic),
  ...twin('Bottom', { alignItems: 'flex-start', gap: 6 } as ViewStyle, { alignItems: 'flex-end' }),
  ...twin('Price', { ...upper, fontFamily: Fonts.MainBold, fontSize: 16, color: Colors.orange, textAlign: 'right' } as TextStyle, arabicBold),
  ...twin('More', { ...row, gap: 4 } as ViewStyle, arabicRow),
  ...twin('MoreText', { ...upper, ...english, fontSize: 13, color: Colors.orange } as TextStyle, arabic),
  Arrow: {},
  ArabicArrow: { transform: [{ rotate: '180deg' }] },

  // The order details, over the receipt's paper.
  Banner: { alignItems: 'center', gap: 12, paddingTop: 6, paddingBottom: 4 },
  ...twin('BannerTitle', { ...upper, fontFamily: Fonts.MainBold, fontSize: 20, textAlign: 'center' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    textAlign: 'center',
  }),
  DoubleDivider: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lblack, height: 5, marginVertical: 4 },
  TrackButton: { marginTop: 30 },

  // The tracking page.
  Track: { paddingTop: 20, paddingBottom: 40, alignItems: 'center', gap: 14 },
  Stage: { width: '100%', aspectRatio: 400 / 230 },
  ...twin('StageTitle', { ...upper, fontFamily: Fonts.MainBold, fontSize: 26, textAlign: 'center' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    textAlign: 'center',
  }),
  ...twin('Sentence', { ...upper, ...english, fontSize: 15, color: Colors.gray2, textAlign: 'center' } as TextStyle, {
    ...arabic,
    textAlign: 'center',
  }),
  ...twin('TrackFacts', { ...row, justifyContent: 'center', gap: 24, marginVertical: 10 } as ViewStyle, arabicRow),
  ...twin('TrackFact', { ...row, gap: 6 } as ViewStyle, arabicRow),
  Home: { marginTop: 20, width: '100%' },
});
