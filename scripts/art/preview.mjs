// Looks at the artwork the way the web build shows it: every SVG on one page, screenshotted
// by Chromium. Not part of the app. Run: node scripts/art/preview.mjs [out.png] [filter]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

/**
 * Resolved from the script's own folder, so the preview works from any current directory.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');
const DIR = path.join(ROOT, 'src/assets/svg');
const out = process.argv[2] ?? '/tmp/art-preview.png';
/**
 * The pattern is matched against the file name including its .svg ending.
 */
const filter = process.argv[3] ? new RegExp(process.argv[3]) : null;
const scale = Number(process.env.SCALE ?? 1);

const files = readdirSync(DIR).filter((f) => f.endsWith('.svg') && (!filter || filter.test(f)));
const cells = files
  .map((f) => {
    const svg = readFileSync(path.join(DIR, f), 'utf8');
    // Takes the first width in the file, so the root element's must come first. A picture without
    // one stops the run here.
    const w = Number(/width="([\d.]+)"/.exec(svg)[1]);
    // Small icons are shown at double size: 48 wide becomes 96, while 64 stays as it is.
    const big = w <= 52 ? 2 : 1;
    // Only the root's first width and height pair changes. The viewBox is untouched, so the
    // drawing scales with it.
    const sized = svg.replace(/width="([\d.]+)" height="([\d.]+)"/, (_, a, b) => `width="${a * big * scale}" height="${b * big * scale}"`);
    return `<figure>${sized}<figcaption>${f.replace('.svg', '')}</figcaption></figure>`;
  })
  .join('');
const html = `<!doctype html><html><body style="margin:0;background:#121212;color:#B8B8B8;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:14px;padding:14px;width:${process.env.WIDTH ?? 1400}px">
<style>figure{margin:0;display:flex;flex-direction:column;align-items:center;gap:4px;padding:6px;border:1px solid #2a2a2a;border-radius:6px}</style>${cells}</body></html>`;
writeFileSync('/tmp/art-preview.html', html);
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * The extra 28 makes room for the body's padding of 14 on each side. The height is only a start,
 * as the screenshot takes the full page.
 */
const page = await browser.newPage({ viewport: { width: Number(process.env.WIDTH ?? 1400) + 28, height: 400 } });
await page.goto('file:///tmp/art-preview.html');
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`${files.length} pictures -> ${out}`);
