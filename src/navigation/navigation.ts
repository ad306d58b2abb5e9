import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigatorScreenParams,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { RootRouteName, RootStackParamList, TabName, TabParamList } from './types';

/**
 * The one way the app moves between pages. The root stack's list follows the store, so every call
 * first checks that its route is listed: a call to an unlisted route does nothing.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const TAB_NAMES: readonly TabName[] = ['Home', 'Services', 'Cart', 'Wallet', 'Profile'];

export function isTab(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** A route's params, required when its page reads any. */
export type RouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

export type OpenArgs<R extends RootRouteName | TabName> = R extends RootRouteName
  ? RouteArgs<R>
  : [name: R];

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The root routes listed right now, in order. */
export function listedRoutes(): readonly string[] {
  return rootState()?.routeNames ?? [];
}

export function isListed(name: RootRouteName): boolean {
  return listedRoutes().includes(name);
}

/** The route names of the root stack's pages, bottom first. */
export function stackRoutes(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

function dispatchAtRoot(action: NavigationAction): boolean {
  const state = rootState();
  if (!state) return false;
  navigationRef.dispatch({ ...action, target: state.key });
  return true;
}

/** Shows a tab inside `App`, closing the root pages above `App` (opening `App` when it is not in the stack). */
export function selectTab(tab: TabName): boolean {
  if (!isListed('App')) return false;
  const params: NavigatorScreenParams<TabParamList> = { screen: tab };
  return dispatchAtRoot(CommonActions.navigate('App', params, { pop: true }));
}

/**
 * Opens a listed root route with its params; a route already in the stack is gone back to (closing
 * the pages above it) rather than opened twice. A tab name selects that tab.
 */
export function open<R extends RootRouteName | TabName>(...args: OpenArgs<R>): boolean {
  const [name, params] = args as [RootRouteName | TabName, object | undefined];
  if (isTab(name)) return selectTab(name);
  if (!isListed(name)) return false;
  return dispatchAtRoot(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Opens a listed root route on top of the page on show, even when the same route is lower in the
 * stack: an order's details over the list of orders, with the details below it left where they are.
 */
export function push<R extends RootRouteName>(...args: RouteArgs<R>): boolean {
  const [name, params] = args as [RootRouteName, object | undefined];
  if (!isListed(name)) return false;
  return dispatchAtRoot(StackActions.push(name, params));
}

/**
 * Puts a listed root route in place of the root page on show. When that route is already lower in
 * the stack the stack goes back to it instead, so no second copy of it waits below.
 */
export function replace<R extends RootRouteName>(...args: RouteArgs<R>): boolean {
  const [name, params] = args as [RootRouteName, object | undefined];
  const state = rootState();
  if (!state || !isListed(name)) return false;
  const below = state.routes.slice(0, state.index).some((route) => route.name === name);
  return dispatchAtRoot(below ? CommonActions.navigate(name, params, { pop: true }) : StackActions.replace(name, params));
}

/** Goes back one page from the page on show, as the device's back button does. */
export function back(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Runs `effect` each time this screen comes into view, its first showing included. */
export function useOnFocus(effect: () => void): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
