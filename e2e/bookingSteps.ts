import type { Page } from 'playwright-core';

import type { Branch, CartContents, TimeSlot, Zone } from '../src/types/models';
import { BACKEND_URL, dev } from './harness';

const API = `${BACKEND_URL}/api/v1/application`;

/** Plain HTTP to the stand-in as the demo customer, for setting up what a flow starts from. */
export async function demoApi() {
  const form = new FormData();
  form.append('email', 'demo@mavu.test');
  form.append('password', 'Password1!');
  form.append('device_token', '');
  const login = (await (await fetch(`${API}/login`, { method: 'POST', body: form })).json()) as { data: { token: string } };
  const headers = { accept: 'application/json', authorization: `Bearer ${login.data.token}` };
  const get = async <T>(path: string): Promise<T> => ((await (await fetch(`${API}/${path}`, { headers })).json()) as { data: T }).data;
  return {
    get,
    /** The cart holds these services, with their options, and nothing else. */
    async cartOf(entries: [service: number, option: 1 | 2][]): Promise<void> {
      for (const entry of (await get<CartContents>('cart')).services) {
        await fetch(`${API}/cart/${entry.id}`, { method: 'DELETE', headers });
      }
      for (const [service, option] of entries) {
        const body = new FormData();
        body.append('service_id', String(service));
        body.append('option', String(option));
        await fetch(`${API}/cart`, { method: 'POST', headers, body });
      }
    },
    /** A zone's schedule dates and the open slots of one of them. */
    async schedule(zone: number, date: number): Promise<{ dates: string[]; open: TimeSlot[] }> {
      const schedule = (await get<Zone>(`zones/${zone}`)).schedule ?? {};
      const dates = Object.keys(schedule);
      return { dates, open: schedule[dates[date]].filter((slot) => slot.status !== 0) };
    },
    branches: () => get<Branch[]>('branches'),
  };
}

/** The orders the stand-in kept since its reset, each with every field it was sent. */
export async function placedOrders(): Promise<{ code: string; sent: Record<string, unknown> }[]> {
  return (await dev('GET', 'orders')) as { code: string; sent: Record<string, unknown> }[];
}

export const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/** Presses an element found by testID, after scrolling it into view. */
export async function press(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** The page's navigation hook (`?e2e-nav`): back one page. */
export const goBack = (page: Page) => page.evaluate(() => (window as unknown as { __nav: { back(): boolean } }).__nav.back());

export const arabicDigits = (text: string) => text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
