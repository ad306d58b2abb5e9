import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicFace as arabic, Colors, Fonts } from '../theme';

const box: ViewStyle = {
  width: '100%',
  height: 57,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
};

const title: TextStyle = {
  fontFamily: Fonts.MainMedium,
  fontSize: 17,
  fontWeight: '400',
  textTransform: 'uppercase',
};


export const styles = StyleSheet.create({
  // Default look: white fill.
  Container: { ...box, backgroundColor: Colors.white },
  Title: { ...title, color: Colors.lblack },
  ArabicTitle: { ...title, ...arabic, color: Colors.lblack },
  // Orange look.
  Container2: { ...box, backgroundColor: Colors.orange },
  Title2: { ...title, color: Colors.white },
  ArabicTitle2: { ...title, ...arabic, color: Colors.white },
  // Outlined look.
  Container3: { ...box, borderWidth: 1, borderColor: '#969696' },
  Title3: { ...title, color: Colors.white },
  ArabicTitle3: { ...title, ...arabic, color: Colors.white },
  Loading: { width: 80, height: 35 },
});
