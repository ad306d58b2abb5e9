import { createElement, type ComponentType } from 'react';

import * as Pictures from '../assets/svg';
import type { PictureProps as DrawnProps } from '../assets/svg';
import { pickTwin, useLang } from '../theme';

type PictureSet = typeof Pictures;

/** A vector picture of the app's set, by its English name ("NoHomeCar", "AddNewCar"). */
export type PictureName = {
  [K in keyof PictureSet]: K extends `Arabic${string}` ? never : PictureSet[K] extends ComponentType<DrawnProps> ? K : never;
}[keyof PictureSet];

/** The picture by name for a language known by other means: its `Arabic` twin in Arabic when there is one. */
export function pictureFor(name: PictureName, lang: string): ComponentType<DrawnProps> {
  return pickTwin(Pictures as Record<PictureName, ComponentType<DrawnProps>>, name, lang);
}

/**
 * The picture of the interface language, for handing to a prop that takes a picture component
 * (`<Input LeftIcon={usePicture('Lock')} />`): `ArabicX` in Arabic when the set has it, else `X`.
 * To draw one, use `<Picture name="NoHomeCar" />`.
 */
export function usePicture(name: PictureName): ComponentType<DrawnProps> {
  return pictureFor(name, useLang());
}

export type PictureProps = DrawnProps & { name: PictureName };

/**
 * Draws a picture of the set in the interface language, in place of `arabic ? ArabicX : X`:
 * `<Picture name="NoHomeCar" width="100%" height="100%" />` draws `ArabicNoHomeCar` in Arabic.
 * A picture without an Arabic twin serves both languages.
 */
export function Picture({ name, ...props }: PictureProps) {
  const lang = useLang();
  return createElement(pictureFor(name, lang), props);
}
