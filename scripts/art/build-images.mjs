// Renders the raster pictures that ship with the app into src/assets/images.
// Run: node scripts/art/build-images.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { scenes } from './scenes.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'src/assets/images');

for (const [file, { svg, width }] of Object.entries(scenes)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(path.join(OUT, file), png);
  console.log(`${file}: ${Math.round(png.length / 1024)} KB`);
}
