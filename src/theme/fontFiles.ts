import { FontDisplay, type FontResource } from 'expo-font';

import Fonts, { type FontRole } from './fonts';

/*
 * The families the style sheets name are commercial; open-licensed faces
 * (SIL OFL, from the npm registry) are registered under the same names.
 */
const files: Record<FontRole, number> = {
  SecMain: require('@expo-google-fonts/orbitron/500Medium/Orbitron_500Medium.ttf'),
  MainBold: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  MainMedium: require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  RegularArabic: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  BoldArabic: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
};

/**
 * Family name (as this platform's `Fonts` gives it) to font file. On the web text draws at once in
 * a fallback face and swaps to its own when the file is in (phones ignore the setting).
 */
export const fontSources: Record<string, FontResource> = Object.fromEntries(
  (Object.keys(files) as FontRole[]).map((role) => [Fonts[role], { uri: files[role], display: FontDisplay.SWAP }]),
);
