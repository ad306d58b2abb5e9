import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { SPLASH_FRAME_URI } from './splashFrameUri';

// A plain <img>: painted with the first frame, with no loader in between.
export function SplashPicture() {
  return createElement('img', { src: SPLASH_FRAME_URI, alt: '', draggable: false, style: styles.picture, 'data-testid': 'SplashPicture' });
}

// The browser draws the page to the window's edges.
export const splashSafeArea = null;

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
});
