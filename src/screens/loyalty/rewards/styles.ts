import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace, Colors, Fonts, twin, upper } from '../../../theme';
import { arabicHeading, arabicRow, arabicStartText, banner, card, heading, row, startText } from '../look';

const tab: ViewStyle = { width: '50%', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: Colors.white };
const fact: TextStyle = { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2 };
const pill: ViewStyle = {
  ...row,
  gap: 5,
  alignSelf: 'flex-end',
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 20,
  backgroundColor: Colors.lblack,
};

export const styles = StyleSheet.create({
  Banner: banner,

  // Points and tabs.
  ...twin('TitleRow', { ...row, justifyContent: 'space-between', marginTop: 20, marginBottom: 12 } as ViewStyle, arabicRow),
  ...twin('Title', { ...heading, ...startText, marginTop: 0, marginBottom: 0 } as TextStyle, { ...arabicHeading, ...arabicStartText }),
  PillInRow: { alignSelf: 'center' },
  ...twin('Pill', pill, { ...arabicRow, alignSelf: 'flex-start' }),
  ...twin('PillText', { ...upper, fontSize: 14, fontFamily: Fonts.MainBold } as TextStyle, arabicFace),
  ...twin('Tabs', { ...row, width: '100%', marginTop: 10 } as ViewStyle, arabicRow),
  Tab: tab,
  TabChosen: { ...tab, borderBottomColor: Colors.orange },
  ...twin('TabTitle', { ...upper, fontSize: 15, fontFamily: Fonts.MainMedium } as TextStyle, arabicFace),
  ...twin('TabTitleChosen', { ...upper, fontSize: 15, fontFamily: Fonts.MainMedium, color: Colors.orange } as TextStyle, arabicFace),
  // The list scrolls its header (banner, points, tabs) with it; its cards start 15 below the tabs.
  Top: { paddingBottom: 15 },
  List: { flexGrow: 1, paddingBottom: 30 },
  Gap: { height: 12 },
  Empty: { alignItems: 'center', paddingVertical: 30 },
  Placeholder: { width: '70%', aspectRatio: 260 / 236 },

  // A card.
  ...twin('Card', { ...card, ...row, alignItems: 'stretch', minHeight: 130 } as ViewStyle, arabicRow),
  Image: { width: 115, minHeight: 130, backgroundColor: Colors.lblack },
  Facts: { flex: 1, padding: 12, gap: 6, justifyContent: 'center' },
  ...twin('Name', { ...upper, ...startText, fontSize: 16, fontFamily: Fonts.MainBold } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
    ...arabicStartText,
  }),
  ...twin('FactRow', { ...row, gap: 6 } as ViewStyle, arabicRow),
  ...twin('Fact', fact, arabicFace),
  ...twin('Free', { ...fact, color: Colors.orange, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic }),
  ...twin('UsedAt', { ...fact, ...startText, color: Colors.white } as TextStyle, { ...arabicFace, ...arabicStartText }),
  // The redeem on its way: the Redeem button's loader, on the button's orange.
  // Placed as the points pill is, at the start of the text column.
  ...twin('Running', { ...pill, width: 80, height: 30, paddingVertical: 0, backgroundColor: Colors.orange, justifyContent: 'center' } as ViewStyle, {
    alignSelf: 'flex-start',
  }),
  RunningLoader: { width: 64, height: 28 },
  // Over a card the customer cannot take: dearer than the balance, or a code already used.
  Veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#1515159e' },

  // The confirmation.
  ...twin('Question', { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, textAlign: 'center' } as TextStyle, arabicFace),
  ...twin('Buttons', { ...row, gap: 12, marginTop: 20, width: '100%' } as ViewStyle, arabicRow),
  SheetButton: { flex: 1, width: undefined },

  // The code's sheet.
  QrBox: { backgroundColor: Colors.white, borderColor: Colors.white, gap: 8 },
  Qr: { width: 300, maxWidth: '100%', aspectRatio: 1 },
  ...twin('QrCaption', { ...upper, fontSize: 14, fontFamily: Fonts.MainMedium, color: Colors.gray } as TextStyle, arabicFace),
  QrCode: { ...upper, fontSize: 22, fontFamily: Fonts.MainBold, color: Colors.black, letterSpacing: 1 },
  QrButton: { marginTop: 8 },
});
