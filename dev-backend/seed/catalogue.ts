import type { Lang } from '../http';

type Text = { en: string; ar: string };

export interface SeedService {
  id: number;
  name: Text;
  /** File name under /static/services/. */
  image: string;
  duration: number;
  type: 'fixed' | 'range';
  price: number;
  price_from: number;
  price_to: number;
  /** 1: at a branch only; 2: at a branch or delivered. */
  options: 1 | 2;
  category_id: number;
  description: Text;
}

export interface SeedCategory {
  id: number;
  name: Text;
}

export const CATEGORIES: SeedCategory[] = [
  { id: -1, name: { en: 'All Services', ar: 'كل الخدمات' } },
  { id: 1, name: { en: 'Exterior Wash', ar: 'غسيل خارجي' } },
  { id: 3, name: { en: 'Packages', ar: 'الباقات' } },
];

export const SERVICES: SeedService[] = [
  {
    id: 1,
    name: { en: 'Express Exterior Wash', ar: 'غسيل خارجي سريع' },
    image: 'express-wash.svg',
    duration: 30,
    type: 'fixed',
    price: 150,
    price_from: 150,
    price_to: 150,
    options: 2,
    category_id: 1,
    description: { en: '<p>A quick exterior wash.</p>', ar: '<p>غسيل خارجي سريع.</p>' },
  },
  {
    id: 2,
    name: { en: 'Full Care Package', ar: 'باقة العناية الكاملة' },
    image: 'full-care.svg',
    duration: 120,
    type: 'range',
    price: 0,
    price_from: 450,
    price_to: 650,
    options: 1,
    category_id: 3,
    description: { en: '<p>Inside and out.</p>', ar: '<p>من الداخل والخارج.</p>' },
  },
];

export function findService(id: number): SeedService | undefined {
  return SERVICES.find((s) => s.id === id);
}

/** A service as the list answer shows it, in one language. */
export function serviceView(service: SeedService, lang: Lang, origin: string) {
  return {
    id: service.id,
    name: service.name[lang],
    image: `${origin}/static/services/${service.image}`,
    duration: service.duration,
    type: service.type,
    price: service.price,
    price_from: service.price_from,
    price_to: service.price_to,
    options: service.options,
    category_id: service.category_id,
  };
}
