import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, twin, upper } from '../../theme';


export const styles = StyleSheet.create({
  Sheet: { alignItems: 'stretch', gap: 18 },
  Bar: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, backgroundColor: Colors.lblack },
  ...twin('Title', { ...upper, fontSize: 18, fontFamily: Fonts.MainBold, textAlign: 'center' } as TextStyle, { fontFamily: Fonts.BoldArabic }),
  ...twin(
    'Method',
    {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: Colors.lblack,
      borderRadius: 10,
    } as ViewStyle,
    { flexDirection: 'row' },
  ),
  ...twin('MethodLines', { flex: 1, alignItems: 'flex-end', gap: 4 } as ViewStyle, { alignItems: 'flex-start' }),
  ...twin('MethodName', { ...upper, fontSize: 16, fontFamily: Fonts.MainBold } as TextStyle, { fontFamily: Fonts.BoldArabic }),
  ...twin('MethodNote', { ...upper, fontSize: 13, fontFamily: Fonts.MainMedium, color: Colors.gray2 } as TextStyle, { fontFamily: Fonts.RegularArabic }),
  Mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.orange, alignItems: 'center', justifyContent: 'center' },
  Dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.orange },
});
