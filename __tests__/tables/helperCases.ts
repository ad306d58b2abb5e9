import { findIndexByObjectProperty } from '../../src/utils/findIndexByObjectProperty';
import {
  FormatInArabic,
  FormatInArabicLang,
  _Transformtime,
  _TransformtimeArabic,
} from '../../src/utils/format';
import { isArabic } from '../../src/utils/isArabic';
import { StatuesColors, StatuesTextColors, StatuesTitle } from '../../src/utils/orderStatus';
import { CalcuteTotal, _CalculateTimeDistance, _CalculateTotalTime } from '../../src/utils/totals';

export type Zone = 'UTC' | 'Africa/Cairo' | 'Europe/Berlin' | 'America/Los_Angeles';

/** Newer ICU puts a narrow no-break space before the day-half marker. */
const plain = (text: string) => text.replace(/[\u202F\u00A0]/g, ' ');

/** The shared helper tables; each caller runs them in its own time zone. */
export function describeHelpers(zone: Zone) {
  describe(`helpers in ${zone}`, () => {
    test('the test process really runs in the zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      const offsets: Record<Zone, [number, number]> = {
        UTC: [0, 0],
        // Egypt keeps summer time again: UTC+2 in winter, UTC+3 in summer.
        'Africa/Cairo': [-120, -180],
        'Europe/Berlin': [-60, -120],
        'America/Los_Angeles': [480, 420],
      };
      const winter = new Date('2024-01-15T12:00:00Z').getTimezoneOffset();
      const summer = new Date('2024-07-15T12:00:00Z').getTimezoneOffset();
      expect([winter, summer]).toEqual(offsets[zone]);
    });

    describe('CalcuteTotal', () => {
      test.each([
        ['a fixed and a range item', [{ type: 'fixed', price: 100 }, { type: 'range', price_from: 50, price_to: 80 }], 150, 180],
        ['an empty list', [], 0, 0],
        ['a missing list', undefined, 0, 0],
        ['amounts as numeric text', [{ type: 'fixed', price: '12.5' }, { type: 'from', price_from: '10', price_to: '20.5' }], 22.5, 33],
        ['a range item without its prices', [{ type: 'range' }, { type: 'fixed', price: 40 }], 40, 40],
      ])('%s', (_name, items, low, high) => {
        const calls: [string, number][] = [];
        CalcuteTotal(items, (n) => calls.push(['low', n]), (n) => calls.push(['high', n]));
        expect(calls).toEqual([
          ['low', low],
          ['high', high],
        ]);
      });
    });

    describe('_CalculateTotalTime', () => {
      test.each([
        [[{ duration: 30 }, { duration: '45' }], 1.25],
        [[{ duration: 90 }], 1.5],
        [[{ duration: '90' }], 1.5],
        [[{ duration: '90.9' }, { duration: 30.5 }], 2],
        [[{ duration: null }, { duration: 'soon' }, { duration: 60 }], 1],
        [[], 0],
        [undefined, 0],
      ])('%j gives %p hours', (items, hours) => {
        const setHours = jest.fn();
        _CalculateTotalTime(items, setHours);
        expect(setHours.mock.calls).toEqual([[hours]]);
      });
    });

    describe('_CalculateTimeDistance', () => {
      test.each([
        ['09:00', '10:30', 1.5],
        ['10:00:00', '09:30:00', -0.5],
        ['23:00', '00:00', -23],
        ['08:15:30', '08:45:00', 29.5 / 60],
        // 2024-03-31 is a clock-change day in much of Europe: the slot still lasts 3 hours.
        ['01:00', '04:00', 3],
        ['02:00:00', '03:00:00', 1],
        ['nine', '10:00', 0],
        ['09:00', '', 0],
      ])('%p to %p gives %p', (start, end, hours) => {
        expect(_CalculateTimeDistance(start, end)).toBeCloseTo(hours, 10);
      });
    });

    describe('clock texts', () => {
      test.each([
        ['14:05:59', '2:05 PM', '٢:٠٥ م'],
        ['00:30', '12:30 AM', '١٢:٣٠ ص'],
        ['12:00', '12:00 PM', '١٢:٠٠ م'],
        ['09:05:00', '9:05 AM', '٩:٠٥ ص'],
        ['23:59', '11:59 PM', '١١:٥٩ م'],
      ])('%p', (time, english, arabic) => {
        expect(plain(_Transformtime(time))).toBe(english);
        expect(plain(_TransformtimeArabic(time))).toBe(arabic);
      });

      test.each([[''], ['9'], ['25:00'], ['10:75'], [undefined], [null]])('%p shows nothing', (time) => {
        expect(_Transformtime(time)).toBe('');
        expect(_TransformtimeArabic(time)).toBe('');
      });

      test('on the day Egypt moves its clocks forward, 00:30 still shows as 12:30 AM', () => {
        // Clocks in Cairo jumped from 00:00 to 01:00 on 2024-04-26: 00:30 never
        // happened on the device clock that day.
        jest.useFakeTimers({ now: new Date('2024-04-26T09:00:00Z') });
        try {
          expect(plain(_Transformtime('00:30'))).toBe('12:30 AM');
          expect(plain(_TransformtimeArabic('00:30:00'))).toBe('١٢:٣٠ ص');
        } finally {
          jest.useRealTimers();
        }
      });
    });

    describe('calendar dates', () => {
      // English, then Arabic, by zone; one value serves every zone.
      type ByZone = string | Record<Zone, string>;
      const MAR31 = ['Mar 31, 2024', '٣١ مارس ٢٠٢٤'] as const;
      const APR1 = ['Apr 1, 2024', '١ أبريل ٢٠٢٤'] as const;
      const JUL31 = ['Jul 31, 2024', '٣١ يوليو ٢٠٢٤'] as const;
      const AUG1 = ['Aug 1, 2024', '١ أغسطس ٢٠٢٤'] as const;
      const JAN31 = ['Jan 31, 2024', '٣١ يناير ٢٠٢٤'] as const;
      const FEB1 = ['Feb 1, 2024', '١ فبراير ٢٠٢٤'] as const;
      const MAY1 = ['May 1, 2026', '١ مايو ٢٠٢٦'] as const;
      const zones = (utc: readonly string[], cairo: readonly string[], berlin: readonly string[], i: number) => ({
        UTC: utc[i],
        'Africa/Cairo': cairo[i],
        'Europe/Berlin': berlin[i],
        // Every exact moment below falls before 21:00 on its own day in Los Angeles.
        'America/Los_Angeles': utc[i],
      });
      test.each<[string, ByZone, ByZone]>([
        // Local times: 21:00 or later shows the next day.
        ['2024-03-31T22:30:00', APR1[0], APR1[1]],
        ['2024-03-31 21:00:00', APR1[0], APR1[1]],
        ['2024-03-31T20:00:00', MAR31[0], MAR31[1]],
        ['2024-03-31T20:59:59.999', MAR31[0], MAR31[1]],
        // A date alone is that calendar date, in every zone (an offer's last day).
        ['2024-03-31', MAR31[0], MAR31[1]],
        ['2026-05-01', MAY1[0], MAY1[1]],
        // Exact moments land on the zone's own clock, summer time included.
        ['2024-07-31T18:30:00Z', zones(JUL31, AUG1, JUL31, 0), zones(JUL31, AUG1, JUL31, 1)],
        ['2024-01-31T19:30:00.000000Z', zones(JAN31, FEB1, JAN31, 0), zones(JAN31, FEB1, JAN31, 1)],
        ['2024-03-31T19:30:00+00:00', zones(MAR31, APR1, APR1, 0), zones(MAR31, APR1, APR1, 1)],
        ['2024-03-31T23:30:00+05:00', MAR31[0], MAR31[1]],
      ])('%p', (date, english, arabic) => {
        const pick = (value: ByZone) => (typeof value === 'string' ? value : value[zone]);
        expect(plain(FormatInArabic(date))).toBe(pick(english));
        expect(plain(FormatInArabicLang(date))).toBe(pick(arabic));
      });

      test('Arabic dates use Arabic-Indic digits, not Western ones', () => {
        expect(FormatInArabicLang('2024-12-25T10:00:00')).toMatch(/^[\u0660-\u0669]+ \S+ [\u0660-\u0669]{4}$/);
      });

      test.each([['yesterday'], [''], ['2024-13-01'], ['2024-03-31T25:00:00'], [undefined], [null]])(
        '%p shows nothing',
        (date) => {
          expect(FormatInArabic(date)).toBe('');
          expect(FormatInArabicLang(date)).toBe('');
        },
      );
    });

    describe('order status', () => {
      test.each([
        [0, 'Placed', 'تم الطلب', '#B8B8B8', '#000'],
        [1, 'Confirmed', 'تم التأكيد', '#666666', '#fff'],
        [2, 'in Progress', 'قيد التنفيذ', '#E6A000', '#fff'],
        ['3', 'Finished', 'تم الانتهاء', '#4CAF50', '#fff'],
        [4, 'Canceled', 'تم الالغاء', '#AE1717', '#fff'],
      ])('%p', (status, english, arabic, color, textColor) => {
        expect(StatuesTitle(status, 'en')).toBe(english);
        expect(StatuesTitle(status, 'fr')).toBe(english);
        expect(StatuesTitle(status, 'ar')).toBe(arabic);
        expect(StatuesColors(status)).toBe(color);
        expect(StatuesTextColors(status)).toBe(textColor);
      });

      test.each([[5], [-1], [1.5], [''], [' '], ['x'], [null], [undefined]])('%p gives nothing', (status) => {
        expect(StatuesTitle(status, 'ar')).toBeUndefined();
        expect(StatuesColors(status)).toBeUndefined();
        expect(StatuesTextColors(status)).toBeUndefined();
      });
    });

    describe('isArabic', () => {
      test.each([
        ['Omar Hassan', false],
        ['عمر حسن', true],
        ['Toyota كورولا', true],
        ['\u0680', true], // a letter of the main Arabic block beyond the basic ones
        ['\u0750', true], // Arabic Supplement
        ['\u077F', true], // the last of Arabic Supplement
        ['\u0780', false], // the next block (Thaana)
        ['\uFEF5\uFB50', false], // presentation forms only
        ['', false],
        [undefined, false],
        [null, false],
        [2020, false],
      ])('%p gives %p', (value, expected) => {
        expect(isArabic(value)).toBe(expected);
      });
    });

    describe('findIndexByObjectProperty', () => {
      test.each([
        [[{ id: 1 }, { id: 3 }], 3, 1],
        [[{ id: 3 }, { id: 3 }], 3, 0],
        [[{ id: '1' }, { id: '3' }], 3, -1],
        [[{ id: 1 }, null, { id: 3 }], 3, 2],
        [[], 3, -1],
        [undefined, 3, undefined],
        [null, 3, undefined],
      ])('%j, "id", %p gives %p', (list, value, index) => {
        expect(findIndexByObjectProperty<{ id: number | string }>(list, 'id', value)).toBe(index);
      });
    });
  });
}
