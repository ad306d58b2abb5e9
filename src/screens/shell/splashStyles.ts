import { StyleSheet } from 'react-native';

// Colours straight from the palette module: the entry draws with these before the app has loaded.
import { Colors } from '../../theme/colors';

/** The splash page's sheet; its first frame, drawn by the entry, stands on the same boxes. */
export const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.primary1, paddingLeft: 15, paddingRight: 15 },
  Animation: { width: '100%', height: '100%' },
});
