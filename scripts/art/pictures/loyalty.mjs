// Prize wheel, offers and rewards banners and placeholders, refer-a-friend and wallet art.
import { caption, stage } from '../lib/scene.mjs';
import { C, circle, drop, linear, lines, mirror, n, radial, roundRect, sparkle, star } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';

/**
 * Calls the drawing function twice as soon as it runs and keys the results by name, so
 * twin('SpinHomeText', f) yields SpinHomeText and ArabicSpinHomeText, ready to be spread into the
 * exported object.
 */
const twin = (name, make) => ({ [name]: make('en'), [`Arabic${name}`]: make('ar') });

function spin() {
  // 185 wide. Fourteen 20-degree prize segments run from the lower right over the top to the
  // lower left (where the card writes the points); the bottom 80 degrees carry the mark.
  const w = 185;
  // At 92.5 this is both the centre and the rim's radius, so the rim just touches all four sides
  // of the square.
  const c = w / 2;
  const R = 90;
  const rad = (a) => (a * Math.PI) / 180;
  // Angles are in degrees and grow clockwise from the right, because y grows downwards: 0 is
  // right, 90 is straight down and negative angles pass over the top.
  const pt = (a, r) => [c + Math.cos(rad(a)) * r, c + Math.sin(rad(a)) * r];
  // Draws a pie slice from the centre. The sweep flag is fixed at 1, so a0 must be the smaller
  // angle. The large-arc flag turns on only past 180 degrees, so the 20 and 80 degree slices here
  // leave it at 0.
  const sector = (a0, a1, r) => {
    const [x0, y0] = pt(a0, r);
    const [x1, y1] = pt(a1, r);
    return `M${c} ${c}L${n(x0)} ${n(y0)}A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}Z`;
  };
  let defs = radial('spin-face', c, c, R, [[0, '#2E2E2E'], [1, '#161616']]);
  defs += linear('spin-rim', 0, 0, w, w, [[0, C.orangeLight], [1, C.orangeDark]]);
  let body = `<path fill="url(#spin-rim)" d="${circle(c, c, 92.5)}"/><path fill="url(#spin-face)" d="${circle(c, c, R - 4)}"/>`;
  for (let k = 0; k < 14; k += 1) {
    // k = 0 centres a slice on 40, covering 30 to 50, and k = 13 centres one on -220, which is the
    // same as 140 and covers 130 to 150. That leaves exactly 50 to 130 for the bottom wedge.
    const mid = 40 - 20 * k;
    body += `<path fill="${k % 2 ? '#262626' : C.orangeDark}" d="${sector(mid - 10, mid + 10, R - 6)}"/>`;
  }
  body += `<path fill="${C.surface}" d="${sector(50, 130, R - 6)}"/>`;
  // Fourteen slices have fifteen edges, hence the <=. The last divider falls at 50 - 280 = -230,
  // the same direction as 130. Drawing them after the wedge keeps its two borders at full width.
  for (let k = 0; k <= 14; k += 1) {
    const [x, y] = pt(50 - 20 * k, R - 6);
    body += `<path d="M${c} ${c}L${n(x)} ${n(y)}" stroke="${C.bg}" stroke-width="1.4"/>`;
  }
  // Bulbs on the rim.
  for (let k = 0; k < 18; k += 1) {
    // Eighteen steps of 20 degrees close the circle, and the even count keeps the two colours
    // alternating across the join. Multiples of 20 also put a bulb opposite the middle of each
    // prize slice. The radius of 88.5 lies on the rim, outside the face, which ends at 86.
    const [x, y] = pt(k * 20, R - 1.5);
    body += `<path fill="${k % 2 ? C.white : '#FFF1C4'}" d="${circle(x, y, 1.6)}"/>`;
  }
  // Straight below the centre at (92.5, 154.5), the middle line of the bottom wedge.
  const [mx, my] = pt(90, 62);
  body += `<path fill="${C.orange}" d="${drop(mx, my + 3, 5)}"/><path fill="${C.white}" d="${sparkle(mx + 9, my - 7, 4)}"/>`;
  body += `<path d="${circle(c, c, 34)}" stroke="${C.bg}" stroke-opacity="0.5" stroke-width="2"/>`;
  return { w, h: w, defs, body };
}

