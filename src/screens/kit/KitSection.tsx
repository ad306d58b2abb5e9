import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, useTwin } from '../../theme';

/** A captioned block of the kit page. */
export function KitSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const s = useTwin(styles);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={s('caption')}>{title}</Text>
      {children}
    </View>
  );
}

export function KitNote({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useTwin(styles);
  return (
    <Text style={s('note')} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.primary1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lblack,
    padding: 16,
    marginBottom: 16,
  },
  // Written for the right-to-left layout, as every screen's styles are.
  caption: {
    color: Colors.orange,
    fontFamily: Fonts.SecMain,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'right',
    marginBottom: 14,
  },
  Arabiccaption: {
    color: Colors.orange,
    fontFamily: Fonts.SecMain,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'left',
    marginBottom: 14,
  },
  note: {
    color: Colors.gray2,
    fontFamily: Fonts.MainMedium,
    fontSize: 12,
    textAlign: 'right',
    marginBottom: 8,
  },
  Arabicnote: {
    color: Colors.gray2,
    fontFamily: Fonts.MainMedium,
    fontSize: 12,
    textAlign: 'left',
    marginBottom: 8,
  },
});
