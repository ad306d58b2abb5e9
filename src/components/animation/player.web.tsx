// The web's animation player: lottie-web's light build, which draws the animation as SVG in plain
// JavaScript. The native player's web side would bring a WebAssembly renderer of 1.9 MB.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

// How the native player fits its picture into the box, as SVG says it.
const FIT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** The few props the app's `Animation` passes, played as the native player plays them. */
function LottieView({ source, autoPlay, loop = true, resizeMode = 'contain', style, testID }: LottieViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View is its element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || 'uri' in source) return undefined;
    const item: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay ?? false,
      // The player completes the data in place; each instance gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
    });
    return () => item.destroy();
  }, [source, autoPlay, loop, resizeMode]);
  return <View ref={box} style={[{ overflow: 'hidden' }, style]} testID={testID} />;
}

export { LottieView };
