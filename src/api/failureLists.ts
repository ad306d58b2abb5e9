// The failure statuses each backend route is known to answer with, named after what sets the
// routes apart: whether they check the app's version (a 444), and whether they refuse a bad
// request with a 400 or only as a validation error. Only a 2xx answer fulfils an action whatever
// its list, and every action's 444 hands the app to the update page: the lists document the
// contract each action was written against.

/** The account, the garage and the catalogue reads: they check no app version and never answer 444. */
export const UNVERSIONED_ROUTE = [400, 401, 403, 404, 422, 500, 503] as const;

/** The cart and the location lists: they check the app's version and may refuse a bad request with a 400. */
export const VERSIONED_ROUTE = [400, 401, 403, 404, 422, 444, 500, 503] as const;

/** Branches, promo codes, orders, reviews and the loyalty scheme: they check the app's version and refuse bad input as 422 only, never 400. */
export const VERSIONED_ROUTE_NO_400 = [401, 403, 404, 422, 444, 500, 503] as const;

export type FailureList = readonly number[];
