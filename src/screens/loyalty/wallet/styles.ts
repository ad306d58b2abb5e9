import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, mirrored, twin, upper } from '../../../theme';
import { arabicRow, card, row } from '../look';

const centred: TextStyle = { ...upper, textAlign: 'center' };

export const styles = StyleSheet.create({
  // The tiles scroll clear of the raised tab button.
  Content: { paddingBottom: 20 },
  // The header: the title at the start, the logo at the end.
  ...twin('Header', { ...row, justifyContent: 'space-between', marginTop: 15 } as ViewStyle, arabicRow),
  ...twin('HeaderTitle', { ...upper, fontSize: 24, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic }),

  // The balance card.
  // The room at the bottom keeps the wallet drawing in its corner below the note, not under it.
  Card: { ...card, alignItems: 'center', paddingTop: 28, paddingBottom: 64, paddingHorizontal: 20, marginTop: 25, gap: 10 } as ViewStyle,
  // Drawn under the texts, faint enough to read them over.
  RightLines: { position: 'absolute', top: 0, left: 0, width: 150, height: 130, opacity: 0.6 },
  ArabicRightLines: { position: 'absolute', top: 0, right: 0, width: 150, height: 130, opacity: 0.6, ...mirrored },
  WalletPage: { position: 'absolute', bottom: -4, right: -6, width: 84, height: 73, opacity: 0.3 },
  ArabicWalletPage: { position: 'absolute', bottom: -4, left: -6, width: 84, height: 73, opacity: 0.3, ...mirrored },
  ...twin('Caption', { ...centred, fontSize: 16, fontFamily: Fonts.MainMedium, color: Colors.gray2 } as TextStyle, arabicFace),
  ...twin('Balance', { ...centred, fontSize: 36, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic }),
  ...twin('Note', { ...centred, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2, lineHeight: 19 } as TextStyle, arabicFace),
});
