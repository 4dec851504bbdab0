/*
 * The app's tree (the providers of the app root around the navigator) over a real store: the
 * app's own navigator, or one built over fixture screens for tests of the navigator itself.
 * Screen tests start through ./startAppAt instead.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppTree } from '../app/AppTree';
import { createAppNavigator, type AppNavigatorProps } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { AppScreens } from '../navigation/screens/types';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { createAppStore, type AppStore } from '../store';

/** A store over empty storage of its own, once its (empty) restore has completed. */
export async function createTestStore(): Promise<AppStore> {
  let store: AppStore | undefined;
  await new Promise<void>((resolve) => {
    store = createAppStore({ persistCallback: resolve, storage: createMemoryStorage().storage });
  });
  if (!store) throw new Error('the store was not made');
  return store;
}

export interface RenderAppOptions {
  store?: AppStore;
  /** Fixture screens in place of the app's; the app's own navigator when absent. */
  screens?: AppScreens;
  initialState?: AppNavigatorProps['initialState'];
}

export async function renderApp(options: RenderAppOptions = {}) {
  const store = options.store ?? (await createTestStore());
  const navigator = options.screens ? createAppNavigator(options.screens) : undefined;
  const result = await render(
    <AppTree store={store} navigator={navigator} initialNavigationState={options.initialState} />,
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
