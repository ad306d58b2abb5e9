// Home screen, its cards and the services list: banners and buttons that carry words come
// in an English and an Arabic drawing; the Arabic one reads from the right.
import { car } from '../lib/car.mjs';
import { bubbles, caption, stage } from '../lib/scene.mjs';
import { C, circle, drop, linear, lines, mirror, roundRect, sparkle } from '../lib/svg.mjs';
import { text, textLines, textWidth } from '../lib/text.mjs';

/**
 * Calls the drawing function twice, so one that uses gradients should put the language in its ids
 * to keep the two drawings apart.
 */
const twin = (name, make) => ({ [name]: make('en'), [`Arabic${name}`]: make('ar') });

function noHomeCar(lang) {
  const ar = lang === 'ar';
  const id = `nohomecar-${lang}`;
  const w = 400;
  const h = 170;
  const defs = linear(`${id}-card`, 0, 0, w, h, [[0, '#1E1E1E'], [1, '#161616']]);
  let art = `<path fill="${C.orange}" fill-opacity="0.07" d="${circle(300, 88, 78)}"/>`;
  art += car({ id, x: 210, y: 50, scale: 0.92, tone: 'ghost' }).body;
  art += `<path fill="${C.orange}" d="${circle(300, 58, 19)}"/><path ${lines(C.bg, 3.4)} d="M300 49V67M291 58H309"/>`;
  art += `<path fill="${C.orange}" d="${sparkle(352, 34, 6)}"/><path fill="${C.white}" fill-opacity="0.6" d="${sparkle(236, 40, 4)}"/>`;
  let body = `<path fill="url(#${id}-card)" d="${roundRect(1, 1, w - 2, h - 2, 12)}"/>`;
  body += `<path d="${roundRect(1, 1, w - 2, h - 2, 12)}" stroke="${C.line}" stroke-width="1.4" stroke-dasharray="7 5"/>`;
  // Just the artwork is flipped; card, text and button are placed per language around it. The plus
  // badge at x 300 therefore lands at 100 in Arabic, which frees the right side for the words.
  body += ar ? mirror(w, art) : art;
  const x = ar ? w - 24 : 24;
  if (ar) {
    body += text('أضف سيارتك', { x, y: 62, size: 26, weight: 800, ar: true, fill: C.orange });
    body += textLines(['سجّل سيارتك لتحجز', 'غسيلتك في ثوانٍ'], { x, y: 94, size: 14, weight: 600, ar: true, fill: C.gray2, lead: 22 });
  } else {
    body += text('ADD YOUR CAR', { x, y: 60, size: 22, weight: 800, fill: C.orange, spacing: 0.5 });
    body += textLines(['REGISTER YOUR CAR TO', 'BOOK A WASH IN SECONDS'], { x, y: 88, size: 12, weight: 500, fill: C.gray2, lead: 18, spacing: 0.4 });
  }
  const pillW = ar ? 104 : 112;
  // Lines the button up with the text's starting edge. In Arabic it spans 272 to 376, and 376 is
  // also where the text begins; in English both start at 24. The label is then centred on the
  // button's own width.
  const px = ar ? w - 24 - pillW : 24;
  body += `<path fill="${C.orange}" d="${roundRect(px, 124, pillW, 28, 14)}"/>`;
  body += text(ar ? 'أضف الآن' : '+ ADD NOW', { x: px + pillW / 2, y: ar ? 144 : 142.5, size: ar ? 14 : 12, weight: 700, ar, anchor: 'middle', fill: C.bg, spacing: ar ? 0 : 0.8 });
  return { w, h, defs, body };
}

