import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The routes a navigator's back goes through, the one on show last: a stack's pages, the tabs' history. */
function backTrail(state: AnyState): AnyRoute[] {
  const index = state.index ?? state.routes.length - 1;
  const routes: AnyRoute[] = state.routes;
  if (!state.history?.length) return routes.slice(0, index + 1);
  const keys = state.history.map((entry) => (isRecord(entry) ? entry.key : undefined));
  return keys.flatMap((key) => routes.filter((route) => (route as Partial<Route<string>>).key === key));
}

/**
 * How many presses of the device's back the page on show is from the first page. A back takes one
 * step in the innermost navigator that can take one, so every navigator on the way back counts its
 * steps: its own, and those of the navigators inside each page it goes back through.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const trail = backTrail(state);
  return trail.reduce((sum, route) => sum + backDepth(route.state), Math.max(trail.length - 1, 0));
}
