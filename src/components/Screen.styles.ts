import { StyleSheet, type TextStyle } from 'react-native';

import { TAB_RAISE } from '../navigation/tabBarStyles';
import { Colors, Fonts, mirrored } from '../theme';
import { twin } from '../theme/twin';

const title: TextStyle = {
  color: Colors.white,
  fontFamily: Fonts.MainBold,
  fontSize: 22,
  textTransform: 'uppercase',
  textAlign: 'center',
  marginTop: 30,
};

export const styles = StyleSheet.create({
  Page: { flex: 1, backgroundColor: Colors.primary },
  Fill: { flex: 1 },
  Padded: { paddingHorizontal: 15 },
  // A tab's page ends where the raised tab button begins.
  TabInset: { paddingBottom: TAB_RAISE },
  Content: { flexGrow: 1 },
  // Written for the forced right-to-left layout: "right" is the English start, where the drawing's
  // arcs sweep from; Arabic pages take it at the other corner, mirrored.
  LeftLines: { position: 'absolute', top: -5, right: 0, zIndex: -1 },
  ArabicLeftLines: { position: 'absolute', top: -5, left: -4, zIndex: -1, ...mirrored },
  ...twin('Title', title, { fontFamily: Fonts.BoldArabic }),
});
