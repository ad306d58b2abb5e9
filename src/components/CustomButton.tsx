import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonLoading } from '../assets/animations';
import { flip, useTwin } from '../theme';
import { Animation } from './animation';
import { styles } from './CustomButton.styles';

export interface CustomButtonProps {
  Title?: string;
  onPress?: () => void;
  /** Applied after the look's box, so it can change width, height and margins. */
  style?: StyleProp<ViewStyle>;
  /** The orange look. */
  yellow?: boolean;
  /** The outlined look; wins over `yellow`. */
  notPrimary?: boolean;
  /** Shows the small loading animation in place of the title and ignores presses. */
  load?: boolean;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  testID?: string;
}

type Look = { box: 'Container' | 'Container2' | 'Container3'; title: 'Title' | 'Title2' | 'Title3' };

export function lookOf(yellow?: boolean, notPrimary?: boolean): Look {
  if (notPrimary) return { box: 'Container3', title: 'Title3' };
  if (yellow) return { box: 'Container2', title: 'Title2' };
  return { box: 'Container', title: 'Title' };
}

/** The app's one button, in its default, orange and outlined looks. */
export function CustomButton({ Title, onPress, style, yellow, notPrimary, load, disabled, testID }: CustomButtonProps) {
  const s = useTwin(styles);
  const look = lookOf(yellow, notPrimary);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[s(look.box), flip(style)]}
      onPress={onPress}
      disabled={Boolean(load || disabled)}
      accessibilityRole="button"
      accessibilityState={{ busy: Boolean(load), disabled: Boolean(load || disabled) }}
      testID={testID}
    >
      {load ? (
        <Animation source={ButtonLoading} style={styles.Loading} testID={testID ? `${testID}-loading` : 'ButtonLoading'} />
      ) : (
        <Text style={s(look.title)}>{Title}</Text>
      )}
    </TouchableOpacity>
  );
}

export default CustomButton;
