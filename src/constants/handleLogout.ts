import type { NavigationState, PartialState } from '@react-navigation/native';

import { general_resetState } from '../actions/generalActions';
import { loadedRootNavigator } from '../navigation/rootNavigatorChunk';
import { getAppStore } from '../store/storeRef';

const SIGN_IN = 'auth';

type RootState = NavigationState | PartialState<NavigationState>;

/**
 * The root state with the sign-in stack replaced by a fresh sign-in screen and shown; the main
 * tabs keep their route (and its key), so their stacks stay as they are.
 */
export function signedOutRootState(root: RootState): PartialState<NavigationState> {
  const routes = root.routes.map((route) =>
    route.name === SIGN_IN
      ? { name: SIGN_IN, state: { index: 0, routes: [{ name: SIGN_IN }] } }
      : route,
  );
  const index = routes.findIndex((route) => route.name === SIGN_IN);
  return {
    routes: index === -1 ? [...routes, { name: SIGN_IN }] : routes,
    index: index === -1 ? routes.length : index,
  } as PartialState<NavigationState>;
}

/**
 * The local sign-out: every slice but the action log back to its initial state, then the sign-in
 * screen alone in the sign-in stack. It sends nothing and leaves the session values, the Google
 * account and the push subscription alone. Screens may pass their props; the store and the root
 * navigator are the app's own, so it works from any tab. Before the root navigator is up the
 * first sign-in page is on view, and there is nothing to reset but the store.
 */
export function handleLogout(_screenProps?: object): void {
  const store = getAppStore();
  if (store) store.dispatch(general_resetState());
  else console.log('Sign-out: no store yet, nothing to reset');

  loadedRootNavigator()?.resetRootWith(signedOutRootState);
}
