import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, useIsArabic, useTwin } from '../../theme';
import { KitSection } from './KitSection';

/**
 * Styles written the way every screen writes them, for the forced
 * right-to-left layout: English rows "row-reverse", English text "right",
 * physical margins and positions. They must read as on iOS.
 */
export function KitDirection() {
  const s = useTwin(styles);
  const arabic = useIsArabic();
  return (
    <KitSection title="Direction" testID="kit-direction">
      <View style={s('Row')} testID="kit-direction-row">
        {['1', '2', '3'].map((n) => (
          <View key={n} style={styles.Chip}>
            <Text style={styles.ChipText}>{n}</Text>
          </View>
        ))}
      </View>
      <Text style={s('Aligned')} testID="kit-direction-text">
        {arabic ? 'يبدأ النص من البداية' : 'Text reads from the start'}
      </Text>
      <View style={styles.Track}>
        <View style={s('Inset')} testID="kit-direction-inset" />
      </View>
      <View style={styles.Track}>
        <View style={s('Pinned')} testID="kit-direction-pinned" />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row-reverse', marginBottom: 12 },
  ArabicRow: { flexDirection: 'row', marginBottom: 12 },
  Chip: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  ChipText: { color: Colors.black, fontFamily: Fonts.MainBold, fontSize: 18 },
  Aligned: { color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 15, textAlign: 'right', marginBottom: 12 },
  ArabicAligned: { color: Colors.white, fontFamily: Fonts.RegularArabic, fontSize: 15, textAlign: 'left', marginBottom: 12 },
  Track: { height: 14, backgroundColor: Colors.lblack, borderRadius: 7, marginBottom: 10 },
  // On iOS a left margin sits at the right edge: the bar starts 60 from the right.
  Inset: { height: 14, width: 120, marginLeft: 60, borderRadius: 7, backgroundColor: Colors.orange },
  // And `left: 0` pins to the right edge.
  Pinned: { position: 'absolute', left: 0, top: 0, height: 14, width: 60, borderRadius: 7, backgroundColor: Colors.gray2 },
});
