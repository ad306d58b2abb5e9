// Shared pieces of the illustrations: the soft stage behind a subject, sparkles, bubbles, captions.
import { C, circle, n, radial, sparkle } from './svg.mjs';
import { text } from './text.mjs';

/** A glowing disc with an orbit ring and a few sparkles. */
export function stage(id, cx, cy, r) {
  const defs = radial(`${id}-stage`, cx, cy, r, [
    [0, '#2A2A2A'],
    [0.7, '#1E1E1E'],
    [1, '#1E1E1E', 0],
  ]);
  let body = `<path fill="url(#${id}-stage)" d="${circle(cx, cy, r)}"/>`;
  body += `<path d="${circle(cx, cy, r * 0.86)}" stroke="${C.line}" stroke-width="1.2" stroke-dasharray="2 6" stroke-linecap="round"/>`;
  body += `<path fill="${C.orange}" d="${sparkle(cx - r * 0.78, cy - r * 0.42, 7)}"/>`;
  body += `<path fill="${C.white}" fill-opacity="0.8" d="${sparkle(cx + r * 0.8, cy - r * 0.58, 5)}"/>`;
  body += `<path fill="${C.orange}" fill-opacity="0.7" d="${circle(cx + r * 0.9, cy + r * 0.2, 3)}"/>`;
  body += `<path fill="${C.white}" fill-opacity="0.35" d="${circle(cx - r * 0.6, cy + r * 0.62, 2.5)}"/>`;
  return { defs, body };
}

/** Foam bubbles: [x, y, r] triples. */
export function bubbles(list, color = C.white) {
  return list
    .map(([x, y, r]) => `<path d="${circle(x, y, r)}" stroke="${color}" stroke-opacity="0.75" stroke-width="${n(Math.max(1, r / 6))}"/><path d="M${n(x - r * 0.45)} ${n(y - r * 0.2)}A${n(r * 0.5)} ${n(r * 0.5)} 0 0 1 ${n(x - r * 0.1)} ${n(y - r * 0.5)}" stroke="${color}" stroke-opacity="0.9" stroke-width="${n(Math.max(1, r / 7))}" stroke-linecap="round"/>`)
    .join('');
}

/**
 * A caption under a picture: English in Jost upper case, Arabic in Cairo.
 * Returns markup centred on cx.
 */
export function caption({ en, ar, cx, y, size = 16, sub, subSize = 12, lang }) {
  const isAr = lang === 'ar';
  const main = isAr ? ar : en.toUpperCase();
  let out = text(main, { x: cx, y, size: isAr ? size + 2 : size, weight: 700, ar: isAr, anchor: 'middle', spacing: isAr ? 0 : 0.6 });
  if (sub) {
    const s = isAr ? sub.ar : sub.en.toUpperCase();
    out += text(s, { x: cx, y: y + size + 6, size: subSize, weight: isAr ? 600 : 500, ar: isAr, anchor: 'middle', fill: C.gray2, spacing: isAr ? 0 : 0.4 });
  }
  return out;
}
