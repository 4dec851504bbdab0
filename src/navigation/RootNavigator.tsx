/*
 * The navigation tree, the signed-in part of the app (a chunk of its own on the web, see
 * ./rootNavigatorChunk). A root tab navigator without a tab bar holds the sign-in stack `auth`
 * and the main tabs `main`. The sign-in stack only keeps its routes: the app draws the sign-in
 * pages itself (./AppNavigator), so that the first page needs none of this. `main` holds the five
 * tabs, each a stack, and is built the first time it is shown; each tab is built the first time
 * it is shown. Only tabs whose first screen exists appear: the screens come from the registries
 * in ./screens, the order and names from ./routes.
 * On the web its screens are entries of the browser's history.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PlatformPressable } from '@react-navigation/elements';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type InitialState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../i18n';
import { gestureRoot } from '../platform/gestureRoot';
import { hiddenScreens } from '../platform/hiddenScreens';
import { navigationHistory } from '../platform/navigationHistory';
import { LINKING_CONFIG, pathOfState } from './linkingPaths';
import { setLiveRoutes } from './navigateTo';
import { navigationRef } from './navigationRef';
import { headerHeightFor, NAVIGATOR_SIZES } from './navigatorSizes';
import { ownHeaderOptions, sharedHeaderLook } from './routeOptions';
import { TAB_NAMES, TAB_ROUTES, type Container, type TabName, type TabRouteName } from './routes';
import type { AppScreens } from './screens/types';
import { tabScreens } from './screens/tabScreens';
import { signInStackOf, type SignInStackView } from './signInStack';
import { TAB_ACTIVE_TINT, TAB_LOOK, TAB_PRESS_COLOR } from './tabLook';

export { navigateSignedInHome, navigateTo, resetRootWith, rootRouteOnView } from './navigateTo';

const Root = createBottomTabNavigator();
const Main = createBottomTabNavigator();
const Stack = createStackNavigator();
const TAB_BUTTON_PADDING = { paddingVertical: 2 } as const;

// The registries type each screen by its own route; a navigator takes any screen component.
type AnyScreen = React.ComponentType<object>;

interface LiveStack {
  routes: { name: string; component: AnyScreen }[];
}

function liveStack<R extends string>(
  order: readonly R[],
  registry: { readonly [K in R]?: unknown },
): LiveStack | undefined {
  const [first] = order;
  if (first === undefined || registry[first] === undefined) return undefined;
  const routes = order.flatMap((name) => {
    const component = registry[name];
    return component === undefined ? [] : [{ name, component: component as AnyScreen }];
  });
  return { routes };
}

const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} · Quorvel Manager`
      : 'Quorvel Manager',
};

/** A stack that keeps its routes and draws nothing: the app draws the sign-in pages. */
function RouteKeepingStack({
  children,
  initialRouteName,
}: {
  children: React.ReactNode;
  initialRouteName?: string;
}): React.JSX.Element {
  const { NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { children, initialRouteName });
  return <NavigationContent>{null}</NavigationContent>;
}

const SignInRoutes = createNavigatorFactory(RouteKeepingStack)();

const DRAWN_ELSEWHERE = (): null => null;

