import { Animated, StyleSheet, Text, View } from 'react-native';

import { SmallWheel, Spin } from '../../assets/svg';
import { layoutDirection } from '../../theme';
import { styles } from './styles';
import { labelPlace, labelText, WHEEL_LABELS } from './spinLabels';

export interface SpinWheelProps {
  /** The stored wheel numbers: the day's segments (anything else draws empty labels). */
  entries: unknown;
  /** The centre piece's turn, e.g. "215deg". */
  rotation: Animated.AnimatedInterpolation<string> | string;
  /** While the centre piece turns; told to screen readers as busy. */
  turning?: boolean;
}

const indices = Array.from({ length: WHEEL_LABELS }, (_, i) => i);

/**
 * The face, the turning centre piece and the fourteen points labels. The face is the same picture in
 * both languages, so its labels are placed physically, left to right.
 */
export function SpinWheel({ entries, rotation, turning = false }: SpinWheelProps) {
  return (
    <View style={[styles.SpinWheel, local.ltr]} aria-busy={turning} testID="SpinWheel">
      <Spin width={185} height={185} />
      <Animated.View style={[styles.SmallWheel, { transform: [{ rotate: rotation }] }]} testID="SpinWheel-centre">
        <SmallWheel width={64} height={64} />
      </Animated.View>
      {indices.map((i) => {
        const text = labelText(entries, i);
        return (
          <Text key={i} style={[styles.Degit1, labelPlace(i, text)]} testID={`SpinLabel-${i}`}>
            {text}
          </Text>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  ltr: layoutDirection('ltr'),
});

export default SpinWheel;
