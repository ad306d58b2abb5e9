import { createElement, type ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from '../assets/svg';
import { flip } from '../theme';
import { Picture, type PictureName } from './Picture';

export interface PictureButtonProps {
  /** A picture of the set by its English name (its Arabic twin is drawn in Arabic), or a picture component. */
  picture: PictureName | ComponentType<PictureProps>;
  onPress?: () => void;
  /** The button's box. */
  style?: StyleProp<ViewStyle>;
  /** The picture's size; the file's own size when left out ("100%" fills the box). */
  width?: PictureProps['width'];
  height?: PictureProps['height'];
  /** Passed to the picture (a fill colour, say). */
  pictureProps?: Omit<PictureProps, 'width' | 'height'>;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A pressable picture (the home's wash buttons, the add-car banner, edit and delete buttons):
 * `<PictureButton picture="AddNewCar" style={styles.Button} height={56} onPress={add} testID="AddCar" />`.
 * Dims to 0.8 while pressed, as every pressable of the app.
 */
export function PictureButton(props: PictureButtonProps) {
  const { picture, onPress, style, width, height, pictureProps, disabled, accessibilityLabel, testID } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={flip(style)}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {typeof picture === 'string' ? (
        <Picture name={picture} width={width} height={height} {...pictureProps} />
      ) : (
        createElement(picture, { width, height, ...pictureProps })
      )}
    </TouchableOpacity>
  );
}

export default PictureButton;
