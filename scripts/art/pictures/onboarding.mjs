// The introduction pages' art: a foamed car, a car on its way, and a wash-progress card.
import { car } from '../lib/car.mjs';
import { bubbles } from '../lib/scene.mjs';
import { C, circle, drop, linear, lines, radial, roundRect, sparkle } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';

function car1() {
  const w = 400;
  const h = 300;
  // The car comes as two parts, and both are needed: its definitions join this picture's defs, and
  // its body is placed further down to set its depth.
  const c = car({ id: 'car1', x: 10, y: 140, scale: 1.9 });
  let defs = c.defs + radial('car1-glow', 200, 210, 200, [[0, C.orange, 0.22], [1, C.orange, 0]]);
  let body = `<ellipse cx="200" cy="214" rx="200" ry="90" fill="url(#car1-glow)"/>`;
  // Water from a spray lance at the top corner.
  for (let i = 0; i < 6; i += 1) {
    // Six jets fan out from the corner: the first runs from (392, 10) to (236, 150), the last from
    // (377, 30) to (126, 170). Later jets are fainter with longer dashes. They come before the
    // car, so the water passes behind it.
    body += `<path d="M${392 - i * 3} ${10 + i * 4}Q${300 - i * 16} ${60 + i * 10} ${236 - i * 22} ${150 + i * 4}" stroke="${C.white}" stroke-opacity="${0.5 - i * 0.06}" stroke-width="1.4" stroke-linecap="round" stroke-dasharray="${10 + i * 3} ${7 + i * 2}"/>`;
  }
  body += c.body;
  // Foam on the roof and the bonnet.
  const foam = [[120, 168, 16], [142, 160, 20], [168, 158, 22], [196, 160, 18], [216, 168, 14], [88, 178, 12], [286, 194, 13], [306, 198, 10], [266, 198, 9]];
  body += `<path fill="${C.white}" d="${foam.map(([x, y, r]) => circle(x, y, r)).join('')}"/>`;
  body += `<path fill="#DCDCDC" d="${circle(150, 168, 10)}${circle(186, 168, 9)}${circle(296, 202, 6)}"/>`;
  body += bubbles([[110, 120, 10], [86, 150, 6], [236, 126, 8], [262, 150, 5], [60, 108, 4], [330, 150, 7], [170, 110, 5]]);
  body += `<path fill="${C.white}" fill-opacity="0.85" d="${drop(350, 120, 4)}${drop(372, 160, 3)}${drop(318, 96, 3)}"/>`;
  body += `<path fill="${C.orange}" d="${sparkle(44, 150, 8)}"/><path fill="${C.white}" d="${sparkle(372, 206, 6)}"/>`;
  defs += '';
  return { w, h, defs, body };
}

function car2() {
  const w = 400;
  const h = 270;
  const c = car({ id: 'car2', x: 16, y: 120, scale: 1.8, lightsOn: true, beam: 12 });
  let body = '';
  // A dotted route behind the car, with a start pin and a clock badge.
  body += `<path d="M20 96C80 40 150 110 220 70C270 42 310 48 360 20" stroke="${C.orange}" stroke-opacity="0.65" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 10"/>`;
  body += `<path fill="${C.orange}" d="M360 2C351 2 344 9 344 18C344 29 360 42 360 42C360 42 376 29 376 18C376 9 369 2 360 2Z"/><path fill="${C.bg}" d="${circle(360, 18, 6)}"/>`;
  body += `<path fill="${C.raised}" d="${circle(120, 66, 24)}"/><path d="${circle(120, 66, 24)}" stroke="${C.line}" stroke-width="1.5"/>`;
  // The dial and the hands share one path: the second move starts at twelve o'clock, goes to the
  // centre and then out to the lower right.
  body += `<path ${lines(C.orange, 3)} d="${circle(120, 66, 13)}M120 59V66L125 69"/>`;
  body += c.body;
  body += `<path fill="${C.white}" d="${sparkle(60, 140, 6)}"/><path fill="${C.orange}" d="${sparkle(250, 110, 7)}"/>`;
  return { w, h, defs: c.defs, body };
}

