// Writes the app's animations (Lottie JSON) into src/assets/animations, and the splash's first
// frame as a picture into src/assets/images.
// Run: node scripts/art/build-animations.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { carFront } from './lib/car.mjs';
import { animation, ellipse, fill, fromSvg, group, keys, layer, rect, rgb, stroke, trim } from './lib/lottie.mjs';
import { C, drop, sparkle } from './lib/svg.mjs';
import { textD } from './lib/text.mjs';

const OUT = path.resolve(import.meta.dirname, '../../src/assets/animations');
const IMAGES = path.resolve(import.meta.dirname, '../../src/assets/images');
const ORANGE = rgb(C.orange);
const LIGHT = rgb(C.orangeLight);

function bigLoader() {
  // An orange arc chasing round a track, a drop breathing in the middle. Loops every 1.5 s.
  const op = 90;
  const c = [175, 175];
  const track = layer({ nm: 'track', p: c, shapes: [group('track', [ellipse([210, 210]), stroke(rgb(C.white), 10, 8)])] });
  const arc = layer({
    nm: 'arc',
    p: c,
    r: keys([[0, 0, 'linear'], [op, 360]]),
    shapes: [
      group('arc', [
        ellipse([210, 210]),
        trim(keys([[0, 0], [45, 10], [op, 0]]), keys([[0, 12], [45, 70], [op, 12]]), keys([[0, 0, 'linear'], [op, 360]])),
        stroke(ORANGE, 10),
      ]),
    ],
  });
  const glow = layer({ nm: 'glow', p: c, s: keys([[0, [80, 80, 100]], [45, [100, 100, 100]], [op, [80, 80, 100]]]), o: keys([[0, 10], [45, 22], [op, 10]]), shapes: [group('glow', [ellipse([150, 150]), fill(ORANGE)])] });
  const dropShape = fromSvg(drop(0, 14, 30));
  const core = layer({
    nm: 'drop',
    p: c,
    s: keys([[0, [92, 92, 100]], [45, [104, 104, 100]], [op, [92, 92, 100]]]),
    shapes: [group('shine', [...fromSvg(sparkle(12, -6, 8)), fill(rgb(C.white))]), group('drop', [...dropShape, fill(ORANGE)])],
  });
  return animation({ nm: 'BigLoader', w: 350, h: 350, op, layers: [track, glow, arc, core] });
}

function buttonLoading() {
  // Three dots that hop in turn; dark, for the white and the orange buttons.
  const op = 48;
  const dots = [22, 40, 58].map((x, i) => {
    const t0 = i * 8;
    return layer({
      nm: `dot ${i + 1}`,
      p: keys([[0, [x, 19.5, 0]], [t0, [x, 19.5, 0]], [t0 + 8, [x, 13, 0]], [t0 + 16, [x, 19.5, 0]], [op, [x, 19.5, 0]]]),
      o: keys([[0, 55], [t0, 55], [t0 + 8, 100], [t0 + 16, 55], [op, 55]]),
      shapes: [group('dot', [ellipse([9, 9]), fill(rgb('#242424'))])],
    });
  });
  return animation({ nm: 'ButtonLoading', w: 80, h: 35, op, layers: dots });
}

const SPLASH = { w: 430, h: 932, cx: 215, cy: 400 };
const BADGE = 170;
const BADGE_R = 46;

/** The splash's first frame without its background (the screen's own colour): the badge. */
function splashFrameSvg() {
  const { w, h, cx, cy } = SPLASH;
  const x = cx - BADGE / 2;
  const y = cy - BADGE / 2;
  const box = (dy, paint) => `<rect x="${x}" y="${y + dy}" width="${BADGE}" height="${BADGE}" rx="${BADGE_R}" ${paint}/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${box(-4, `fill="${C.orangeLight}" fill-opacity="0.6"`)}${box(0, `fill="${C.orange}"`)}</svg>`;
}

