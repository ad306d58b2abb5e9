import { cartHolds, DETAIL_TAB, detailFor, NOTHING, reviewsShown } from '../src/screens/services/serviceDetailRules';
import type { DetailedService } from '../src/types/models';
import { WASH_OPTION } from '../src/utils/washOptions';

const detail = { id: 3, name: 'Interior Detail', reviews: [{ user_name: 'A', user_email: 'a@mavu.test', rate: 5, message: 'Fine' }] } as Partial<DetailedService>;

test.each([
  // stored detail, route id => the detail drawn
  [detail, 3, detail],
  [detail, '3', detail],
  [detail, 4, NOTHING],
  [{ name: 'No id' }, 3, NOTHING],
  [undefined, 3, NOTHING],
])('the stored %j under the route id %j draws %j', (stored, id, drawn) => {
  expect(detailFor(stored, id)).toBe(drawn);
});

test.each([
  // detail, tab => how many reviews the page lists
  [detail, DETAIL_TAB.reviews, 1],
  [detail, DETAIL_TAB.description, 0],
  [detail, DETAIL_TAB.branches, 0],
  [NOTHING, DETAIL_TAB.reviews, 0],
  [{ id: 3, reviews: 'none' } as unknown as Partial<DetailedService>, DETAIL_TAB.reviews, 0],
])('%j on tab %i lists %i reviews', (shown, tab, count) => {
  expect(reviewsShown(shown, tab)).toHaveLength(count);
});

test.each([
  // the reloaded cart's services, service id, option asked for => whether the add went through
  [[{ id: 4, user_selected_option: 1 }], 4, WASH_OPTION.branch, true],
  [[{ id: '4', user_selected_option: '1' }], 4, WASH_OPTION.branch, true],
  [[{ id: 4, user_selected_option: 2 }], 4, WASH_OPTION.branch, false],
  [[{ id: 5, user_selected_option: 1 }], 4, WASH_OPTION.branch, false],
  [[null, 'entry'], 4, WASH_OPTION.branch, false],
  [[], 4, WASH_OPTION.branch, false],
  [undefined, 4, WASH_OPTION.branch, false],
] as const)('the cart %j holds service %i with option %i: %s', (services, id, option, holds) => {
  expect(cartHolds(services, id, option)).toBe(holds);
});
