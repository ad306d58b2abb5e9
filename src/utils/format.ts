import { parseClock } from './clock';

// "ar-AR" names no real region, and current ICU gives it Western digits:
// ask for Egyptian Arabic with Arabic-Indic digits outright.
const ARABIC = 'ar-EG-u-nu-arab';

// Clocks and dates are built as UTC wall times and shown in UTC, so the
// device's zone and its clock changes cannot shift what is shown.
const clockOptions: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZone: 'UTC',
};
const dateOptions: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
};

const englishClock = new Intl.DateTimeFormat('en-US', clockOptions);
const arabicClock = new Intl.DateTimeFormat(ARABIC, clockOptions);
const englishDate = new Intl.DateTimeFormat('en-EG', dateOptions);
const arabicDate = new Intl.DateTimeFormat(ARABIC, dateOptions);

function clockText(time: string | null | undefined, format: Intl.DateTimeFormat): string {
  const clock = parseClock(time);
  if (!clock) return '';
  return format.format(Date.UTC(2000, 0, 1, clock.hours, clock.minutes));
}

/** A time of day on the 12-hour English clock: "14:05" gives "2:05 PM". */
export function _Transformtime(time: string | null | undefined): string {
  return clockText(time, englishClock);
}

/** A time of day on the 12-hour Arabic clock, in Arabic-Indic digits. */
export function _TransformtimeArabic(time: string | null | undefined): string {
  return clockText(time, arabicClock);
}

const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads the backend's ISO forms: a date alone is midnight UTC, a date and
 * time without an offset is device-local time, one with an offset is exact.
 */
export function parseMoment(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = MOMENT.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const y = Number(year);
  const mo = Number(month) - 1;
  const d = Number(day);
  if (mo > 11 || d < 1 || d > 31) return null;
  if (hour === undefined) return new Date(Date.UTC(y, mo, d));
  const h = Number(hour);
  const mi = Number(minute);
  const s = second === undefined ? 0 : Number(second);
  const ms = fraction === undefined ? 0 : Math.floor(Number(fraction) * 1000);
  if (h > 23 || mi > 59 || s > 59) return null;
  if (zone === undefined) return new Date(y, mo, d, h, mi, s, ms);
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === '-' ? -1 : 1);
  }
  return new Date(Date.UTC(y, mo, d, h, mi, s, ms) - offset * 60000);
}

const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;

function dateText(text: string | null | undefined, format: Intl.DateTimeFormat): string {
  const moment = parseMoment(text);
  if (!moment || Number.isNaN(moment.getTime())) return '';
  // A date without a time (an offer's last day) is that calendar date wherever the device is:
  // read as midnight UTC, it would show the day before west of UTC-3.
  if (DATE_ALONE.test(String(text).trim())) return format.format(moment);
  // The calendar date of the device-local clock three hours later.
  const shifted = Date.UTC(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours() + 3,
    moment.getMinutes(),
  );
  return format.format(shifted);
}

/** The calendar date in English: day, short month name and year. */
export function FormatInArabic(date: string | null | undefined): string {
  return dateText(date, englishDate);
}

/** The calendar date in Arabic, with Arabic month names and digits. */
export function FormatInArabicLang(date: string | null | undefined): string {
  return dateText(date, arabicDate);
}
