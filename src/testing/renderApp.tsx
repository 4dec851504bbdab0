/*
 * Test harness: the navigator (the app's own, or one built over fixture screens) inside a real
 * store, with the providers the app root puts around it. Import it before anything that loads
 * react-native-gesture-handler.
 */
import 'react-native-gesture-handler/jestSetup';

import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { screens as appScreens } from '../navigation/screens';
import type { AppScreens } from '../navigation/screens/types';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { createAppStore, type AppStore } from '../store';

const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A stand-in for the calendar screen: it shows its route parameters. */
function CalendarProbe({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text testID="probe.calendar">{JSON.stringify(route.params ?? null)}</Text>;
}

/** The app's sign-in screens with a calendar tab to arrive at. */
export const signInScreensWithCalendar = (): AppScreens => ({
  ...appScreens,
  tabs: { ...appScreens.tabs, calendar: { calendar: CalendarProbe } },
});

/** A store over empty storage of its own, once its (empty) restore has completed. */
export async function createTestStore(): Promise<AppStore> {
  let store: AppStore | undefined;
  await new Promise<void>((resolve) => {
    store = createAppStore({ persistCallback: resolve, storage: createMemoryStorage().storage });
  });
  if (!store) throw new Error('the store was not made');
  return store;
}

export async function renderApp(options: { store?: AppStore; screens?: AppScreens } = {}) {
  const store = options.store ?? (await createTestStore());
  const Navigator = createAppNavigator(options.screens);
  const result = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={store}>
          <Navigator />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...result, store };
}

/** The names of the routes on view, from the root down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
