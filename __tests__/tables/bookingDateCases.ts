import { bookingDate, calendarDay, dateHeading, dateStripItem, weekdayLine } from '../../src/screens/cart/bookingDates';

/**
 * The booking screen's date texts, run by each caller in its own time zone: a schedule key names
 * a calendar day, so every zone must show the same day.
 */
export function describeBookingDates(zone: string) {
  describe(`booking dates in ${zone}`, () => {
    test('the test process really runs in the zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    test.each([
      // key, English strip, Arabic strip, English heading, Arabic heading
      ['2024-03-31', ['31', 'SU'], ['٣١', 'الأحد'], 'Mar 31, 2024', '٣١ مارس ٢٠٢٤'],
      ['2024-01-01', ['1', 'MO'], ['١', 'الاثنين'], 'Jan 1, 2024', '١ يناير ٢٠٢٤'],
      ['2024-02-29', ['29', 'TH'], ['٢٩', 'الخميس'], 'Feb 29, 2024', '٢٩ فبراير ٢٠٢٤'],
      ['2025-12-31', ['31', 'WE'], ['٣١', 'الأربعاء'], 'Dec 31, 2025', '٣١ ديسمبر ٢٠٢٥'],
      // A date with a time of day is read for the date it writes, not as an instant.
      ['2024-03-31 00:00:00', ['31', 'SU'], ['٣١', 'الأحد'], 'Mar 31, 2024', '٣١ مارس ٢٠٢٤'],
      ['2024-03-31T23:59:59', ['31', 'SU'], ['٣١', 'الأحد'], 'Mar 31, 2024', '٣١ مارس ٢٠٢٤'],
    ])('%s', (key, [enDay, enWeek], [arDay, arWeek], enHeading, arHeading) => {
      const en = dateStripItem(key, 'en');
      const ar = dateStripItem(key, 'ar');
      expect([en.day, weekdayLine(en.month, 'en')]).toEqual([enDay, enWeek]);
      expect([ar.day, weekdayLine(ar.month, 'ar')]).toEqual([arDay, arWeek]);
      expect(dateHeading(key, 'en')).toBe(enHeading);
      expect(dateHeading(key, 'ar')).toBe(arHeading);
      // The booking carries the date in English whatever the interface language.
      expect(bookingDate(key)).toBe(enHeading);
    });

    test.each([['2024-02-30'], ['2024-13-01'], ['31/03/2024'], ['tomorrow'], [''], [undefined], [20240331]])(
      '%p names no day and shows nothing',
      (key) => {
        expect(calendarDay(key)).toBeNull();
        expect(dateStripItem(key, 'en')).toEqual({ day: '', month: '' });
        expect(dateHeading(key, 'ar')).toBe('');
        expect(bookingDate(key)).toBe('');
      },
    );
  });
}
