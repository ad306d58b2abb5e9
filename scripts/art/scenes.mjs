// The raster pictures, drawn as SVG scenes (sizes in layout units; rendered at 3x or 2x).
import { car, carFront } from './lib/car.mjs';
import { bubbles } from './lib/scene.mjs';
import { C, circle, linear, lines, mirror, n, radial, roundRect, sparkle, star } from './lib/svg.mjs';
import { text } from './lib/text.mjs';

/**
 * The root's fill of none is what keeps the many stroke-only paths hollow; without it SVG would
 * fill them black. The viewBox equals the size, so a scene can be rendered larger without touching
 * its coordinates.
 */
const wrap = (w, h, defs, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none"><defs>${defs}</defs>${body}</svg>`;

/** A little random that repeats: the same pictures on every run. */
function seeded(seed) {
  let s = seed;
  return () => {
    // Each value is made from the one before. The product stays below 2^53, so the arithmetic is
    // exact. A seed of 0 would stay at 0 for ever; seeds from 1 to 2147483646 give results
    // strictly between 0 and 1. Seed 7 first gives 117649 / 2147483647, about 0.00005.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

/**
 * Every disc takes five numbers in a fixed order: radius, colour, opacity, x and y. Adding,
 * removing or reordering a draw changes all later discs, and also whatever uses the same generator
 * afterwards. maxR is added to 3, so 9 means radii from 3 to 12. About two discs in five are
 * orange.
 */
function bokeh(rand, count, w, h, maxR) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 3 + rand() * maxR;
    const color = rand() > 0.6 ? C.orange : C.white;
    out += `<path fill="${color}" fill-opacity="${n(0.04 + rand() * 0.12)}" d="${circle(rand() * w, rand() * h, r)}"/>`;
  }
  return out;
}

/**
 * The ranges limit where a drop starts, not where it ends: a drop is 6 to 20 long, so its tail can
 * pass y1 by up to 20. It leans left by a fifth of its length.
 */
function rain(rand, count, x0, x1, y0, y1) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const l = 6 + rand() * 14;
    out += `<path d="M${n(x)} ${n(y)}L${n(x - l * 0.2)} ${n(y + l)}" stroke="#FFFFFF" stroke-opacity="${n(0.15 + rand() * 0.35)}" stroke-width="1" stroke-linecap="round"/>`;
  }
  return out;
}

/** A wash bay: dark walls, light bars above, a wet floor that mirrors the car. */
function bay(id, w, h, floorY) {
  let defs = linear(`${id}-wall`, 0, 0, 0, floorY, [[0, '#0A0A0A'], [1, '#1C1C1C']]);
  defs += linear(`${id}-floor`, 0, floorY, 0, h, [[0, '#1A1A1A'], [1, '#0C0C0C']]);
  // The glow is centred 40 above the floor line and painted over the full picture, so it lights
  // the wall and the floor without a break.
  defs += radial(`${id}-spot`, w / 2, floorY - 40, w * 0.55, [[0, C.orange, 0.28], [1, C.orange, 0]]);
  let body = `<rect width="${w}" height="${floorY}" fill="url(#${id}-wall)"/><rect y="${floorY}" width="${w}" height="${h - floorY}" fill="url(#${id}-floor)"/>`;
  body += `<rect width="${w}" height="${h}" fill="url(#${id}-spot)"/>`;
  for (let i = 0; i < 5; i += 1) {
    // Splits the width into five equal parts and takes their middles: at 390 wide the bars sit at
    // 39, 117, 195, 273 and 351.
    const x = (w / 5) * i + w / 10;
    body += `<path d="M${n(x - 26)} 22H${n(x + 26)}" stroke="${C.orangeLight}" stroke-width="5" stroke-linecap="round"/>`;
    // Each beam widens from 52 to 140 units while the bars are 78 apart at 390 wide, so
    // neighbouring beams overlap and look brighter there.
    body += `<path fill="${C.orange}" fill-opacity="0.07" d="M${n(x - 26)} 24L${n(x + 26)} 24L${n(x + 70)} ${floorY}L${n(x - 70)} ${floorY}Z"/>`;
  }
  // Floor lines in perspective: evenly spaced at the back, then spread 2.4 times as far from the
  // middle at the front. At 390 wide the first runs from 0 to -273, outside the picture, and the
  // fifth stays upright at 195.
  for (let i = 0; i < 9; i += 1) body += `<path d="M${n((w / 8) * i)} ${floorY}L${n(w / 2 + ((w / 8) * i - w / 2) * 2.4)} ${h}" stroke="#FFFFFF" stroke-opacity="0.04" stroke-width="1.5"/>`;
  body += `<path d="M0 ${floorY}H${w}" stroke="${C.orange}" stroke-opacity="0.35" stroke-width="1.5"/>`;
  return { defs, body };
}

