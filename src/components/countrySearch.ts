import type { CountryRow } from './countryList';

export interface Country {
  /** Two-letter code ("EG"). */
  code: string;
  /** Calling code, digits only ("20"). */
  callingCode: string;
  name: string;
}

// Case, accents, Arabic vowel marks and the stretching stroke do not count in a search.
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .toLowerCase();
}

/** The list in one language, ordered by its names there. */
export function countriesIn(rows: CountryRow[], language: 'en' | 'ar'): Country[] {
  return rows
    .map(([code, callingCode, en, ar]) => ({ code, callingCode, name: language === 'ar' ? ar : en }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/**
 * The countries a search finds: by a part of the name (in the list's language or in English), the
 * two-letter code, or the start of the calling code, with or without its "+".
 */
export function searchCountries(countries: Country[], rows: CountryRow[], query: string): Country[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  const english = new Map(rows.map(([code, , en]) => [code, folded(en)]));
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : undefined;
  return countries.filter((country) =>
    digits !== undefined
      ? country.callingCode.startsWith(digits)
      : folded(country.name).includes(wanted) || (english.get(country.code) ?? '').includes(wanted) || country.code.toLowerCase() === wanted,
  );
}
