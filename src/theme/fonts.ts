import { Platform } from 'react-native';

const ios = Platform.OS === 'ios';

/**
 * Font families by role. iOS resolves fonts by their PostScript-style names,
 * every other platform (Android, the web) by the names below.
 */
const Fonts = {
  SecMain: ios ? 'FutureTense-Regular' : 'Future Tense',
  MainBold: ios ? 'FuturaCyrillic-Bold' : 'FuturaCyrillicBold',
  MainMedium: 'FuturaCyrillicMedium',
  RegularArabic: ios ? 'DGAgnadeen' : 'DGAgnadeen-Regular',
  BoldArabic: 'DGAgnadeen-Bold',
} as const;

export type FontRole = keyof typeof Fonts;

/**
 * Weight for an Arabic bold twin: the Arabic families are single-weight files,
 * so only iOS takes a numeric weight; elsewhere a weight would pick a fallback face.
 */
export function arabicBoldWeight(iosWeight: '700' | '800' | '900'): '700' | '800' | '900' | 'normal' {
  return ios ? iosWeight : 'normal';
}

export default Fonts;