function splash() {
  // The mark builds itself on the dark surface, then the name rises under it. 3.5 s, then it holds.
  const { w, h, cx, cy } = SPLASH;
  const op = 240;
  const bg = layer({ nm: 'background', p: [w / 2, h / 2], shapes: [group('bg', [rect([w, h]), fill(rgb(C.surface))])] });
  const halo = layer({ nm: 'halo', p: [cx, cy], s: keys([[0, [40, 40, 100]], [40, [100, 100, 100], 'out'], [op, [108, 108, 100]]]), o: keys([[0, 0], [40, 30], [op, 22]]), shapes: [group('halo', [ellipse([250, 250]), fill(ORANGE, 40)])] });
  const ripple = (nm, t) =>
    layer({
      nm,
      p: [cx, cy],
      ip: t,
      s: keys([[t, [60, 60, 100], 'out'], [t + 50, [190, 190, 100]]]),
      o: keys([[t, 80], [t + 50, 0]]),
      shapes: [group(nm, [ellipse([170, 170]), stroke(LIGHT, 3)])],
    });
  // The badge is on show from the first frame: the app draws that frame as a picture before the
  // player has loaded (splashFrameSvg below), so the animation takes over without a jump.
  const badge = layer({
    nm: 'badge',
    p: [cx, cy],
    s: keys([[0, [100, 100, 100]], [14, [106, 106, 100]], [28, [100, 100, 100]]]),
    shapes: [group('badge', [rect([BADGE, BADGE], BADGE_R), fill(ORANGE)]), group('bevel', [rect([BADGE, BADGE], BADGE_R, [0, -4]), fill(LIGHT, 60)])],
  });
  // The mark's car and drop, drawn in the logo's 40-unit space and scaled up.
  const mark = (d) => fromSvg(d).map((s) => s);
  const carD = carFront({ x: 0, y: 0, scale: 1, color: '#000', glass: '#000' });
  const carPaths = [...carD.matchAll(/d="([^"]+)"/g)].map((m) => m[1]);
  const car = layer({
    nm: 'car',
    p: keys([[14, [cx, cy + 60, 0], 'out'], [40, [cx, cy + 26, 0]]]),
    a: [60, 44],
    s: keys([[14, [60, 60, 100], 'back'], [40, [92, 92, 100]]]),
    o: keys([[14, 0], [30, 100]]),
    shapes: [group('glass', [...mark(carPaths[1]), ...mark(carPaths[2]), ...mark(carPaths[3]), fill(ORANGE)]), group('body', [...mark(carPaths[0]), fill(rgb(C.bg))])],
  });
  const dropLayer = layer({
    nm: 'drop',
    p: keys([[30, [cx, cy - 190, 0], 'in'], [52, [cx, cy - 34, 0], 'out'], [60, [cx, cy - 40, 0]]]),
    s: keys([[30, [70, 110, 100]], [52, [118, 82, 100], 'out'], [62, [100, 100, 100]]]),
    o: keys([[30, 0], [38, 100]]),
    // White while it falls through the dark, dark once it lands on the badge.
    shapes: [group('drop', [...fromSvg(drop(0, 0, 15)), fill(keys([[44, rgb(C.white)], [52, rgb(C.bg)]]))])],
  });
  const shine = layer({
    nm: 'sparkle',
    p: [cx + 52, cy - 56],
    s: keys([[56, [0, 0, 100], 'back'], [70, [120, 120, 100]], [84, [100, 100, 100]]]),
    r: keys([[56, -90, 'out'], [84, 0]]),
    shapes: [group('sparkle', [...fromSvg(sparkle(0, 0, 18)), fill(rgb(C.white))])],
  });
  const name = layer({
    nm: 'name',
    p: keys([[70, [cx, cy + 170, 0], 'out'], [100, [cx, cy + 150, 0]]]),
    o: keys([[70, 0], [100, 100]]),
    shapes: [group('letters', [...fromSvg(textD('MAVU', { size: 64, weight: 800, anchor: 'middle', spacing: 8 })), fill(rgb(C.white))])],
  });
  const tag = layer({
    nm: 'tagline',
    p: keys([[86, [cx, cy + 200, 0], 'out'], [116, [cx, cy + 188, 0]]]),
    o: keys([[86, 0], [116, 100]]),
    shapes: [group('tag', [...fromSvg(textD('CAR CARE', { size: 18, weight: 500, anchor: 'middle', spacing: 7 })), fill(ORANGE)])],
  });
  const underline = layer({
    nm: 'underline',
    p: [cx, cy + 214],
    shapes: [group('line', [{ ty: 'sh', d: 1, ks: { a: 0, k: { v: [[-60, 0], [60, 0]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false } } }, trim(keys([[100, 50, 'out'], [130, 0]]), keys([[100, 50, 'out'], [130, 100]])), stroke(ORANGE, 2, 70)])],
  });
  return animation({ nm: 'Splash', w, h, op, layers: [bg, halo, ripple('ripple 1', 40), ripple('ripple 2', 62), badge, car, dropLayer, shine, name, tag, underline] });
}

function win() {
  // A confetti burst from the middle: pieces fly out, tumble and fall away. 3 s.
  const w = 1920;
  const h = 1080;
  const op = 180;
  let seed = 17;
  const rand = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const colours = [C.orange, C.orangeLight, C.white, C.gray2, C.red, C.orange];
  const pieces = [];
  for (let i = 0; i < 48; i += 1) {
    const angle = rand() * Math.PI * 2;
    const speed = 520 + rand() * 620;
    const vx = Math.cos(angle) * speed * 1.3;
    const vy = Math.sin(angle) * speed - 240;
    // Thrown out fast, slowing, then pulled down.
    const at = (t) => {
      const out = 1 - (1 - Math.min(t, 1)) ** 2.4;
      return [Math.round(w / 2 + vx * out), Math.round(h / 2 + vy * out + 520 * t * t), 0];
    };
    const delay = Math.floor(rand() * 5);
    const times = [0, 0.08, 0.2, 0.4, 0.65, 1];
    const frames = times.map((t) => [delay + Math.round(t * 160), at(t), 'linear']);
    const kind = i % 3;
    const size = 56 + rand() * 44;
    const shape = kind === 0 ? rect([size, size * 0.45], 3) : kind === 1 ? ellipse([size * 0.6, size * 0.6]) : rect([size * 0.35, size * 1.1], 2);
    const spin = (rand() > 0.5 ? 1 : -1) * (360 + rand() * 540);
    pieces.push(
      layer({
        nm: `confetti ${i + 1}`,
        ip: delay,
        p: keys(frames),
        r: keys([[delay, rand() * 180, 'linear'], [delay + 158, spin]]),
        s: keys([[delay, [20, 20, 100], 'out'], [delay + 14, [100, 100, 100]], [delay + 110, [100, 100, 100]], [delay + 158, [60, 60, 100]]]),
        o: keys([[delay, 100], [delay + 120, 100], [delay + 158, 0]]),
        shapes: [group('piece', [shape, fill(rgb(colours[i % colours.length]))])],
      }),
    );
  }
  const flash = layer({ nm: 'flash', p: [w / 2, h / 2], s: keys([[0, [10, 10, 100], 'out'], [30, [100, 100, 100]]]), o: keys([[0, 90], [30, 0]]), shapes: [group('flash', [ellipse([700, 700]), fill(LIGHT, 60)])] });
  const burst = layer({
    nm: 'burst',
    p: [w / 2, h / 2],
    s: keys([[0, [20, 20, 100], 'out'], [40, [130, 130, 100]]]),
    o: keys([[0, 100], [40, 0]]),
    shapes: [group('burst', [ellipse([520, 520]), stroke(ORANGE, 14)])],
  });
  const starShape = fromSvg(sparkle(0, 0, 150, 0.2));
  const star = layer({
    nm: 'star',
    p: [w / 2, h / 2],
    s: keys([[0, [0, 0, 100], 'back'], [24, [100, 100, 100]], [120, [100, 100, 100], 'in'], [170, [0, 0, 100]]]),
    r: keys([[0, -120, 'out'], [40, 0], [170, 30]]),
    shapes: [group('star', [...starShape, fill(ORANGE)])],
  });
  return animation({ nm: 'Win', w, h, op, layers: [flash, burst, star, ...pieces] });
}

// Three times the composition's size: sharp on the densest phone screens.
// Phones draw the PNG; the web draws the SVG itself, inline in the start bundle (no request).
const frameSvg = splashFrameSvg();
const frame = new Resvg(frameSvg, { fitTo: { mode: 'width', value: SPLASH.w * 3 } }).render().asPng();
writeFileSync(path.join(IMAGES, 'SplashFrame.png'), frame);
writeFileSync(
  path.resolve(import.meta.dirname, '../../src/screens/shell/splashFrameUri.ts'),
  `// Generated by scripts/art/build-animations.mjs: the splash's first frame (the badge), as the web draws it.\nexport const SPLASH_FRAME_URI =\n  '${`data:image/svg+xml,${encodeURIComponent(frameSvg)}`.replace(/'/g, '%27')}';\n`,
);
console.log(`SplashFrame.png: ${Math.round(frame.length / 1024)} KB; as SVG ${frameSvg.length} B`);

const all = { BigLoader: bigLoader(), ButtonLoading: buttonLoading(), Splash: splash(), Win: win() };
for (const [name, data] of Object.entries(all)) {
  const json = JSON.stringify(data);
  writeFileSync(path.join(OUT, `${name}.json`), `${json}\n`);
  console.log(`${name}.json: ${data.w}x${data.h}, ${data.op} frames, ${data.layers.length} layers, ${Math.round(json.length / 1024)} KB`);
}
