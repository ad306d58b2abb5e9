import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, dev, launch, recorded, still, waitForStack, type Lang, type Session } from './harness';
import { scrollDown, toastsHeld } from './homeSteps';
import { boxOf, pointing } from './layoutSteps';

let session: Session | undefined;

beforeEach(() => dev('POST', 'reset'));
afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

// The stack keeps the pages below the one on show: only what a person can see counts.
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** From the tabs to the profile tab, by its icon. */
async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('Profile').first().click();
  await byId(page, 'UserBox').waitFor();
}

/** Types into a form field: the text field of a kit field, or the field itself. */
async function fill(page: Page, field: string, value: string): Promise<void> {
  const id = `[data-testid="field-${field}"]`;
  await page.locator(`${id} input:visible, ${id} textarea:visible, textarea${id}:visible`).first().fill(value);
}

async function pick(page: Page, place: 'Country' | 'Zone' | 'Area', id: number): Promise<void> {
  await byId(page, `field-${place}`).click();
  await byId(page, `picker-${place}-${id}`).click();
  await byId(page, `picker-${place}`).waitFor({ state: 'detached' });
}

/** Waits for a toast with this text; an earlier toast may still be on show for a moment. */
async function toastSays(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="toastText1"]:visible', { hasText: text }).first().waitFor({ timeout: 10000 });
}

/** Signs in on the sign-in page by its fields, whichever language it shows. */
async function signInOnPage(page: Page, email: string, password: string): Promise<void> {
  await page.locator('input:not([type="password"])').first().fill(email);
  await page.locator('input[type="password"]').first().fill(password);
  await byId(page, 'SignIn').click();
}

for (const lang of ['en', 'ar'] as const) {
  test(`the profile tab, its cars and addresses in ${lang}`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    await still(page, `profile-${lang}`);
    // The car card's "My Cars" arrow points on in the reading direction, after its caption.
    const caption = byId(page, 'ProfileCar-caption');
    const arrow = caption.getByTestId('Arrow');
    const [text, drawn] = [await boxOf(caption.getByTestId('ProfileCar-caption-text')), await boxOf(arrow)];
    assert.equal(await pointing(arrow), lang === 'ar' ? 'left' : 'right', 'the arrow points in the reading direction');
    assert.ok(lang === 'ar' ? drawn.right <= text.left + 0.5 : drawn.left >= text.right - 0.5, 'the arrow follows its caption');
    await scrollDown(page);
    await still(page, `profile-${lang}-menu`);

    // A car: add, edit, delete.
    await byId(page, 'ProfileCar').click();
    await page.getByTestId('MyCars-car').nth(1).waitFor();
    await still(page, `cars-${lang}`);
    await byId(page, 'MyCars-add').click();
    await fill(page, 'Brand', 'BMW');
    await fill(page, 'Model', 'X5');
    await fill(page, 'Year', '2024');
    await still(page, `car-form-${lang}`);
    await byId(page, 'AddCar-submit').click();
    await page.getByTestId('MyCars-car').nth(2).waitFor();
    // The first car's buttons, with a card under them: a press lands on them, not on the next card.
    await page.getByTestId('MyCars-car').nth(0).getByTestId('CarDetails-edit').click();
    await fill(page, 'Model', 'Corolla Cross');
    await byId(page, 'AddCar-submit').click();
    await page.getByTestId('MyCars-car').nth(0).getByText('Corolla Cross').waitFor();
    await page.getByTestId('MyCars-car').nth(2).getByTestId('CarDetails-delete').click();
    await page.getByTestId('MyCars-car').nth(2).waitFor({ state: 'detached' });
    await byId(page, 'BackHeader-back').click();

    // An address through the chain's pickers: add, edit, delete.
    await byId(page, 'ProfileMenu-Addresses').click();
    await page.getByTestId('AddressCard').nth(1).waitFor();
    await still(page, `addresses-${lang}`);
    await byId(page, 'Addresses-add').click();
    await byId(page, 'AddAddress-submit').click();
    await byId(page, 'field-address-error').waitFor();
    await still(page, `address-errors-${lang}`);
    await fill(page, 'Lable', 'Gym');
    await byId(page, 'field-Country').click();
    await byId(page, 'picker-Country').waitFor();
    await still(page, `address-picker-${lang}`);
    await byId(page, 'picker-Country-1').click();
    await pick(page, 'Zone', 2);
    await pick(page, 'Area', 5);
    await fill(page, 'address', '26 Nile Street, second floor');
    await still(page, `address-form-${lang}`);
    await byId(page, 'AddAddress-submit').click();
    await page.getByTestId('AddressCard').nth(2).waitFor();
    await page.getByTestId('AddressCard').nth(2).getByTestId('AddressCard-edit').click();
    await pick(page, 'Country', 2);
    await pick(page, 'Zone', 4);
    await pick(page, 'Area', 9);
    await byId(page, 'AddAddress-submit').click();
    await page.getByTestId('AddressCard').nth(2).waitFor();
    const saved = (await recorded()).filter((r) => r.method === 'POST' && r.path.startsWith('addresses'));
    assert.deepEqual(
      saved.map((r) => [r.path, r.decoded.country_id, r.decoded.zone_id, r.decoded.area_id]),
      [
        ['addresses', '1', '2', '5'],
        ['addresses/3', '2', '4', '9'],
      ],
    );
    await page.getByTestId('AddressCard').nth(2).getByTestId('AddressCard-delete').click();
    await page.getByTestId('AddressCard').nth(2).waitFor({ state: 'detached' });
    assert.deepEqual(session.consoleErrors, []);
    assert.deepEqual(session.outside, []);
  });

  test(`the settings, the information pages and the deletion sheet in ${lang}`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    for (const [row, page_, name] of [
      ['ProfileMenu-Help', 'HelpCard', 'help'],
      ['ProfileMenu-AboutUs', 'BranchRow', 'about'],
    ] as const) {
      await byId(page, row).click();
      await byId(page, page_).waitFor();
      if (name === 'help') await byId(page, 'HelpCard-question').click();
      await still(page, `${name}-${lang}`);
      if (name === 'about') {
        await scrollDown(page, 3000);
        await still(page, `about-${lang}-branches`);
      }
      await byId(page, 'BackHeader-back').click();
    }
    await byId(page, 'ProfileMenu-Setting').click();
    await byId(page, 'Setting-language').waitFor();
    await still(page, `settings-${lang}`);
    await byId(page, 'Setting-terms').click();
    await byId(page, 'BranchRow').waitFor();
    await still(page, `terms-${lang}`);
    await byId(page, 'BackHeader-back').click();
    await byId(page, 'Setting-delete').click();
    await byId(page, 'DeleteModal').waitFor();
    await still(page, `delete-sheet-${lang}`);
    await byId(page, 'DeleteModal-no').click();
    await byId(page, 'DeleteModal').waitFor({ state: 'detached' });
  });
}

