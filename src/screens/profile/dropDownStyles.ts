import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';

// The address form's pickers and its description field, with the look of the kit's text fields.
// Written for the forced right-to-left layout: English rows run "row-reverse", English texts "right".

export const PLACEHOLDER = '#969696';

const field: ViewStyle = {
  width: '100%',
  height: 60,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Colors.gray,
  backgroundColor: Colors.lblack,
  justifyContent: 'center',
  paddingHorizontal: 15,
  marginBottom: 20,
};
const value: TextStyle = { fontSize: 15, color: Colors.white, textTransform: 'uppercase' };
const row: ViewStyle = { height: 50, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 };
const name: TextStyle = { fontSize: 15, color: Colors.black, textTransform: 'uppercase' };
const description: TextStyle = {
  ...field,
  height: 120,
  paddingTop: 15,
  fontFamily: Fonts.MainMedium,
  fontSize: 15,
  color: Colors.white,
  textAlignVertical: 'top',
};

export const styles = StyleSheet.create({
  Field: field,
  FieldWithError: { marginBottom: 10 },
  Value: { ...value, fontFamily: Fonts.MainMedium, textAlign: 'right' },
  ArabicValue: { ...value, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  Placeholder: { color: PLACEHOLDER },

  Sheet: { backgroundColor: Colors.white, padding: 0, paddingBottom: 20, alignItems: 'stretch', maxHeight: '60%' },
  Row: { ...row, flexDirection: 'row-reverse' },
  ArabicRow: { ...row, flexDirection: 'row' },
  Divider: { height: 1, backgroundColor: '#E5E5E5' },
  Name: { ...name, fontFamily: Fonts.MainMedium },
  ArabicName: { ...name, fontFamily: Fonts.RegularArabic },
  Radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  Dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.orange },

  // Aligned to the English start (left) in English and to the right in Arabic, as typed.
  Description: { ...description, textAlign: 'left' },
  ArabicDescription: { ...description, fontFamily: Fonts.RegularArabic, textAlign: 'right' },
  DescriptionError: { borderColor: Colors.Red, marginBottom: 10 },
});
