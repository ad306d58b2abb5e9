import type { DetailedService, Review, WashOption } from '../../types/models';
import { readWashOption } from '../../utils/washOptions';

/** The detail's tabs, in the order of the tabs bar. */
export const DETAIL_TAB = { description: 0, reviews: 1, branches: 2 } as const;

/** What the screen draws until the route's service has loaded. */
export const NOTHING: Partial<DetailedService> = {};
const NO_REVIEWS: Review[] = [];

/** The loaded detail when it is the route's service; after a failed load, nothing of another one. */
export function detailFor(detail: Partial<DetailedService> | undefined, id: unknown): Partial<DetailedService> {
  return detail && detail.id !== undefined && String(detail.id) === String(id) ? detail : NOTHING;
}

/** The page's list: the reviews, while the reviews tab of a loaded detail is on show. */
export function reviewsShown(detail: Partial<DetailedService>, tab: number): Review[] {
  return detail !== NOTHING && tab === DETAIL_TAB.reviews && Array.isArray(detail.reviews) ? detail.reviews : NO_REVIEWS;
}

/**
 * Whether a cart's entries hold the service under the option asked for: after an add whose answer
 * was lost, the reloaded cart tells whether it went through. An entry's id is its service's.
 */
export function cartHolds(services: unknown, id: unknown, option: WashOption): boolean {
  if (!Array.isArray(services)) return false;
  return services.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      String((entry as { id?: unknown }).id) === String(id) &&
      readWashOption((entry as { user_selected_option?: unknown }).user_selected_option) === option,
  );
}
