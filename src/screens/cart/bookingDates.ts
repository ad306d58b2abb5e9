// The schedule's dates are calendar dates, never instants: "2024-03-31" is the 31st wherever the
// phone is. Each is built as midnight UTC and every format below reads it back in UTC, so a device
// west of Greenwich cannot show the day before.

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Midnight UTC of the calendar date a schedule key names, or null for anything else. */
export function calendarDay(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const match = DATE.exec(key.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const back = new Date(at);
  // Date.UTC rolls "02-30" over into March: such a key names no day.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return at;
}

type Lang = 'en' | 'ar' | string;

const localeOf = (lang: Lang) => (lang === 'ar' ? 'ar-EG' : 'en-US');

const formats = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formats.set(key, found);
  }
  return found;
}

const HEADING: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** One card of the date strip: the day number and the short weekday. */
export interface DateStripItem {
  day: string;
  /** The short weekday, under the name the date card reads it by. */
  month: string;
}

export function dateStripItem(key: unknown, lang: Lang): DateStripItem {
  const at = calendarDay(key);
  if (at === null) return { day: '', month: '' };
  const locale = localeOf(lang);
  return {
    day: format(locale, { day: 'numeric' }).format(at),
    month: format(locale, { weekday: 'short' }).format(at),
  };
}

/** The chosen date above the strip, in the interface language: "Mar 31, 2024". */
export function dateHeading(key: unknown, lang: Lang): string {
  const at = calendarDay(key);
  return at === null ? '' : format(localeOf(lang), HEADING).format(at);
}

/** The booking's date, in English whatever the interface language. */
export function bookingDate(key: unknown): string {
  return dateHeading(key, 'en');
}

/** The weekday line of a date card: two letters in English ("SU"), the whole word in Arabic. */
export function weekdayLine(weekday: string, lang: Lang): string {
  return lang === 'ar' ? weekday : weekday.slice(0, 2).toUpperCase();
}
