// The animations that ship with the app, by name. Each is a source for the kit's `Animation`
// (src/components/animation), which fetches its data (a chunk of its own) when first drawn.
import type { AnimationObject } from 'lottie-react-native';

export type AnimationName = 'BigLoader' | 'ButtonLoading' | 'Splash' | 'Win';

export interface AnimationSource {
  name: AnimationName;
  load: () => Promise<{ default: AnimationObject }>;
}

/** Full-screen loading cover, 350 by 350. */
export const BigLoader: AnimationSource = { name: 'BigLoader', load: () => import('./BigLoader.json') };
/** Three hopping dots inside a submitting button, 80 by 35. */
export const ButtonLoading: AnimationSource = { name: 'ButtonLoading', load: () => import('./ButtonLoading.json') };
/** The splash, a portrait phone screen of 430 by 932. */
export const Splash: AnimationSource = { name: 'Splash', load: () => import('./Splash.json') };
/** The prize wheel's celebration, 1920 by 1080. */
export const Win: AnimationSource = { name: 'Win', load: () => import('./Win.json') };
