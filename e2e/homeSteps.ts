import type { Page } from 'playwright-core';

import { dev, WEB_URL } from './harness';
import { pastSplash } from './shellSeed';

export type Lang = 'en' | 'ar';

export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  decoded: Record<string, unknown>;
  headers: Record<string, string>;
}

/** What the stand-in was asked since its last reset. */
export const recorded = async (): Promise<Recorded[]> => (await dev('GET', 'requests')) as Recorded[];

/** From the sign-in page into the tabs as a guest; waits for the home content. */
export async function enterAsGuest(page: Page, lang: Lang): Promise<void> {
  await page.goto(WEB_URL);
  await pastSplash(page);
  await page.getByText(lang === 'ar' ? 'المتابعة كزائر' : 'Continue as a guest').click();
  await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
}

/** Signs in as the demo customer on the sign-in page; waits for the home content. */
export async function enterAsCustomer(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await pastSplash(page);
  await page.getByTestId('SignIn').waitFor();
  // By kind, not by placeholder, so it signs in in either language.
  await page.locator('input:not([type="password"])').first().fill('demo@mavu.test');
  await page.locator('input[type="password"]').first().fill('Password1!');
  await page.getByTestId('SignIn').click();
  await page.getByTestId('HomeHeader').waitFor({ timeout: 15000 });
}

/** The tab bar's button of a tab, by the icon it draws. */
export async function openTab(page: Page, icon: 'Home' | 'ServiceTab' | 'Cart' | 'Wallet'): Promise<void> {
  await page.getByTestId(icon).first().click();
}

/** The text of the toast on show. */
export async function toastText(page: Page): Promise<string> {
  const text = page.getByTestId('toastText1');
  await text.first().waitFor({ timeout: 10000 });
  return (await text.first().textContent()) ?? '';
}

/** Scrolls the page's content under the pointer. */
export async function scrollDown(page: Page, by = 2000): Promise<void> {
  await page.mouse.move(215, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}
