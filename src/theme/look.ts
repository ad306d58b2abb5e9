import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import Fonts from './fonts';

// The pieces every sheet of styles starts from.
/** The app's text: capitals, in white. */
export const upper: TextStyle = { textTransform: 'uppercase', color: Colors.white };
/** The Arabic face, for a text written in Arabic. */
export const arabicFace: TextStyle = { fontFamily: Fonts.RegularArabic };
/** A picture drawn for one direction, turned for the other. */
export const mirrored: ViewStyle = { transform: [{ rotateY: '180deg' }] };
