/*
 * Turns a compact table of services into full records with prices and descriptions, and shapes
 * them for answers in one language. The table is expanded once, when the module loads: each row
 * gets three price fields and the HTML from descriptionOf. Lookups by id read the finished list,
 * and serviceView adds the language, the image address and the review count. Services point to
 * their category by category_id alone.
 */
import type { Lang } from '../http';
import { descriptionOf } from './descriptions';
import { reviewCount } from './reviews';

type Text = { en: string; ar: string };

export interface SeedService {
  id: number;
  name: Text;
  /** File name under /static/services/. */
  image: string;
  duration: number;
  type: 'fixed' | 'range';
  /**
   * 0 for a service with a range; for a fixed price, price_from and price_to repeat this same
   * number.
   */
  price: number;
  price_from: number;
  price_to: number;
  /** 1: at a branch only; 2: at a branch or delivered. */
  options: 1 | 2;
  /**
   * Matches an id in CATEGORIES. No seeded service carries ALL_SERVICES, so comparing this field
   * with -1 finds nothing.
   */
  category_id: number;
  description: Text;
}

export interface SeedCategory {
  id: number;
  name: Text;
}

/** -1 stands for all services; 3 holds the packages. */
export const ALL_SERVICES = -1;
export const PACKAGES = 3;

export const CATEGORIES: SeedCategory[] = [
  { id: ALL_SERVICES, name: { en: 'All Services', ar: 'كل الخدمات' } },
  { id: 1, name: { en: 'Exterior Wash', ar: 'غسيل خارجي' } },
  { id: 2, name: { en: 'Interior Care', ar: 'عناية داخلية' } },
  { id: PACKAGES, name: { en: 'Wash Packages', ar: 'باقات الغسيل' } },
  { id: 4, name: { en: 'Paint Detailing', ar: 'تلميع الطلاء' } },
  { id: 5, name: { en: 'Paint Protection', ar: 'حماية الطلاء' } },
  { id: 6, name: { en: 'Engine & Extras', ar: 'المحرك والإضافات' } },
];

/**
 * The price fields are left out because they are worked out from price or range below. Both are
 * optional, so the compiler accepts a row with neither, which ends up with 0 in all three.
 */
type Entry = Omit<SeedService, 'description' | 'price' | 'price_from' | 'price_to'> & {
  price?: number;
  /**
   * Lowest price first, then highest: the position decides which becomes price_from and which
   * price_to.
   */
  range?: [number, number];
};

// One row per service; a fixed price or a range.
const ENTRIES: Entry[] = [
  { id: 1, name: { en: 'Express Exterior Wash', ar: 'غسيل خارجي سريع' }, image: 'express-wash.svg', duration: 30, type: 'fixed', price: 150, options: 2, category_id: 1 },
  { id: 2, name: { en: 'Full Care Package', ar: 'باقة العناية الكاملة' }, image: 'full-care.svg', duration: 120, type: 'range', range: [450, 650], options: 1, category_id: PACKAGES },
  { id: 3, name: { en: 'Foam Hand Wash', ar: 'غسيل يدوي بالفوم' }, image: 'foam-wash.svg', duration: 45, type: 'fixed', price: 220, options: 2, category_id: 1 },
  { id: 4, name: { en: 'Underbody Wash', ar: 'غسيل أسفل السيارة' }, image: 'underbody-wash.svg', duration: 40, type: 'fixed', price: 180, options: 1, category_id: 1 },
  { id: 5, name: { en: 'Interior Vacuum & Wipe', ar: 'شفط وتنظيف داخلي' }, image: 'interior-vacuum.svg', duration: 40, type: 'fixed', price: 200, options: 2, category_id: 2 },
  { id: 6, name: { en: 'Deep Interior Cleaning', ar: 'تنظيف داخلي عميق' }, image: 'deep-interior.svg', duration: 150, type: 'range', range: [600, 900], options: 1, category_id: 2 },
  { id: 7, name: { en: 'Leather Seat Care', ar: 'العناية بالجلد' }, image: 'leather-care.svg', duration: 60, type: 'range', range: [350, 500], options: 2, category_id: 2 },
  { id: 8, name: { en: 'Odour Removal', ar: 'إزالة الروائح' }, image: 'odour-removal.svg', duration: 45, type: 'fixed', price: 300, options: 2, category_id: 2 },
  { id: 9, name: { en: 'Gold Wash Package', ar: 'الباقة الذهبية' }, image: 'gold-package.svg', duration: 90, type: 'fixed', price: 399, options: 2, category_id: PACKAGES },
  { id: 10, name: { en: 'Platinum Package', ar: 'الباقة البلاتينية' }, image: 'platinum-package.svg', duration: 240, type: 'range', range: [900, 1300], options: 1, category_id: PACKAGES },
  { id: 11, name: { en: 'Machine Polish', ar: 'تلميع بالماكينة' }, image: 'machine-polish.svg', duration: 180, type: 'range', range: [800, 1200], options: 1, category_id: 4 },
  { id: 12, name: { en: 'Headlight Restoration', ar: 'تجديد الفوانيس' }, image: 'headlight-restoration.svg', duration: 60, type: 'fixed', price: 350, options: 2, category_id: 4 },
  { id: 13, name: { en: 'Ceramic Coating', ar: 'طبقة السيراميك' }, image: 'ceramic-coating.svg', duration: 480, type: 'range', range: [4500, 8000], options: 1, category_id: 5 },
  { id: 14, name: { en: 'Nano Wax Protection', ar: 'حماية بشمع النانو' }, image: 'nano-wax.svg', duration: 90, type: 'fixed', price: 650, options: 2, category_id: 5 },
  { id: 15, name: { en: 'Engine Bay Cleaning', ar: 'تنظيف المحرك' }, image: 'engine-bay.svg', duration: 45, type: 'fixed', price: 250, options: 1, category_id: 6 },
  { id: 16, name: { en: 'Tyre & Rim Shine', ar: 'تلميع الإطارات والجنوط' }, image: 'tyre-shine.svg', duration: 20, type: 'fixed', price: 120, options: 2, category_id: 6 },
];

/**
 * Taking range out of the row keeps it off the finished record. Service 2 with range [450, 650]
 * becomes price 0, price_from 450, price_to 650; service 1 with price 150 gets 150 in all three.
 * The presence of range decides this, not type, which is copied as written, so the two must agree
 * in each row.
 */
export const SERVICES: SeedService[] = ENTRIES.map(({ range, price, ...entry }) => ({
  ...entry,
  price: range ? 0 : (price ?? 0),
  price_from: range ? range[0] : (price ?? 0),
  price_to: range ? range[1] : (price ?? 0),
  description: descriptionOf(entry.id),
}));

export function findService(id: number): SeedService | undefined {
  // Gives the shared record itself, not a copy, so a change made by a caller would show up for
  // everyone. An unknown id gives undefined.
  return SERVICES.find((s) => s.id === id);
}

export function categoryView(category: SeedCategory, lang: Lang) {
  return { id: category.id, name: category.name[lang] };
}

/** A service as the list answer shows it, in one language. */
export function serviceView(service: SeedService, lang: Lang, origin: string) {
  // The description is left out, so a caller that needs it reads it from the record. origin is put
  // in front unchanged and should not end in a slash, since the path brings its own.
  return {
    id: service.id,
    name: service.name[lang],
    image: `${origin}/static/services/${service.image}`,
    duration: service.duration,
    reviews: reviewCount(service.id),
    type: service.type,
    price: service.price,
    price_from: service.price_from,
    price_to: service.price_to,
    options: service.options,
    category_id: service.category_id,
  };
}
