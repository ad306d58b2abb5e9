// Cart, booking, receipt, confirmation, tracking and history pictures.
import { car } from '../lib/car.mjs';
import { bubbles, caption, stage } from '../lib/scene.mjs';
import { C, circle, drop, lines, mirror, n, radial, roundRect, sparkle } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';

/**
 * The drawing function may be passed directly or wrapped in an arrow that fixes its kind, as the
 * car stages do.
 */
const twin = (name, make) => ({ [name]: make('en'), [`Arabic${name}`]: make('ar') });

function bottomCheckout() {
  // The torn lower edge of a paper receipt: card fill, with the border running along the teeth.
  const w = 400;
  const h = 16;
  const teeth = 20;
  const step = w / teeth;
  let d = `M0.75 0V6`;
  // Each turn draws one tooth, down to its point and back up to y 6. With a step of 20 the first
  // goes to 10, 14.5 and then 20, 6. The last one stops 0.75 short, at 399.25, so the right-hand
  // border stays inside the picture like the left one at 0.75.
  for (let i = 0; i < teeth; i += 1) d += `L${n(i * step + step / 2)} 14.5L${n((i + 1) * step - (i === teeth - 1 ? 0.75 : 0))} 6`;
  d += `V0`;
  // The fill closes the path, but the stroke uses it open, so no border crosses the top edge where
  // the paper carries on upwards.
  return { w, h, body: `<path fill="${C.surface}" d="${d}Z"/><path d="${d}" stroke="${C.line}" stroke-width="1.5" stroke-linejoin="round"/>` };
}

function rightLines() {
  const w = 150;
  const h = 130;
  let body = '';
  // Both ends move by 22 a turn, which keeps the lines parallel at 45 degrees: the first runs from
  // 120, 0 to 150, 30. Orange and gray alternate while the opacity falls from 0.45 to 0.15.
  for (let i = 0; i < 6; i += 1) body += `<path d="M${w - 30 - i * 22} 0L${w} ${30 + i * 22}" stroke="${i % 2 ? C.gray : C.orange}" stroke-opacity="${n(0.45 - i * 0.06)}" stroke-width="${i % 2 ? 1 : 1.6}" stroke-linecap="round"/>`;
  body += `<path fill="${C.orange}" fill-opacity="0.7" d="${circle(w - 40, 58, 2.2)}"/><path fill="${C.white}" fill-opacity="0.45" d="${sparkle(w - 92, 22, 4.5)}"/>`;
  return { w, h, body };
}

function errorBranch() {
  const w = 400;
  const h = 90;
  let body = `<path fill="${C.red}" fill-opacity="0.14" d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 12)}"/><path d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 12)}" stroke="${C.red}" stroke-width="1.5"/>`;
  // This glyph and the van are drawn around 0, 0, so the translate below names their centres: 110
  // and 290, both 90 away from the badge at 200.
  const branch = `<path ${lines(C.white, 2.4)} d="M-18 16V-2L0 -12L18 -2V16M-10 16V4H10V16M-22 16H22"/>`;
  const van = `<path ${lines(C.white, 2.4)} d="M-22 -8H4V10H-22ZM4 -3H12L18 3V10H4"/><path ${lines(C.white, 2.4)} d="${circle(-14, 12, 3.4)}${circle(11, 12, 3.4)}"/>`;
  body += `<g transform="translate(110 45)">${branch}</g><g transform="translate(290 45)">${van}</g>`;
  body += `<path fill="${C.red}" d="${circle(200, 45, 24)}"/><path ${lines(C.white, 3.4)} d="M200 33V47"/><path fill="${C.white}" d="${circle(200, 55, 2.6)}"/>`;
  body += `<path d="M142 45H170M230 45H256" stroke="${C.white}" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="3 5" stroke-linecap="round"/>`;
  return { w, h, body };
}

