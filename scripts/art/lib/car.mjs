// The app's car, drawn once and reused: a side view facing right, 200 by 80 units.
import { C, circle, linear, n, radial } from './svg.mjs';

/**
 * The two radius 18 arcs are the wheel arches. They run from x 177 to 141 and from 63 to 27 at y
 * 62, so their centres are 159 and 45, the WHEELS points. Move a wheel and its arch together; the
 * radius 15 tyre leaves a gap of 3.
 */
const BODY =
  'M14 62C8 62 5 58 5 52L6 45C7 40 10 38 15 37L46 33C58 23 71 16 88 15L120 15C134 15 146 22 160 32L184 36C192 38 196 43 196 49L196 56C196 60 193 62 189 62L177 62A18 18 0 0 0 141 62L63 62A18 18 0 0 0 27 62Z';
const WINDOW_REAR = 'M55 33C63 26 72 21 86 20L102 20L102 33Z';
/**
 * Starts at x 107 where the rear window ends at 102; the 5 units between are the pillar, and the
 * door line at 104.5 runs down its middle.
 */
const WINDOW_FRONT = 'M107 20L119 20C130 20 139 25 149 33L107 33Z';

/**
 * Rear wheel first, then front. The index becomes part of each rim gradient's id in car().
 */
export const WHEELS = [
  [45, 62],
  [159, 62],
];

/**
 * Only refers to the gradient `${id}-rim`; the caller has to define it under exactly that id, or
 * the rim has no paint.
 */
function wheel(cx, cy, id, detail) {
  let out = `<path fill="#0B0B0B" d="${circle(cx, cy, 15)}"/>`;
  out += `<path fill="url(#${id}-rim)" d="${circle(cx, cy, 9.5)}"/>`;
  if (detail) {
    for (let i = 0; i < 5; i += 1) {
      // Five spokes 72 degrees apart, the first straight up: at -90 degrees the wheel at (45, 62)
      // gets a line from (45, 59) to (45, 53.5).
      const a = (i * 72 - 90) * (Math.PI / 180);
      out += `<path stroke="#121212" stroke-width="1.6" stroke-linecap="round" d="M${n(cx + Math.cos(a) * 3)} ${n(cy + Math.sin(a) * 3)}L${n(cx + Math.cos(a) * 8.5)} ${n(cy + Math.sin(a) * 8.5)}"/>`;
    }
  }
  // Drawn after the spokes so that the hub covers their rounded inner ends.
  out += `<path fill="#2A2A2A" d="${circle(cx, cy, 2.6)}"/>`;
  return out;
}

/**
 * A car at (x, y) (top-left of its 200x80 box), scaled.
 * tone: 'orange' (the brand car) | 'dark' (a parked car) | 'ghost' (outline only).
 */
