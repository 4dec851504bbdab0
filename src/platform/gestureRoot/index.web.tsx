/*
 * The web: no screen uses the gesture library's handlers (the stacks take no swipe there), and its
 * root view is a plain view; so the signed-in screens go without the library and its Hammer.js.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRoot } from './types';

function GestureRootView({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const gestureRoot = { GestureRootView } satisfies GestureRoot;
