import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { SvgProps } from 'react-native-svg';

import * as Animations from '../animations';
import * as Images from '../images';
import * as Pictures from '../svg';

const pictures = Pictures as Record<string, ComponentType<SvgProps>>;
const animations: Record<string, AnimationObject> = { ...Animations };
const SVG_DIR = path.join(__dirname, '../svg');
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

  test.each(Object.keys(pictures))('%s is found by its name, unless the caller names it', (name) => {
    const Picture = pictures[name];
    expect(render(<Picture />).getByTestId(name)).toBeTruthy();
    expect(render(<Picture testID="mine" />).queryByTestId(name)).toBeNull();
  });

  test('every Arabic picture has its English twin', () => {
    const lonely = Object.keys(pictures).filter((n) => n.startsWith('Arabic') && !pictures[n.slice('Arabic'.length)]);
    expect(lonely).toEqual([]);
  });

  test('every file is in the index and the index has no name without a file', () => {
    expect(svgFiles.map((f) => f.replace(/\.svg$/, '')).sort()).toEqual(Object.keys(pictures).sort());
  });

  // On the web every picture is inline in one document: a gradient id used twice would
  // paint one picture with another's colours; text would depend on installed fonts.
  test('files carry their size, no text elements and ids unique across the set', () => {
    const seen = new Map<string, string>();
    const problems: string[] = [];
    for (const file of svgFiles) {
      const svg = readFileSync(path.join(SVG_DIR, file), 'utf8');
      if (!/^<svg [^>]*width="[\d.]+" height="[\d.]+" viewBox="[^"]+"/.test(svg)) problems.push(`${file}: no size`);
      if (/<text/.test(svg)) problems.push(`${file}: text element`);
      for (const [, id] of svg.matchAll(/ id="([^"]+)"/g)) {
        if (seen.has(id)) problems.push(`${file}: id ${id} also in ${seen.get(id)}`);
        seen.set(id, file);
      }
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
  ] as const)('%s keeps the proportions it is shown at (%d by %d)', (name, w, h) => {
    const data = animations[name];
    expect(data.w / data.h).toBeCloseTo(w / h, 2);
    expect(data.layers.length).toBeGreaterThan(0);
  });

  test('the splash lasts through the 3.5 s the splash screen is shown', () => {
    expect((Animations.Splash.op - Animations.Splash.ip) / Animations.Splash.fr).toBeGreaterThanOrEqual(3.5);
  });
});

test('every raster picture is in the index', () => {
  const names = ['SignImg', 'OTPImg', 'DetailCard', 'Car3', 'ArabicCar3', 'About1', 'About2', 'About3'];
  for (const name of names) expect((Images as Record<string, unknown>)[name]).toBeDefined();
});
