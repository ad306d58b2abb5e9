import type { TextStyle } from 'react-native';

import { Fonts } from '../../theme';
import { isArabic } from '../../utils/isArabic';

const arabic: TextStyle = { fontFamily: Fonts.RegularArabic };

/** A text from a record draws in the Arabic face when it is written in Arabic, whatever the language. */
export function scriptFont(text: unknown): TextStyle | undefined {
  return isArabic(text) ? arabic : undefined;
}
