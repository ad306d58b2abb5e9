import type { ViewStyle } from 'react-native';

// The page is right-to-left as a whole, so portals (modals) share it too.
if (typeof document !== 'undefined') document.documentElement.dir = 'rtl';

const LOGICAL: Record<string, string> = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  left: 'start',
  right: 'end',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

// iOS swaps a physical text alignment under right-to-left; start/end do the same here.
const ALIGN: Record<string, string> = { left: 'start', right: 'end' };

const flipped = new WeakMap<object, object>();
const flippedInput = new WeakMap<object, object>();

function flipRecord(style: Record<string, unknown>, input: boolean): Record<string, unknown> {
  // Styles react-native-web has already compiled cannot be rewritten.
  if (style.$$css === true) return style;
  const cache = input ? flippedInput : flipped;
  const known = cache.get(style);
  if (known) return known as Record<string, unknown>;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(style)) {
    const value = style[key];
    const logical = LOGICAL[key];
    if (logical) {
      changed = true;
      // A logical value written beside the physical one keeps precedence.
      if (style[logical] === undefined) out[logical] = value;
    } else if (!input && key === 'textAlign' && typeof value === 'string' && ALIGN[value]) {
      changed = true;
      out[key] = ALIGN[value];
    } else {
      out[key] = value;
    }
  }
  const result = changed ? out : style;
  cache.set(style, result);
  return result;
}

function flipWith<T>(style: T, input: boolean): T {
  if (style == null || typeof style !== 'object') return style;
  if (Array.isArray(style)) {
    const mapped = style.map((item: unknown) => flipWith(item, input));
    return (mapped.some((item, i) => item !== style[i]) ? mapped : style) as T;
  }
  return flipRecord(style as Record<string, unknown>, input) as T;
}

export function flip<T>(style: T): T {
  return flipWith(style, false);
}

// iOS keeps a text field's own alignment under right-to-left; only its box edges swap.
export function flipInput<T>(style: T): T {
  return flipWith(style, true);
}

export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return { writingDirection: direction } as ViewStyle;
}

export const navigationDirection: 'ltr' | 'rtl' = 'rtl';

export const rootDirectionProps: Record<string, string> = { dir: 'rtl' };
