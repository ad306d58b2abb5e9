export { Animation, preloadAnimation, type AnimationProps } from './Animation';
