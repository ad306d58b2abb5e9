import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useState, type ComponentType } from 'react';

import * as Animations from '../../assets/animations';
import * as Images from '../../assets/images';
import * as Pictures from '../../assets/svg';
import type { PictureProps } from '../../assets/svg';
import { Colors, Fonts, useTwin } from '../../theme';
import { KitSection } from './KitSection';
import { Animation } from '../../components';

// Sorted when the page is drawn, never at start-up: this page ships only for looking at the kit.
const sortedPictures = () => Object.entries(Pictures as Record<string, ComponentType<PictureProps>>).sort(([a], [b]) => a.localeCompare(b));
const sortedImages = () => Object.entries(Images as Record<string, ImageSourcePropType>).sort(([a], [b]) => a.localeCompare(b));

// Each animation at the size a screen shows it, scaled to the kit's width.
const animationSizes: Record<string, { width: number; height: number }> = {
  BigLoader: { width: 175, height: 175 },
  ButtonLoading: { width: 80, height: 35 },
  Splash: { width: 108, height: 233 },
  Win: { width: 160, height: 90 },
};

function Caption({ children }: { children: string }) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** Every vector picture, raster picture and animation, by its index name. */
export function KitPictures() {
  const s = useTwin(styles);
  const [pictures] = useState(sortedPictures);
  const [images] = useState(sortedImages);
  return (
    <>
      <KitSection title="Vector pictures" testID="kit-pictures">
        <View style={s('Grid')}>
          {pictures.map(([name, Picture]) => (
            <View key={name} style={styles.cell}>
              <View style={styles.frame}>
                <Picture width="100%" height="100%" />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </KitSection>

      <KitSection title="Pictures" testID="kit-images">
        <View style={s('Grid')}>
          {images.map(([name, source]) => (
            <View key={name} style={styles.wideCell}>
              <Image source={source} style={styles.image} resizeMode="cover" testID={name} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </KitSection>

      <KitSection title="Animations" testID="kit-animations">
        <View style={s('Grid')}>
          {Object.entries(Animations).map(([name, source]) => (
            <View key={name} style={styles.wideCell}>
              <View style={[styles.stage, name === 'ButtonLoading' && styles.onButton, { height: (animationSizes[name]?.height ?? 150) + 16 }]}>
                <Animation source={source} style={animationSizes[name] ?? { width: 150, height: 150 }} testID={name} />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  Grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between' },
  ArabicGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '31%', marginBottom: 12, alignItems: 'center' },
  wideCell: { width: '48%', marginBottom: 12, alignItems: 'center' },
  frame: {
    width: '100%',
    height: 72,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.lblack,
  },
  image: { width: '100%', height: 90, borderRadius: 8, backgroundColor: Colors.primary },
  stage: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  // The button animation plays on the orange button.
  onButton: { backgroundColor: Colors.orange },
  caption: { color: Colors.gray2, fontFamily: Fonts.MainMedium, fontSize: 10, marginTop: 4 },
});
