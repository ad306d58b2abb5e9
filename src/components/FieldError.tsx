import { Text } from 'react-native';

import { useTwin } from '../theme';
import { styles } from './FieldError.styles';

export interface FieldErrorProps {
  /** The message; nothing is drawn without one. */
  text?: string;
  testID?: string;
}

/**
 * The red line under a form field, in capitals, starting where the field's text starts in either
 * language. `Input` and `MobileInput` draw it; a custom field does the same:
 * `<FieldError text={shownError(form, 'Country')} testID="field-Country-error" />`.
 */
export function FieldError({ text, testID }: FieldErrorProps) {
  const s = useTwin(styles);
  if (!text) return null;
  return (
    <Text style={s('Error')} testID={testID}>
      {text}
    </Text>
  );
}

export default FieldError;