function washButton(kind, lang) {
  const ar = lang === 'ar';
  const id = `wash-${kind}-${lang}`;
  const w = 190;
  const h = 130;
  // Not a constant, because the branch picture adds the definitions of its parked car below. The
  // delivery picture needs no more than this card gradient.
  let defs = linear(`${id}-card`, 0, 0, 0, h, [[0, '#232323'], [1, '#171717']]);
  let art = '';
  if (kind === 'branch') {
    art += `<path fill="${C.raised2}" d="M96 58V26L136 8L176 26V58Z"/><path d="M96 58V26L136 8L176 26V58" stroke="${C.line}" stroke-width="1.5" stroke-linejoin="round"/>`;
    art += `<path fill="#0E0E0E" d="M106 58V32H166V58Z"/>`;
    for (let i = 0; i < 4; i += 1) art += `<path d="M${110 + i * 15} 34V44" stroke="${C.orange}" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round" stroke-dasharray="2 4"/>`;
    art += `<path fill="${C.orange}" d="${drop(136, 22, 4)}"/>`;
    // Drawn after the dark opening and the water lines so that the car stands in front of them,
    // inside the bay.
    const parked = car({ id, x: 100, y: 30, scale: 0.36 });
    art += parked.body;
    defs += parked.defs;
  } else {
    art += `<path ${lines(C.orange, 1.6)} stroke-opacity="0.6" stroke-dasharray="1 5" d="M92 58C110 30 150 62 178 20"/>`;
    art += `<path fill="${C.orange}" d="M178 4C171 4 166 9 166 15.5C166 23 178 32 178 32C178 32 190 23 190 15.5C190 9 185 4 178 4Z"/><path fill="${C.bg}" d="${circle(178, 15.5, 4)}"/>`;
    art += `<g transform="translate(96 30)"><path fill="${C.white}" d="M0 4C0 2 2 0 4 0H40V26H0Z"/><path fill="${C.orange}" d="M40 8H52L62 18V26H40Z"/><path fill="${C.bg}" d="M44 11H51L57 17H44Z"/>`;
    art += `<path fill="${C.orange}" d="${drop(20, 15, 4)}"/><path fill="#0B0B0B" d="${circle(12, 27, 5.5)}${circle(50, 27, 5.5)}"/><path fill="${C.gray2}" d="${circle(12, 27, 2.4)}${circle(50, 27, 2.4)}"/></g>`;
  }
  // The shift belongs to the artwork, so it has to happen before mirroring and flips along with
  // it. The delivery pin reaches x 190, the full width of the card; the shift brings it back to
  // 184, and in Arabic to 6 from the left edge.
  art = `<g transform="translate(-6 10)">${art}</g>`;
  let body = `<path fill="url(#${id}-card)" d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 10)}"/><path d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 10)}" stroke="${C.line}" stroke-width="1.5"/>`;
  body += ar ? mirror(w, art) : art;
  // The lookup also guards the kind: a name outside this table leaves words undefined and the text
  // calls below throw, although the artwork above would already have drawn the delivery van for
  // it.
  const words = {
    branch: { en: ['BRANCH', 'SERVICE'], ar: ['خدمة', 'بالفرع'] },
    delivery: { en: ['DELIVERY', 'SERVICE'], ar: ['خدمة', 'توصيل'] },
  }[kind];
  const x = ar ? w - 16 : 16;
  if (ar) {
    body += text(words.ar[0], { x, y: 96, size: 17, weight: 700, ar: true });
    body += text(words.ar[1], { x, y: 119, size: 19, weight: 800, ar: true, fill: C.orange });
  } else {
    body += text(words.en[0], { x, y: 96, size: 16, weight: 800, spacing: 0.5 });
    body += text(words.en[1], { x, y: 116, size: 13, weight: 500, fill: C.orange, spacing: 1.4 });
  }
  // The arrow sits in the corner opposite the words and points onward in the reading direction:
  // right at 168 in English, left at 22 in Arabic. It stays out of the mirrored art, so both
  // shapes are written out.
  const ax = ar ? 22 : w - 22;
  body += `<path fill="${C.orange}" d="${circle(ax, 108, 12)}"/><path ${lines(C.bg, 2.2)} d="${ar ? `M${ax + 3} 103L${ax - 2} 108L${ax + 3} 113` : `M${ax - 3} 103L${ax + 2} 108L${ax - 3} 113`}"/>`;
  return { w, h, defs, body };
}

function homeCar() {
  const c = car({ id: 'homecar', x: 2, y: 0, scale: 1.28 });
  return { w: 260, h: 96, defs: c.defs, body: c.body };
}

