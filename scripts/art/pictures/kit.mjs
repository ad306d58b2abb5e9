// The mark, the corner lines and the shell's placeholder pictures.
import { car, carFront } from '../lib/car.mjs';
import { stage } from '../lib/scene.mjs';
import { C, circle, drop, linear, lines, n, roundRect, sparkle } from '../lib/svg.mjs';

function logo() {
  // Flat on purpose: the mark is often drawn twice at once (stacked pages), and on the web a
  // second copy's gradient reference resolves into the first, hidden one and vanishes.
  const defs = '';
  const body =
    `<path fill="${C.orange}" d="${roundRect(0, 0, 40, 40, 11)}"/>` +
    carFront({ x: 7.5, y: 15.5, scale: 0.21, color: C.bg, glass: C.orange }) +
    `<path fill="${C.bg}" d="${drop(20, 11.2, 3.1)}"/>` +
    `<path fill="${C.white}" d="${sparkle(29.5, 8.5, 3.6)}"/>`;
  return { w: 40, h: 40, defs, body };
}

function leftLines() {
  // Arcs sweeping from the top-left corner, the English start; Arabic pages mirror it for the other corner.
  const w = 220;
  const h = 190;
  let body = '';
  for (let i = 0; i < 7; i += 1) {
    const r = 60 + i * 22;
    const opacity = 0.5 - i * 0.06;
    const color = i % 3 === 0 ? C.orange : C.gray;
    body += `<path d="M${r} 0A${r} ${r} 0 0 1 0 ${r}" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${i % 3 === 0 ? 1.6 : 1}"/>`;
  }
  // The dot and the sparkle sit between the arcs at the very edge, in the pages' side margin, where
  // no greeting or title can run into them.
  body += `<path fill="${C.orange}" fill-opacity="0.8" d="${circle(7, 93, 2.4)}"/>`;
  body += `<path fill="${C.white}" fill-opacity="0.5" d="${sparkle(8, 137, 5)}"/>`;
  return { w, h, body };
}

function phone(x, y, w, h, id) {
  const defs = linear(`${id}-screen`, x, y, x + w, y + h, [[0, '#262626'], [1, '#161616']]);
  const body =
    `<path fill="#0E0E0E" d="${roundRect(x - 5, y - 5, w + 10, h + 10, 18)}"/>` +
    `<path d="${roundRect(x - 5, y - 5, w + 10, h + 10, 18)}" stroke="${C.line}" stroke-width="1.5"/>` +
    `<path fill="url(#${id}-screen)" d="${roundRect(x, y, w, h, 13)}"/>` +
    `<path fill="#0E0E0E" d="${roundRect(x + w / 2 - 14, y + 5, 28, 6, 3)}"/>`;
  return { defs, body };
}

function loginPlaceHolder() {
  const id = 'login-ph';
  const s = stage(id, 150, 128, 118);
  const p = phone(108, 40, 84, 160, id);
  let body = s.body + p.body;
  // Avatar and a masked password on the phone, a padlock in front.
  body += `<path fill="${C.line}" d="${circle(150, 82, 15)}"/><path fill="${C.gray2}" d="${circle(150, 78, 6)}M139 92C141 86 146 84 150 84C154 84 159 86 161 92Z"/>`;
  body += `<path fill="${C.raised2}" d="${roundRect(120, 108, 60, 14, 7)}"/>`;
  for (let i = 0; i < 5; i += 1) body += `<path fill="${C.gray2}" d="${circle(131 + i * 9.5, 115, 2.2)}"/>`;
  body += `<path fill="${C.orange}" d="${roundRect(120, 130, 60, 14, 7)}"/>`;
  body += `<path fill="${C.bg}" fill-opacity="0.6" d="${roundRect(138, 135.5, 24, 3, 1.5)}"/>`;
  body += `<path d="M185 158V148C185 139 191 133 199 133C207 133 213 139 213 148V158" stroke="${C.gray2}" stroke-width="6" stroke-linecap="round"/>`;
  body += `<path fill="url(#${id}-lock)" d="${roundRect(176, 154, 46, 40, 9)}"/>`;
  body += `<path fill="${C.bg}" d="${circle(199, 170, 5)}M197 172H201L202.5 183H195.5Z"/>`;
  const defs = s.defs + p.defs + linear(`${id}-lock`, 176, 154, 222, 194, [[0, C.orangeLight], [1, C.orangeDark]]);
  return { w: 300, h: 270, defs, body: body + `<path fill="${C.white}" d="${sparkle(232, 140, 6)}"/>` };
}

