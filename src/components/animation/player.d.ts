// The animation player: a chunk of its own, fetched by `Animation` when first needed;
// player.native.ts on phones, player.web.tsx on the web.
import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

export declare const LottieView: ComponentType<LottieViewProps>;
