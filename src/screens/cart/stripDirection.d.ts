import type { ViewStyle } from 'react-native';

/** What makes a horizontal strip run left to right inside the forced right-to-left layout. */
export declare const leftToRight: { props: Record<string, string>; style: ViewStyle | undefined };