function makeTabStack(tab: TabName, stack: LiveStack): React.ComponentType {
  const sizes = NAVIGATOR_SIZES;
  function TabStack(): React.JSX.Element {
    const insets = useSafeAreaInsets();
    const look = sharedHeaderLook(sizes, headerHeightFor(sizes, insets.top));
    // The alerts stack keeps the platform's header mode; the others move the header with its screen.
    const screenOptions: StackNavigationOptions = tab === 'alerts' ? {} : { headerMode: 'screen' };
    return (
      <Stack.Navigator initialRouteName={stack.routes[0]?.name} screenOptions={screenOptions}>
        {stack.routes.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route }) => ({
              ...ownHeaderOptions(name as TabRouteName<typeof tab>, route.params, sizes),
              ...look,
              ...(name === 'debugging' ? { title: 'DEBUGGING' } : null),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** A press on the tab first returns its stack to its first screen. */
function popStackToTop(navigation: NavigationProp<ParamListBase>, tabRouteKey: string): void {
  const stack = navigation.getState().routes.find((r) => r.key === tabRouteKey)?.state;
  if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

export interface RootNavigatorProps {
  /** Where the navigation starts. */
  initialState: InitialState;
  /**
   * Called once the navigator is up, and after each change, with the sign-in stack (undefined
   * while that stack is not built).
   */
  onNavigationState(stack: SignInStackView | undefined): void;
}

export interface RootNavigatorScreens {
  /** The routes of the sign-in stack that have pages. */
  signInRoutes: readonly string[];
  tabs?: AppScreens['tabs'];
}

export function createRootNavigator({
  signInRoutes,
  tabs = tabScreens,
}: RootNavigatorScreens): React.ComponentType<RootNavigatorProps> {
  hiddenScreens.hideInactiveScreens();
  const linking = navigationHistory.linking({ config: LINKING_CONFIG, pathOfState });

  const tabStacks = TAB_NAMES.flatMap((tab) => {
    const stack = liveStack(TAB_ROUTES[tab] as readonly string[], tabs[tab]);
    return stack === undefined ? [] : [{ tab, stack, component: makeTabStack(tab, stack) }];
  });

  const live = new Map<Container, string[]>();
  if (signInRoutes.length > 0) live.set('auth', [...signInRoutes]);
  for (const { tab, stack } of tabStacks)
    live.set(
      tab,
      stack.routes.map((r) => r.name),
    );

  function AuthStack(): React.JSX.Element {
    return (
      <SignInRoutes.Navigator initialRouteName="auth">
        {signInRoutes.map((name) => (
          <SignInRoutes.Screen key={name} name={name} component={DRAWN_ELSEWHERE} />
        ))}
      </SignInRoutes.Navigator>
    );
  }

  function MainTabs(): React.JSX.Element {
    const insets = useSafeAreaInsets();
    const sizes = NAVIGATOR_SIZES;
    const screenOptions: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarActiveTintColor: TAB_ACTIVE_TINT,
      tabBarStyle: { height: sizes.tabBarHeight + insets.bottom },
      // Scripts with tall glyphs (Khmer, CJK) would overflow the 50-point bar at the default
      // line height and button padding.
      tabBarLabelStyle: { fontSize: sizes.tabLabelSize, lineHeight: sizes.tabLabelSize + 3 },
      tabBarButton: (props) => (
        <PlatformPressable
          {...props}
          style={[props.style, TAB_BUTTON_PADDING]}
          pressColor={TAB_PRESS_COLOR}
        />
      ),
    };
    return (
      <Main.Navigator initialRouteName={tabStacks[0]?.tab} screenOptions={screenOptions}>
        {tabStacks.map(({ tab, component }) => (
          <Main.Screen
            key={tab}
            name={tab}
            component={component}
            options={() => ({
              tabBarLabel: strings.t(TAB_LOOK[tab].labelKey),
              tabBarIcon: ({ color }) => TAB_LOOK[tab].icon(color),
              tabBarButtonTestID: `tab.${tab}`,
            })}
            listeners={
              TAB_LOOK[tab].popsToTop
                ? ({ navigation, route }) => ({
                    tabPress: () => popStackToTop(navigation, route.key),
                  })
                : undefined
            }
          />
        ))}
      </Main.Navigator>
    );
  }

  function RootNavigator({ initialState, onNavigationState }: RootNavigatorProps) {
    // Before any screen mounts, so that a screen's first navigation already knows the routes.
    setLiveRoutes(live);
    const report = (state: NavigationState | undefined) => onNavigationState(signInStackOf(state));
    const { GestureRootView } = gestureRoot;
    return (
      <GestureRootView>
        <ActionSheetProvider>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={documentTitle}
            linking={linking}
            initialState={initialState}
            onReady={() => report(navigationRef.getRootState())}
            onStateChange={report}
          >
            <Root.Navigator
              initialRouteName="auth"
              backBehavior="none"
              screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
            >
              {/* Built at once even under the tabs: its pages are drawn whatever is on view. */}
              <Root.Screen name="auth" component={AuthStack} options={{ lazy: false }} />
              {tabStacks.length > 0 && <Root.Screen name="main" component={MainTabs} />}
            </Root.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </GestureRootView>
    );
  }
  return RootNavigator;
}
