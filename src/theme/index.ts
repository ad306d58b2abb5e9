export { Colors, type ColorName } from './colors';
export { default as Fonts, arabicBoldWeight, type FontRole } from './fonts';
export { flip, flipInput, layoutDirection, navigationDirection, rootDirectionProps } from './direction';
export { DirectionRoot } from './DirectionRoot';
export { pickTwin, styleTwin, twin, twinPicker, useIsArabic, useLang, useTwin, type TwinPicker } from './twin';
export { FONT_WAIT_MS, useAppFonts } from './useAppFonts';
export { MIN_TOUCH, touchArea } from './touch';
export { arabicFace, mirrored, upper } from './look';
export { scriptFont } from './scriptFont';
