import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, test } from 'node:test';

import { BACKEND_URL, dev, launch, navOpen, still, type Lang, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

// A shop's description as shops write them, with a picture served here and one that cannot load.
const PICTURE = 'https://cdn.mavu.test/foam.png';
const LOST = 'https://lost.mavu.test/wheels.png';
const STYLED = [
  '<h2 style="color:#E6A000">Foam <u>wash</u></h2>',
  '<p>Thick foam lifts the dirt before a <b>gentle</b> <i>two-bucket</i> hand wash.</p>',
  '<p>غسيل يدوي لطيف بالفوم <b>بدلوين</b> لكل سيارة.</p>',
  '<p style="text-align:center;font-size:18px">Was <del>260 EGP</del>, now <span style="color:#4caf50;font-weight:bold">199 EGP</span></p>',
  '<table><tr><th>Car</th><th>Price</th></tr><tr><td>Sedan</td><td>150 EGP</td></tr><tr><td>SUV</td><td>200 EGP</td></tr></table>',
  '<hr>',
  `<img src="${PICTURE}" width="300" alt="Foam on a red car">`,
  '<blockquote>Best wash in town. <small>— a customer</small></blockquote>',
  '<pre>Sedan    45 min\nSUV      60 min</pre>',
  '<p><mark>New</mark> H<sub>2</sub>O-free, 10 m<sup>2</sup> of cloth. <font color="#ff6b6b" size="2">Ends today</font></p>',
  `<img src="${LOST}" alt="Clean wheels">`,
  '<p dir="rtl"><a href="tel:+201001234567">اتصل بنا</a> · <a href="mailto:care@mavu.test">care@mavu.test</a> · <a href="javascript:alert(1)">not a link</a></p>',
].join('');

async function styledDetail(lang: Lang): Promise<void> {
  const res = await fetch(`${BACKEND_URL}/api/v1/application/services/3`, { headers: { accept: 'application/json', lang } });
  const body = (await res.json()) as { data: Record<string, unknown> };
  body.data.description = STYLED;
  await dev('POST', 'script', { method: 'GET', path: 'services/3', status: 200, body });
}

for (const lang of ['en', 'ar'] as const) {
  test(`a styled description in ${lang}: its look, a row a line, each paragraph in its own direction, the picture or its text`, async () => {
    await dev('POST', 'reset');
    await styledDetail(lang);
    session = await launch({ lang });
    const { page } = session;
    await page.route(PICTURE, (route) => route.fulfill({ path: path.resolve(__dirname, '../src/assets/images/About1.png'), contentType: 'image/png' }));
    await navOpen(page, 'ServiceDetail', { id: 3 });
    const description = page.getByTestId('Description');
    await description.getByText('Clean wheels').waitFor({ timeout: 15000 });

    const style = (text: string, property: string) =>
      description.getByText(text, { exact: true }).evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
    assert.match(await style('260 EGP', 'text-decoration-line'), /line-through/);
    assert.equal(await style('199 EGP', 'color'), 'rgb(76, 175, 80)');
    // Each paragraph runs in its own direction, whatever the interface language.
    assert.equal(await style('two-bucket', 'direction'), 'ltr');
    assert.equal(await style('بدلوين', 'direction'), 'rtl');
    // The cells of a row stand apart on one line.
    const cells = await description.getByTestId('DescriptionRow').nth(1).getByTestId('DescriptionCell').evaluateAll((all) => all.map((e) => e.getBoundingClientRect()));
    assert.equal(cells.length, 2);
    assert.equal(Math.round(cells[0].top), Math.round(cells[1].top));
    assert.ok(Math.abs(cells[0].left - cells[1].left) > 100);
    // The picture at its own width, in its own shape (1170 by 720).
    const picture = description.getByTestId('DescriptionImage');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="DescriptionImage"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0));
    const box = await picture.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.width), 300);
    assert.ok(Math.abs(box.height - (300 * 720) / 1170) < 2, `height ${box.height}`);
    // The lost one is told by its text; nothing but it left the machine.
    assert.deepEqual(session.outside, [LOST]);

    await description.getByText('Clean wheels').scrollIntoViewIfNeeded();
    await still(page, `description-styled-${lang}`);
  });
}
