/*
 * Draws the full-window brand page `AppTree` shows while it has no store. `StatusBarUnderlay`
 * takes up the top inset, so the view below it pads only the other three sides.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_RED, WINDOW_WIDTH_AT_LOAD } from './brand';
import { StatusBarUnderlay } from './StatusBarUnderlay';

const logo = require('../assets/logoWhite.png');

/**
 * Fixed at load: a window 400 wide gives a logo box 320 wide, and `contain` fits the image inside
 * it without distortion.
 */
const LOGO_WIDTH = WINDOW_WIDTH_AT_LOAD * 0.8;

/** Shown until the saved store has been restored; it has no controls. */
export function Splash() {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View testID="app.splash" style={styles.screen}>
      <StatusBarUnderlay />
      <View
        style={[styles.safeArea, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
      >
        <View style={styles.column}>
          <Image
            testID="app.splash.logo"
            source={logo}
            resizeMode="contain"
            style={{ width: LOGO_WIDTH, height: 150 }}
          />
          <Text style={styles.poweredBy}>Powered by Quorvel Systems</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With `space-between`, the logo sits at the top of the column, 200 below the underlay, and the
 * text at its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
  safeArea: { flex: 1, backgroundColor: BRAND_RED },
  column: {
    flex: 1,
    marginTop: 200,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  poweredBy: { color: 'white', fontSize: 15 },
});
