import { TouchableOpacity, View } from 'react-native';

import { EmptyStar, Star } from '../../../assets/svg';
import { useTwin } from '../../../theme';
import { styles } from './styles';

const STARS = [1, 2, 3, 4, 5];

export interface StarInputProps {
  rate: number;
  onChange: (rate: number) => void;
  size?: number;
}

/**
 * Five stars to press, left to right in English and right to left in Arabic. Each star is its own
 * button, so the chosen count never depends on measuring a drag across a mirrored row.
 */
export function StarInput({ rate, onChange, size = 20 }: StarInputProps) {
  const s = useTwin(styles);
  return (
    <View style={s('StarsContainer')} accessibilityRole="adjustable" accessibilityValue={{ min: 1, max: 5, now: rate }} testID="StarInput">
      {STARS.map((n) => (
        <TouchableOpacity
          key={n}
          activeOpacity={0.8}
          onPress={() => onChange(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n}`}
          accessibilityState={{ selected: n <= rate }}
          hitSlop={6}
          testID={`StarInput-${n}`}
        >
          {n <= rate ? <Star fill="#E6A000" width={size} height={size} /> : <EmptyStar width={size} height={size} />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default StarInput;
