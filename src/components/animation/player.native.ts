// Phones play through the native player (the web has its own, player.web.tsx).
import LottieView from 'lottie-react-native';

export { LottieView };
