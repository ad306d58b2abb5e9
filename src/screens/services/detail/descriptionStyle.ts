import { processColor } from 'react-native';

import { BODY, MAX_SIZE, MIN_SIZE } from './descriptionLook';

/*
 * What an element's `style` (and the few old attributes shops still write) says about the look of
 * its text. Only the properties below are read, and each value only in its own syntax: a colour
 * comes out as a hex colour, a size as a number of points within a sane range, anything else is
 * left out. Nothing of the HTML gets further than the look.
 */

export type Align = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type Dir = 'ltr' | 'rtl';
/** A size from the HTML: what it makes of the size of the text around it. */
export type SizeRule = (around: number) => number;

/** What one element says; a key left unset keeps the look of what holds it. */
export interface Own {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** null: back to the default colour, as a link's own. */
  color?: string | null;
  background?: string;
  size?: SizeRule;
  shift?: 'sub' | 'sup';
  align?: Align;
  dir?: Dir | 'auto';
}

export function clampSize(size: number): number {
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, Math.round(size * 100) / 100));
}

/** A CSS colour as #rrggbb (or #rrggbbaa when not opaque); undefined for anything that is not one. */
export function colorOf(value: string | undefined): string | undefined {
  if (value === undefined || value.length > 64) return undefined;
  // React Native's own reader of CSS colours: a number 0xAARRGGBB (signed on Android), or nothing.
  const n = processColor(value.trim().toLowerCase());
  if (typeof n !== 'number') return undefined;
  const argb = (n >>> 0).toString(16).padStart(8, '0');
  const alpha = argb.slice(0, 2);
  return `#${argb.slice(2)}${alpha === 'ff' ? '' : alpha}`;
}

const times = (factor: number): SizeRule => (around) => around * factor;
const fixed = (size: number): SizeRule => () => size;

// The CSS keywords, from the body's size as "medium".
const KEYWORDS: Record<string, SizeRule> = {
  'xx-small': fixed((BODY * 3) / 5),
  'x-small': fixed((BODY * 3) / 4),
  small: fixed((BODY * 8) / 9),
  medium: fixed(BODY),
  large: fixed((BODY * 6) / 5),
  'x-large': fixed((BODY * 3) / 2),
  'xx-large': fixed(BODY * 2),
  'xxx-large': fixed(BODY * 3),
  smaller: times(1 / 1.2),
  larger: times(1.2),
};
const SIZE = /^(\d{1,4}(?:\.\d{1,4})?|\.\d{1,4})(px|pt|em|rem|%)$/;

/** A CSS font-size: px, pt, em, rem, % or a keyword. */
export function sizeOf(value: string): SizeRule | undefined {
  const keyword = KEYWORDS[value];
  if (keyword) return keyword;
  const match = SIZE.exec(value);
  if (!match) return undefined;
  const n = Number(match[1]);
  if (!(n > 0)) return undefined;
  switch (match[2]) {
    case 'px':
      return fixed(n);
    case 'pt':
      return fixed((n * 4) / 3);
    case 'rem':
      return fixed(BODY * n);
    case 'em':
      return times(n);
    default:
      return times(n / 100);
  }
}

// <font size="1"> to "7", the keywords from x-small up; "+1" and "-1" count from 3.
const FONT_SIZES = ['x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'xxx-large'];

export function fontTagSize(value: string | undefined): SizeRule | undefined {
  const match = /^\s*([+-]?)(\d{1,2})\s*$/.exec(value ?? '');
  if (!match) return undefined;
  const n = Number(match[2]);
  const step = match[1] === '+' ? 3 + n : match[1] === '-' ? 3 - n : n;
  return KEYWORDS[FONT_SIZES[Math.min(7, Math.max(1, step)) - 1]];
}

const ALIGNS = new Set<string>(['left', 'right', 'center', 'justify', 'start', 'end']);

export function alignOf(value: string | undefined): Align | undefined {
  const v = value?.trim().toLowerCase();
  return v && ALIGNS.has(v) ? (v as Align) : undefined;
}

function weightOf(value: string): boolean | undefined {
  if (value === 'bold' || value === 'bolder') return true;
  if (value === 'normal' || value === 'lighter') return false;
  return /^[1-9]00$/.test(value) ? Number(value) >= 600 : undefined;
}

function decorationOf(value: string, own: Own): void {
  const words = value.split(/\s+/);
  if (words.includes('none')) {
    own.underline = false;
    own.strike = false;
    return;
  }
  const underline = words.includes('underline');
  const strike = words.includes('line-through');
  // A colour, a style or a thickness alone says nothing about the lines.
  if (underline || strike) {
    own.underline = underline;
    own.strike = strike;
  }
}

/** An inline `style` attribute read into what it says about the look; what it cannot say is left out. */
export function styleOf(css: string | undefined): Own {
  const own: Own = {};
  if (!css) return own;
  for (const declaration of css.slice(0, 2000).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    switch (property) {
      case 'color': {
        const color = colorOf(value);
        if (color) own.color = color;
        break;
      }
      case 'background-color':
      case 'background': {
        // Of the shorthand, only a plain colour: pictures and gradients are not drawn.
        const color = colorOf(value);
        if (color) own.background = color;
        break;
      }
      case 'font-size': {
        const size = sizeOf(value);
        if (size) own.size = size;
        break;
      }
      case 'font-weight': {
        const bold = weightOf(value);
        if (bold !== undefined) own.bold = bold;
        break;
      }
      case 'font-style':
        if (value === 'italic' || value === 'oblique') own.italic = true;
        else if (value === 'normal') own.italic = false;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        decorationOf(value, own);
        break;
      case 'text-align': {
        const align = alignOf(value);
        if (align) own.align = align;
        break;
      }
      default:
        break;
    }
  }
  return own;
}
