import type { CountryRow } from './countryList';

export interface Country {
  /** Two-letter code ("EG"). */
  code: string;
  /** Calling code, digits only ("20"). */
  callingCode: string;
  name: string;
}

// Arabic-Indic and Eastern Arabic-Indic digits, as Arabic keyboards type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const asciiDigit = (digit: string) => String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660));

// Case, accents, Arabic vowel marks, the stretching stroke and the hamza's seat do not count in a
// search, nor the letters written one for the other (alif maqsura and ya, ta marbuta and ha).
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(ARABIC_DIGITS, asciiDigit)
    .toLowerCase();
}

/** The list in one language, ordered by its names there. */
export function countriesIn(rows: CountryRow[], language: 'en' | 'ar'): Country[] {
  return rows
    .map(([code, callingCode, en, ar]) => ({ code, callingCode, name: language === 'ar' ? ar : en }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/**
 * The countries a search finds: by a part of the name in English or in Arabic (whichever the
 * interface shows), the two-letter code, or the start of the calling code in either digits, with
 * or without its "+".
 */
export function searchCountries(countries: Country[], rows: CountryRow[], query: string): Country[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : undefined;
  if (digits !== undefined) return countries.filter((country) => country.callingCode.startsWith(digits));
  const names = new Map(rows.map(([code, , en, ar]) => [code, [folded(en), folded(ar)]]));
  return countries.filter(
    (country) => country.code.toLowerCase() === wanted || (names.get(country.code) ?? [folded(country.name)]).some((name) => name.includes(wanted)),
  );
}