const OTHER: Record<Lang, { lang: Lang; name: string }> = {
  en: { lang: 'ar', name: 'العربية' },
  ar: { lang: 'en', name: 'English' },
};

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`the language switched from the settings in ${lang} turns the whole app and stays after a reload`, async () => {
    const other = OTHER[lang];
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    await byId(page, 'ProfileMenu-Setting').click();
    assert.equal(await byId(page, 'Setting-language-value').textContent(), OTHER[other.lang].name);
    await byId(page, 'Setting-language').click();
    await page.locator('[data-testid="Setting-language-value"]:visible', { hasText: other.name }).waitFor();
    await still(page, `settings-switched-${other.lang}`);
    await byId(page, 'BackHeader-back').click();
    await byId(page, 'UserBox').waitFor();
    await still(page, `profile-switched-${other.lang}`);
    await page.reload();
    await byId(page, 'HomeHeader').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), other.lang);
  });

  test(`editing the profile in ${lang} reaches the tab`, async () => {
    // A name in the other script than the interface's.
    const name = lang === 'en' ? 'عمر حسن' : 'Omar El-Sayed';
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    await byId(page, 'UserBox-edit').click();
    await fill(page, 'name', name);
    await fill(page, 'mobile', '1119998887');
    await still(page, `edit-profile-${lang}`);
    await byId(page, 'EditProfile-submit').click();
    await page.getByTestId('UserBox-name').getByText(name).waitFor();
    await still(page, `profile-edited-${lang}`);
    const edit = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'profile');
    assert.deepEqual(edit.map((r) => r.decoded), [{ _method: 'PATCH', name, mobile: '1119998887', country_code: '20' }]);
  });

  test(`a password changed in ${lang} signs in, the old one no longer does; sign-out leads to the sign-in page`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    await byId(page, 'ProfileMenu-Setting').click();
    await byId(page, 'Setting-password').click();
    await fill(page, 'oldpassword', DEMO.password);
    await fill(page, 'password', 'Another-Pass9');
    await fill(page, 'confirmpassword', 'Another-Pass9');
    await still(page, `change-password-${lang}`);
    await byId(page, 'ChangePassword-submit').click();
    await toastSays(page, 'Password changed successfully');
    await byId(page, 'Setting-language').waitFor();
    await byId(page, 'BackHeader-back').click();
    await byId(page, 'ProfileSignOut').click();
    await waitForStack(page, ['Auth']);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('USER_TOKEN') ?? ''), '');
    await signInOnPage(page, DEMO.email, DEMO.password);
    await toastSays(page, 'These credentials do not match our records.');
    await signInOnPage(page, DEMO.email, 'Another-Pass9');
    await byId(page, 'HomeHeader').waitFor({ timeout: 15000 });
  });
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`a deleted account in ${lang} is signed out and cannot sign in again`, async () => {
    session = await launch({ as: DEMO, lang });
    const { page } = session;
    await toProfile(page);
    await byId(page, 'ProfileMenu-Setting').click();
    // The answer takes its time: the sheet may be closed meanwhile, and the acceptance still signs out.
    await dev('POST', 'script', { method: 'POST', path: 'delete-account', delayMs: 1500, times: 1 });
    await byId(page, 'Setting-delete').click();
    await byId(page, 'DeleteModal-yes').click();
    await byId(page, 'DeleteModal-yes').click({ force: true });
    await byId(page, 'DeleteModal-no').click();
    await byId(page, 'DeleteModal').waitFor({ state: 'detached' });
    await waitForStack(page, ['Auth']);
    await still(page, `deleted-${lang}`);
    assert.equal((await recorded()).filter((r) => r.path === 'delete-account').length, 1);
    await signInOnPage(page, DEMO.email, DEMO.password);
    await toastSays(page, 'These credentials do not match our records.');
    // One press on "Continue as a guest" opens the tabs.
    await byId(page, 'ContinueGuest').click();
    await byId(page, 'HomeHeader').waitFor({ timeout: 5000 });
  });

  test(`the account pages on an unlucky network in ${lang}`, async () => {
    const NO_ANSWER = lang === 'en' ? 'No answer came from the server' : 'لم يصل رد من الخادم';
    session = await launch({ as: DEMO, lang, viewport: { width: 390, height: 500 } });
    const { page } = session;
    // The profile tab's cars load gets no answer: nothing to toast, the card says it.
    await page.route('**/api/v1/application/cars', (route) => route.abort('connectionreset'), { times: 1 });
    await toProfile(page);
    await byId(page, 'ProfileCar-failed').waitFor();
    await still(page, `profile-cars-failed-${lang}`);

    // The cars page: an answer without a list says so, and trying again brings the cars.
    await dev('POST', 'script', { method: 'GET', path: 'cars', status: 200, body: { data: 'garbage' }, times: 1 });
    await byId(page, 'ProfileCar').click();
    await byId(page, 'MyCars-failed').waitFor();
    await still(page, `cars-failed-${lang}`);
    await byId(page, 'MyCars-failed-retry').click();
    await page.getByTestId('MyCars-car').nth(1).waitFor();

    // A car whose answer is lost after the backend stored it: the list that holds it shown, alone.
    await byId(page, 'MyCars-add').click();
    await fill(page, 'Brand', '\u202EBMW ');
    await fill(page, 'Model', 'X5');
    await fill(page, 'Year', '2024');
    await page.route('**/api/v1/application/cars', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      await route.abort('connectionreset');
    });
    await byId(page, 'AddCar-submit').click();
    await page.getByTestId('MyCars-car').nth(2).waitFor();
    assert.ok(!(await toastsHeld(page)).some((text) => text.startsWith(NO_ANSWER)));
    await page.unroute('**/api/v1/application/cars');
    await still(page, `car-no-answer-${lang}`);
    const cars = (await recorded()).filter((r) => r.method === 'POST' && r.path === 'cars');
    assert.deepEqual(
      cars.map((r) => r.decoded.brand),
      ['BMW'],
    );

    // A double tap on a delete sends one.
    await dev('POST', 'script', { method: 'DELETE', path: 'cars/1', delayMs: 400, times: 1 });
    await page.getByTestId('MyCars-car').nth(0).getByTestId('CarDetails-delete').dblclick();
    await page.getByTestId('MyCars-car').nth(2).waitFor({ state: 'detached' });
    assert.equal((await recorded()).filter((r) => r.method === 'DELETE').length, 1);
    // The browser's own lines for the refused and the lost answers, nothing of the app.
    assert.deepEqual(session.consoleErrors.filter((line) => !/^Failed to load resource: /.test(line)), []);
  });
}
