import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationName, AnimationSource } from '../../assets/animations';
import { Colors } from '../../theme/colors';
import { lazyModule, useLazyModule, type LazyModule } from '../lazyModule';

export interface AnimationProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  /** Loops unless told otherwise, on every platform. */
  loop?: boolean;
  resizeMode?: LottieViewProps['resizeMode'];
  testID?: string;
  /** Drawn in the animation's box until the player and the data are in; a spinner by default. */
  fallback?: ReactNode;
}

interface Loaded {
  Player: React.ComponentType<LottieViewProps>;
  data: AnimationObject;
}

const player = lazyModule(() => import('./player'));
const animations = new Map<AnimationName, LazyModule<Loaded>>();

// The player and one animation's data, as one module: each is fetched once, whoever asks first.
function loaded(source: AnimationSource): LazyModule<Loaded> {
  let lazy = animations.get(source.name);
  if (!lazy) {
    lazy = lazyModule(() =>
      Promise.all([player.load(), source.load()]).then(([m, data]) => ({ Player: m.LottieView, data: data.default })),
    );
    animations.set(source.name, lazy);
  }
  return lazy;
}

/** Fetches the player and an animation's data ahead of its first use; never fails. */
export function preloadAnimation(source: AnimationSource): Promise<void> {
  return loaded(source).load().then(
    () => undefined,
    () => undefined,
  );
}

// The spinners take the colour the animation plays in: orange on the page, dark on a button.
const SPINNER: Record<AnimationName, { color: string; size: 'small' | 'large' } | null> = {
  BigLoader: { color: Colors.orange, size: 'large' },
  ButtonLoading: { color: '#242424', size: 'small' },
  Splash: null,
  Win: null,
};

// The phone player loops by default; the web one would stop after one play, a button's dots
// frozen while its request still runs.
const LOOPS = true;

/**
 * The one way screens play an animation: the player (a large library, with its renderer) and the
 * animation's data load on first use; meanwhile the box shows `fallback`, at the same size and with
 * the same testID. Starts playing by itself.
 */
export function Animation({ source, style, loop = LOOPS, resizeMode, testID, fallback }: AnimationProps) {
  const animation = useLazyModule(loaded(source));
  if (animation) {
    const { Player, data } = animation;
    return <Player source={data} autoPlay loop={loop} resizeMode={resizeMode} style={style} testID={testID} />;
  }
  const spinner = SPINNER[source.name];
  return (
    <View style={[styles.box, style]} testID={testID}>
      {fallback ?? (spinner ? <ActivityIndicator color={spinner.color} size={spinner.size} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default Animation;