function carsPlaceHolder(lang) {
  const id = `cars-ph-${lang}`;
  const s = stage(id, 150, 102, 96);
  let body = s.body;
  // The garage outline is left open at the bottom. The ground line added further down closes it at
  // y 150 and runs 18 past each wall, from 40 to 260.
  body += `<path d="M58 150V86C58 58 100 36 150 36C200 36 242 58 242 86V150" stroke="${C.line}" stroke-width="2" stroke-dasharray="8 6" stroke-linecap="round"/>`;
  body += car({ id, x: 64, y: 84, scale: 0.86, tone: 'ghost' }).body;
  body += `<path fill="${C.orange}" d="${circle(150, 70, 16)}"/><path ${lines(C.bg, 3)} d="M150 62V78M142 70H158"/>`;
  body += `<path d="M40 150H260" stroke="${C.line}" stroke-width="2" stroke-linecap="round"/>`;
  body += caption({ en: 'No cars yet', ar: 'لا توجد سيارات بعد', cx: 150, y: 204, size: 20, lang, sub: { en: 'Add your car to start booking', ar: 'أضف سيارتك لتبدأ الحجز' }, subSize: 13 });
  return { w: 300, h: 250, defs: s.defs, body };
}

function servicesPlaceHolder(lang) {
  const id = `services-ph-${lang}`;
  const s = stage(id, 120, 82, 76);
  let body = s.body;
  // A wash bucket brimming with foam.
  body += `<path fill="url(#${id}-bucket)" d="M84 74H156L148 130C147.5 134 144 137 140 137H100C96 137 92.5 134 92 130Z"/>`;
  body += `<path d="M90 96H150" stroke="${C.bg}" stroke-opacity="0.35" stroke-width="3"/>`;
  body += `<path d="M84 74C84 54 156 54 156 74" stroke="${C.gray2}" stroke-width="3" fill="none"/>`;
  // The foam comes after the bucket and its handle because it has to cover the rim at y 74 and the
  // points where the handle meets it. Drawn earlier, it would seem to sit behind the bucket.
  body += `<path fill="${C.white}" d="${circle(96, 72, 12)}${circle(114, 66, 15)}${circle(134, 68, 13)}${circle(150, 74, 9)}"/>`;
  body += bubbles([[170, 48, 7], [184, 66, 4.5], [70, 52, 5], [160, 30, 4]]);
  body += caption({ en: 'No services found', ar: 'لا توجد خدمات', cx: 120, y: 178, size: 17, lang });
  // The gradient spans the bucket's own bounds, 84 to 156 across and 74 to 137 down, and joins the
  // stage's definitions so that both ids resolve.
  const defs = s.defs + linear(`${id}-bucket`, 84, 74, 156, 137, [[0, C.orangeLight], [1, C.orangeDark]]);
  return { w: 240, h: 200, defs, body };
}

function addNewCar(lang) {
  const ar = lang === 'ar';
  const w = 400;
  const h = 56;
  let body = `<path fill="${C.orange}" fill-opacity="0.1" d="${roundRect(1, 1, w - 2, h - 2, 10)}"/><path d="${roundRect(1, 1, w - 2, h - 2, 10)}" stroke="${C.orange}" stroke-width="1.5" stroke-dasharray="6 4"/>`;
  const label = ar ? 'إضافة سيارة جديدة' : 'ADD NEW CAR';
  const opts = { size: ar ? 18 : 16, weight: 700, ar, spacing: ar ? 0 : 1 };
  const labelW = textWidth(label, opts);
  // Badge and gap take 32 beside the label, so half of that, 16, keeps the pair centred. For a
  // label 100 wide, English text spans 166 to 266, the badge is centred at 146 and the group runs
  // from 134 to 266. Measuring the label keeps this true when its wording changes.
  const cx = w / 2 + (ar ? -16 : 16);
  const px = ar ? cx + labelW / 2 + 20 : cx - labelW / 2 - 20;
  body += `<path fill="${C.orange}" d="${circle(px, 28, 12)}"/><path ${lines(C.bg, 2.6)} d="M${px} 22V34M${px - 6} 28H${px + 6}"/>`;
  body += text(label, { ...opts, x: cx, y: ar ? 35 : 34, anchor: 'middle', fill: C.orange });
  return { w, h, body };
}

/**
 * Draws the delete button for the kind delete and the edit button for anything else, so a misspelt
 * kind gives an edit button rather than an error.
 */
