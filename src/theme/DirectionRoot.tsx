import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootDirectionProps } from './direction';

/** The app's outermost view: gives the web the right-to-left layout context phones get from the platform. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} {...rootDirectionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
