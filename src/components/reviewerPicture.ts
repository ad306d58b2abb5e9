import type { ImageSource } from 'expo-image';

import { REVIEWER_PLACEHOLDER_URL } from '../api/config';
import { ReviewerImg } from '../assets/images';
import { pictureSource } from './pictureSource';

/**
 * The picture of every reviewer: the one that ships with the app, or the address the build's
 * setting names instead when a picture may be asked for there.
 */
export function reviewerPicture(setting: string | undefined = REVIEWER_PLACEHOLDER_URL): ImageSource | number {
  return pictureSource(setting) ?? ReviewerImg;
}