/**
 * Flips the car about a horizontal line: y becomes twice axisY minus y, so with 203.7 a point at
 * 190 lands on 217.4. axisY has to follow the car's position and scale, or the reflection parts
 * from the wheels. It must be painted before the car.
 */
function reflected(c, axisY) {
  return `<g opacity="0.22" transform="matrix(1 0 0 -1 0 ${n(axisY * 2)})">${c.body}</g>`;
}

function sign() {
  const w = 390;
  const h = 270;
  const rand = seeded(7);
  const b = bay('sign', w, h, 196);
  const c = car({ id: 'sign-car', x: 62, y: 120, scale: 1.35, lightsOn: true, beam: 30 });
  // The order sets both depth and chance. The reflection lies under the car and the rain over it,
  // while bokeh and rain draw in turn from the same generator, so swapping them would change both
  // patterns.
  let body = b.body + bokeh(rand, 26, w, 180, 9) + reflected(c, 203.7) + c.body + rain(rand, 70, 0, w, 30, 190);
  body += bubbles([[92, 132, 6], [300, 120, 4], [330, 150, 7], [60, 160, 4]]);
  body += `<path fill="${C.white}" d="${sparkle(272, 126, 7)}"/><path fill="${C.orange}" d="${sparkle(120, 110, 5)}"/>`;
  // Fade into the screen's background, where the logo and the title sit.
  const defs = b.defs + c.defs + linear('sign-fade', 0, 180, 0, h, [[0, C.bg, 0], [1, C.bg, 0.95]]);
  // Goes on last so that it darkens everything below y 180, reflection and rain included.
  body += `<rect y="180" width="${w}" height="${h - 180}" fill="url(#sign-fade)"/>`;
  return wrap(w, h, defs, body);
}

