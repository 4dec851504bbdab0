/*
 * Everything the app draws, with the providers around it: safe areas for the whole window; once
 * the saved store is back, the store, the crash guard and the navigator, else the splash. The
 * providers only the signed-in screens use (gestures, action sheets) come with the root
 * navigator. The app root renders it, and screen tests mount this same tree, so a screen never
 * runs under a provider the app lacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator, type AppNavigatorProps } from '../navigation/AppNavigator';
import type { AppStore } from '../store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Splash } from './Splash';

// Where the platform has not measured yet (the first web frame), draw without insets.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppTreeProps {
  /** The restored store; the splash shows until there is one. */
  store: AppStore | null;
  /** The app's navigator unless a test builds one (over fixture screens). */
  navigator?: React.ComponentType<AppNavigatorProps>;
  /** Where the navigation starts; the sign-in page when absent. */
  initialNavigationState?: AppNavigatorProps['initialState'];
}

export function AppTree({
  store,
  navigator: Navigator = AppNavigator,
  initialNavigationState,
}: AppTreeProps): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={styles.fill}>
        {store ? (
          <Provider store={store}>
            <AppErrorBoundary store={store}>
              <Navigator initialState={initialNavigationState} />
            </AppErrorBoundary>
          </Provider>
        ) : (
          <Splash />
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
