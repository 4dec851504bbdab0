/*
 * Under edge-to-edge Android draws the app beneath a transparent status bar, so the status-bar
 * colour is a view painted under the top inset. Elsewhere the screens' own red shows through.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATUS_BAR_COLOR } from '../common/sharedStyles';

export function StatusBarBackdrop(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {Platform.OS === 'android' && top > 0 && (
        <View
          testID="statusBar.backdrop"
          pointerEvents="none"
          style={[styles.backdrop, { height: top }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: STATUS_BAR_COLOR,
  },
});