function statusCircle(ok) {
  const w = 120;
  const h = 120;
  const base = ok ? C.orange : C.red;
  // The flag is part of the gradient id, giving status-true and status-false, so the two circles
  // can share a page without one taking the other's colour. The glow reaches zero opacity at
  // radius 60, the edge of the disc it fills, which leaves no visible rim.
  const defs = radial(`status-${ok}`, 60, 60, 60, [[0, base, 0.35], [1, base, 0]]);
  let body = `<path fill="url(#status-${ok})" d="${circle(60, 60, 60)}"/><path d="${circle(60, 60, 44)}" stroke="${base}" stroke-opacity="0.4" stroke-width="2"/><path fill="${base}" d="${circle(60, 60, 34)}"/>`;
  body += ok ? `<path ${lines(C.bg, 6)} d="M45 61L55 71L76 49"/>` : `<path ${lines(C.white, 6)} d="M48 48L72 72M72 48L48 72"/>`;
  body += `<path fill="${C.white}" d="${sparkle(100, 22, 6)}"/><path fill="${base}" d="${sparkle(18, 92, 5)}"/>`;
  return { w, h, defs, body };
}

/**
 * Expects pending, progress or completion. Another kind would fall into the last branch and get
 * the tick, yet active would be undefined and no step would light up.
 */
function stageCar(kind, lang) {
  // The car at its stage, with the three stages named under it; Arabic reads from the right.
  const ar = lang === 'ar';
  const id = `${kind}-${lang}`;
  const w = 400;
  const h = 230;
  const c = car({ id, x: 90, y: 48, scale: 1.1, lightsOn: kind === 'completion', beam: 16 });
  let defs = c.defs + radial(`${id}-glow`, 200, 110, 180, [[0, kind === 'pending' ? C.gray : C.orange, 0.25], [1, C.orange, 0]]);
  let art = `<ellipse cx="200" cy="110" rx="190" ry="90" fill="url(#${id}-glow)"/>` + c.body;
  if (kind === 'pending') {
    art += `<path fill="${C.raised}" d="${circle(300, 50, 24)}"/><path d="${circle(300, 50, 24)}" stroke="${C.line}" stroke-width="1.5"/><path ${lines(C.orange, 3)} d="${circle(300, 50, 13)}M300 43V50L305 53"/>`;
  } else if (kind === 'progress') {
    const foam = [[150, 66, 10], [166, 60, 13], [188, 58, 12], [208, 62, 10], [124, 74, 7], [270, 84, 8]];
    art += `<path fill="${C.white}" fill-opacity="0.95" d="${foam.map(([x, y, r]) => circle(x, y, r)).join('')}"/>`;
    art += bubbles([[120, 40, 7], [236, 36, 6], [290, 58, 4], [96, 64, 4], [176, 26, 4]]);
    art += `<path fill="${C.white}" fill-opacity="0.8" d="${drop(300, 40, 4)}${drop(322, 70, 3)}${drop(84, 50, 3)}"/>`;
  } else {
    art += `<path fill="${C.white}" d="${sparkle(150, 56, 10)}${sparkle(262, 66, 7)}${sparkle(110, 84, 5)}"/><path fill="${C.orange}" d="${sparkle(210, 40, 8)}"/>`;
    art += `<path fill="${C.orange}" d="${circle(318, 46, 17)}"/><path ${lines(C.bg, 3)} d="M310 46L316 52L327 40"/>`;
  }
  // Mirroring has to come before the track and labels are added, otherwise the Arabic words would
  // come out reversed. The steps are placed through xs instead.
  let body = ar ? mirror(w, art) : art;
  const active = { pending: 0, progress: 1, completion: 2 }[kind];
  const labels = ar ? ['تم الطلب', 'جاري الغسيل', 'تم الانتهاء'] : ['PLACED', 'WASHING', 'DONE'];
  // Index 0 stays the first stage in both languages; just its position changes, so labels, xs and
  // active can share one index.
  const xs = ar ? [320, 200, 80] : [80, 200, 320];
  body += `<path d="M80 172H320" stroke="${C.line}" stroke-width="3" stroke-linecap="round"/>`;
  // Covers the finished part of the track, from the first step to the current one. In progress
  // that is 80 to 200 in English and 320 to 200 in Arabic; pending has no finished part and skips
  // it.
  if (active > 0) body += `<path d="M${xs[0]} 172H${xs[active]}" stroke="${C.orange}" stroke-width="3" stroke-linecap="round"/>`;
  xs.forEach((x, i) => {
    const on = i <= active;
    body += `<path fill="${on ? C.orange : C.raised2}" d="${circle(x, 172, 9)}"/>`;
    // Radius 8 with a stroke of 2 ends at 9, so a step not yet reached is as large as a filled
    // one.
    if (!on) body += `<path d="${circle(x, 172, 8)}" stroke="${C.line}" stroke-width="2"/>`;
    if (i === active) body += `<path d="${circle(x, 172, 14)}" stroke="${C.orange}" stroke-opacity="0.4" stroke-width="3"/>`;
    body += text(labels[i], { x, y: ar ? 208 : 206, size: ar ? 14 : 12, weight: 700, ar, anchor: 'middle', fill: on ? C.white : C.gray, spacing: ar ? 0 : 1 });
  });
  defs += '';
  return { w, h, defs, body };
}

