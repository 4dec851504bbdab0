/*
 * What the app shows once the saved store is back: the sign-in pages, drawn here, and the root
 * navigator (./RootNavigator) with the main tabs. The navigator, its libraries and the tabs'
 * screens are a part of their own (./rootNavigatorChunk): fetched when the page is idle, mounted
 * once something navigates, so the first page needs none of them and no tab is built behind it.
 * Once the navigator is up its sign-in stack says which page is on view; the page drawn at start
 * is its first route, so it is never mounted twice.
 * It expects the providers of the app's tree (src/app/AppTree) around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Splash } from '../app/Splash';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { idleWork } from '../platform/idleWork';
import { navigationHistory } from '../platform/navigationHistory';
import type { RootNavigatorProps } from './RootNavigator';
import {
  listenForNavigatorDemand,
  loadedRootNavigator,
  loadRootNavigator,
} from './rootNavigatorChunk';
import { rootRouteOfPath } from './rootRouteOfPath';
import { AUTH_ROUTES } from './routes';
import { authScreens } from './screens/authScreens';
import type { AppScreens } from './screens/types';
import { SignInPages } from './SignInPages';
import {
  FIRST_SIGN_IN,
  FIRST_SIGN_IN_KEY,
  sameSignInStack,
  type SignInStackView,
} from './signInStack';
import { StatusBarBackdrop } from './StatusBarBackdrop';

export interface AppNavigatorProps {
  /** Where the navigation starts; the sign-in page when absent. */
  initialState?: RootNavigatorProps['initialState'];
}

// The navigator starts where the page drawn at start is: the first sign-in route, under its key.
// (The type leaves keys of nested routes out; the routers keep a key they are given.)
const FIRST_STATE = {
  routes: [{ name: 'auth', state: { routes: [{ name: 'auth', key: FIRST_SIGN_IN_KEY }] } }],
} as unknown as RootNavigatorProps['initialState'];

/** The app's navigator; tests of the navigator itself give it fixture screens. */
export function createAppNavigator(
  appScreens?: AppScreens,
): React.ComponentType<AppNavigatorProps> {
  navigationHistory.guard({
    rootRouteOfPath,
    // Until the navigator is up, the first sign-in page is on view.
    rootRouteOnView: () => {
      const navigator = loadedRootNavigator();
      return navigator ? (navigator.rootRouteOnView() ?? 'auth') : 'auth';
    },
  });
  const pages = appScreens?.auth ?? authScreens;
  const signInRoutes = AUTH_ROUTES.filter((name) => pages[name] !== undefined);

  let rootNavigator: React.ComponentType<RootNavigatorProps> | undefined;
  const buildRootNavigator = async () => {
    const module = await loadRootNavigator();
    rootNavigator ??= module.createRootNavigator({ signInRoutes, tabs: appScreens?.tabs });
    return rootNavigator;
  };

  function AppNavigator({ initialState }: AppNavigatorProps): React.JSX.Element {
    // A start at a given route (a test's) mounts the navigator at once and waits for it.
    const [demanded, setDemanded] = React.useState(initialState !== undefined);
    const [Navigator, setNavigator] = React.useState<typeof rootNavigator>(undefined);
    const [ready, setReady] = React.useState(false);
    const [signIn, setSignIn] = React.useState<SignInStackView | undefined>(
      initialState === undefined ? FIRST_SIGN_IN : undefined,
    );

    // In the commit of the first page, so that a page that navigates as it mounts (a restored
    // session) is covered before it is ever painted.
    React.useLayoutEffect(() => listenForNavigatorDemand(() => setDemanded(true)), []);

    // Fetched once the first page is drawn and the page has nothing else to do.
    React.useEffect(
      () =>
        idleWork.whenIdle(() => {
          loadRootNavigator().catch(() => undefined);
        }),
      [],
    );

    React.useEffect(() => {
      if (!demanded || Navigator) return;
      let current = true;
      buildRootNavigator().then(
        (built) => {
          if (current) setNavigator(() => built);
        },
        (err: unknown) => {
          console.warn(`The signed-in screens could not be loaded: ${safeErrorSummary(err)}`);
          // Back to the page on view; the next navigation fetches again.
          if (current) setDemanded(false);
        },
      );
      return () => {
        current = false;
      };
    }, [demanded, Navigator]);

    const onNavigationState = React.useCallback((stack: SignInStackView | undefined) => {
      setReady(true);
      if (stack) setSignIn((shown) => (shown && sameSignInStack(shown, stack) ? shown : stack));
    }, []);

    // While a navigation waits for the navigator the page it leaves is covered.
    const waiting = demanded && !ready;
    return (
      <View style={styles.fill}>
        {Navigator && (
          <Navigator
            initialState={initialState ?? FIRST_STATE}
            onNavigationState={onNavigationState}
          />
        )}
        {signIn && <SignInPages stack={signIn} pages={pages} covered={waiting} />}
        {waiting && (
          <View style={StyleSheet.absoluteFill}>
            <Splash />
          </View>
        )}
        <StatusBarBackdrop />
      </View>
    );
  }
  return AppNavigator;
}

const AppNavigator = createAppNavigator();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export { AppNavigator };
export default AppNavigator;
