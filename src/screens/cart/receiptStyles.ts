import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, mirrored, twin, upper } from '../../theme';

// The receipt, written for the forced right-to-left layout: English rows run "row-reverse" and
// English texts align "right" (a left-to-right reading on screen).
const row: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };
const arabicRow: ViewStyle = { flexDirection: 'row' };
const label: TextStyle = { ...upper, fontSize: 12, fontFamily: Fonts.MainMedium, color: Colors.gray2, textAlign: 'right' };
const value: TextStyle = { ...upper, fontSize: 15, fontFamily: Fonts.MainBold, textAlign: 'right' };
const arabicLabel: Partial<TextStyle> = { fontFamily: Fonts.RegularArabic, textAlign: 'left' };
const arabicValue: Partial<TextStyle> = { fontFamily: Fonts.BoldArabic, textAlign: 'left' };
const divider: ViewStyle = { height: 1, backgroundColor: Colors.lblack, marginVertical: 4 };

export const styles = StyleSheet.create({
  Content: { paddingTop: 20, paddingBottom: 40 },
  Paper: {
    backgroundColor: Colors.primary1,
    borderColor: Colors.lblack,
    borderTopWidth: 1.5,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 10,
    gap: 14,
    overflow: 'hidden',
  },
  PaperEdge: { width: '100%', aspectRatio: 400 / 16, marginTop: -1 },
  RightLines: { position: 'absolute', top: 0, left: 0 },
  ArabicRightLines: { position: 'absolute', top: 0, right: 0, ...mirrored },

  Block: { gap: 4 },
  ...twin('Label', { ...label, flexShrink: 1 } as TextStyle, arabicLabel),
  ...twin('Value', value, arabicValue),
  // The plain face whatever the record's script: the zone and country, the slot times.
  ...twin('Plain', { ...value, fontFamily: Fonts.MainMedium, fontSize: 13, color: Colors.gray2 } as TextStyle, { textAlign: 'left' }),
  ...twin('Row', { ...row, gap: 10 } as ViewStyle, arabicRow),
  ...twin('RowBetween', { ...row, justifyContent: 'space-between', gap: 10 } as ViewStyle, arabicRow),
  ...twin('PlaceLines', { flex: 1, gap: 6, alignItems: 'flex-end' } as ViewStyle, { alignItems: 'flex-start' }),
  // Lists of values end at the far side of their row, as the amounts do.
  ...twin('Lines', { flex: 1, gap: 6, alignItems: 'flex-start' } as ViewStyle, { alignItems: 'flex-end' }),
  // No wider than its list, so a long car or slot line ends in an ellipsis inside the paper.
  ...twin('Line', { ...row, gap: 6, maxWidth: '100%' } as ViewStyle, arabicRow),
  ...twin('LineText', { ...value, fontSize: 13, fontFamily: Fonts.MainMedium, flexShrink: 1 } as TextStyle, arabicLabel),
  Divider: divider,
  // An amount or a range keeps its one line with its currency; the label beside it gives way.
  ...twin('Amount', { ...value, color: Colors.orange, flexShrink: 0 } as TextStyle, arabicValue),
  ...twin('Total', { ...value, fontSize: 18, color: Colors.orange, flexShrink: 0 } as TextStyle, arabicValue),

  // The promo code.
  ...twin('PromoHeading', { ...upper, fontSize: 16, fontFamily: Fonts.MainBold, marginTop: 25, marginBottom: 10, textAlign: 'right' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    textAlign: 'left',
  }),
  ...twin(
    'PromoBox',
    { ...row, gap: 10, borderWidth: 1, borderColor: Colors.lblack, borderRadius: 10, backgroundColor: Colors.primary1, padding: 8, minHeight: 60 } as ViewStyle,
    arabicRow,
  ),
  ...twin(
    'PromoField',
    // No box of its own is drawn: it stands as high as a press area needs, its text centred as before.
    { flex: 1, minHeight: MIN_TOUCH, color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 15, paddingHorizontal: 10, paddingVertical: 8, textAlign: 'left' } as TextStyle,
    { textAlign: 'right' },
  ),
  Apply: { width: 44, height: 44 },
  Idle: { opacity: 0.5 },
  ...twin('Applied', { flex: 1, color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 15, paddingHorizontal: 10, textAlign: 'right' } as TextStyle, {
    textAlign: 'left',
  }),
  AppliedCode: { fontFamily: Fonts.MainBold, fontWeight: '700' },
  Remove: { width: 70, height: 30 },
  Pay: { marginTop: 30 },
  Done: { opacity: 0.5 },
});
