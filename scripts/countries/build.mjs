// Writes src/components/countries.json, the phone field's country list: each country's two-letter
// code, its calling code, and its name in English and Arabic. Calling codes come from the
// countries-list package, names from the CLDR data Node carries (Intl.DisplayNames), so the list
// is small and nothing of a picker library ships with the app.
//   node scripts/countries/build.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { countries } from 'countries-list';

const OUT = path.resolve(import.meta.dirname, '../../src/components/countries.json');
// Where the list's first entry is not the country's calling code: Kosovo's own is 383 (377 was
// borrowed from Monaco), and Svalbard shares Norway's 47 (79 is its area within it).
const CALLING = { XK: 383, SJ: 47 };

const english = new Intl.DisplayNames(['en'], { type: 'region' });
const arabic = new Intl.DisplayNames(['ar'], { type: 'region' });

const rows = Object.entries(countries)
  .filter(([, country]) => country.phone.length > 0)
  .map(([cc2, country]) => [cc2, String(CALLING[cc2] ?? country.phone[0]), english.of(cc2) ?? country.name, arabic.of(cc2) ?? country.name])
  .sort((a, b) => a[2].localeCompare(b[2], 'en'));

writeFileSync(OUT, `${JSON.stringify(rows)}\n`);
console.log(`${rows.length} countries, ${JSON.stringify(rows).length} B`);
