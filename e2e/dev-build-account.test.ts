// The account pages on the development build (`npm start`), in Arabic, each step of them checked
// for console lines: the pickers and messages of the address form, a car edit, the help cards, the
// deletion sheet and the language switch.
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, dev, launch, quiet, waitForTop, type Session, type Target } from './harness';

const DEV: Target = { web: process.env.E2E_DEV_WEB_URL ?? '', backend: process.env.E2E_DEV_BACKEND_URL ?? '' };
if (!DEV.web || !DEV.backend) throw new Error('run the development-build flow through scripts/e2e.mjs');

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const tap = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first().click();

test('development build, the demo customer in Arabic: the account pages, step by step', async () => {
  await dev('POST', 'reset', undefined, DEV.backend);
  session = await launch({ target: DEV, as: DEMO, lang: 'ar' });
  const { page } = session;
  await page.getByTestId('Profile').first().click();
  await page.getByTestId('UserBox').waitFor();
  await quiet(session, 'the profile tab');

  await tap(page, 'ProfileCar');
  await waitForTop(page, 'MyCars');
  await page.locator('[data-testid="MyCars-car"]:visible').first().getByTestId('CarDetails-edit').click();
  await waitForTop(page, 'AddCar');
  await tap(page, 'AddCar-submit');
  await waitForTop(page, 'MyCars');
  await quiet(session, 'a car edit');
  await tap(page, 'BackHeader-back');

  await tap(page, 'ProfileMenu-Addresses');
  await waitForTop(page, 'Addresses');
  await tap(page, 'AddressCard-edit');
  await waitForTop(page, 'AddAddress');
  await tap(page, 'field-Country');
  await tap(page, 'picker-Country-2');
  await tap(page, 'AddAddress-submit');
  await page.locator('[data-testid="field-Zone-error"]:visible').waitFor();
  await tap(page, 'field-Zone');
  await tap(page, 'picker-Zone-4');
  await tap(page, 'field-Area');
  await page.locator('[data-testid="picker-Area"]:visible').waitFor();
  await page.mouse.click(200, 40);
  await page.locator('[data-testid="picker-Area"]').waitFor({ state: 'detached' });
  await quiet(session, 'the address form and its pickers');
  await tap(page, 'BackHeader-back');
  await tap(page, 'BackHeader-back');

  await tap(page, 'ProfileMenu-Help');
  await page.locator('[data-testid="HelpCard-question"]:visible').first().click();
  await quiet(session, 'the help cards');
  await tap(page, 'BackHeader-back');

  await tap(page, 'ProfileMenu-Setting');
  await waitForTop(page, 'Setting');
  await tap(page, 'Setting-delete');
  await tap(page, 'DeleteModal-no');
  await tap(page, 'Setting-language');
  await page.getByText('English').first().waitFor();
  await quiet(session, 'the settings, the deletion sheet and the language switch');
});