function otp() {
  const w = 390;
  const h = 390;
  const rand = seeded(11);
  let defs = linear('otp-bg', 0, 0, 0, h, [[0, '#1C1C1C'], [1, C.bg]]);
  defs += radial('otp-glow', 195, 180, 190, [[0, C.orange, 0.3], [1, C.orange, 0]]);
  defs += linear('otp-screen', 140, 70, 250, 300, [[0, '#2A2A2A'], [1, '#151515']]);
  defs += linear('otp-shield', 0, 150, 0, 250, [[0, C.orangeLight], [1, C.orangeDark]]);
  // The fade ends fully opaque in the background colour, so the bottom edge joins a plain area of
  // that colour without a line.
  defs += linear('otp-fade', 0, 280, 0, h, [[0, C.bg, 0], [1, C.bg, 1]]);
  let body = `<rect width="${w}" height="${h}" fill="url(#otp-bg)"/><rect width="${w}" height="${h}" fill="url(#otp-glow)"/>` + bokeh(rand, 30, w, h, 12);
  // Rings of radius 90, 128, 166 and 204, each fainter than the last. The phone is painted over
  // their middle, and the largest runs past the picture's sides.
  for (let i = 0; i < 4; i += 1) body += `<path d="${circle(195, 190, 90 + i * 38)}" stroke="#FFFFFF" stroke-opacity="${n(0.07 - i * 0.012)}" stroke-width="1.2"/>`;
  // The phone.
  body += `<path fill="#0B0B0B" d="${roundRect(128, 58, 134, 256, 24)}"/><path d="${roundRect(128, 58, 134, 256, 24)}" stroke="${C.line}" stroke-width="2"/>`;
  body += `<path fill="url(#otp-screen)" d="${roundRect(136, 66, 118, 240, 18)}"/><path fill="#0B0B0B" d="${roundRect(175, 73, 40, 8, 4)}"/>`;
  // A code in four cells.
  for (let i = 0; i < 4; i += 1) {
    // The cells start at 146, 171.5, 197 and 222.5. Being 21 wide they leave gaps of 4.5, and the
    // row ends at 243.5, inside the screen's right edge at 254.
    const x = 146 + i * 25.5;
    body += `<path fill="${C.raised2}" d="${roundRect(x, 100, 21, 28, 6)}"/><path d="${roundRect(x, 100, 21, 28, 6)}" stroke="${i === 3 ? C.orange : C.line}" stroke-width="1.5"/>`;
    // Three cells are filled and the fourth, with the orange border, is left empty as the next one
    // to type. The dot's offsets are half the cell's width and height.
    if (i < 3) body += `<path fill="${C.white}" d="${circle(x + 10.5, 114, 3.6)}"/>`;
  }
  body += `<path fill="${C.gray}" d="${roundRect(156, 140, 78, 5, 2.5)}${roundRect(168, 151, 54, 5, 2.5)}"/>`;
  // A shield with a tick in front of the phone.
  body += `<path fill="url(#otp-shield)" d="M195 160L236 175V205C236 230 218 246 195 256C172 246 154 230 154 205V175Z"/>`;
  body += `<path ${lines(C.bg, 8)} d="M177 206L190 219L214 193"/>`;
  // An envelope flying in.
  body += `<g transform="rotate(-14 300 120)"><path fill="${C.white}" d="${roundRect(270, 100, 64, 44, 7)}"/><path ${lines(C.orange, 3)} d="M276 107L302 126L328 107"/></g>`;
  body += `<path d="M236 150C256 146 266 140 280 132" stroke="${C.orange}" stroke-opacity="0.6" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 8"/>`;
  body += `<path fill="${C.orange}" d="${sparkle(98, 124, 9)}"/><path fill="${C.white}" d="${sparkle(300, 228, 7)}"/><path fill="${C.white}" fill-opacity="0.6" d="${sparkle(80, 250, 5)}"/>`;
  // The two cars come after the phone but before the fade, so their lower parts sink into the
  // background.
  body += carFront({ x: 60, y: 270, scale: 0.5, color: '#262626', glass: C.bg }) + carFront({ x: 270, y: 276, scale: 0.44, color: '#222222', glass: C.bg });
  body += `<rect y="280" width="${w}" height="${h - 280}" fill="url(#otp-fade)"/>`;
  return wrap(w, h, defs, body);
}

function detailCard() {
  // Soft orange light and speed lines from the left edge, fading out to the right.
  const w = 200;
  const h = 190;
  // The centre lies on the left edge, so only the right half of the glow is seen.
  let defs = radial('dc-glow', 0, h * 0.55, 190, [[0, C.orange, 0.35], [0.6, C.orange, 0.08], [1, C.orange, 0]]);
  defs += linear('dc-line', 0, 0, w, 0, [[0, C.orangeLight, 0.9], [1, C.orangeLight, 0]]);
  defs += linear('dc-line2', 0, 0, w, 0, [[0, '#FFFFFF', 0.45], [1, '#FFFFFF', 0]]);
  let body = `<rect width="${w}" height="${h}" fill="url(#dc-glow)"/>`;
  for (let i = 0; i < 9; i += 1) {
    const y = 20 + i * 20;
    // Multiplying by 37 and taking the remainder of 90 scatters the lengths without a random
    // source: 80, 117, 154, 101 and so on, always below 170. The three export sizes call this
    // function separately and still get the same picture.
    const len = 80 + ((i * 37) % 90);
    // The gradients span the picture's width rather than each line, so a line fades by its
    // position: one ending at 159 has about a fifth of its starting opacity left. Every third
    // line, from the second, is thinner and white.
    body += `<path d="M0 ${y}C${n(len * 0.4)} ${y - 6} ${n(len * 0.7)} ${y - 10} ${len} ${y - 16}" stroke="url(#${i % 3 === 1 ? 'dc-line2' : 'dc-line'})" stroke-width="${i % 3 === 1 ? 1 : 1.6}" stroke-linecap="round"/>`;
  }
  return wrap(w, h, defs, body);
}

