/*
 * The navigation tree. A root tab navigator without a tab bar holds the sign-in stack `auth` and
 * the main tabs `main`; both are built at start (`lazy: false`). `main` holds the five tabs, each a
 * stack, built the first time each is shown. Only tabs whose first screen exists appear: the
 * screens come from the registries in ./screens, the order and names from ./routes.
 * It expects the providers of the app's tree (src/app/AppTree) around it. On the web its screens
 * are entries of the browser's history.
 */
import { PlatformPressable } from '@react-navigation/elements';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../i18n';
import { hiddenScreens } from '../platform/hiddenScreens';
import { navigationHistory } from '../platform/navigationHistory';
import { setLiveRoutes } from './go';
import { LINKING_CONFIG, pathOfState, rootRouteOfPath } from './linkingPaths';
import { navigationRef } from './navigationRef';
import { headerHeightFor, NAVIGATOR_SIZES } from './navigatorSizes';
import { ownHeaderOptions, sharedHeaderLook } from './routeOptions';
import {
  AUTH_ROUTES,
  TAB_NAMES,
  TAB_ROUTES,
  type Container,
  type TabName,
  type TabRouteName,
} from './routes';
import { screens as defaultScreens, type AppScreens } from './screens';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { TAB_ACTIVE_TINT, TAB_LOOK, TAB_PRESS_COLOR } from './tabLook';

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

export interface AppNavigatorProps {
  /** Where the navigation starts; the sign-in page when absent. */
  initialState?: InitialState;
}

const rootRouteOnView = (): string | undefined => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name;
};

export function createAppNavigator(
  appScreens: AppScreens = defaultScreens,
): React.ComponentType<AppNavigatorProps> {
  hiddenScreens.hideInactiveScreens();
  const linking = navigationHistory.linking({
    config: LINKING_CONFIG,
    pathOfState,
    rootRouteOfPath,
    rootRouteOnView,
  });

  const authStack = liveStack(AUTH_ROUTES, appScreens.auth);
  const tabStacks = TAB_NAMES.flatMap((tab) => {
    const stack = liveStack(TAB_ROUTES[tab] as readonly string[], appScreens.tabs[tab]);
    return stack === undefined ? [] : [{ tab, stack, component: makeTabStack(tab, stack) }];
  });

  const live = new Map<Container, string[]>();
  if (authStack)
    live.set(
      'auth',
      authStack.routes.map((r) => r.name),
    );
  for (const { tab, stack } of tabStacks)
    live.set(
      tab,
      stack.routes.map((r) => r.name),
    );

  function AuthStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName="auth" screenOptions={{ headerShown: false }}>
        {authStack?.routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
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

  function AppNavigator({ initialState }: AppNavigatorProps): React.JSX.Element {
    // Before any screen mounts, so that a screen's first navigation already knows the routes.
    setLiveRoutes(live);
    return (
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={documentTitle}
          linking={linking}
          initialState={initialState}
        >
          <Root.Navigator
            initialRouteName="auth"
            backBehavior="none"
            screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' }, lazy: false }}
          >
            <Root.Screen name="auth" component={AuthStack} />
            {tabStacks.length > 0 && <Root.Screen name="main" component={MainTabs} />}
          </Root.Navigator>
        </NavigationContainer>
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
