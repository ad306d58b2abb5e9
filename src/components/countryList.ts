// The phone field's country list (its names in English and Arabic, calling codes): a chunk of its
// own, fetched when the list is first opened. Regenerate with `node scripts/countries/build.mjs`.
import rows from './countries.json';

/** Two-letter code, calling code (digits), English name, Arabic name. */
export type CountryRow = [cc2: string, code: string, en: string, ar: string];

export const COUNTRIES = rows as CountryRow[];
