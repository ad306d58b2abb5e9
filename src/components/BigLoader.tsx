import { StyleSheet, View } from 'react-native';

import { BigLoader as BigLoaderAnimation } from '../assets/animations';
import { Colors } from '../theme';
import { Animation } from './animation';

/** The full-screen loading cover: the animation, 350 by 350, centred on the screen background. `Screen` shows it for `loading`. */
export function BigLoader({ testID }: { testID?: string }) {
  return (
    <View style={styles.Cover} testID={testID}>
      <Animation source={BigLoaderAnimation} loop style={styles.Animation} testID="BigLoader" />
    </View>
  );
}

const styles = StyleSheet.create({
  Cover: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  Animation: { width: 350, height: 350 },
});

export default BigLoader;
