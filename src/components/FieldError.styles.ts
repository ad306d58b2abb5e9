import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';
import { twin } from '../theme/twin';

// Written for the forced right-to-left layout: "right" is the English start. The side padding is
// the field's border and its text's padding, so the line starts under the typed text.
const error: TextStyle = {
  fontFamily: Fonts.MainMedium,
  fontSize: 14,
  color: Colors.red,
  textTransform: 'uppercase',
  textAlign: 'right',
  paddingHorizontal: 16,
  marginBottom: 12,
};

export const styles = StyleSheet.create({
  ...twin('Error', error, { textAlign: 'left' }),
});
