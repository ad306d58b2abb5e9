import { StyleSheet, type TextStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts } from '../../../theme';
import { BODY, kindSize } from './descriptionLook';
import type { BlockKind } from './descriptionBlocks';

export const LIST_INDENT = 30;
export const MARKER = 10;
export const NUMBER = 22;
export const QUOTE_INDENT = 16;
export const LINE = 22;

export const lineFor = (size: number) => Math.max(Math.round(size * 1.5), size === BODY ? LINE : 0);

// Sizes and margins of the usual HTML look, light text on the dark page.
const heading = (kind: BlockKind, margin: number): TextStyle => ({
  fontSize: kindSize(kind),
  lineHeight: lineFor(kindSize(kind)),
  // Margins in the body's size, as descriptions have always been drawn here.
  marginVertical: BODY * margin,
  color: Colors.white,
});

export const kinds: Partial<Record<BlockKind, TextStyle>> = {
  p: { marginVertical: BODY },
  pre: { marginVertical: BODY },
  h1: heading('h1', 0.67),
  h2: heading('h2', 0.83),
  h3: { ...heading('h3', 0), marginTop: BODY, marginBottom: 4 },
  h4: heading('h4', 1.33),
  h5: heading('h5', 1.67),
  h6: heading('h6', 2.33),
};

export const descriptionStyles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
  body: { color: Colors.gray2, fontSize: BODY, lineHeight: LINE },
  latin: { fontFamily: Fonts.MainMedium },
  arabic: { fontFamily: Fonts.RegularArabic },
  latinBold: { fontFamily: Fonts.MainBold, fontWeight: '700' },
  arabicBold: { fontFamily: Fonts.BoldArabic, fontWeight: arabicBoldWeight('700') },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  marker: { width: MARKER, height: LINE, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  disc: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.gray2 },
  discGap: { width: 4 },
  number: { width: NUMBER },
  quoteBar: { width: 3, marginVertical: 4, borderRadius: 1.5, backgroundColor: Colors.lblack },
  quoteGap: { width: QUOTE_INDENT - 3 },
  tableRow: { flexDirection: 'row', gap: 12, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lblack },
  cell: { flex: 1 },
  rule: { alignSelf: 'stretch', height: 1, marginVertical: 10, backgroundColor: Colors.lblack },
  image: { width: '100%', alignSelf: 'flex-start', marginVertical: 8, borderRadius: 5 },
  alt: { fontStyle: 'italic', marginVertical: 8 },
});
