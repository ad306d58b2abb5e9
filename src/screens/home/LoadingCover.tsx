import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { BigLoader } from '../../assets/animations';
import { styles } from './styles';

/** Takes a screen's place while its first requests run. */
export function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View style={styles.LoadingContainer} testID={testID}>
      <LottieView source={BigLoader} autoPlay loop style={styles.Loading} testID="BigLoader" />
    </View>
  );
}

export default LoadingCover;