function pillButton(kind, lang) {
  const ar = lang === 'ar';
  const w = 70;
  const h = 30;
  const del = kind === 'delete';
  const fg = del ? C.white : C.bg;
  let body = `<path fill="${del ? C.red : C.orange}" d="${roundRect(0, 0, w, h, 8)}"/>`;
  // Left edge of the icon, which both shapes build on and keep within about 12 units. The English
  // icon ends near 19 and its text starts at 23; in Arabic the icon begins at 51 and the text runs
  // left from 46.
  const ix = ar ? w - 19 : 8;
  const icon = del
    ? `<path ${lines(fg, 1.6)} d="M${ix} 10H${ix + 11}M${ix + 3.5} 10V8.5H${ix + 7.5}V10M${ix + 1.5} 10L${ix + 2.3} 21.5H${ix + 8.7}L${ix + 9.5} 10M${ix + 4.3} 13V19M${ix + 6.7} 13V19"/>`
    : `<path ${lines(fg, 1.6)} d="M${ix + 1} 21L${ix + 1.6} 17.6L${ix + 8.8} 10.4L${ix + 11.6} 13.2L${ix + 4.4} 20.4ZM${ix + 7.2} 12L${ix + 10} 14.8"/>`;
  body += icon;
  const label = del ? (ar ? 'حذف' : 'DELETE') : ar ? 'تعديل' : 'EDIT';
  const tx = ar ? w - 24 : 23;
  body += text(label, { x: tx, y: ar ? 21 : 19.5, size: ar ? 13 : 10.5, weight: 700, ar, fill: fg, spacing: ar ? 0 : 0.6 });
  return { w, h, body };
}

function tileCaption(kind) {
  // Arabic captions of the packages and rewards tiles (English draws them as text).
  const w = 150;
  const h = kind === 'packages' ? 63 : 64;
  // Two lines, the second larger and in orange. A kind other than packages gets the rewards
  // wording, and the height above follows the same test.
  const lines2 = kind === 'packages' ? ['وفّر', 'مع الباقات'] : ['اجمع النقاط لتحصل', 'على مكافأة'];
  let body = text(lines2[0], { x: w / 2, y: 24, size: 16, weight: 600, ar: true, anchor: 'middle' });
  body += text(lines2[1], { x: w / 2, y: 52, size: 20, weight: 800, ar: true, anchor: 'middle', fill: C.orange });
  return { w, h, body };
}

function offersHomeText(lang) {
  const ar = lang === 'ar';
  const w = 140;
  const h = 54;
  // The layouts share no offsets, so each language returns its own picture. Arabic puts the orange
  // accent on the upper line and anchors at the right edge, 138; English puts it on the lower line
  // and starts at the left.
  if (ar) {
    return {
      w,
      h,
      body: text('عروض حصرية', { x: w - 2, y: 24, size: 19, weight: 800, ar: true, fill: C.orange }) + text('خصومات لك كل يوم', { x: w - 2, y: 46, size: 13, weight: 600, ar: true, fill: C.gray2 }),
    };
  }
  return {
    w,
    h,
    body: text('EXCLUSIVE', { x: 2, y: 20, size: 13, weight: 500, spacing: 1.2 }) + text('OFFERS', { x: 1, y: 45, size: 25, weight: 800, fill: C.orange, spacing: 1 }),
  };
}

/**
 * Drawn once at load. The arrows fix a kind and leave the language to twin, while tileCaption is
 * called directly, so its two pictures exist under their Arabic names without a plain counterpart
 * here.
 */
export const home = {
  ...twin('NoHomeCar', noHomeCar),
  ...twin('WashBranchHomeButton', (l) => washButton('branch', l)),
  ...twin('WashDeliveryHomeButton', (l) => washButton('delivery', l)),
  HomeCar: homeCar(),
  ...twin('CarsPlaceHolder', carsPlaceHolder),
  ...twin('ServicesPlaceHolder', servicesPlaceHolder),
  ...twin('AddNewCar', addNewCar),
  ...twin('DeleteAddressButton', (l) => pillButton('delete', l)),
  ...twin('EditAddressButton', (l) => pillButton('edit', l)),
  ArabicPakagesHomeButton: tileCaption('packages'),
  ArabicRewardHomeButton: tileCaption('rewards'),
  ...twin('OffersHomeText', offersHomeText),
};