function progress(lang) {
  const ar = lang === 'ar';
  const w = 300;
  const h = 190;
  const id = `progress-${lang}`;
  const defs = linear(`${id}-card`, 0, 0, 0, h, [[0, '#232323'], [1, '#1A1A1A']]) + linear(`${id}-bar`, 0, 0, 300, 0, [[0, C.orangeDark], [1, C.orangeLight]]);
  // The outline is inset by 1 so that its 1.5-wide stroke, half of which falls outside the path,
  // stays within the picture.
  let body = `<path fill="url(#${id}-card)" d="${roundRect(1, 1, w - 2, h - 2, 16)}"/><path d="${roundRect(1, 1, w - 2, h - 2, 16)}" stroke="${C.line2}" stroke-width="1.5"/>`;
  const labels = ar
    ? { title: 'حالة الغسيل', steps: ['تم الحجز', 'جاري الغسيل', 'جاهزة للاستلام'], times: ['١٠:٠٠', '١٠:٢٠', '١٠:٥٠'], pct: '٦٥٪' }
    : { title: 'WASH PROGRESS', steps: ['BOOKED', 'WASHING', 'READY TO GO'], times: ['10:00', '10:20', '10:50'], pct: '65%' };
  // Laid out for English, then mirrored geometry (not lettering) for Arabic.
  const X = (x) => (ar ? w - x : x);
  const head = ar ? { x: X(20), anchor: 'start' } : { x: 20, anchor: 'start' };
  body += text(labels.title, { x: head.x, y: 32, size: ar ? 16 : 13, weight: 700, ar, spacing: ar ? 0 : 1.2, fill: C.gray2 });
  body += text(labels.pct, { x: X(280), y: 33, size: ar ? 18 : 16, weight: 800, ar, anchor: 'end', fill: C.orange });
  const ys = [70, 110, 150];
  // The grey track runs the full height and the orange one covers it down to the active step at
  // 110. Both precede the markers, which hide the line where it passes through them.
  body += `<path d="M${X(32)} 70V150" stroke="${C.line}" stroke-width="2"/><path d="M${X(32)} 70V110" stroke="${C.orange}" stroke-width="2"/>`;
  // The state of each step is fixed by its position: first done, second active, third waiting. The
  // positions, labels and times must stay equally long.
  ys.forEach((y, i) => {
    const done = i === 0;
    const active = i === 1;
    const cx = X(32);
    // The tick is built from offsets around the centre, so it moves to the other side in Arabic
    // without being reversed.
    if (done) body += `<path fill="${C.orange}" d="${circle(cx, y, 10)}"/><path ${lines(C.bg, 2.2)} d="M${cx - 4.5} ${y}L${cx - 1.2} ${y + 3.2}L${cx + 4.5} ${y - 3}"/>`;
    else if (active) body += `<path fill="${C.bg}" d="${circle(cx, y, 10)}"/><path d="${circle(cx, y, 9)}" stroke="${C.orange}" stroke-width="2.5"/><path fill="${C.orange}" d="${circle(cx, y, 4)}"/>`;
    else body += `<path fill="${C.raised2}" d="${circle(cx, y, 10)}"/><path d="${circle(cx, y, 9)}" stroke="${C.line}" stroke-width="2"/>`;
    const color = i === 2 ? C.gray : C.white;
    body += text(labels.steps[i], { x: X(56), y: y + (ar ? 6 : 5), size: ar ? 15 : 13, weight: 700, ar, fill: color, spacing: ar ? 0 : 0.8 });
    body += text(labels.times[i], { x: X(280), y: y + 5, size: ar ? 13 : 12, weight: ar ? 600 : 500, ar, anchor: 'end', fill: C.gray });
  });
  // In Arabic the left edge is 300 - 56 - 150 = 94, which puts the right edge at 244, in line with
  // the step labels.
  const barX = ar ? w - 56 - 150 : 56;
  // 98 of 150 units is about 65 percent, matching the written figure; change the two together. The
  // Arabic fill starts at 146 and ends at 244, so it grows from the right.
  body += `<path fill="${C.raised2}" d="${roundRect(barX, 124, 150, 5, 2.5)}"/><path fill="url(#${id}-bar)" d="${roundRect(ar ? barX + 150 - 98 : barX, 124, 98, 5, 2.5)}"/>`;
  return { w, h, defs, body };
}

export const onboarding = {
  Car1: car1(),
  Car2: car2(),
  Progress: progress('en'),
  ArabicProgress: progress('ar'),
};
