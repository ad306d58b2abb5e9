// Profile menu rows, sign-out, edit and the account pages' placeholders.
import { stage } from '../lib/scene.mjs';
import { C, circle, drop, linear, lines, roundRect, sparkle } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';

/**
 * Draws both languages as soon as it is called and returns them under two keys, so twin('SignOut',
 * signOut) spreads into SignOut and ArabicSignOut. The drawing function gets the language code as
 * its sole argument.
 */
const twin = (name, make) => ({ [name]: make('en'), [`Arabic${name}`]: make('ar') });

// Row icons, drawn in a 24 box at the origin.
const ROW_ICONS = {
  offers: `<path ${lines(C.orange)} d="M12.6 3.5H19C19.8 3.5 20.5 4.2 20.5 5V11.4L12.5 20C11.9 20.6 11 20.6 10.4 20L4 13.6C3.4 13 3.4 12.1 4 11.5L11.5 4C11.8 3.7 12.2 3.5 12.6 3.5Z"/><path fill="${C.orange}" d="${circle(16, 8, 1.6)}"/>`,
  rewards: `<path ${lines(C.orange)} d="M4 9H20V13H4ZM5.5 13H18.5V20.5H5.5ZM12 9V20.5M12 9C10.5 5 6.5 4.3 6.5 7C6.5 8.4 9 9 12 9C15 9 17.5 8.4 17.5 7C17.5 4.3 13.5 5 12 9Z"/>`,
  addresses: `<path ${lines(C.orange)} d="M12 21C12 21 5 15 5 9.8C5 6 8.1 3 12 3C15.9 3 19 6 19 9.8C19 15 12 21 12 21Z"/><path fill="${C.orange}" d="${circle(12, 9.8, 2.6)}"/>`,
  refer: `<path ${lines(C.orange)} d="${circle(9, 8, 3.5)}M3 19.5C3.7 16.3 6 14.5 9 14.5C12 14.5 14.3 16.3 15 19.5M17.5 8V14M14.5 11H20.5"/>`,
  history: `<path ${lines(C.orange)} d="M4.5 12A7.5 7.5 0 1 0 7 6.4M4.5 4.5V8H8M12 8V12L14.8 13.8"/>`,
  settings: `<path ${lines(C.orange)} d="${circle(12, 12, 3)}M12 2.8L14 4.6L16.7 4.1L17.5 6.6L20 7.7L19.4 10.4L21.2 12.4L19.4 14.4L20 17.1L17.5 18.2L16.7 20.7L14 20.2L12 22L10 20.2L7.3 20.7L6.5 18.2L4 17.1L4.6 14.4L2.8 12.4L4.6 10.4L4 7.7L6.5 6.6L7.3 4.1L10 4.6Z"/>`,
  help: `<path ${lines(C.orange)} d="${circle(12, 12, 9)}M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11.5 12 11.4 12 13.6"/><path fill="${C.orange}" d="${circle(12, 16.8, 1.2)}"/>`,
  about: `<path ${lines(C.orange)} d="${circle(12, 12, 9)}M12 11V16.5"/><path fill="${C.orange}" d="${circle(12, 7.8, 1.2)}"/>`,
};

/**
 * The keys become exported picture names, and menuRow unpacks the tuples by position: icon key,
 * English label, Arabic label. An icon key that ROW_ICONS lacks would not throw; the word
 * undefined would land in the markup.
 */
const ROWS = {
  OffersProfile: ['offers', 'Offers', 'العروض'],
  RewardsProfile: ['rewards', 'Rewards', 'المكافآت'],
  AddressesProfile: ['addresses', 'Saved addresses', 'العناوين المحفوظة'],
  ReferProfile: ['refer', 'Refer a friend', 'ادعُ صديقك'],
  HistoryProfile: ['history', 'Booking history', 'سجل الحجوزات'],
  SettingProfile: ['settings', 'Settings', 'الإعدادات'],
  HelpProfile: ['help', 'Help', 'المساعدة'],
  AboutProfile: ['about', 'About us', 'من نحن'],
};

/**
 * Works out both layouts by hand instead of flipping the finished row, because a flip would
 * reverse the Arabic letters too. In Arabic the icon tile moves to the right, the label runs left
 * from x 334 and the chevron sits at 22 instead of 378.
 */
