import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** A captioned block of the kit page. */
export function KitSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

export function KitNote({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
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
  caption: {
    color: Colors.orange,
    fontFamily: Fonts.SecMain,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 14,
  },
  note: {
    color: Colors.gray2,
    fontFamily: Fonts.MainMedium,
    fontSize: 12,
    marginBottom: 8,
  },
});
