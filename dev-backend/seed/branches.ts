/*
 * Holds the seeded branches and answers two questions about them: which ones can do a given
 * service, and which lie closest to a point. Both answers are new arrays of the full bilingual
 * records, and branchView cuts a record down to one language. The list itself is shared module
 * data, so the functions here only read it.
 */
import type { Lang } from '../http';
import type { SeedService } from './catalogue';

type Text = { en: string; ar: string };

export interface SeedBranch {
  id: number;
  name: Text;
  address: Text;
  lat: number;
  lng: number;
  /** Express points have no lift and take only the shorter services. */
  express: boolean;
}

export const BRANCHES: SeedBranch[] = [
  {
    id: 1,
    name: { en: 'Mavu Zamalek', ar: 'مافو الزمالك' },
    address: { en: '26 July Street, Zamalek, Cairo', ar: 'شارع 26 يوليو، الزمالك، القاهرة' },
    lat: 30.0609,
    lng: 31.2197,
    express: false,
  },
  {
    id: 2,
    name: { en: 'Mavu Maadi', ar: 'مافو المعادي' },
    address: { en: 'Road 9, Maadi, Cairo', ar: 'شارع 9، المعادي، القاهرة' },
    lat: 29.9602,
    lng: 31.2569,
    express: false,
  },
  {
    id: 3,
    name: { en: 'Mavu Heliopolis', ar: 'مافو مصر الجديدة' },
    address: { en: 'El Merghany Street, Heliopolis, Cairo', ar: 'شارع الميرغني، مصر الجديدة، القاهرة' },
    lat: 30.0911,
    lng: 31.3225,
    express: false,
  },
  {
    id: 4,
    name: { en: 'Mavu Nasr City Express', ar: 'مافو مدينة نصر إكسبريس' },
    address: { en: 'Abbas El Akkad Street, Nasr City, Cairo', ar: 'شارع عباس العقاد، مدينة نصر، القاهرة' },
    lat: 30.0561,
    lng: 31.33,
    express: true,
  },
  {
    id: 5,
    name: { en: 'Mavu Dokki Express', ar: 'مافو الدقي إكسبريس' },
    address: { en: 'Tahrir Street, Dokki, Giza', ar: 'شارع التحرير، الدقي، الجيزة' },
    lat: 30.0385,
    lng: 31.2118,
    express: true,
  },
  {
    id: 6,
    name: { en: 'Mavu Sheikh Zayed', ar: 'مافو الشيخ زايد' },
    address: { en: 'Central Axis, Sheikh Zayed City, Giza', ar: 'المحور المركزي، الشيخ زايد، الجيزة' },
    lat: 30.0447,
    lng: 30.976,
    express: false,
  },
  {
    id: 7,
    name: { en: 'Mavu 6th of October Express', ar: 'مافو 6 أكتوبر إكسبريس' },
    address: { en: 'Mehwar Street, 6th of October City, Giza', ar: 'شارع المحور، مدينة 6 أكتوبر، الجيزة' },
    lat: 29.9668,
    lng: 30.931,
    express: true,
  },
  {
    id: 8,
    name: { en: 'Mavu New Cairo', ar: 'مافو القاهرة الجديدة' },
    address: { en: 'South 90th Street, Fifth Settlement, New Cairo', ar: 'شارع التسعين الجنوبي، التجمع الخامس، القاهرة الجديدة' },
    lat: 30.0074,
    lng: 31.4913,
    express: false,
  },
];

/**
 * Minutes, compared with a service's duration; 90 itself still passes.
 */
const EXPRESS_LONGEST = 90;

/** The branches that offer the service. */
export function branchesFor(service: SeedService): SeedBranch[] {
  // A full branch takes any service, while an express one needs both conditions. Service 9 (90
  // minutes, options 2) gets all eight branches; service 4 lasts 40 minutes but has options 1, so
  // branches 4, 5 and 7 drop out and five remain.
  return BRANCHES.filter((b) => !b.express || (service.options === 2 && service.duration <= EXPRESS_LONGEST));
}

export function branchView(branch: SeedBranch, lang: Lang) {
  return { id: branch.id, name: branch.name[lang], address: branch.address[lang], lat: branch.lat, lng: branch.lng };
}

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // Haversine formula, which needs radians: a is 0 for equal points, and the cosines shrink the
  // east-west part away from the equator. From branch 1 to branch 5 the result is about 2.6 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

export function nearestFirst(lat: number, lng: number): SeedBranch[] {
  // sort works in place, so the spread copies BRANCHES first; without it each call would reorder
  // the shared list. Every branch is returned, however far away, and the distance is not part of
  // the result.
  return [...BRANCHES].sort((a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng));
}
