// Small helpers for writing SVG markup by hand.

export const C = {
  bg: '#121212',
  surface: '#181818',
  raised: '#1E1E1E',
  raised2: '#262626',
  line: '#484848',
  line2: '#333333',
  white: '#FFFFFF',
  soft: '#E8E8E8',
  gray: '#666666',
  gray2: '#B8B8B8',
  orange: '#E6A000',
  orangeLight: '#FFC533',
  orangeDark: '#A87400',
  red: '#AE1717',
};

/** Rounds every number in a markup string to two decimals. */
export function tidy(markup) {
  return markup.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100));
}

export function n(v) {
  return String(Math.round(v * 100) / 100);
}

/** A whole document; `fill` on the root lets a caller's fill prop recolour glyph icons. */
export function doc({ w, h, vb, body, fill = 'none' }) {
  const viewBox = vb ?? `0 0 ${w} ${h}`;
  return tidy(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="${fill}">${body}</svg>\n`);
}

export function roundRect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
}

/** Rounded-rectangle outline of thickness t, as a filled shape (evenodd). */
export function ringRect(x, y, w, h, r, t) {
  return roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
}

export function circle(cx, cy, r) {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

export function ring(cx, cy, r, t) {
  return circle(cx, cy, r) + circle(cx, cy, r - t);
}

/** A thick line between two points as a filled quad with round ends. */
export function bar(x1, y1, x2, y2, t) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const ox = (-dy / len) * (t / 2);
  const oy = (dx / len) * (t / 2);
  const r = t / 2;
  return `M${n(x1 + ox)} ${n(y1 + oy)}L${n(x2 + ox)} ${n(y2 + oy)}A${n(r)} ${n(r)} 0 0 0 ${n(x2 - ox)} ${n(y2 - oy)}L${n(x1 - ox)} ${n(y1 - oy)}A${n(r)} ${n(r)} 0 0 0 ${n(x1 + ox)} ${n(y1 + oy)}Z`;
}

/** Outline of an open polyline of thickness t with round joins (as union of bars, nonzero). */
export function polyBar(points, t) {
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) d += bar(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], t);
  return d;
}

export function star(cx, cy, outer, inner, pointsCount = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < pointsCount * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / pointsCount) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return `M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, waist = 0.22) {
  const w = r * waist;
  return `M${n(cx)} ${n(cy - r)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`;
}

/** A water drop with its tip up, centred on the round part. */
export function drop(cx, cy, r) {
  const k = 0.5523 * r;
  return `M${n(cx)} ${n(cy - r * 2.05)}C${n(cx + r * 0.35)} ${n(cy - r * 1.4)} ${n(cx + r)} ${n(cy - r * 0.75)} ${n(cx + r)} ${n(cy)}C${n(cx + r)} ${n(cy + k)} ${n(cx + k)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}C${n(cx - k)} ${n(cy + r)} ${n(cx - r)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.75)} ${n(cx - r * 0.35)} ${n(cy - r * 1.4)} ${n(cx)} ${n(cy - r * 2.05)}Z`;
}

export function linear(id, x1, y1, x2, y2, stops) {
  return `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" gradientUnits="userSpaceOnUse">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('')}</linearGradient>`;
}

export function radial(id, cx, cy, r, stops) {
  return `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" gradientUnits="userSpaceOnUse">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('')}</radialGradient>`;
}

/** Stroke attributes for line art. */
export function lines(color = C.white, width = 2) {
  return `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Wraps markup so it is mirrored about the vertical axis of a w-wide canvas. */
export function mirror(w, body) {
  return `<g transform="matrix(-1 0 0 1 ${w} 0)">${body}</g>`;
}