function smallWheel() {
  // The centre piece: a hub with a pointer straight up, turned about its centre by the card.
  const w = 64;
  const defs = linear('hub', 0, 0, 0, 64, [[0, C.orangeLight], [1, C.orangeDark]]);
  // The hub goes over the pointer: its top edge is at y 15 and the pointer's base at y 22, so the
  // base is hidden and the two read as one piece. The hub sits at (32, 32), the middle of the
  // 64-unit box, so turning the picture leaves it in place.
  let body = `<path fill="${C.white}" d="M32 1L40.5 22H23.5Z"/><path fill="url(#hub)" d="${circle(32, 32, 17)}"/><path d="${circle(32, 32, 17)}" stroke="${C.white}" stroke-width="2.5"/>`;
  body += `<path fill="${C.bg}" d="${star(32, 32.6, 8, 3.5)}"/>`;
  return { w, h: w, defs, body };
}

/**
 * Both languages share one box and centre their lines on x 100, so they can be swapped without a
 * shift. The Arabic lines pass no letter spacing because Arabic letters join, and gaps would break
 * the words.
 */
function spinHomeText(lang) {
  const ar = lang === 'ar';
  const w = 200;
  const h = 56;
  if (ar) {
    return { w, h, body: text('لفّة يومية', { x: w / 2, y: 20, size: 15, weight: 700, ar: true, anchor: 'middle', fill: C.orange }) + text('لف واربح نقاط', { x: w / 2, y: 48, size: 22, weight: 800, ar: true, anchor: 'middle' }) };
  }
  return { w, h, body: text('DAILY SPIN', { x: w / 2, y: 18, size: 13, weight: 500, anchor: 'middle', fill: C.orange, spacing: 3 }) + text('SPIN & WIN', { x: w / 2, y: 47, size: 26, weight: 800, anchor: 'middle', spacing: 1 }) };
}

/**
 * The artwork is laid out for English, with lettering on the left and the object on the right. Any
 * kind other than 'offers' draws the gift box, but the wording lookup then throws unless the kind
 * is 'rewards'.
 */
function banner(kind, lang) {
  const ar = lang === 'ar';
  // Kind and language are both in the id because gradients are found by id across a whole page.
  // With several banners inlined together, a shared id would make them all use the first one's
  // gradient.
  const id = `${kind}-banner-${lang}`;
  const w = 400;
  const h = 150;
  let defs = linear(`${id}-bg`, 0, 0, w, h, [[0, C.orangeLight], [0.55, C.orange], [1, C.orangeDark]]);
  let art = '';
  // Five rings with radii from 40 to 144, fading from 0.18 to 0.06 opacity. A seventh ring would
  // bring the opacity down to zero.
  for (let i = 0; i < 5; i += 1) art += `<path d="${circle(330, 75, 40 + i * 26)}" stroke="${C.white}" stroke-opacity="${n(0.18 - i * 0.03)}" stroke-width="1.5"/>`;
  if (kind === 'offers') {
    // The group opened here is closed at the end of the next statement, so the tag and its percent
    // sign tilt together about (320, 75).
    art += `<g transform="rotate(-16 320 75)"><path fill="${C.bg}" d="M282 42H346C350 42 353 45 353 49V101C353 105 350 108 346 108H282L262 75Z"/><path fill="${C.orange}" d="${circle(278, 75, 5)}"/>`;
    art += `<path ${lines(C.orange, 4)} d="M298 92L330 58"/><path ${lines(C.orange, 4)} d="${circle(302, 62, 6)}${circle(327, 88, 6)}"/></g>`;
  } else {
    art += `<path fill="${C.bg}" d="${roundRect(278, 62, 86, 58, 8)}"/><path fill="${C.bg}" d="${roundRect(272, 46, 98, 20, 6)}"/><path fill="${C.orange}" d="M314 46H328V120H314Z"/>`;
    // The bow is a single closed path, symmetrical about x 321, which is also the middle of the
    // box, the lid and the ribbon. Move all four together.
    art += `<path ${lines(C.bg, 5)} d="M321 46C315 30 296 28 298 40C299 46 310 46 321 46C332 46 343 46 344 40C346 28 327 30 321 46Z"/>`;
  }
  art += `<path fill="${C.white}" d="${sparkle(244, 40, 8)}${sparkle(384, 130, 6)}"/>`;
  // Only the artwork is mirrored. The background stays outside, so its gradient runs the same way
  // in both languages, and the lettering is added later so it is never reversed.
  let body = `<path fill="url(#${id}-bg)" d="${roundRect(0, 0, w, h, 16)}"/>` + (ar ? mirror(w, art) : art);
  // Each entry holds the small heading, the large word and the footnote, in that order; the three
  // calls below pick them by position.
  const copy = {
    offers: { en: ['EXCLUSIVE', 'OFFERS', 'USE A PROMO CODE AT CHECKOUT'], ar: ['عروض', 'حصرية لك', 'استخدم كود الخصم عند الدفع'] },
    rewards: { en: ['REDEEM YOUR', 'POINTS', 'TURN POINTS INTO FREE WASHES'], ar: ['استبدل', 'نقاطك', 'حوّل نقاطك إلى غسلات مجانية'] },
  }[kind][lang];
  // The same 24-unit margin from either side: x is 24 for English and 376 for Arabic.
  const x = ar ? w - 24 : 24;
  body += text(copy[0], { x, y: ar ? 46 : 44, size: ar ? 20 : 16, weight: ar ? 700 : 500, ar, fill: C.bg, spacing: ar ? 0 : 2 });
  body += text(copy[1], { x, y: ar ? 88 : 84, size: ar ? 34 : 36, weight: 800, ar, fill: C.bg, spacing: ar ? 0 : 1 });
  body += text(copy[2], { x, y: 118, size: ar ? 14 : 11, weight: ar ? 600 : 500, ar, fill: C.bg, opacity: 0.75, spacing: ar ? 0 : 0.6 });
  return { w, h, defs, body };
}

