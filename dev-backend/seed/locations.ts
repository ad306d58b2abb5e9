/*
 * Lists countries, zones and areas as three flat tables with names in both languages. They form a
 * tree through ids that point upwards: area 6 has zone_id 2, and zone 2 has country_id 1. The find
 * functions search one table by id, and the views reduce a record to its id and one name, the form
 * addressView in garage.ts puts together.
 */
import type { Lang } from '../http';

type Text = { en: string; ar: string };

export interface SeedCountry {
  id: number;
  name: Text;
}

export interface SeedZone {
  id: number;
  country_id: number;
  name: Text;
  /** Some backends send seconds with slot times, some don't: both forms occur. */
  withSeconds: boolean;
}

export interface SeedArea {
  id: number;
  zone_id: number;
  name: Text;
}

export const COUNTRIES: SeedCountry[] = [
  { id: 1, name: { en: 'Egypt', ar: 'مصر' } },
  { id: 2, name: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' } },
];

/**
 * Each country has zones of both kinds: withSeconds is true for 1 and 3 but not 2, and for 5 but
 * not 4.
 */
export const ZONES: SeedZone[] = [
  { id: 1, country_id: 1, name: { en: 'Cairo', ar: 'القاهرة' }, withSeconds: true },
  { id: 2, country_id: 1, name: { en: 'Giza', ar: 'الجيزة' }, withSeconds: false },
  { id: 3, country_id: 1, name: { en: 'Alexandria', ar: 'الإسكندرية' }, withSeconds: true },
  { id: 4, country_id: 2, name: { en: 'Dubai', ar: 'دبي' }, withSeconds: false },
  { id: 5, country_id: 2, name: { en: 'Abu Dhabi', ar: 'أبو ظبي' }, withSeconds: true },
];

/**
 * Ids run on across zones instead of starting again in each, because findArea gets the id alone
 * and returns the first match.
 */
export const AREAS: SeedArea[] = [
  { id: 1, zone_id: 1, name: { en: 'Maadi', ar: 'المعادي' } },
  { id: 2, zone_id: 1, name: { en: 'Zamalek', ar: 'الزمالك' } },
  { id: 3, zone_id: 1, name: { en: 'Heliopolis', ar: 'مصر الجديدة' } },
  { id: 4, zone_id: 2, name: { en: 'Dokki', ar: 'الدقي' } },
  { id: 5, zone_id: 2, name: { en: 'Mohandessin', ar: 'المهندسين' } },
  { id: 6, zone_id: 2, name: { en: '6th of October', ar: 'السادس من أكتوبر' } },
  { id: 7, zone_id: 3, name: { en: 'Smouha', ar: 'سموحة' } },
  { id: 8, zone_id: 3, name: { en: 'Sidi Gaber', ar: 'سيدي جابر' } },
  { id: 9, zone_id: 4, name: { en: 'Dubai Marina', ar: 'دبي مارينا' } },
  { id: 10, zone_id: 4, name: { en: 'Downtown Dubai', ar: 'وسط مدينة دبي' } },
  { id: 11, zone_id: 5, name: { en: 'Al Reem Island', ar: 'جزيرة الريم' } },
  { id: 12, zone_id: 5, name: { en: 'Khalifa City', ar: 'مدينة خليفة' } },
];

/**
 * An unknown id gives undefined, which has to be handled before calling a view, as the views read
 * the record's fields straight away.
 */
export const findCountry = (id: number) => COUNTRIES.find((c) => c.id === id);
export const findZone = (id: number) => ZONES.find((z) => z.id === id);
export const findArea = (id: number) => AREAS.find((a) => a.id === id);

export const countryView = (country: SeedCountry, lang: Lang) => ({ id: country.id, name: country.name[lang] });
/**
 * Leaves out country_id and withSeconds, so code that needs the slot time form must read the zone
 * record itself.
 */
export const zoneView = (zone: SeedZone, lang: Lang) => ({ id: zone.id, name: zone.name[lang] });
export const areaView = (area: SeedArea, lang: Lang) => ({ id: area.id, name: area.name[lang] });
