// Draws the stand-in's pictures into dev-backend/static/:
//   npx tsx dev-backend/art/generate.ts
// The output is committed; run this again only after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { SERVICES } from '../seed/catalogue';
import {
  badge,
  beam,
  bubble,
  C,
  car,
  drop,
  gear,
  nozzle,
  person,
  polisher,
  seat,
  shield,
  sparkle,
  speedLines,
  stage,
  steam,
  swirl,
  tyre,
} from './shapes';

const OUT = path.resolve(__dirname, '../static');

// One drawing per picture file named in the catalogue seed.
const DRAWINGS: Record<string, string> = {
  'express-wash.svg': car(180, 190) + speedLines(120, 214) + drop(250, 110, 34) + drop(330, 80, 26) + drop(410, 120, 30),
  'full-care.svg': car(140, 200, 0.95) + seat(470, 120, 0.72) + sparkle(120, 110, 50) + sparkle(450, 90, 30, C.orangeSoft),
  'foam-wash.svg':
    car(140, 196) + [[210, 200, 26], [260, 186, 34], [320, 196, 28], [380, 184, 36], [440, 200, 24], [300, 150, 18], [360, 140, 14]]
      .map(([x, y, r]) => bubble(x, y, r))
      .join(''),
  'underbody-wash.svg':
    car(140, 130) + `<rect x="150" y="290" width="340" height="14" rx="7" fill="${C.grey}"/>` +
    [200, 270, 340, 410].map((x) => drop(x, 300, 22) + drop(x + 20, 330, 16)).join(''),
  'interior-vacuum.svg': seat(150, 110, 0.95) + nozzle(330, 120, 1.1) + sparkle(520, 100, 36),
  'deep-interior.svg': seat(200, 120, 0.95) + steam(390, 220) + sparkle(140, 120, 40, C.orangeSoft),
  'leather-care.svg': seat(230, 110, 0.95, '#C9A27A') + drop(440, 150, 48, C.orange) + sparkle(160, 130, 40),
  'odour-removal.svg': seat(140, 120, 0.9) + swirl(330, 130, 1.5) + sparkle(540, 110, 30, C.orangeSoft),
  'gold-package.svg': car(60, 210, 0.8) + badge(470, 150, 74, '#E8A33D', 1),
  'platinum-package.svg': car(60, 210, 0.8) + badge(470, 150, 74, '#B8BFCC', 3),
  'machine-polish.svg': car(160, 220, 0.9) + polisher(250, 90, 1) + sparkle(190, 110, 36) + sparkle(520, 140, 26, C.orangeSoft),
  'headlight-restoration.svg': car(20, 190) + beam(376, 254) + sparkle(560, 120, 36),
  'ceramic-coating.svg': car(120, 210, 0.9) + shield(430, 60, 1) + sparkle(110, 120, 32) + sparkle(400, 190, 22, C.orangeSoft),
  'nano-wax.svg':
    car(140, 196) + [[220, 120], [270, 96], [330, 112], [390, 92], [450, 118]]
      .map(([x, y], i) => drop(x, y, 22 + (i % 2) * 8, i === 2 ? C.orange : C.water))
      .join(''),
  'engine-bay.svg': gear(250, 200, 90) + gear(410, 150, 54, C.orangeSoft) + sparkle(480, 270, 34, C.light),
  'tyre-shine.svg': tyre(300, 210, 130) + sparkle(450, 110, 44) + sparkle(170, 110, 28, C.orangeSoft),
};

function writeServicePictures(): void {
  const dir = path.join(OUT, 'services');
  mkdirSync(dir, { recursive: true });
  for (const service of SERVICES) {
    const drawing = DRAWINGS[service.image];
    if (!drawing) throw new Error(`no drawing for ${service.image}`);
    writeFileSync(path.join(dir, service.image), `${stage(service.id, drawing)}\n`);
  }
}

function writeReviewer(): void {
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<circle cx="128" cy="128" r="128" fill="${C.bg2}"/>`,
    '<clipPath id="c"><circle cx="128" cy="128" r="120"/></clipPath>',
    `<g clip-path="url(#c)">${person()}</g>`,
    `<circle cx="128" cy="128" r="122" fill="none" stroke="${C.orange}" stroke-width="8"/>`,
    '</svg>',
  ].join('');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 256 } }).render().asPng();
  writeFileSync(path.join(OUT, 'reviewer.png'), png);
}

writeServicePictures();
writeReviewer();
console.log(`pictures written to ${OUT}`);