function car3(lang) {
  // The loyalty page: a car among floating points coins. The Arabic picture faces the other way.
  const ar = lang === 'ar';
  const w = ar ? 465 : 460;
  const h = 410;
  const rand = seeded(ar ? 5 : 3);
  const c = car({ id: `car3-${lang}`, x: 20, y: 226, scale: 2.1 });
  let defs = c.defs + radial(`car3-${lang}-glow`, w / 2, 300, 240, [[0, C.orange, 0.28], [1, C.orange, 0]]);
  // The end points run from 0 to 1, which in picture units would be a single unit at the top.
  // Switching the units makes them mean the top and bottom of each coin, so one gradient serves
  // every size. If the replaced text were not found, nothing would fail, but the coins would turn
  // a flat dark orange.
  defs += linear(`car3-${lang}-coin`, 0, 0, 0, 1, [[0, C.orangeLight], [1, C.orangeDark]]).replace('gradientUnits="userSpaceOnUse"', 'gradientUnits="objectBoundingBox"');
  // Everything is a share of the radius: for 34 the dark edge sits about 4 lower, the inner ring
  // is about 26.5 and the star about 16. The tilt turns about the coin's own centre, so it does
  // not move the coin.
  const coin = (x, y, r, tilt = 0) => `<g transform="rotate(${tilt} ${x} ${y})"><ellipse cx="${x}" cy="${y + r * 0.12}" rx="${r}" ry="${r}" fill="${C.orangeDark}"/><path fill="url(#car3-${lang}-coin)" d="${circle(x, y, r)}"/><path d="${circle(x, y, r * 0.78)}" stroke="${C.orangeDark}" stroke-width="${n(r * 0.08)}"/><path fill="${C.white}" d="${star(x, y + r * 0.04, r * 0.48, r * 0.2)}"/></g>`;
  let art = `<ellipse cx="${w / 2}" cy="300" rx="240" ry="160" fill="url(#car3-${lang}-glow)"/>` + bokeh(rand, 14, w, 240, 8);
  art += `<path d="M40 210C120 150 200 230 280 140C320 96 370 90 420 60" stroke="${C.orange}" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 12"/>`;
  art += c.body;
  art += coin(120, 150, 26, -12) + coin(230, 96, 34, 8) + coin(350, 150, 22, 14) + coin(410, 60, 16, -6) + coin(60, 90, 14, 10);
  art += `<path fill="${C.white}" d="${sparkle(300, 60, 9)}${sparkle(170, 200, 6)}"/><path fill="${C.orange}" d="${sparkle(400, 220, 8)}"/>`;
  let body = ar ? mirror(w, art) : art;
  // A points badge: its lettering is never mirrored.
  const bx = ar ? 60 : w - 150;
  body += `<path fill="${C.raised}" d="${roundRect(bx, 190, 92, 38, 19)}"/><path d="${roundRect(bx, 190, 92, 38, 19)}" stroke="${C.orange}" stroke-width="2"/>`;
  body += text(ar ? '٥٠ نقطة' : '+50 PTS', { x: bx + 46, y: ar ? 216 : 215, size: ar ? 17 : 16, weight: 800, ar, anchor: 'middle', fill: C.orange });
  return wrap(w, h, defs, body);
}

