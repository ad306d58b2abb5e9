import { Image, type ImageStyle } from 'expo-image';
import type { ColorValue, DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** What a screen may give a vector picture; the same names and meanings as an inline SVG's. */
export interface PictureProps {
  /** Defaults to the file's own size; numbers or percentages. */
  width?: number | string;
  height?: number | string;
  /** Applied after the size, so a style's width or height wins, as it does for an inline SVG. */
  style?: StyleProp<ViewStyle>;
  /** Defaults to the picture's name. */
  testID?: string;
  /** Not applied: each file carries its colours, baked in where a screen used to pass them. */
  fill?: ColorValue;
}

export type Picture = ((props: PictureProps) => React.JSX.Element) & { displayName: string };

/**
 * One vector picture drawn from its file (an asset, fetched when first drawn), so the start bundle
 * holds only its name and size. The drawing keeps the file's proportions inside the box, as an SVG's
 * viewBox does.
 */
export function picture(name: string, source: number, width: number, height: number): Picture {
  const Drawn = (props: PictureProps) => {
    const size = { width: (props.width ?? width) as DimensionValue, height: (props.height ?? height) as DimensionValue };
    return (
      <Image
        source={source}
        style={[size, props.style as StyleProp<ImageStyle>]}
        contentFit="contain"
        // Drawn at once, like the inline SVG it replaces; a picture is a few hundred bytes.
        loading="eager"
        transition={null}
        accessible={false}
        testID={props.testID ?? name}
      />
    );
  };
  Drawn.displayName = name;
  return Drawn;
}
