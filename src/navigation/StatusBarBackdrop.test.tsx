/*
 * Renders the backdrop under a fixed top inset with Platform.OS overwritten per case, and checks
 * that a view is painted only on Android and only when the inset is above zero.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusBarBackdrop } from './StatusBarBackdrop';

const os = Platform.OS;
// Platform.OS is shared module state that each case overwrites, so the value found at load is put
// back afterwards.
afterEach(() => {
  Platform.OS = os;
});

const withTopInset = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('the status-bar backdrop', () => {
  it.each<[typeof Platform.OS, number, string, number | null]>([
    ['android', 24, 'the status-bar red under it', 24],
    ['android', 0, 'nothing', null],
    ['ios', 47, 'nothing', null],
    ['web', 0, 'nothing', null],
  ])('on %s under a top inset of %i paints %s', async (platform, top, _paints, height) => {
    Platform.OS = platform;
    await render(
      <SafeAreaProvider initialMetrics={withTopInset(top)}>
        <StatusBarBackdrop />
      </SafeAreaProvider>,
    );
    const bar = screen.queryByTestId('statusBar.backdrop');
    // A null height means the view must be absent, not merely zero points high.
    if (height === null) {
      expect(bar).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      top: 0,
      height,
      backgroundColor: '#AA2532',
    });
  });
});