function updatePlaceHolder() {
  const id = 'update-ph';
  const s = stage(id, 150, 124, 116);
  const p = phone(106, 36, 88, 168, id);
  let body = s.body + p.body;
  // A progress ring around an upward arrow.
  body += `<path fill="${C.raised}" d="${circle(150, 110, 32)}"/>`;
  body += `<path d="${circle(150, 110, 26)}" stroke="${C.line}" stroke-width="5"/>`;
  body += `<path d="M150 84A26 26 0 1 1 124.5 115" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>`;
  body += `<path ${lines(C.white, 3.5)} d="M150 123V97M140 107L150 97L160 107"/>`;
  body += `<path fill="${C.line}" d="${roundRect(122, 160, 56, 6, 3)}"/><path fill="${C.orange}" d="${roundRect(122, 160, 40, 6, 3)}"/>`;
  body += `<path fill="${C.gray}" d="${roundRect(130, 174, 40, 5, 2.5)}"/>`;
  body += `<path fill="${C.orange}" d="${sparkle(212, 70, 8)}"/><path fill="${C.white}" d="${sparkle(86, 178, 5)}"/>`;
  return { w: 300, h: 250, defs: s.defs + p.defs, body };
}

function internetPlaceHolder() {
  const id = 'net-ph';
  const s = stage(id, 150, 124, 116);
  let body = s.body;
  body += `<path ${lines(C.gray2, 9)} d="M86 104C122 70 178 70 214 104"/>`;
  body += `<path ${lines(C.gray2, 9)} d="M106 126C132 102 168 102 194 126"/>`;
  body += `<path ${lines(C.orange, 9)} d="M127 147C140 136 160 136 173 147"/>`;
  body += `<path fill="${C.orange}" d="${circle(150, 168, 8)}"/>`;
  body += `<path ${lines(C.bg, 14)} d="M92 62L210 186"/><path ${lines(C.white, 7)} d="M92 62L210 186"/>`;
  body += `<path fill="${C.red}" d="${circle(218, 70, 17)}"/><path ${lines(C.white, 3.5)} d="M212 64L224 76M224 64L212 76"/>`;
  return { w: 300, h: 250, defs: s.defs, body };
}

function errorPlaceHolder() {
  const id = 'err-ph';
  const s = stage(id, 150, 124, 116);
  const c = car({ id, x: 60, y: 96, scale: 0.9, tone: 'dark' });
  let body = s.body + c.body;
  // Smoke puffs from the bonnet and a warning sign.
  body += `<path fill="${C.gray}" fill-opacity="0.5" d="${circle(196, 100, 9)}${circle(206, 86, 12)}${circle(220, 70, 14)}"/>`;
  body += `<path fill="url(#${id}-warn)" stroke="${C.orangeDark}" stroke-width="1" stroke-linejoin="round" d="M150 26L188 92H112Z"/>`;
  body += `<path ${lines(C.bg, 6)} d="M150 48V70"/><path fill="${C.bg}" d="${circle(150, 81, 3.6)}"/>`;
  const defs = s.defs + c.defs + linear(`${id}-warn`, 150, 26, 150, 92, [[0, C.orangeLight], [1, C.orange]]);
  return { w: 300, h: 250, defs, body };
}

export const kit = {
  Logo: logo(),
  LeftLines: leftLines(),
  LoginPlaceHolder: loginPlaceHolder(),
  UpdatePlaceHolder: updatePlaceHolder(),
  InternetPlaceHolder: internetPlaceHolder(),
  ErrorPlaceHolder: errorPlaceHolder(),
};
