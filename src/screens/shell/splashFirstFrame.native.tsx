import { Image, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import FIRST_FRAME from '../../assets/images/SplashFrame.png';

export function SplashPicture() {
  return <Image source={FIRST_FRAME} resizeMode="cover" style={StyleSheet.absoluteFill} testID="SplashPicture" />;
}

const insets = initialWindowMetrics?.insets;

export const splashSafeArea = insets
  ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: 15 + insets.left, paddingRight: 15 + insets.right }
  : null;
