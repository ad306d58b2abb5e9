import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, mirrored, twin, upper } from '../../../theme';
import { arabicHeading, arabicRow, arabicStartText, card, heading, row, startText } from '../look';

export const styles = StyleSheet.create({
  ...twin('Title', { ...heading, ...startText } as TextStyle, { ...arabicHeading, ...arabicStartText }),

  // The star card.
  Card: { ...card, minHeight: 230, padding: 18, marginTop: 20, gap: 12 } as ViewStyle,
  // The glow sits at the card's start and the car at its end, both mirrored in Arabic.
  Shadow: { position: 'absolute', top: 0, right: 0, width: 220, height: '100%', opacity: 0.4 },
  ArabicShadow: { position: 'absolute', top: 0, left: 0, width: 220, height: '100%', opacity: 0.4, ...mirrored },
  Car: { position: 'absolute', bottom: -10, left: -10, width: '60%', aspectRatio: 260 / 96 },
  ArabicCar: { position: 'absolute', bottom: -10, right: -10, width: '60%', aspectRatio: 260 / 96, ...mirrored },
  ...twin('CardTitle', { ...upper, ...startText, fontSize: 20, fontFamily: Fonts.SecMain } as TextStyle, {
    ...arabicFace,
    ...arabicStartText,
  }),
  Stars: { gap: 10, alignSelf: 'stretch' },
  // English fills from the left, Arabic from the right.
  ...twin('StarRow', { ...row, gap: 10 } as ViewStyle, arabicRow),
  ...twin('Balance', { ...upper, ...startText, fontSize: 44, fontFamily: Fonts.MainBold, marginTop: 6 } as TextStyle, arabicStartText),
  ...twin('BalanceWord', { ...upper, ...startText, fontSize: 15, fontFamily: Fonts.MainMedium, color: Colors.gray2 } as TextStyle, {
    ...arabicFace,
    ...arabicStartText,
  }),

  // The progress tiles.
  ...twin('Tiles', { ...row, justifyContent: 'space-between', alignItems: 'stretch' } as ViewStyle, { ...arabicRow, alignItems: 'stretch' }),
  Tile: { ...card, width: '48%', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 8, gap: 10 } as ViewStyle,
  ...twin('CountDes', { ...upper, fontSize: 12, fontFamily: Fonts.MainMedium } as TextStyle, arabicFace),
  ...twin('TileTitle', { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, textAlign: 'center' } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
  }),
  ...twin('TileDes', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2, textAlign: 'center' } as TextStyle, arabicFace),
});