function about1() {
  const w = 390;
  const h = 240;
  const rand = seeded(21);
  const b = bay('about1', w, h, 176);
  const c = car({ id: 'about1-car', x: 90, y: 108, scale: 1.06, lightsOn: true, beam: 20 });
  let body = b.body;
  // Wash-tunnel brushes either side of the car.
  const brush = (x) => `<rect x="${x - 3}" y="40" width="6" height="136" fill="#2E2E2E"/>` + Array.from({ length: 14 }, (_, i) => `<path d="M${x - 16} ${52 + i * 9}H${x + 16}" stroke="${i % 2 ? C.orange : C.orangeLight}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.85"/>`).join('');
  body += `<rect x="40" y="36" width="310" height="8" rx="4" fill="#2A2A2A"/>` + brush(58) + brush(332);
  // The rain starts between x 70 and 320, mainly in the space between the brushes. The car follows
  // the brushes and so stands in front of them.
  body += reflected(c, 176.7) + c.body + bokeh(rand, 20, w, 150, 8) + rain(rand, 90, 70, 320, 44, 170);
  const foam = [[156, 126, 9], [172, 121, 12], [192, 120, 11], [212, 124, 9], [128, 134, 6], [254, 134, 7]];
  body += `<path fill="${C.white}" fill-opacity="0.92" d="${foam.map(([x, y, r]) => circle(x, y, r)).join('')}"/>`;
  body += bubbles([[110, 96, 6], [276, 92, 5], [230, 80, 4], [150, 84, 3]]);
  return wrap(w, h, b.defs + c.defs, body);
}

function about2() {
  // Close on a wheel under the spray.
  const w = 191;
  const h = 200;
  const rand = seeded(31);
  let defs = linear('about2-bg', 0, 0, w, h, [[0, '#262626'], [1, '#0E0E0E']]);
  defs += linear('about2-body', 0, 0, 0, h, [[0, C.orangeLight], [1, C.orangeDark]]);
  // Centred above and to the left of the wheel, so the highlight looks as if lit from there.
  defs += radial('about2-rim', 90, 120, 60, [[0, '#F2F2F2'], [1, '#6E6E6E']]);
  let body = `<rect width="${w}" height="${h}" fill="url(#about2-bg)"/>`;
  // The arch's ends are 148 apart, exactly twice its radius of 74, which makes it a half circle
  // about (94, 150), the wheel's centre. The tyre's radius of 66 leaves a gap of 8 all round.
  body += `<path fill="url(#about2-body)" d="M0 40H191V150H168A74 74 0 0 0 20 150H0Z"/><path d="M0 70H191" stroke="#000" stroke-opacity="0.2" stroke-width="2"/>`;
  body += `<path fill="#0A0A0A" d="${circle(94, 150, 66)}"/><path fill="url(#about2-rim)" d="${circle(94, 150, 42)}"/>`;
  for (let i = 0; i < 10; i += 1) {
    // Ten spokes, 36 degrees apart, run from radius 10 to 38. Their round ends reach inwards to
    // 7.5, under the hub of radius 9 painted afterwards, and outwards to 40.5, still inside the
    // rim's 42.
    const a = (i * 36 * Math.PI) / 180;
    body += `<path d="M${n(94 + Math.cos(a) * 10)} ${n(150 + Math.sin(a) * 10)}L${n(94 + Math.cos(a) * 38)} ${n(150 + Math.sin(a) * 38)}" stroke="#2A2A2A" stroke-width="5" stroke-linecap="round"/>`;
  }
  body += `<path fill="${C.orange}" d="${circle(94, 150, 9)}"/><path fill="#1A1A1A" d="${circle(94, 150, 4)}"/>`;
  body += `<path fill="${C.red}" d="M60 118C66 112 72 110 78 110V124C72 124 68 126 64 130Z"/>`;
  // Fourteen jets leave the right edge between y 10 and 49 and fan out to the lower left. Each
  // takes three random numbers, and the rain below continues the same sequence, so changing the
  // count here also changes the rain.
  for (let i = 0; i < 14; i += 1) body += `<path d="M191 ${n(10 + i * 3)}Q${n(150 - i * 4)} ${n(40 + i * 6)} ${n(110 - i * 5)} ${n(100 + i * 5)}" stroke="#FFFFFF" stroke-opacity="${n(0.12 + rand() * 0.3)}" stroke-width="1.2" stroke-linecap="round" stroke-dasharray="${n(6 + rand() * 10)} ${n(4 + rand() * 8)}"/>`;
  body += bubbles([[40, 110, 8], [150, 100, 6], [30, 180, 5], [170, 186, 7], [128, 84, 4]]) + rain(rand, 40, 0, w, 0, h);
  return wrap(w, h, defs, body);
}

