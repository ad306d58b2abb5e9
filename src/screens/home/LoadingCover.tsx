import { View } from 'react-native';

import { BigLoader } from '../../assets/animations';
import { Animation } from '../../components/animation';
import { styles } from './styles';

/** Takes a screen's place while its first requests run. */
export function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View style={styles.LoadingContainer} testID={testID}>
      <Animation source={BigLoader} loop style={styles.Loading} testID="BigLoader" />
    </View>
  );
}

export default LoadingCover;
