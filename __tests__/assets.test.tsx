import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import * as Animations from '../src/assets/animations';
import type { AnimationSource } from '../src/assets/animations';
import BigLoaderData from '../src/assets/animations/BigLoader.json';
import ButtonLoadingData from '../src/assets/animations/ButtonLoading.json';
import SplashData from '../src/assets/animations/Splash.json';
import WinData from '../src/assets/animations/Win.json';
import * as Images from '../src/assets/images';
import * as Pictures from '../src/assets/svg';
import type { PictureProps } from '../src/assets/svg';

const pictures = Pictures as Record<string, ComponentType<PictureProps>>;
const sources: Record<string, AnimationSource> = { ...Animations };
const animations: Record<string, AnimationObject> = { BigLoader: BigLoaderData, ButtonLoading: ButtonLoadingData, Splash: SplashData, Win: WinData };
const SVG_DIR = path.join(__dirname, '../src/assets/svg');
const svgFiles = readdirSync(SVG_DIR).filter((f) => f.endsWith('.svg'));

// The pictures screens name, with the Arabic twins of those that carry words or a direction.
const NAMED = [
  'Logo', 'BackArrow', 'Eye', 'EyeSlash', 'ActiveDone', 'DeActiveDone', 'MobileArrow', 'LoginPlaceHolder',
  'UpdatePlaceHolder', 'InternetPlaceHolder', 'ErrorPlaceHolder', 'Home', 'ServiceTab', 'Cart', 'Wallet', 'Profile',
  'LoginIcon', 'Car1', 'Car2', 'Progress', 'ArabicProgress', 'NoHomeCar', 'ArabicNoHomeCar', 'WashBranchHomeButton',
  'ArabicWashBranchHomeButton', 'WashDeliveryHomeButton', 'ArabicWashDeliveryHomeButton', 'LeftLines',
  'PakagesHomeButton', 'ArabicPakagesHomeButton', 'RewardHomeButton', 'ArabicRewardHomeButton', 'OfferHomeButton',
  'OffersHomeText', 'ArabicOffersHomeText', 'CarsPlaceHolder', 'ArabicCarsPlaceHolder', 'AddNewCar', 'ArabicAddNewCar',
  'DeleteAddressButton', 'ArabicDeleteAddressButton', 'EditAddressButton', 'ArabicEditAddressButton', 'HomeCar', 'Star',
  'Arrow', 'WashDelivary', 'WashBranch', 'ServicesPlaceHolder', 'ArabicServicesPlaceHolder', 'Clock', 'ReviewIcon',
  'Send', 'BranchLocation',
];

describe('vector pictures', () => {
  test.each(NAMED)('%s is in the index', (name) => {
    expect(pictures[name]).toBeDefined();
  });

  test.each(Object.keys(pictures))('%s is found by its name, unless the caller names it, at its file\'s size', (name) => {
    const Picture = pictures[name];
    const [, width, height] = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(readFileSync(path.join(SVG_DIR, `${name}.svg`), 'utf8')) ?? [];
    expect(StyleSheet.flatten(render(<Picture />).getByTestId(name).props.style)).toEqual({ width: Number(width), height: Number(height) });
    expect(render(<Picture testID="mine" />).queryByTestId(name)).toBeNull();
  });

  // Sizes as an inline SVG took them: the file's own unless given, and a style's over the props.
  test.each([
    ["no size: the file's 24 by 24", 'Star', {}, { width: 24, height: 24 }],
    ["one side given, the other the file's", 'Progress', { height: 150 }, { width: 300, height: 150 }],
    ['percentages', 'NoHomeCar', { width: '100%', height: '100%' }, { width: '100%', height: '100%' }],
    ['a style size wins, a mirror stays', 'LeftLines', { width: 220, height: 190, style: { height: 10, transform: [{ rotateY: '180deg' }] } }, { width: 220, height: 10, transform: [{ rotateY: '180deg' }] }],
  ] as const)('%s', (_case, name, props, style) => {
    const Picture = pictures[name];
    expect(StyleSheet.flatten(render(<Picture {...props} />).getByTestId(name).props.style)).toEqual(style);
  });

  test('each picture draws its own file', () => {
    const { getByTestId } = render(<Pictures.Eye />);
    expect(getByTestId('Eye').props.source).toEqual([expect.objectContaining({ testUri: expect.stringMatching(/svg\/Eye\.svg$/) })]);
  });

  test('every Arabic picture has its English twin', () => {
    const lonely = Object.keys(pictures).filter((n) => n.startsWith('Arabic') && !pictures[n.slice('Arabic'.length)]);
    expect(lonely).toEqual([]);
  });

  test('every file is in the index and the index has no name without a file', () => {
    expect(svgFiles.map((f) => f.replace(/\.svg$/, '')).sort()).toEqual(Object.keys(pictures).sort());
  });

  // Each file draws alone in an image view: its size is the picture's default, text would depend
  // on the device's fonts, and a reference to a gradient it lacks would paint nothing.
  test('files carry their size, no text elements and every reference inside themselves', () => {
    const problems: string[] = [];
    for (const file of svgFiles) {
      const svg = readFileSync(path.join(SVG_DIR, file), 'utf8');
      if (!/^<svg [^>]*width="[\d.]+" height="[\d.]+" viewBox="[^"]+"/.test(svg)) problems.push(`${file}: no size`);
      if (/<text/.test(svg)) problems.push(`${file}: text element`);
      for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) if (!svg.includes(`id="${ref}"`)) problems.push(`${file}: missing #${ref}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('animations', () => {
  test.each([
    ['BigLoader', 1, 1],
    ['ButtonLoading', 80, 35],
    ['Splash', 430, 932],
    ['Win', 1920, 1080],
  ] as const)('%s keeps the proportions it is shown at (%d by %d), and its source loads that data', async (name, w, h) => {
    const data = animations[name];
    expect(data.w / data.h).toBeCloseTo(w / h, 2);
    expect(data.layers.length).toBeGreaterThan(0);
    expect(sources[name].name).toBe(name);
    expect((await sources[name].load()).default).toEqual(data);
  });

  test('the splash lasts through the 3.5 s the splash screen is shown', () => {
    expect((SplashData.op - SplashData.ip) / SplashData.fr).toBeGreaterThanOrEqual(3.5);
  });
});

test('every raster picture is in the index', () => {
  const names = ['SignImg', 'OTPImg', 'DetailCard', 'Car3', 'ArabicCar3', 'About1', 'About2', 'About3'];
  for (const name of names) expect((Images as Record<string, unknown>)[name]).toBeDefined();
});
