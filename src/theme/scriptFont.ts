import type { TextStyle } from 'react-native';

import { isArabic } from '../utils/isArabic';
import { arabicFace } from './look';

/** A text from a record draws in the Arabic face when it is written in Arabic, whatever the language. */
export function scriptFont(text: unknown): TextStyle | undefined {
  return isArabic(text) ? arabicFace : undefined;
}
