import { LIST_B } from '../src/state/apiAction';
import { doGetAreas, doGetCities, doGetCountries, doGetFaqs, doGetZones } from '../src/state/general/actions';
import { Localization } from '../src/localization';
import type { Zone } from '../src/types/models';
import { describeRows, type ActionRow } from './helpers/actionRows';
import { signedInCustomer, stateOf } from './helpers/customer';

const ctx = signedInCustomer();

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const rows: ActionRow[] = [
  {
    type: 'general/countries',
    dispatch: (s) => s.dispatch(doGetCountries()),
    request: { method: 'GET', path: 'countries' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) =>
      expect(state.general.Countries).toEqual([
        { id: 1, name: 'Egypt' },
        { id: 2, name: 'United Arab Emirates' },
      ]),
  },
  {
    type: 'general/cities',
    dispatch: (s) => s.dispatch(doGetCities(2)),
    request: { method: 'GET', path: 'country-zones/2' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) =>
      expect(state.general.Cities).toEqual([
        { id: 4, name: 'Dubai' },
        { id: 5, name: 'Abu Dhabi' },
      ]),
  },
  {
    type: 'general/areas',
    dispatch: (s) => s.dispatch(doGetAreas(2)),
    request: { method: 'GET', path: 'areas/2' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) => expect(state.general.Areas.map((a) => a.name)).toEqual(['Dokki', 'Mohandessin', '6th of October']),
  },
  {
    type: 'general/zones',
    dispatch: (s) => s.dispatch(doGetZones(2)),
    request: { method: 'GET', path: 'zones/2' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) => expect(state.general.Zones).toMatchObject({ id: 2, name: 'Giza', schedule: expect.any(Object) }),
  },
  {
    type: 'general/faqs',
    dispatch: (s) => s.dispatch(doGetFaqs()),
    request: { method: 'GET', path: 'faqs' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) => {
      expect(state.general.FAQS).toHaveLength(5);
      expect(state.general.FAQS[0]).toEqual({ question: 'How do I book a wash?', answer: expect.any(String) });
    },
  },
];

describeRows(rows, ctx);

describe('a zone schedule', () => {
  test.each([
    // zone, time form
    [1, /^\d{2}:\d{2}:\d{2}$/],
    [2, /^\d{2}:\d{2}$/],
  ])('zone %p: the next seven days from today, with slots, some unavailable', async (zoneId, form) => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetZones(zoneId));
    const zone = stateOf(store).general.Zones as Zone;
    const schedule = zone.schedule ?? {};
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
    const store = await ctx.freshStore();
    await store.dispatch(doGetZones(1));
    const schedule = (stateOf(store).general.Zones as Zone).schedule ?? {};
    // The demo customer's placed order holds 15:00-17:00 in two days.
    expect(schedule[localDate(2)][3]).toMatchObject({ start_time: '15:00:00', status: 0 });
  });
});

describe('the location chain', () => {
  test('each load replaces its list with the children of the last parent', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetCities(1));
    await store.dispatch(doGetCities(2));
    await store.dispatch(doGetAreas(4));
    expect(stateOf(store).general.Cities.map((z) => z.id)).toEqual([4, 5]);
    expect(stateOf(store).general.Areas.map((a) => a.name)).toEqual(['Dubai Marina', 'Downtown Dubai']);
  });

  test('an unknown country is a 404 with its text', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doGetCities(99));
    expect(ctx.toasts.list()).toEqual([['error', 'Country not found.']]);
    expect(stateOf(store).general.Cities).toEqual([]);
  });

  test('names and help texts follow the language of the request', async () => {
    const store = await ctx.freshStore();
    await Localization.changeLanguage('ar');
    try {
      await store.dispatch(doGetCities(1));
      await store.dispatch(doGetFaqs());
    } finally {
      await Localization.changeLanguage('en');
    }
    expect(stateOf(store).general.Cities[0].name).toBe('القاهرة');
    expect(stateOf(store).general.FAQS[0].question).toBe('كيف أحجز غسيلاً؟');
  });

  test('a 444 to the help questions shows its text and does not switch to the update page', async () => {
    await ctx.backend().script({ method: 'GET', path: 'faqs', status: 444, body: { message: 'Please update the app.' } });
    const store = await ctx.freshStore();
    await store.dispatch(doGetFaqs());
    expect(ctx.toasts.list()).toEqual([['error', 'Please update the app.']]);
    expect(stateOf(store).app.updated).toBe(false);
  });
});
