import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../theme';

// TODO(shell): the splash animation once the animations index lands.
export function SplashScreen() {
  return <SafeAreaView style={styles.Container} testID="Splash" />;
}

export const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.primary1, paddingHorizontal: 15 },
});

export default SplashScreen;