function cartPlaceHolder(lang) {
  const id = `cart-ph-${lang}`;
  const s = stage(id, 130, 96, 90);
  let body = s.body;
  body += `<path ${lines(C.gray2, 6)} d="M56 46H74L86 118C86.6 121.5 89.6 124 93.2 124H164C167.4 124 170.3 121.7 171 118.4L182 70H82"/>`;
  body += `<path fill="${C.orange}" d="${circle(100, 142, 9)}${circle(158, 142, 9)}"/>`;
  body += `<path fill="${C.white}" d="${circle(110, 84, 12)}${circle(130, 78, 15)}${circle(152, 84, 12)}"/>` + bubbles([[176, 40, 7], [196, 58, 4], [150, 36, 4]]);
  body += caption({ en: 'Your cart is empty', ar: 'سلة الطلبات فارغة', cx: 130, y: 200, size: 17, lang });
  return { w: 260, h: 220, defs: s.defs, body };
}

function historyPlaceHolder() {
  const id = 'history-ph';
  const s = stage(id, 130, 104, 96);
  let body = s.body;
  body += `<path fill="${C.raised2}" d="${roundRect(70, 46, 104, 118, 14)}"/><path d="${roundRect(70, 46, 104, 118, 14)}" stroke="${C.line}" stroke-width="1.5"/>`;
  // The rounded strip alone would curve at its lower corners too. The square piece from y 60 to 74
  // fills those in, leaving the header rounded at the top and flat where it meets the page.
  body += `<path fill="${C.orange}" d="${roundRect(70, 46, 104, 28, 14)}"/><path fill="${C.orange}" d="M70 60H174V74H70Z"/>`;
  body += `<path d="M96 38V56M148 38V56" stroke="${C.gray2}" stroke-width="6" stroke-linecap="round"/>`;
  for (let r = 0; r < 3; r += 1) for (let k = 0; k < 4; k += 1) body += `<path fill="${r === 1 && k === 2 ? C.orange : C.gray}" fill-opacity="${r === 1 && k === 2 ? 1 : 0.6}" d="${roundRect(84 + k * 20, 88 + r * 22, 12, 12, 3)}"/>`;
  // The background disc goes first to cut the clock out of the calendar: the ring's outer edge is
  // at 24 and the disc's at 26, which leaves a gap of 2 around it.
  body += `<path fill="${C.bg}" d="${circle(184, 152, 26)}"/><path d="${circle(184, 152, 22)}" stroke="${C.orange}" stroke-width="4"/><path ${lines(C.white, 3.5)} d="M184 140V152L192 157"/>`;
  return { w: 260, h: 210, defs: s.defs, body };
}

/**
 * The keys are the names screens ask for, so renaming one means changing its users too. The status
 * circles and the history placeholder carry no words and need no Arabic twin.
 */
export const booking = {
  BottomCheckout: bottomCheckout(),
  RightLines: rightLines(),
  ErrorBranch: errorBranch(),
  CircleRight: statusCircle(true),
  CircleCancle: statusCircle(false),
  ...twin('PendingCar', (l) => stageCar('pending', l)),
  ...twin('ProgressCar', (l) => stageCar('progress', l)),
  ...twin('CompletionCar', (l) => stageCar('completion', l)),
  ...twin('CartPlaceHolder', cartPlaceHolder),
  HistoryPlaceHolder: historyPlaceHolder(),
};
