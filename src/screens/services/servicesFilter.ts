import type { Category, Service, WashType } from '../../types/models';
import { WASH_OPTION } from '../../utils/washOptions';

/** The category that stands for every service of the wash type. */
export const ALL_CATEGORY_ID = -1;

/**
 * Services offered at a branch (either option: one that can be delivered is done at a branch as well)
 * or delivered; compared strictly, so the digit sent as text qualifies for neither.
 */
export function servicesFor(services: readonly Service[] | null | undefined, washType: WashType | string): Service[] | undefined {
  if (!Array.isArray(services)) return undefined;
  const delivery = washType === 'Delivery';
  return services.filter((s) =>
    delivery ? s.options === WASH_OPTION.delivery : s.options === WASH_OPTION.branch || s.options === WASH_OPTION.delivery,
  );
}

function sameId(a: unknown, b: unknown): boolean {
  // A number and the same number written as text are the same id.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The services shown for a wash type and the chip at `packageIndex`. Answers `unchanged` when the
 * categories are not a list (the shown list stays as it was).
 */
export function shownServices(
  services: readonly Service[] | null | undefined,
  categories: readonly Category[] | null | undefined,
  washType: WashType | string,
  packageIndex: number,
): Service[] | undefined | 'unchanged' {
  if (!Array.isArray(categories)) return 'unchanged';
  const list = servicesFor(services, washType);
  const chosen = Number.isInteger(packageIndex) && packageIndex >= 0 ? categories[packageIndex] : undefined;
  if (chosen && sameId(chosen.id, ALL_CATEGORY_ID)) return list;
  if (!list) return undefined;
  if (!chosen) return list.filter((s) => s.category_id === undefined || s.category_id === null);
  return list.filter((s) => sameId(s.category_id, chosen.id));
}

/** A chip's two lines: the first word, then the rest. */
export function chipText(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const [first, ...rest] = name.split(' ');
  return `${first}\n${rest.join(' ')}`;
}

interface Priced {
  type?: string;
  price?: number | string;
  price_from?: number | string;
  price_to?: number | string;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "150" for a fixed price, "450 - 650" for a range; a missing end is left out, never a bare dash. */
export function priceText(item: Priced): string {
  return item.type === 'fixed' ? shown(item.price) : [shown(item.price_from), shown(item.price_to)].filter(Boolean).join(' - ');
}
