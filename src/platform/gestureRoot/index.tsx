/* Native: the gesture library's root view, which its handlers need above them. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

function GestureRootView({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const gestureRoot = { GestureRootView } satisfies GestureRoot;
