import type { Country, Faq, Zone } from '../src/types/models';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const scheduleOf = async (zone: number) => (await backend.call<Zone>('GET', `zones/${zone}`)).body.data?.schedule ?? {};

describe('a zone schedule', () => {
  test.each([
    // zone, time form
    [1, /^\d{2}:\d{2}:\d{2}$/],
    [2, /^\d{2}:\d{2}$/],
  ])('zone %p: the next seven days from today, with slots, some unavailable', async (zone, form) => {
    const schedule = await scheduleOf(zone);
    expect(Object.keys(schedule)).toEqual([0, 1, 2, 3, 4, 5, 6].map(localDate));
    // Today's slots close as the day goes on; the later days show both kinds.
    for (const slots of Object.values(schedule).slice(1)) {
      expect(slots.length).toBeGreaterThan(0);
      for (const slot of slots) {
        expect(slot).toEqual({ id: expect.any(Number), start_time: expect.stringMatching(form), end_time: expect.stringMatching(form), status: expect.any(Number) });
      }
      expect(slots.some((s) => s.status === 0)).toBe(true);
      expect(slots.some((s) => s.status !== 0)).toBe(true);
    }
  });

  test('a slot held by a placed order of the seed is unavailable', async () => {
    // The demo customer's placed order holds 15:00-17:00 in two days.
    expect((await scheduleOf(1))[localDate(2)][3]).toMatchObject({ start_time: '15:00:00', status: 0 });
  });
});

describe('the location chain', () => {
  test.each([
    ['country-zones/99', 'Country not found.'],
    ['areas/99', 'Zone not found.'],
    ['zones/99', 'Zone not found.'],
  ])('%s: 404 with its text', async (path, message) => {
    expect(await backend.call('GET', path)).toEqual({ status: 404, body: { data: null, message } });
  });

  test('names and help texts follow the language of the request', async () => {
    const cities = (await backend.call<Country[]>('GET', 'country-zones/1', { lang: 'ar' })).body.data ?? [];
    const faqs = (await backend.call<Faq[]>('GET', 'faqs', { lang: 'ar' })).body.data ?? [];
    expect(cities[0].name).toBe('القاهرة');
    expect(faqs[0].question).toBe('كيف أحجز غسيلاً؟');
  });
});