function offersPlaceholder(lang) {
  const id = `offers-ph-${lang}`;
  // The id goes to the backdrop as well as to the gradient added below, so both vary with the
  // language. 130 is half the 260 width and matches the caption's centre.
  const s = stage(id, 130, 96, 90);
  let body = s.body;
  body += `<g transform="rotate(-18 130 90)"><path fill="url(#${id}-tag)" d="M96 54H170C175 54 178 57 178 62V118C178 123 175 126 170 126H96L72 90Z"/><path fill="${C.bg}" d="${circle(92, 90, 6)}"/>`;
  body += `<path ${lines(C.bg, 5)} d="M114 110L150 70"/><path ${lines(C.bg, 5)} d="${circle(118, 74, 7)}${circle(146, 106, 7)}"/></g>`;
  body += caption({ en: 'No offers right now', ar: 'لا توجد عروض حالياً', cx: 130, y: 200, size: 17, lang, sub: { en: 'Check back soon', ar: 'تابعنا قريباً' }, subSize: 12 });
  // The end points are the corners of the tag before it is rotated. They are read in the rotated
  // group's coordinates, so the shading turns with the tag.
  const defs = s.defs + linear(`${id}-tag`, 72, 54, 178, 126, [[0, C.orangeLight], [1, C.orangeDark]]);
  return { w: 260, h: 236, defs, body };
}

function rewardsPlaceholder(lang) {
  const id = `rewards-ph-${lang}`;
  const s = stage(id, 130, 96, 90);
  let body = s.body;
  // The lid reaches down to y 84 while the box starts at 78, and this overlap leaves no seam
  // between them.
  body += `<path fill="url(#${id}-box)" d="${roundRect(84, 78, 92, 66, 8)}"/><path fill="${C.orangeLight}" d="${roundRect(78, 60, 104, 24, 6)}"/>`;
  body += `<path fill="${C.bg}" fill-opacity="0.85" d="M123 60H137V144H123Z"/>`;
  body += `<path ${lines(C.bg, 5)} d="M130 60C123 42 102 40 104 53C105 60 117 60 130 60C143 60 155 60 156 53C158 40 137 42 130 60Z"/>`;
  body += `<path fill="${C.white}" d="${sparkle(192, 54, 8)}"/><path fill="${C.orange}" d="${star(68, 60, 8, 3.4)}"/>`;
  body += caption({ en: 'No rewards yet', ar: 'لا توجد مكافآت بعد', cx: 130, y: 200, size: 17, lang, sub: { en: 'Collect points with every wash', ar: 'اجمع النقاط مع كل غسلة' }, subSize: 12 });
  // These end points are the box's own corners, since 84 + 92 = 176 and 78 + 66 = 144. Change them
  // whenever the box moves or grows.
  const defs = s.defs + linear(`${id}-box`, 84, 78, 176, 144, [[0, C.orange], [1, C.orangeDark]]);
  return { w: 260, h: 236, defs, body };
}

