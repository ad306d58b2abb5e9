import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { noFocusRing, PLACEHOLDER_COLOR } from '../../components';

// The address form's pickers and its description field, drawn over the kit's field box
// (`Input.styles` Container). Written for the forced right-to-left layout: English rows run
// "row-reverse", English texts "right".

const value: TextStyle = { flex: 1, fontSize: 15, color: Colors.white, textTransform: 'uppercase' };
const row: ViewStyle = { height: 50, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 };
const name: TextStyle = { fontSize: 15, color: Colors.black, textTransform: 'uppercase', flexShrink: 1 };
const description: TextStyle = {
  height: 120,
  paddingHorizontal: 15,
  paddingTop: 15,
  fontFamily: Fonts.MainMedium,
  fontSize: 15,
  color: Colors.white,
  textAlignVertical: 'top',
  ...noFocusRing,
};

export const styles = StyleSheet.create({
  Field: { paddingHorizontal: 15 },
  Value: { ...value, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicValue: { ...value, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  Placeholder: { color: PLACEHOLDER_COLOR },

  Sheet: { backgroundColor: Colors.white, padding: 0, paddingBottom: 20, alignItems: 'stretch', maxHeight: '60%' },
  Row: { ...row, flexDirection: 'row-reverse' },
  ArabicRow: { ...row, flexDirection: 'row' },
  Divider: { height: 1, backgroundColor: '#E5E5E5' },
  Name: { ...name, fontFamily: Fonts.MainMedium },
  ArabicName: { ...name, fontFamily: Fonts.RegularArabic },
  Radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  Dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.orange },

  // Aligned to the left in English and to the right in Arabic, as typed.
  Description: { ...description, textAlign: 'left' },
  ArabicDescription: { ...description, fontFamily: Fonts.RegularArabic, textAlign: 'right' },
  DescriptionError: { borderColor: Colors.Red },
});
