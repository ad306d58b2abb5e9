import { Text, TouchableOpacity, View } from 'react-native';

import { Location } from '../../assets/svg';
import { scriptFont, useTwin } from '../../theme';
import { styles } from './bookingStyles';

export interface PlaceRowProps {
  /** The branch's name, or the address's label. */
  name: string;
  /** The branch's address, or the address's zone and country. */
  line: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A branch or an address to book at; the chosen one holds a dot in its mark. */
export function PlaceRow({ name, line, chosen, onPress, testID }: PlaceRowProps) {
  const s = useTwin(styles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s('Place')}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Location width={32} height={32} />
      <View style={s('PlaceLines')}>
        <Text style={[s('PlaceName'), scriptFont(name)]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[s('PlaceLine'), scriptFont(line)]} numberOfLines={2}>
          {line}
        </Text>
      </View>
      <View style={styles.Mark}>{chosen ? <View style={styles.Dot} testID={testID ? `${testID}-dot` : undefined} /> : null}</View>
    </TouchableOpacity>
  );
}

export default PlaceRow;
