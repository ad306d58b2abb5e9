import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { inPlace, open, settled, SHOTS, WEB_URL, type Session } from './harness';
import { spanOf } from './layoutSteps';

const WIDTH = 430;
const HEIGHT = 932;

let session: Session;

before(async () => {
  session = await open();
});
after(() => session.close());

const id = (testId: string) => `[data-testid="${testId}"]`;

async function openKit(page: Page, lang: 'en' | 'ar') {
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await page.goto(`${WEB_URL}/?kit=1&lang=${lang}`);
  await page.locator(id(`kit-lang-${lang}`)).waitFor({ state: 'attached', timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

/** The whole kit page in one picture: the viewport grows to the page's height. */
async function shootWhole(page: Page, name: string) {
  const height = await page.locator(id('kit-content')).evaluate((el) => Math.ceil(el.getBoundingClientRect().height));
  await page.setViewportSize({ width: WIDTH, height });
  // With the whole page in view, each animation has its drawing in place.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="kit-animations"] svg')].every(
      (svg) => svg.getBoundingClientRect().width > 0 && svg.querySelectorAll('path').length > 0,
    ),
  );
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is on the page`);
  return found;
}

for (const lang of ['en', 'ar'] as const) {
  test(`the kit in ${lang}: laid out as on the phone, every picture drawn, controls work`, async () => {
    const { page } = session;
    await openKit(page, lang);

    // The back arrow sits at the reading start: left in English, right in Arabic.
    const arrow = await box(page, `${id('kit-headers')} ${id('BackArrow')}`);
    const logo = await box(page, `${id('kit-headers')} ${id('Logo')}`);
    if (lang === 'en') assert.ok(arrow.x < logo.x, 'English: arrow left of the logo');
    else assert.ok(arrow.x > logo.x, 'Arabic: arrow right of the logo');

    // A row written "row-reverse" (English) / "row" (Arabic) reads in the language's direction.
    const chips = page.locator(`${id('kit-direction-row')} > div`);
    const first = await chips.nth(0).boundingBox();
    const last = await chips.nth(2).boundingBox();
    assert.ok(first && last);
    assert.equal(first.x < last.x, lang === 'en');

    // marginLeft and left: 0 land on the right, as under the phone's right-to-left layout.
    const track = await box(page, id('kit-direction-inset'));
    const section = await box(page, id('kit-direction'));
    assert.ok(track.x + track.width > section.x + section.width - 16 - 60 - 2, 'the inset bar ends 60 from the right edge');
    const pinned = await box(page, id('kit-direction-pinned'));
    assert.ok(pinned.x > section.x + section.width / 2, 'left: 0 pins to the right');

    // English text aligned "right" reads at the left; Arabic aligned "left" at the right.
    const align = await page.locator(id('kit-direction-text')).evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(align, lang === 'en' ? 'left' : 'right');

    // Fonts are the app's families, loaded from the export itself.
    const family = await page.locator(`${id('kit-button-default')} div`).first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, lang === 'en' ? /FuturaCyrillicMedium/ : /DGAgnadeen-Regular/);
    assert.ok(await page.evaluate(() => document.fonts.check('16px "FuturaCyrillicMedium"')));

    // Every vector picture of the index is drawn, and every animation has its drawing.
    assert.ok((await page.locator(`${id('kit-pictures')} img`).count()) >= 50);
    assert.equal(await page.locator(`${id('kit-animations')} svg`).count(), 4);

    await shootWhole(page, `kit-${lang}`);

    // Buttons: an enabled one counts, loading and disabled ones do not.
    await page.locator(id('kit-button-default')).click();
    await page.locator(id('kit-button-loading')).click({ force: true });
    await page.locator(id('kit-button-disabled')).click({ force: true });
    assert.equal(await page.locator(id('kit-presses')).textContent(), 'presses 1');

    // A submit on the empty sign-in fields shows their error lines.
    assert.equal(await page.locator(`${id('kit-fields')} ${id('field-email-error')}`).count(), 0);
    await page.locator(id('kit-submit')).click();
    await page.locator(`${id('kit-fields')} ${id('field-email-error')}`).waitFor();
    assert.equal(await page.locator(`${id('kit-fields')} ${id('field-password-error')}`).textContent(), 'Please enter your password ');

    // The eye reveals the password.
    const password = page.locator(id('kit-password'));
    await password.fill('Password1');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.locator(`${id('kit-fields')} ${id('field-password-icon')}`).click();
    assert.notEqual(await password.getAttribute('type'), 'password');

    // The phone field's country picker: search, flags, calling codes.
    await page.locator(`${id('kit-phone')} ${id('field-mobile-country')}`).click();
    const search = page.locator(id('CountrySearch'));
    await search.waitFor();
    await inPlace(page, id('CountrySearch'));
    await settled(page);
    await page.screenshot({ path: path.join(SHOTS, `kit-${lang}-picker.png`) });
    // Typed from the right in Arabic, from the left in English.
    const searchAlign = await search.evaluate((e) => getComputedStyle(e).textAlign);
    assert.equal(searchAlign === 'right', lang === 'ar', `the search is aligned ${searchAlign}`);
    // A calling code in Arabic-Indic digits, and a name in the other language's script.
    await search.fill('+٩٦٦');
    await page.locator(id('CountryRow-SA')).waitFor();
    assert.equal(await page.locator(id('CountryRow-EG')).count(), 0);
    await settled(page);
    await page.screenshot({ path: path.join(SHOTS, `kit-${lang}-picker-digits.png`) });
    await search.fill(lang === 'en' ? 'مصر' : 'Egypt');
    await page.locator(id('CountryRow-EG')).waitFor();
    // The calling code stands apart from the name (the row runs right to left in both languages).
    const egypt = page.locator(id('CountryRow-EG'));
    const code = await spanOf(egypt, '+20');
    const name = await spanOf(egypt, lang === 'en' ? 'Egypt' : 'مصر');
    const gap = code.left - name.right;
    assert.ok(gap >= 8, `the code touches the name (${gap.toFixed(1)} px apart)`);
    assert.equal(await page.locator(id('CountryRow-SA')).count(), 0);
    await search.fill(lang === 'en' ? 'Saudi' : 'السعودية');
    await page.locator(id('CountryRow-SA')).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="kit-country"]')?.textContent?.includes('SA'));
    assert.equal(await page.locator(id('kit-country')).textContent(), 'country_cc2 SA · country_code 966');
    assert.equal(await page.locator(`${id('kit-phone')} ${id('kit-mobile')}`).getAttribute('inputmode'), 'decimal');

    // The login prompt, and its button to the sign-in pages.
    await page.locator(id('kit-open-login')).click();
    await page.locator(id('LoginPlaceHolderModal')).waitFor();
    await settled(page);
    await page.screenshot({ path: path.join(SHOTS, `kit-${lang}-login.png`) });
    await page.locator(id('LoginPlaceHolderModal-login')).click();
    await page.locator(id('kit-auth')).waitFor();

    assert.deepEqual(session.outside, []);
    assert.deepEqual(session.consoleErrors, []);
  });
}

test('when the font files cannot load, the kit still draws, in system faces', async () => {
  const { page } = session;
  await page.route('**/*.ttf', (route) => route.abort());
  try {
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.goto(`${WEB_URL}/?kit=1`);
    await page.locator(id('kit-content')).waitFor({ timeout: 15000 });
    const family = await page.locator(`${id('kit-button-default')} div`).first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /FuturaCyrillicMedium/);
    // The family resolves to a local face rather than the browser's serif.
    assert.ok(await page.evaluate(() => document.getElementById('mavu-system-faces') !== null));
    await page.screenshot({ path: path.join(SHOTS, 'kit-en-no-fonts.png') });
  } finally {
    await page.unroute('**/*.ttf');
  }
  assert.deepEqual(session.outside, []);
});