export function car({ id, x = 0, y = 0, scale = 1, tone = 'orange', shadow = true, detail = true, lightsOn = false, beam = 60 }) {
  // Ids carry the car's id, so two cars in one document need different ids. Coordinates are in the
  // car's own 200x80 units and scale with its group. Any tone but 'dark' gets the orange ramp
  // here.
  const defs = [
    linear(`${id}-body`, 0, 15, 0, 62, tone === 'dark'
      ? [[0, '#3A3A3A'], [0.55, '#262626'], [1, '#161616']]
      : [[0, C.orangeLight], [0.45, C.orange], [1, C.orangeDark]]),
    linear(`${id}-glass`, 60, 18, 140, 34, [[0, '#2C2C2C'], [0.5, '#151515'], [1, '#3A3A3A']]),
    radial(`${id}-shadow`, 100, 64, 100, [[0, '#000000', 0.55], [1, '#000000', 0]]),
  ];
  let body = '';
  // The outline-only car stands on nothing (and so needs no gradients).
  if (shadow && tone !== 'ghost') body += `<ellipse cx="100" cy="66" rx="100" ry="7" fill="url(#${id}-shadow)"/>`;
  // Returns early, so detail, lightsOn and beam have no effect on a ghost.
  if (tone === 'ghost') {
    body += `<path d="${BODY}" stroke="${C.gray}" stroke-width="2.2" stroke-dasharray="6 5" stroke-linejoin="round"/>`;
    body += `<path d="${WINDOW_REAR}${WINDOW_FRONT}" stroke="${C.gray}" stroke-width="1.6" stroke-linejoin="round" opacity="0.7"/>`;
    for (const [cx, cy] of WHEELS) body += `<path d="${circle(cx, cy, 13)}" stroke="${C.gray}" stroke-width="2.2"/>`;
    return { defs: '', body: `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${body}</g>` };
  }
  body += `<path fill="url(#${id}-body)" d="${BODY}"/>`;
  // Shine along the shoulder and a darker sill.
  body += `<path d="M18 40L48 36.5C60 27 72 20.5 88 19.5" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.6" stroke-linecap="round"/>`;
  body += `<path d="M30 52L176 52" stroke="#000000" stroke-opacity="0.18" stroke-width="1.2"/>`;
  body += `<path fill="#000000" fill-opacity="0.22" d="M63 62L141 62C141 58 142 56 143 55L61 55C62 57 63 59 63 62Z"/>`;
  body += `<path fill="url(#${id}-glass)" d="${WINDOW_REAR}${WINDOW_FRONT}"/>`;
  body += `<path d="M92 21L84 32" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="3" stroke-linecap="round"/>`;
  body += `<path d="M125 21L118 32" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="2" stroke-linecap="round"/>`;
  if (detail) {
    body += `<path d="M104.5 20V52M62 36V50" stroke="#000000" stroke-opacity="0.25" stroke-width="1"/>`;
    body += `<path d="M84 39H92M124 39H132" stroke="#000000" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>`;
    body += `<path fill="#000000" fill-opacity="0.3" d="M150 33L155 33L156 37L151 37Z"/>`;
  }
  // Lights: head at the front, tail at the back.
  body += `<path fill="${lightsOn ? '#FFFFFF' : '#FFF3CF'}" d="M186 40C191 41 194 43 195 46L186 46C184 46 183 44 184 42Z"/>`;
  body += `<path fill="${C.red}" d="M7 44L14 43C15 43 15 46 14 47L6.5 48Z"/>`;
  if (lightsOn) {
    // With the default beam of 60 the light ends at x 254, outside the 200-wide box, and widens
    // from y 42-48 to 31.2-58.8, so the canvas needs room on the right.
    const end = 194 + beam;
    defs.push(linear(`${id}-beam`, 194, 44, end, 44, [[0, '#FFE9A8', 0.5], [1, '#FFE9A8', 0]]));
    body += `<path fill="url(#${id}-beam)" d="M194 42L${end} ${42 - beam * 0.18}L${end} ${48 + beam * 0.18}L194 48Z"/>`;
  }
  WHEELS.forEach(([cx, cy], i) => {
    body += `<g>${wheel(cx, cy, `${id}-w${i}`, detail)}</g>`;
    // The centre sits 2 units up and left of the wheel's, which puts the highlight there.
    defs.push(radial(`${id}-w${i}-rim`, cx - 2, cy - 2, 10, [[0, '#E4E4E4'], [1, '#7A7A7A']]));
  });
  // The caller must place both defs and body in the same document. Translation comes before scale,
  // so x and y are in the caller's units: with x 10 and scale 2, the rear wheel centre lands at 10
  // + 45 * 2 = 100.
  return { defs: defs.join(''), body: `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${body}</g>` };
}

/** Car seen from the front, 120 by 80 units: for badges and the logo's family. */
export function carFront({ x = 0, y = 0, scale = 1, color = C.orange, glass = C.bg }) {
  const body =
    'M18 40L28 16C30 11 34 9 39 9L81 9C86 9 90 11 92 16L102 40C110 42 114 47 114 54L114 66C114 69 112 71 109 71L102 71L102 77C102 79 100 80 98 80L88 80C86 80 84 79 84 77L84 71L36 71L36 77C36 79 34 80 32 80L22 80C20 80 18 79 18 77L18 71L11 71C8 71 6 69 6 66L6 54C6 47 10 42 18 40Z';
  const glassD = 'M27 38L35 19C36 17 38 16 40 16L80 16C82 16 84 17 85 19L93 38Z';
  // A plain string, unlike car(): flat colours need no gradients, hence no id. The glass colour
  // also paints the lamps and grille.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})"><path fill="${color}" d="${body}"/><path fill="${glass}" d="${glassD}"/><path fill="${glass}" d="M14 50L30 53L29 60L14 58Z M106 50L90 53L91 60L106 58Z"/><path fill="${glass}" fill-opacity="0.5" d="M44 58H76V62H44Z"/></g>`;
}
