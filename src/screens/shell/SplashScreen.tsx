import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Splash } from '../../assets/animations';
import { Colors } from '../../theme';

/** Plays the splash while the root stack lists it; the stack, not this page, decides how long. */
export function SplashScreen() {
  return (
    <SafeAreaView style={styles.Container} testID="Splash">
      <LottieView source={Splash} autoPlay resizeMode="cover" style={styles.Animation} />
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.primary1, paddingLeft: 15, paddingRight: 15 },
  Animation: { width: '100%', height: '100%' },
});

export default SplashScreen;
