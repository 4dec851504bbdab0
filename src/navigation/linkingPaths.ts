/*
 * The address of each screen in the browser: "/" for the sign-in page, "/mfa", and each tab
 * route under its own name ("/summary", "/jobsSearch"). Parameters stay out of the address: they
 * hold records and header handlers, and Back and Forward restore them from the kept history.
 */
import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AUTH_ROUTES, TAB_NAMES, TAB_ROUTES, type RootParamList } from './routes';

type LinkingConfig = NonNullable<LinkingOptions<RootParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;

const tabScreens = Object.fromEntries(
  TAB_NAMES.map((tab) => [
    tab,
    { screens: Object.fromEntries(TAB_ROUTES[tab].map((route) => [route, route])) },
  ]),
);

export const LINKING_CONFIG: LinkingConfig = {
  screens: {
    auth: {
      screens: Object.fromEntries(
        AUTH_ROUTES.map((route) => [route, route === 'auth' ? '' : route]),
      ),
    },
    main: { screens: tabScreens },
  },
} as LinkingConfig;

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner) } : route,
    ),
  } as AnyState;
}

/** The address of a navigation state. */
export const pathOfState = (state: AnyState): string =>
  getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0], LINKING_CONFIG);
