/*
 * The width rule, end to end: the screen width is read once when the app loads, so every case
 * loads a fresh copy of the app with that width and renders the navigator over a real store.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the app per width */
import type * as RNTL from '@testing-library/react-native';
import type * as ReactNS from 'react';
import type * as RN from 'react-native';

// The harness's testing library without its automatic clean-up hooks, which a module loaded inside
// a test may not register; each case cleans up itself.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);

type Harness = typeof import('../testing/renderApp');
type Screens = typeof import('./screens');
type Common = typeof import('../common');
type Go = typeof import('./go');

interface LoadedApp {
  rntl: typeof RNTL;
  harness: Harness;
  React: typeof ReactNS;
  StyleSheet: typeof RN.StyleSheet;
  common: Common;
  go: Go;
  screens: Screens;
}

function loadAppAtWidth(width: number): LoadedApp {
  jest.resetModules();
  const rn = require('react-native') as typeof RN;
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  return {
    // Loaded before the navigator so that gesture-handler takes its test setup.
    harness: require('../testing/renderApp') as Harness,
    rntl: require('@testing-library/react-native') as typeof RNTL,
    React: require('react') as typeof ReactNS,
    StyleSheet: rn.StyleSheet,
    common: require('../common') as Common,
    go: require('./go') as Go,
    screens: require('./screens') as Screens,
  };
}

interface HostNode {
  props: { style?: unknown };
  parent: HostNode | null;
}

/** The nearest element at or above `node` whose own style sets a height. */
function heightAbove(app: LoadedApp, node: HostNode | null): number | undefined {
  for (let at = node; at; at = at.parent) {
    const height = app.StyleSheet.flatten(at.props.style as RN.StyleProp<RN.ViewStyle>)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

const BOTTOM_INSET = 34; // the harness's phone insets

afterEach(() => jest.restoreAllMocks());

describe('the width rule', () => {
  it.each([
    [500, 'phone', { tabBar: 50, tabLabel: 12, records: 18, dialogTitle: 20 }],
    [501, 'tablet', { tabBar: 70, tabLabel: 22, records: 28, dialogTitle: 30 }],
  ])('a screen %i points wide gets the %s sizes', async (width, _set, expected) => {
    const app = loadAppAtWidth(width);
    const { React, rntl, common } = app;
    function PagedProbe(): ReactNS.JSX.Element {
      return React.createElement(
        React.Fragment,
        null,
        React.createElement(common.PaginationControl, { totalCount: 3 }),
        React.createElement(
          common.Alert,
          { titleText: 'Title' },
          React.createElement(require('react-native').Text, null, 'Body'),
        ),
      );
    }
    const base = app.screens.screens;
    try {
      await app.harness.renderApp({
        screens: { ...base, tabs: { ...base.tabs, calendar: { calendar: PagedProbe } } },
      });
      await rntl.act(async () => app.go.goSignedInHome(undefined));
      await rntl.screen.findByTestId('paging.records');

      const tab = rntl.screen.getByTestId('tab.calendar');
      expect(heightAbove(app, tab)).toBe(expected.tabBar + BOTTOM_INSET);
      const label = rntl.within(tab).getByText('Calendar');
      expect(app.StyleSheet.flatten(label.props.style).fontSize).toBe(expected.tabLabel);
      const records = rntl.screen.getByTestId('paging.records');
      expect(app.StyleSheet.flatten(records.props.style).fontSize).toBe(expected.records);
      const title = rntl.screen.getByTestId('dialog.title');
      expect(app.StyleSheet.flatten(title.props.style).fontSize).toBe(expected.dialogTitle);
    } finally {
      await rntl.cleanup();
    }
  });
});
