// The animation player and its set-up: a chunk of its own, fetched by `Animation` when first needed.
import LottieView from 'lottie-react-native';

import './playerSetup';

export { LottieView };
