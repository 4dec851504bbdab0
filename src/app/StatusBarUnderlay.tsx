import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_RED, STATUS_BAR_RED } from './brand';

// Edge-to-edge layout: the status bar is see-through, so its colour is a view painted under it.
const underlayColour = Platform.OS === 'android' ? STATUS_BAR_RED : BRAND_RED;

export function StatusBarUnderlay() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View
        testID="app.statusBarUnderlay"
        style={{ height: top, backgroundColor: underlayColour }}
      />
    </>
  );
}
