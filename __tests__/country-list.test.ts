import { COUNTRIES } from '../src/components/countryList';
import { countriesIn, searchCountries } from '../src/components/countrySearch';

const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('the country list', () => {
  test('every country has a two-letter code, a calling code and a name in each language', () => {
    const faults = COUNTRIES.filter(([cc2, code, en, ar]) => !/^[A-Z]{2}$/.test(cc2) || !/^[1-9]\d{0,3}$/.test(code) || en === '' || en === cc2 || !ARABIC_LETTER.test(ar));
    expect(faults).toEqual([]);
    expect(new Set(COUNTRIES.map(([cc2]) => cc2)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.length).toBeGreaterThan(240);
  });

  // The calling codes the backend receives for the countries customers here pick most.
  test.each([
    ['EG', '20'],
    ['SA', '966'],
    ['AE', '971'],
    ['KW', '965'],
    ['US', '1'],
    ['GB', '44'],
    ['KZ', '7'],
    ['DO', '1809'],
    ['XK', '383'],
    ['SJ', '47'],
  ])('%s calls with %s', (cc2, code) => {
    expect(COUNTRIES.find((row) => row[0] === cc2)?.[1]).toBe(code);
  });

  test('each language orders the list by its own names', () => {
    expect(countriesIn(COUNTRIES, 'en').slice(0, 2).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands']);
    const arabic = countriesIn(COUNTRIES, 'ar').map((c) => c.name);
    expect(arabic.every((name, i) => i === 0 || arabic[i - 1].localeCompare(name, 'ar') <= 0)).toBe(true);
  });
});

describe('searching the country list', () => {
  const en = countriesIn(COUNTRIES, 'en');
  const ar = countriesIn(COUNTRIES, 'ar');
  const found = (language: 'en' | 'ar', query: string) => searchCountries(language === 'en' ? en : ar, COUNTRIES, query).map((c) => c.code);

  test.each<['en' | 'ar', string, string[]]>([
    ['en', 'Saudi', ['SA']],
    ['en', '  egy ', ['EG']],
    ['en', 'aland is', ['AX']],
    ['en', 'eg', ['EG', 'BA', 'ME', 'SN']],
    ['ar', 'السعودية', ['SA']],
    ['ar', 'مصر', ['EG']],
    ['ar', 'Egypt', ['EG']],
    ['ar', '+966', ['SA']],
    // Arabic names in the English interface, spelt with or without the hamza's seat or ta marbuta's dots.
    ['en', 'مصر', ['EG']],
    ['en', 'السعوديه', ['SA']],
    ['ar', 'الامارات', ['AE']],
    // Calling codes in Arabic-Indic digits, with or without the plus.
    ['ar', '٩٦٦', ['SA']],
    ['ar', '+٩٦٦', ['SA']],
    ['en', '٢٠', ['EG']],
    ['en', '۹۷۱', ['AE']],
    ['en', 'no such place', []],
  ])('in %s, %j finds %j', (language, query, codes) => {
    expect(found(language, query).sort()).toEqual([...codes].sort());
  });

  test('an empty search shows the whole list, and a calling code finds every country that starts with it', () => {
    expect(found('en', '')).toHaveLength(COUNTRIES.length);
    expect(found('en', '97').sort()).toEqual(COUNTRIES.filter(([, code]) => code.startsWith('97')).map(([cc2]) => cc2).sort());
  });
});
