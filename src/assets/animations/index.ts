// The animations that ship with the app, by name; each is a source for LottieView.
import type { AnimationObject } from 'lottie-react-native';

import './lottieSetup';
import BigLoaderData from './BigLoader.json';
import ButtonLoadingData from './ButtonLoading.json';
import SplashData from './Splash.json';
import WinData from './Win.json';

/** Full-screen loading cover, 350 by 350. */
export const BigLoader: AnimationObject = BigLoaderData;
/** Three hopping dots inside a submitting button, 80 by 35. */
export const ButtonLoading: AnimationObject = ButtonLoadingData;
/** The splash, a portrait phone screen of 430 by 932. */
export const Splash: AnimationObject = SplashData;
/** The prize wheel's celebration, 1920 by 1080. */
export const Win: AnimationObject = WinData;
