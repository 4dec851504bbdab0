/*
 * Navigation by route name, behind `go()` (./go), once the root navigator is loaded.
 *
 * The name resolves against the screen on view:
 * 1. a route of its own stack: back to the existing entry of that name (the entries above it are
 *    dropped, the parameters merged) or, when there is none, a new entry pushed;
 * 2. a tab's name: that tab, with its stack as it was (with parameters: the tab's route of that
 *    name, by rule 1 in that tab);
 * 3. a route of another stack: that stack is shown and rule 1 applies there;
 * 4. `auth` from the tabs: the sign-in stack as it was.
 *
 * React Navigation 7's `navigate` by a bare name neither pops back to an existing entry nor
 * reaches into another tab's stack, so every call here is a full nested navigate from the root
 * with `pop` and `merge`, addressed to the root navigator. A stack that was never built starts with its first screen below the
 * target (`initial: false`).
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/routers';

import { navigationRef } from './navigationRef';
import {
  containerOfRoute,
  firstRouteOf,
  isTabName,
  TAB_NAMES,
  type Container,
  type RouteName,
  type RouteParams,
  type TabName,
} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes that have screens, per stack; the navigator records them when it is built. */
const liveRoutes = new Map<Container, ReadonlySet<string>>();

export function setLiveRoutes(routes: ReadonlyMap<Container, readonly string[]>): void {
  liveRoutes.clear();
  for (const [container, names] of routes) liveRoutes.set(container, new Set(names));
}

/** The tabs of `main` that exist, in their order. */
export const liveTabs = (): TabName[] => TAB_NAMES.filter((tab) => liveRoutes.has(tab));

const isLive = (container: Container, route?: string): boolean => {
  const names = liveRoutes.get(container);
  return names !== undefined && (route === undefined || names.has(route));
};

/** The stack whose screen is on view. */
export function focusedContainer(root: AnyState | undefined): Container {
  const top = root?.routes[root.index ?? 0];
  if (!top || top.name !== 'main') return 'auth';
  const main = top.state;
  const tab = main?.routes[main.index ?? 0]?.name ?? liveTabs()[0];
  return tab !== undefined && isTabName(tab) ? tab : 'auth';
}

export interface Target {
  container: Container;
  /** The route to show in that stack; none to show the stack as it was. */
  screen?: string;
}

/** Where a name leads from the given stack (rules 1 to 4 above). */
export function resolveTarget(
  name: string,
  from: Container,
  hasParams: boolean,
): Target | undefined {
  const home = containerOfRoute(name);
  if (home === undefined) return undefined;
  if (home === from) return { container: from, screen: name };
  if (isTabName(name)) return hasParams ? { container: name, screen: name } : { container: name };
  if (name === 'auth') return { container: 'auth' };
  return { container: home, screen: name };
}

function actionFor(target: Target, params: object | undefined) {
  const nested =
    target.screen === undefined
      ? undefined
      : { screen: target.screen, params, merge: true, pop: true, initial: false };
  if (target.container === 'auth') return CommonActions.navigate('auth', nested);
  return CommonActions.navigate(
    'main',
    nested === undefined
      ? { screen: target.container }
      : { screen: target.container, params: nested },
  );
}

function dispatchWhenReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
}

export function navigateTo<R extends RouteName>(name: R, params?: RouteParams<R>): void {
  dispatchWhenReady(() => {
    const from = focusedContainer(navigationRef.getRootState());
    const target = resolveTarget(name, from, params !== undefined);
    if (target === undefined || !isLive(target.container, target.screen)) {
      console.warn(`No screen is registered for the route "${name}"`);
      return;
    }
    // Addressed to the root: the sign-in stack has a route named `auth` of its own.
    const root = navigationRef.getRootState();
    if (root === undefined) return;
    navigationRef.dispatch({
      ...actionFor(target, params as object | undefined),
      target: root.key,
    });
  });
}

/**
 * After a sign-in: the `calendar` tab; while the calendar screen does not exist, the first tab
 * that does. Decided once the navigator is up, which knows the screens.
 */
export function navigateSignedInHome(params: RouteParams<'calendar'>): void {
  dispatchWhenReady(() => {
    if (isLive('calendar', firstRouteOf('calendar'))) {
      navigateTo('calendar', params);
      return;
    }
    const [first] = liveTabs();
    if (first === undefined) {
      console.warn('No tab of the main screens exists yet');
      return;
    }
    navigateTo(first);
  });
}

/** The root route on view ("auth" or "main"); undefined before the navigator is up. */
export function rootRouteOnView(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name;
}

/** Replaces the root state by one made from it, once the navigator is up; else nothing. */
export function resetRootWith(
  make: (root: NavigationState) => PartialState<NavigationState>,
): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root) navigationRef.dispatch(CommonActions.reset(make(root)));
}
