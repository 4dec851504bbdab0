/*
 * Screen tests start here: a demo account signed in through the stand-in (real HTTP), the store
 * holding what the service answered, and the app's own tree mounted with the navigation already
 * on the route under test, its tab's first screen below it.
 *
 *   const { store } = await startAppAt({ route: 'jobs', params: { dateString } });
 *
 * Without an account the app starts signed out on the sign-in page. Routes whose screens are not
 * built yet can be named as probes: a stand-in that shows the parameters it was opened with.
 * The test file runs the stand-in with `useDevService()`.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../jest/devService';
import type { DemoAccount } from '../../devservice/seed/users';
import { auth_api_userLogin } from '../actions';
import { startApp } from '../app/startApp';
import { navigationRef } from '../navigation/navigationRef';
import { loadRootNavigator } from '../navigation/rootNavigatorChunk';
import {
  containerOfRoute,
  firstRouteOf,
  type RouteName,
  type RouteParams,
} from '../navigation/routes';
import { screens as appScreens, type AppScreens } from '../navigation/screens';
import type { AppStore } from '../store';
import type { RootState } from '../store/types';
import { createTestStore, renderApp } from './renderApp';

export type { DemoAccount };

export interface StartOptions<R extends RouteName> {
  /** Signed in through the stand-in; `null` starts signed out. Default: the demo owner. */
  account?: DemoAccount | null;
  /** The route on view. Default: the calendar when signed in, else the sign-in page. */
  route?: R;
  /** The route's parameters, or a function of the signed-in store that makes them. */
  params?: RouteParams<R> | ((store: AppStore) => RouteParams<R> | Promise<RouteParams<R>>);
  /** Routes of the same stack between its first screen and `route`, as a user went there. */
  under?: readonly (RouteName | StackEntry)[];
  /** Routes the app has no screen for yet, drawn as probes of their parameters. */
  probes?: readonly RouteName[];
  /** Runs on the signed-in store last before the app is drawn (after `params`). */
  prepare?: (store: AppStore) => void | Promise<void>;
  /** Waits for the first loads to end (default true). */
  settle?: boolean;
}

/** Signs a demo account in through the app's own sign-in action. */
export async function signInDemo(store: AppStore, account: DemoAccount): Promise<void> {
  await store.dispatch(
    auth_api_userLogin({
      email: DEMO_ACCOUNTS[account].email,
      password: DEMO_PASSWORD,
      playerID: null,
    }),
  );
  const { userProfile, error } = store.getState().auth;
  if (!userProfile) {
    throw new Error(`the demo ${account} could not sign in: ${error?.title ?? 'no error record'}`);
  }
}

export interface StackEntry {
  route: RouteName;
  params?: object;
}

/** The navigation state with `route` on view, over its stack's first screen and `under`. */
export function navigationStateAt(
  route: RouteName,
  params?: object,
  under: readonly (RouteName | StackEntry)[] = [],
): InitialState {
  const container = containerOfRoute(route);
  if (container === undefined) throw new Error(`no route is named "${route}"`);
  const entries = [
    ...under.map((entry) => (typeof entry === 'string' ? { route: entry } : entry)),
    { route, params },
  ];
  for (const entry of entries) {
    if (containerOfRoute(entry.route) !== container) {
      throw new Error(`"${entry.route}" is not a route of the ${container} stack`);
    }
  }
  const first = firstRouteOf(container);
  const stack = [
    ...(entries[0]?.route === first ? [] : [{ name: first }]),
    ...entries.map((entry) => ({ name: entry.route, params: entry.params })),
  ];
  const stackState = { index: stack.length - 1, routes: stack };
  if (container === 'auth') return { routes: [{ name: 'auth', state: stackState }] };
  return {
    routes: [{ name: 'main', state: { routes: [{ name: container, state: stackState }] } }],
  };
}

function probe(name: string): React.ComponentType<{ route: { params?: object } }> {
  function Probe({ route }: { route: { params?: object } }) {
    return <Text testID={`probe.${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

/** The app's screens with probes for routes it has no screen for; a built route is refused. */
function screensWithProbes(probes: readonly RouteName[]): AppScreens {
  const withProbes: AppScreens = {
    auth: { ...appScreens.auth },
    tabs: Object.fromEntries(
      Object.entries(appScreens.tabs).map(([tab, registry]) => [tab, { ...registry }]),
    ) as unknown as AppScreens['tabs'],
  };
  for (const name of probes) {
    const container = containerOfRoute(name);
    const registry = (
      container === 'auth' ? withProbes.auth : container && withProbes.tabs[container]
    ) as Record<string, unknown> | undefined;
    if (!registry) throw new Error(`no route is named "${name}"`);
    if (registry[name] !== undefined) {
      throw new Error(`"${name}" has a screen now: test it rather than a probe`);
    }
    registry[name] = probe(name);
  }
  return withProbes;
}

export async function startAppAt<R extends RouteName>(options: StartOptions<R> = {}) {
  const { account = 'owner', probes = [], settle = true } = options;
  // Fetched before the app is drawn, as the app does when idle: its first fetch (every module of
  // the tabs) then takes no time from the waits of the test's first steps.
  await loadRootNavigator();
  const store = await createTestStore();
  if (account !== null) await signInDemo(store, account);
  // The start-up's own step once the saved store is back: session values, language, calendar.
  startApp(store.getState());
  const params =
    typeof options.params === 'function' ? await options.params(store) : options.params;
  await options.prepare?.(store);

  const route: RouteName = options.route ?? (account === null ? 'auth' : 'calendar');
  const rendered = await renderApp({
    store,
    screens: probes.length > 0 ? screensWithProbes(probes) : undefined,
    initialState: navigationStateAt(route, params as object | undefined, options.under),
  });
  // The route may move on at once (a verified session leaves the sign-in page).
  await waitFor(() => expect(routeOnView()).toBeDefined());
  if (settle) await settled(store);
  return rendered;
}

/** The name of the screen on view. */
export function routeOnView(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The parameters of the screen route `name` wherever it is in the tree. */
export function routeParamsOf(name: string): Record<string, unknown> | undefined {
  type Node = { routes: { name: string; params?: object; state?: Node }[] };
  const find = (node: Node | undefined): Record<string, unknown> | undefined => {
    for (const route of node?.routes ?? []) {
      if (route.name === name && !route.state)
        return (route.params ?? {}) as Record<string, unknown>;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as Node);
}

/** The parameters a probe screen was opened with. */
export const probeParams = (name: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children)) as Record<string, unknown>;

const isLoadingSomewhere = (state: RootState): boolean =>
  Object.values(state).some(
    (slice: unknown) =>
      typeof slice === 'object' &&
      slice !== null &&
      (slice as { isLoading?: unknown }).isLoading === true,
  );

/** Resolves once no slice is loading and no progress dialog is on view. */
export async function settled(store: AppStore): Promise<void> {
  await waitFor(
    () => {
      expect(isLoadingSomewhere(store.getState())).toBe(false);
      expect(screen.queryByTestId('dialog.progress')).toBeNull();
    },
    { timeout: 5000 },
  );
}
