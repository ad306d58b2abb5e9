// Lettering as outlines: resvg shapes the text (Arabic joining included) with the app's
// own font files and hands back paths, so the pictures never depend on installed fonts.
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const font = (p) => require.resolve(`@expo-google-fonts/${p}`);

const FONT_FILES = [
  font('jost/500Medium/Jost_500Medium.ttf'),
  font('jost/700Bold/Jost_700Bold.ttf'),
  font('jost/800ExtraBold/Jost_800ExtraBold.ttf'),
  font('cairo/600SemiBold/Cairo_600SemiBold.ttf'),
  font('cairo/700Bold/Cairo_700Bold.ttf'),
  font('cairo/800ExtraBold/Cairo_800ExtraBold.ttf'),
];

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const cache = new Map();

/**
 * The outline of one line of text as path data.
 * anchor: start | middle | end (of the line as read; for Arabic "end" is the left edge).
 */
export function textD(str, { x = 0, y = 0, size = 16, weight = 700, ar = false, anchor = 'start', spacing = 0 } = {}) {
  const key = JSON.stringify([str, x, y, size, weight, ar, anchor, spacing]);
  if (cache.has(key)) return cache.get(key);
  const family = ar ? 'Cairo' : 'Jost';
  // resvg anchors by the left/right of the shaped run, so "start" of Arabic is its right end.
  const svgAnchor = ar ? { start: 'end', end: 'start', middle: 'middle' }[anchor] : anchor;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="2000"><text x="${x}" y="${y}" text-anchor="${svgAnchor}" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">${escape(str)}</text></svg>`;
  const out = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: family } }).toString();
  const ds = [...out.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  const d = ds.join(' ').replace(/ ?([MLQCZ]) ?/g, '$1');
  cache.set(key, d);
  return d;
}

/** A filled text element (as a path). */
export function text(str, opts = {}) {
  const { fill = '#FFFFFF', opacity } = opts;
  return `<path fill="${fill}"${opacity === undefined ? '' : ` fill-opacity="${opacity}"`} d="${textD(str, opts)}"/>`;
}

/** Several lines, `lead` apart. */
export function textLines(strs, opts = {}) {
  const { y = 0, lead = (opts.size ?? 16) * 1.25 } = opts;
  return strs.map((s, i) => text(s, { ...opts, y: y + i * lead })).join('');
}

/** Horizontal extent [left, right] of a line of text, from its outline. */
export function textBox(str, opts = {}) {
  const d = textD(str, { ...opts, x: 0 });
  const xs = [...d.matchAll(/[MLQC]?(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[1]));
  return [Math.min(...xs), Math.max(...xs)];
}

export function textWidth(str, opts = {}) {
  const [l, r] = textBox(str, opts);
  return r - l;
}
