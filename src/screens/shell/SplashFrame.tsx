import { useEffect } from 'react';
import { View } from 'react-native';

import { markSplashShown } from '../../navigation/splashClock';
import { SplashPicture, splashSafeArea } from './splashFirstFrame';
import { styles } from './splashStyles';

export { SplashPicture };

/**
 * What the entry draws first, before the rest of the app has loaded: the splash page as it looks
 * at its first frame. Its time on show counts from here.
 */
export function SplashFrame() {
  useEffect(() => markSplashShown(), []);
  return (
    <View style={[styles.Container, splashSafeArea]} testID="SplashFrame">
      <View style={styles.Animation}>
        <SplashPicture />
      </View>
    </View>
  );
}
