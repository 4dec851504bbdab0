/*
 * The job-browsing screens inside the app's navigator and a real store, signed in against the
 * stand-in. The routes they open without owning them are probes that show their parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { auth_api_userLogin } from '../../../actions';
import { focusedPath, renderApp } from '../../../testing/renderApp';
import { goSignedInHome } from '../../../navigation/go';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppScreens } from '../../../navigation/screens/types';
import type { AppStore } from '../../../store';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, type DevService } from '../../../../jest/devService';
import { CalendarScreen } from '../CalendarScreen/CalendarScreen';
import { JobsScreen } from '../JobsScreen/JobsScreen';
import { SummaryScreen } from '../SummaryScreen/SummaryScreen';

function probe(name: string): React.ComponentType<{ route: { params?: object } }> {
  function Probe({ route }: { route: { params?: object } }) {
    return <Text testID={`probe.${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return Probe;
}

export const browseScreens = (): AppScreens => ({
  auth: { auth: probe('auth') as never, mfa: probe('mfa') as never },
  tabs: {
    calendar: { calendar: CalendarScreen },
    jobs: {
      summary: SummaryScreen,
      jobs: JobsScreen,
      jobsSearch: probe('jobsSearch') as never,
      jobsCreation: probe('jobsCreation') as never,
      jobsMassAssignVehicle: probe('jobsMassAssignVehicle') as never,
      jobsEdit: probe('jobsEdit') as never,
    },
    vehicles: {},
    alerts: {},
    account: {},
  },
});

/** The parameters a probe screen was opened with. */
export const probeParams = (name: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children)) as Record<string, unknown>;

export type Account = keyof typeof DEMO_ACCOUNTS;

/** Signs a demo user in through the real sign-in action. */
export async function signIn(store: AppStore, account: Account = 'owner'): Promise<void> {
  await store.dispatch(
    auth_api_userLogin({
      email: DEMO_ACCOUNTS[account].email,
      password: DEMO_PASSWORD,
      playerID: null,
    }),
  );
  if (!store.getState().auth.userProfile) throw new Error('the demo sign-in failed');
}

/** Renders the app signed in and on the calendar tab. */
export async function renderSignedIn(options: { account?: Account; store?: AppStore } = {}) {
  const rendered = await renderApp({ screens: browseScreens(), store: options.store });
  await signIn(rendered.store, options.account);
  await act(async () => goSignedInHome({ isFromLoginScreen: true }));
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']));
  return rendered;
}

/** Signs in and opens the job list through the calendar's Today and the summary's status button. */
export async function openJobList(status: string, account: Account = 'owner') {
  const rendered = await renderSignedIn({ account });
  await settled(rendered.store);
  await act(async () => fireEvent.press(screen.getByTestId('calendar.today')));
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
  await settled(rendered.store);
  await act(async () => fireEvent.press(screen.getByTestId(`summary.status.${status}`)));
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'jobs']));
  await settled(rendered.store);
  return rendered;
}

/** The requests the stand-in received for a path under the API base. */
export const requestsTo = (service: DevService, path: string, method?: string) =>
  service
    .requests()
    .filter((r) => r.path === `/api/v2/${path}` && (method === undefined || r.method === method));

/** Resolves once no dialog is on view and the slice loads are over. */
export async function settled(store: AppStore): Promise<void> {
  await waitFor(
    () => {
      const { calendar, jobs } = store.getState();
      expect(calendar.isLoading || jobs.isLoading).toBe(false);
      expect(screen.queryByTestId('dialog.progress')).toBeNull();
    },
    { timeout: 5000 },
  );
}

/**
 * Pulls the scrolling area down. The test renderer's scroll view does not pass its refresh
 * control's handler on, so the handler is called as the native control would call it.
 */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  const control = screen.getByTestId(scrollTestID).props.refreshControl as
    React.ReactElement<{ onRefresh?: () => void }> | undefined;
  const onRefresh = control?.props.onRefresh;
  if (!onRefresh) throw new Error(`${scrollTestID} has no pull-to-refresh`);
  await act(async () => onRefresh());
}

/** Makes the next action sheet choose the entry with this text; returns the entries shown. */
export function chooseFromNextSheet(text?: string): {
  entries: () => string[];
  title: () => string;
} {
  let shown: string[] = [];
  let title = '';
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, callback) => {
      shown = options.options;
      title = options.title ?? '';
      const index = text === undefined ? options.cancelButtonIndex : options.options.indexOf(text);
      callback(index ?? options.options.length - 1);
    });
  return { entries: () => shown, title: () => title };
}

export const routeParamsOf = (name: string): Record<string, unknown> | undefined => {
  type Node = { routes: { name: string; params?: object; state?: Node }[] };
  const find = (node: Node | undefined): Record<string, unknown> | undefined => {
    for (const route of node?.routes ?? []) {
      if (route.name === name && !route.state)
        return (route.params ?? {}) as Record<string, unknown>;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as Node);
};
