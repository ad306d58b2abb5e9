import { StyleSheet, type TextStyle } from 'react-native';

import { arabicFace, Colors, Fonts, twin } from '../theme';

const text: TextStyle = { textTransform: 'uppercase', color: Colors.white, textAlign: 'center' };

export const styles = StyleSheet.create({
  Centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  Picture: { width: '70%', aspectRatio: 300 / 270 },
  ...twin('NoData', { ...text, fontSize: 20, fontFamily: Fonts.MainBold } as TextStyle, arabicFace),
  ...twin('LoginFirst', { ...text, fontSize: 14, fontFamily: Fonts.MainMedium, color: Colors.gray2 } as TextStyle, arabicFace),
  Button: { width: '80%', marginTop: 15 },
});