function referAFriend() {
  const id = 'refer';
  const s = stage(id, 160, 120, 110);
  let body = s.body;
  // The figure is drawn around its own origin, with the head above and the shoulders ending 20
  // below. At y 150 it therefore ends at 170, just above the ground line at 172.
  const person = (x, y, color, scale = 1) => `<g transform="translate(${x} ${y}) scale(${scale})"><path fill="${color}" d="${circle(0, -34, 16)}"/><path fill="${color}" d="M-30 20C-30 -4 -16 -14 0 -14C16 -14 30 -4 30 20Z"/></g>`;
  body += person(104, 150, C.gray2) + person(216, 150, C.orange);
  // Dashes of almost no length with round caps come out as dots as wide as the stroke, about 8
  // units apart.
  body += `<path d="M130 96C146 80 174 80 190 96" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 8"/>`;
  // The lid spans 136 to 184, which leaves 2 units on each side between the shoulders ending at
  // 134 and starting at 186.
  body += `<path fill="url(#${id}-gift)" d="${roundRect(140, 118, 40, 34, 5)}"/><path fill="${C.orangeLight}" d="${roundRect(136, 108, 48, 14, 4)}"/><path fill="${C.bg}" d="M156 108H164V152H156Z"/>`;
  body += `<path ${lines(C.bg, 3.5)} d="M160 108C156 98 144 97 145 104C146 108 152 108 160 108C168 108 174 108 175 104C176 97 164 98 160 108Z"/>`;
  for (const [x, y, r] of [[102, 60, 12], [232, 64, 10], [260, 110, 8]]) body += `<path fill="${C.orange}" d="${circle(x, y, r)}"/><path fill="${C.white}" d="${star(x, y + 0.5, r * 0.5, r * 0.22)}"/>`;
  body += `<path fill="${C.white}" d="${sparkle(62, 110, 7)}${sparkle(196, 40, 6)}"/>`;
  body += `<path d="M60 172H260" stroke="${C.line}" stroke-width="2" stroke-linecap="round"/>`;
  const defs = s.defs + linear(`${id}-gift`, 140, 118, 180, 152, [[0, C.orange], [1, C.orangeDark]]);
  return { w: 320, h: 240, defs, body };
}

function walletPage() {
  // Corner art of the balance card: a wallet with coins tumbling out.
  const w = 150;
  const h = 130;
  const defs = linear('wp-body', 0, 40, 0, 120, [[0, '#303030'], [1, '#1C1C1C']]);
  let body = `<path fill="${C.orange}" fill-opacity="0.08" d="${circle(96, 76, 56)}"/>`;
  body += `<path fill="url(#wp-body)" d="${roundRect(44, 50, 92, 66, 12)}"/><path d="${roundRect(44, 50, 92, 66, 12)}" stroke="${C.line}" stroke-width="1.5"/>`;
  body += `<path fill="${C.orange}" d="${roundRect(100, 70, 40, 26, 8)}"/><path fill="${C.bg}" d="${circle(114, 83, 4)}"/>`;
  // Each coin is a dark disc 1.5 lower than the bright one, so a thin crescent shows as its
  // thickness. The star's size follows the radius. Coming after the wallet, the third coin
  // overlaps its top left corner.
  for (const [x, y, r] of [[66, 34, 12], [92, 22, 10], [40, 56, 9]]) body += `<path fill="${C.orangeDark}" d="${circle(x, y + 1.5, r)}"/><path fill="${C.orange}" d="${circle(x, y, r)}"/><path fill="${C.white}" d="${star(x, y + 0.4, r * 0.5, r * 0.22)}"/>`;
  body += `<path fill="${C.white}" d="${sparkle(124, 30, 6)}"/>`;
  return { w, h, defs, body };
}

/**
 * All of these are drawn once, when the module loads, so an error in one picture makes the whole
 * import fail. A repeated key would silently replace the earlier picture.
 */
export const loyalty = {
  Spin: spin(),
  SmallWheel: smallWheel(),
  ...twin('SpinHomeText', spinHomeText),
  ...twin('OffersPanner', (l) => banner('offers', l)),
  ...twin('RewardsPanner', (l) => banner('rewards', l)),
  ...twin('OffersPlaceholder', offersPlaceholder),
  ...twin('RewardsPlaceholder', rewardsPlaceholder),
  ReferAFriend: referAFriend(),
  WalletPage: walletPage(),
};