function menuRow([icon, en, ar], lang) {
  const isAr = lang === 'ar';
  const w = 400;
  const h = 58;
  // The 0.75 inset is half the 1.5 stroke, so the outline's outer edge falls on the picture's
  // bounds instead of being cut off by them.
  let body = `<path fill="${C.surface}" d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 10)}"/><path d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 10)}" stroke="${C.line}" stroke-width="1.5"/>`;
  const ix = isAr ? w - 54 : 14;
  body += `<path fill="${C.orange}" fill-opacity="0.13" d="${roundRect(ix, 11, 36, 36, 9)}"/><g transform="translate(${ix + 6} 17)">${ROW_ICONS[icon]}</g>`;
  // Arabic gets no extra spacing because its letters join up and gaps would break the words apart.
  body += text(isAr ? ar : en.toUpperCase(), { x: isAr ? w - 66 : 66, y: isAr ? 36 : 34.5, size: isAr ? 17 : 15, weight: 700, ar: isAr, spacing: isAr ? 0 : 0.8 });
  const ax = isAr ? 22 : w - 22;
  body += `<path ${lines(C.gray, 2.2)} d="${isAr ? `M${ax + 3} 22L${ax - 4} 29L${ax + 3} 36` : `M${ax - 3} 22L${ax + 4} 29L${ax - 3} 36`}"/>`;
  return { w, h, body };
}

function signOut(lang) {
  const ar = lang === 'ar';
  const label = ar ? 'تسجيل الخروج' : 'SIGN OUT';
  const opts = { size: ar ? 17 : 15, weight: 700, ar, spacing: ar ? 0 : 1.2 };
  const w = 200;
  const h = 48;
  const tw = textWidth(label, opts);
  const gap = 10;
  // Centres icon, gap and label as one group, with 22 reserved for the icon. For a label 100 wide,
  // left is (200 - 132) / 2 = 34: English puts the icon at 34 and the text at 66, while Arabic
  // starts its text from the right edge, 134, and puts the icon at 144. The width must be measured
  // with the options used for drawing, or the group drifts off centre.
  const left = (w - (tw + 22 + gap)) / 2;
  const ix = ar ? left + tw + gap : left;
  const tx = ar ? left + tw : left + 22 + gap;
  let body = `<path fill="${C.red}" fill-opacity="0.12" d="${roundRect(1, 1, w - 2, h - 2, 24)}"/><path d="${roundRect(1, 1, w - 2, h - 2, 24)}" stroke="#E05252" stroke-width="1.5"/>`;
  body += `<g transform="translate(${ix - 1} 13)"><path ${lines('#E05252', 2)} d="M9 3H4.5C3.7 3 3 3.7 3 4.5V17.5C3 18.3 3.7 19 4.5 19H9M14.5 7L18.5 11L14.5 15M18.5 11H8"/></g>`;
  body += text(label, { ...opts, x: tx, y: ar ? 31 : 29.5, fill: '#E05252', anchor: ar ? 'start' : 'start' });
  return { w, h, body };
}

function editButton(lang) {
  const ar = lang === 'ar';
  const w = 84;
  const h = 32;
  let body = `<path d="${roundRect(0.75, 0.75, w - 1.5, h - 1.5, 16)}" stroke="${C.orange}" stroke-width="1.5"/>`;
  // Positions are fixed here rather than measured as in signOut, so a longer label would not
  // recentre but run on towards the outline. In Arabic the pencil begins at 57 and the text runs
  // left from 52.
  const ix = ar ? w - 28 : 12;
  body += `<path ${lines(C.orange, 1.7)} d="M${ix + 1} 22L${ix + 1.7} 18.2L${ix + 9.5} 10.4L${ix + 12.6} 13.5L${ix + 4.8} 21.3ZM${ix + 7.6} 12.3L${ix + 10.7} 15.4"/>`;
  body += text(ar ? 'تعديل' : 'EDIT', { x: ar ? w - 32 : 32, y: ar ? 22 : 20.5, size: ar ? 14 : 12, weight: 700, ar, fill: C.orange, spacing: ar ? 0 : 1 });
  return { w, h, body };
}

function addNewAddress(lang) {
  const ar = lang === 'ar';
  const w = 400;
  const h = 56;
  let body = `<path fill="${C.orange}" fill-opacity="0.1" d="${roundRect(1, 1, w - 2, h - 2, 10)}"/><path d="${roundRect(1, 1, w - 2, h - 2, 10)}" stroke="${C.orange}" stroke-width="1.5" stroke-dasharray="6 4"/>`;
  const label = ar ? 'إضافة عنوان جديد' : 'ADD NEW ADDRESS';
  const opts = { size: ar ? 18 : 16, weight: 700, ar, spacing: ar ? 0 : 1 };
  const tw = textWidth(label, opts);
  // Shifting the label by 16 makes room for the badge, which takes 24 plus a gap of 8, and keeps
  // the pair centred. With a label 160 wide, English text spans 136 to 296 and the badge 104 to
  // 128, so the group runs from 104 to 296 around 200.
  const cx = w / 2 + (ar ? -16 : 16);
  const px = ar ? cx + tw / 2 + 20 : cx - tw / 2 - 20;
  body += `<path fill="${C.orange}" d="${circle(px, 28, 12)}"/><path ${lines(C.bg, 2.6)} d="M${px} 22V34M${px - 6} 28H${px + 6}"/>`;
  body += text(label, { ...opts, x: cx, y: ar ? 35 : 34, anchor: 'middle', fill: C.orange });
  return { w, h, body };
}

