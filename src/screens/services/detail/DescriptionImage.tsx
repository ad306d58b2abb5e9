import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { Picture } from './descriptionBlocks';
import { descriptionStyles as styles } from './descriptionStyles';

// Until the picture says its own shape, and the widest and tallest shapes drawn.
const WAITING = 16 / 9;
const WIDEST = 10;
const TALLEST = 1 / 4;

const shapeOf = (width: number, height: number): number | undefined =>
  width > 0 && height > 0 ? Math.min(WIDEST, Math.max(TALLEST, width / height)) : undefined;

/** A description's picture at the content width (or its own, when smaller), its shape kept; its text when it cannot load. */
export function DescriptionImage({ image, face }: { image: Picture; face: TextStyle }) {
  const [failed, setFailed] = useState(false);
  const [natural, setNatural] = useState<number | undefined>();
  if (failed) {
    return image.alt ? (
      <Text style={[styles.body, face, styles.alt]} testID="DescriptionImageAlt">
        {image.alt}
      </Text>
    ) : null;
  }
  const given = image.width && image.height ? shapeOf(image.width, image.height) : undefined;
  const onLoad = ({ source }: ImageLoadEventData) => setNatural(shapeOf(source.width, source.height));
  return (
    <Image
      source={{ uri: image.src }}
      style={[styles.image, { maxWidth: image.width, aspectRatio: given ?? natural ?? WAITING }]}
      contentFit="contain"
      accessibilityLabel={image.alt || undefined}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      testID="DescriptionImage"
    />
  );
}