function about3() {
  // Close on a polished bonnet and headlight.
  const w = 191;
  const h = 200;
  const rand = seeded(41);
  let defs = linear('about3-bg', 0, 0, 0, h, [[0, '#1E1E1E'], [1, '#0E0E0E']]);
  defs += linear('about3-paint', 0, 60, w, 200, [[0, C.orangeLight], [0.5, C.orange], [1, C.orangeDark]]);
  // The brightest point sits at 120, a little left of the lamp disc's centre at 130. The last two
  // stops share one colour, so the light fades out without changing tint.
  defs += radial('about3-light', 120, 112, 40, [[0, '#FFFFFF'], [0.5, '#FFF1C4'], [1, '#FFF1C4', 0]]);
  let body = `<rect width="${w}" height="${h}" fill="url(#about3-bg)"/>`;
  body += `<path fill="url(#about3-paint)" d="M0 70C60 62 130 70 191 90V200H0Z"/>`;
  body += `<path d="M0 96C60 90 130 96 191 114" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>`;
  body += `<path fill="#111" d="M86 104C104 96 140 98 168 112L160 128C136 122 108 122 86 124Z"/><path fill="url(#about3-light)" d="${circle(130, 114, 30)}"/>`;
  body += `<path fill="#0E0E0E" d="M20 160H180V176C180 182 176 186 170 186H30C24 186 20 182 20 176Z"/>`;
  for (let i = 0; i < 5; i += 1) body += `<path d="M${34 + i * 30} 166V180" stroke="#2C2C2C" stroke-width="6" stroke-linecap="round"/>`;
  // The polishing pad leaves a shine behind it.
  body += `<path d="M20 140C50 128 70 150 100 138" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>`;
  // The pad is stacked from the bottom up: dark base, grey body and light top at y 66, 60 and 57,
  // then the handle. In another order the lower layers would cover the upper ones.
  body += `<ellipse cx="56" cy="66" rx="34" ry="13" fill="#0E0E0E"/><ellipse cx="56" cy="60" rx="34" ry="13" fill="${C.gray2}"/><ellipse cx="56" cy="57" rx="24" ry="8" fill="#D8D8D8"/><rect x="50" y="24" width="12" height="34" rx="6" fill="#2A2A2A"/>`;
  body += `<path fill="${C.white}" d="${sparkle(110, 150, 10)}${sparkle(150, 80, 7)}${sparkle(30, 110, 6)}"/>` + bokeh(rand, 12, w, 60, 6);
  return wrap(w, h, defs, body);
}

/**
 * Each width is the scene's layout width times its scale: 390 and 191 by 3, and the loyalty cars'
 * 460 and 465 by 2. Changing w in a drawing function means changing it here as well, or the scale
 * is no longer whole. DetailCard is 200 wide and is listed at one, two and three times that.
 */
export const scenes = {
  'Sign.png': { svg: sign(), width: 1170 },
  'OTP.png': { svg: otp(), width: 1170 },
  'DetailCard.png': { svg: detailCard(), width: 200 },
  'DetailCard@2x.png': { svg: detailCard(), width: 400 },
  'DetailCard@3x.png': { svg: detailCard(), width: 600 },
  'Car3.png': { svg: car3('en'), width: 920 },
  'ArabicCar3.png': { svg: car3('ar'), width: 930 },
  'About1.png': { svg: about1(), width: 1170 },
  'About2.png': { svg: about2(), width: 573 },
  'About3.png': { svg: about3(), width: 573 },
};
