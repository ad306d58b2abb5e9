import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Splash } from '../../assets/animations';
import { SplashPicture } from './SplashFrame';
import { styles } from './splashStyles';
import { Animation } from '../../components';

export { styles };

/**
 * Plays the splash while the root stack lists it; the stack, not this page, decides how long.
 * Its first frame lies under the player, so nothing flickers while the player starts drawing.
 */
export function SplashScreen() {
  return (
    <SafeAreaView style={styles.Container} testID="Splash">
      <View style={styles.Animation}>
        <SplashPicture />
        {/* Its own box: on the web the picture is positioned, and would be drawn over a bare player. */}
        <View style={styles.Animation}>
          <Animation source={Splash} resizeMode="cover" style={styles.Animation} fallback={null} />
        </View>
      </View>
    </SafeAreaView>
  );
}

export default SplashScreen;
