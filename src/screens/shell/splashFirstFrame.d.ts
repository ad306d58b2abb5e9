/**
 * The splash animation's first frame as a still picture, filling the animation's box the way the
 * player fits the composition (it covers the box, as the splash asks). The web draws it from
 * inline SVG, phones from a PNG.
 */
export function SplashPicture(): React.JSX.Element;

/** The splash page's safe-area padding, known before any safe-area provider is drawn. */
export const splashSafeArea: { paddingTop: number; paddingBottom: number; paddingLeft: number; paddingRight: number } | null;
