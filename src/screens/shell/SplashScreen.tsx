import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Splash } from '../../assets/animations';
import { Screen } from '../../components';
import { Colors } from '../../theme';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** Plays the splash while the root stack lists it; the stack, not this page, decides how long. */
export function SplashScreen() {
  return (
    <Screen lines={false} edges={ALL_EDGES} style={styles.Container} testID="Splash">
      <LottieView source={Splash} autoPlay resizeMode="cover" style={styles.Animation} />
    </Screen>
  );
}

export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.primary1 },
  Animation: { width: '100%', height: '100%' },
});

export default SplashScreen;