function addressPlaceholder() {
  const id = 'address-ph';
  const s = stage(id, 130, 104, 96);
  let body = s.body;
  // A folded map with a dashed route and a pin.
  body += `<path fill="${C.raised2}" d="M62 70L100 56L140 70L190 56V150L140 164L100 150L62 164Z"/><path d="M100 56V150M140 70V164" stroke="${C.bg}" stroke-opacity="0.6" stroke-width="2"/>`;
  body += `<path d="M62 70L100 56L140 70L190 56V150L140 164L100 150L62 164Z" stroke="${C.line}" stroke-width="1.5" stroke-linejoin="round"/>`;
  // A dash of 0.1 with round caps shows as a dot as wide as the stroke, which makes the route
  // dotted. It ends at 164, 96, just under the tip of the pin drawn next.
  body += `<path d="M76 140C96 120 110 142 128 118C140 102 156 110 164 96" stroke="${C.gray2}" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 8"/>`;
  body += `<path fill="url(#${id}-pin)" d="M164 44C152 44 143 53 143 64.5C143 79 164 98 164 98C164 98 185 79 185 64.5C185 53 176 44 164 44Z"/><path fill="${C.bg}" d="${circle(164, 64, 7.5)}"/>`;
  body += `<path fill="${C.orange}" d="${circle(76, 140, 5)}"/>`;
  // The stage's definitions must travel along with the pin's gradient, since the body refers to
  // them by id. The gradient's corners match the pin's bounds, so the full colour range shows on
  // it.
  const defs = s.defs + linear(`${id}-pin`, 143, 44, 185, 98, [[0, C.orangeLight], [1, C.orangeDark]]);
  return { w: 260, h: 210, defs, body };
}

function faqPlaceHolder() {
  const id = 'faq-ph';
  const s = stage(id, 130, 104, 96);
  let body = s.body;
  body += `<path fill="${C.raised2}" d="${roundRect(56, 48, 118, 78, 16)}"/><path d="${roundRect(56, 48, 118, 78, 16)}" stroke="${C.line}" stroke-width="1.5"/><path fill="${C.raised2}" d="M80 124L76 146L100 126Z"/>`;
  body += `<path fill="${C.gray}" d="${roundRect(74, 70, 70, 7, 3.5)}${roundRect(74, 86, 50, 7, 3.5)}${roundRect(74, 102, 60, 7, 3.5)}"/>`;
  body += `<path fill="url(#${id}-q)" d="${circle(178, 128, 30)}"/>`;
  body += `<path ${lines(C.bg, 6)} d="M168 120C168 114 172.5 110 178 110C183.5 110 188 114 188 119.5C188 127 178 127 178 135"/><path fill="${C.bg}" d="${circle(178, 145, 3.8)}"/>`;
  const defs = s.defs + linear(`${id}-q`, 148, 98, 208, 158, [[0, C.orangeLight], [1, C.orangeDark]]);
  return { w: 260, h: 210, defs, body: body + `<path fill="${C.white}" d="${sparkle(210, 84, 6)}"/>` };
}

function deleteIcon() {
  const w = 120;
  const h = 120;
  // The discs are translucent and stack, so the middle ring looks stronger than its own 0.25: over
  // the 0.12 disc it covers 1 - 0.88 * 0.75, or 0.34.
  let body = `<path fill="${C.red}" fill-opacity="0.12" d="${circle(60, 60, 58)}"/><path fill="${C.red}" fill-opacity="0.25" d="${circle(60, 60, 44)}"/><path fill="${C.red}" d="${circle(60, 60, 32)}"/>`;
  body += `<path ${lines(C.white, 3)} d="M46 46H74M54 46V42H66V46M49 46L51 78H69L71 46M57 54V70M63 54V70"/>`;
  body += `<path fill="${C.white}" fill-opacity="0.7" d="${drop(98, 26, 4)}"/>`;
  return { w, h, body };
}

/**
 * Everything is drawn once, when the module loads. Each entry of ROWS yields two pictures, such as
 * OffersProfile and ArabicOffersProfile. Names must stay unique across the picture modules,
 * because pictures.mjs spreads them into one object and a later duplicate silently replaces an
 * earlier one.
 */
export const account = {
  ...Object.fromEntries(Object.entries(ROWS).flatMap(([name, row]) => Object.entries(twin(name, (l) => menuRow(row, l))))),
  ...twin('SignOut', signOut),
  ...twin('EditButton', editButton),
  ...twin('AddNewAddress', addNewAddress),
  AddressPlaceholder: addressPlaceholder(),
  FAQSPlaceHolder: faqPlaceHolder(),
  DeleteIcon: deleteIcon(),
};
