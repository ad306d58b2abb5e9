import { TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';

import { EmptyStar, Star } from '../../../assets/svg';
import { touchArea, useTwin } from '../../../theme';
import { STAR_ROW, styles } from './styles';

const STARS = [1, 2, 3, 4, 5];
const MOST = STARS.length;

export interface StarInputProps {
  rate: number;
  onChange: (rate: number) => void;
  size?: number;
}

/** What a screen reader says of the choice, the same in both languages. */
export function starsText(rate: number): string {
  return `${rate} / ${MOST}`;
}

/**
 * Five stars to press, left to right in English and right to left in Arabic. Each star is its own
 * button, so the chosen count never depends on measuring a drag across a mirrored row. Screen
 * readers hear it as one adjustable value: the count chosen, which swiping up or down changes.
 */
export function StarInput({ rate, onChange, size = 20 }: StarInputProps) {
  const s = useTwin(styles);
  // Each star's press area is 44 high and as wide as its share of the row, so neighbours never overlap.
  const pitch = (STAR_ROW - size) / (MOST - 1);
  const area = touchArea(size, size, pitch);
  const step = (event: AccessibilityActionEvent) => {
    const next = event.nativeEvent.actionName === 'increment' ? rate + 1 : rate - 1;
    if (next >= 1 && next <= MOST) onChange(next);
  };
  return (
    <View
      style={s('StarsContainer')}
      accessible
      accessibilityRole="adjustable"
      aria-valuemin={1}
      aria-valuemax={MOST}
      aria-valuenow={rate}
      aria-valuetext={starsText(rate)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      testID="StarInput"
    >
      {STARS.map((n) => (
        <TouchableOpacity
          key={n}
          activeOpacity={0.8}
          onPress={() => onChange(n)}
          accessibilityRole="button"
          aria-label={starsText(n)}
          aria-selected={n <= rate}
          style={area}
          testID={`StarInput-${n}`}
        >
          {n <= rate ? <Star fill="#E6A000" width={size} height={size} /> : <EmptyStar width={size} height={size} />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default StarInput;
