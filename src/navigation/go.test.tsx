/*
 * Drives go() and goSignedInHome() against the whole app rendered with fixture screens, then reads
 * the outcome from the navigation state and from a log of mounts and unmounts. Route keys show
 * whether a stack kept its entry; probe ids show whether the component inside it lived on. Tests
 * that need the tabs sign in first, since a name resolves against the stack on view, and then move
 * step by step with goTo(). The two logs are shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { focusedPath, renderApp } from '../testing/renderApp';
import { handleLogout } from '../constants';
import { go, goSignedInHome } from './go';
import { navigationRef } from './navigationRef';
import { loadRootNavigator } from './rootNavigatorChunk';
import type { AppScreens } from './screens/types';

/* Fixture screens that record which instance is mounted, so a return to an entry can be told
 * apart from a new entry of the same name. */
const mounted: string[] = [];
const unmounted: string[] = [];
/**
 * One counter serves every probe and is not reset between tests, so the number in an id is no
 * count of that screen's entries. Tests match on the prefix, such as `jobs#`.
 */
let instances = 0;

/**
 * Each call makes a new component type, and React remounts a screen whose type changes, so a
 * registry is built once per test and not during rendering.
 */
function probe(name: string): (props: object) => React.JSX.Element {
  return function Probe() {
    // The lazy initialiser gives an instance its id once: a rerender keeps it, a remount takes a
    // new one.
    const [id] = React.useState(() => `${name}#${++instances}`);
    React.useEffect(() => {
      mounted.push(id);
      return () => {
        unmounted.push(id);
      };
    }, [id]);
    return <Text testID={`probe.${name}`}>{id}</Text>;
  };
}

const fixtureScreens = (): AppScreens => ({
  auth: { auth: probe('auth'), mfa: probe('mfa') },
  tabs: {
    calendar: { calendar: probe('calendar') },
    jobs: {
      summary: probe('summary'),
      jobs: probe('jobs'),
      jobsSearch: probe('jobsSearch'),
      jobsEdit: probe('jobsEdit'),
    },
    vehicles: { vehicles: probe('vehicles'), vehicleJobs: probe('vehicleJobs') },
    alerts: { alerts: probe('alerts') },
    account: { account: probe('account'), settings: probe('settings') },
  },
});

type StateNode = {
  key?: string;
  index?: number;
  routes: { key: string; name: string; params?: Record<string, unknown>; state?: StateNode }[];
};

const rootState = () => navigationRef.getRootState() as unknown as StateNode;

/** The routes of a tab's stack, as `name` or `name:key`. */
function tabStack(tab: string): StateNode['routes'] {
  // Falls back to an empty list while the tab's stack has no state, which is how a test can tell
  // that a stack was never built.
  const main = rootState().routes.find((r) => r.name === 'main');
  return main?.state?.routes.find((r) => r.name === tab)?.state?.routes ?? [];
}

const names = (routes: StateNode['routes']) => routes.map((r) => r.name);

async function goTo(...args: Parameters<typeof go>) {
  await act(async () => go(...args));
}

async function signIn() {
  await act(async () => goSignedInHome({ isFromLoginScreen: true }));
  // Later calls resolve their names from the stack on view, so the calendar has to be showing
  // before a test goes on.
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']));
}

// Its first fetch takes in every module of the tabs; not the business of these tests.
beforeAll(() => loadRootNavigator());

beforeEach(() => {
  mounted.length = 0;
  unmounted.length = 0;
});

describe('go()', () => {
  it('returns to an existing entry of its own stack with the same screen and merged parameters', async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('summary');
    await goTo('jobs', { dateString: '2024-05-01' });
    // Index 1 because `summary` lies at the bottom. The entry is kept so its key can be compared
    // after the return.
    const jobsEntry = tabStack('jobs')[1];
    // Sets a parameter on the `jobs` entry itself, through its key as `source`. The second
    // go('jobs') passes only a date, so `handleMenu` survives only if parameters are merged rather
    // than replaced.
    await act(async () =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { handleMenu: () => undefined } },
        source: jobsEntry?.key,
      }),
    );
    await goTo('jobsSearch');
    expect(names(tabStack('jobs'))).toEqual(['summary', 'jobs', 'jobsSearch']);

    await goTo('jobs', { dateString: '2024-06-02' });

    const stack = tabStack('jobs');
    expect(names(stack)).toEqual(['summary', 'jobs']);
    expect(stack[1]?.key).toBe(jobsEntry?.key);
    expect(stack[1]?.params).toEqual({
      dateString: '2024-06-02',
      handleMenu: expect.any(Function),
    });
    expect(mounted.filter((id) => id.startsWith('jobs#'))).toHaveLength(1);
    // Waiting for the dropped `jobsSearch` to unmount first gives the next check its worth: read
    // too early, an empty list for `jobs` would prove nothing.
    await waitFor(() =>
      expect(unmounted.filter((id) => id.startsWith('jobsSearch#'))).toHaveLength(1),
    );
    expect(unmounted.filter((id) => id.startsWith('jobs#'))).toEqual([]);
  });

  it('pushes a new entry when its stack holds none of that name', async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('summary');
    await goTo('jobsSearch');
    // `jobs` names both a tab and a route. Asked for from inside the jobs stack it means the
    // route, so it is pushed as a third entry.
    await goTo('jobs', { dateString: '2024-05-01' });
    expect(names(tabStack('jobs'))).toEqual(['summary', 'jobsSearch', 'jobs']);
  });

  it("opens another tab's route on top of that tab's stack and leaves the asking stack as it was", async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('summary');
    await goTo('jobs', { dateString: '2024-05-01' });
    await goTo('vehicles');
    await goTo('vehicleJobs');
    expect(focusedPath()).toEqual(['main', 'vehicles', 'vehicleJobs']);

    const job = { id: 7, do_number: 'DO-7' };
    await goTo('jobsEdit', { doNum: 'DO-7', job });

    expect(focusedPath()).toEqual(['main', 'jobs', 'jobsEdit']);
    expect(names(tabStack('jobs'))).toEqual(['summary', 'jobs', 'jobsEdit']);
    expect(tabStack('jobs')[2]?.params).toEqual({ doNum: 'DO-7', job });
    expect(names(tabStack('vehicles'))).toEqual(['vehicles', 'vehicleJobs']);

    // Back pops inside the jobs stack now on view, to `jobs`, and does not return to the vehicles
    // tab the call came from.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['main', 'jobs', 'jobs']);
  });

  it('returns the other tab to an existing entry of that name (summary from the calendar)', async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('summary', { dateString: '2024-05-01' });
    const summaryKey = tabStack('jobs')[0]?.key;
    await goTo('jobs', { dateString: '2024-05-01' });
    await goTo('calendar');

    // The jobs stack already holds `summary` at index 0, so the `jobs` entry above it is dropped,
    // the key stays and the new date overwrites the old.
    await goTo('summary', { dateString: '2024-05-20' });

    expect(focusedPath()).toEqual(['main', 'jobs', 'summary']);
    const stack = tabStack('jobs');
    expect(names(stack)).toEqual(['summary']);
    expect(stack[0]?.key).toBe(summaryKey);
    expect(stack[0]?.params).toEqual({ dateString: '2024-05-20' });
  });

  it.each<[string, Parameters<typeof go>, string[]]>([
    ['a later route', ['jobsEdit', { doNum: 'DO-1' }], ['summary', 'jobsEdit']],
    // The calendar's first day press: the first screen itself, once, with the day.
    ['its first route', ['summary', { dateString: '2024-05-20' }], ['summary']],
  ])(
    'builds a stack that was never shown, asked for %s, with its first screen at the bottom',
    async (_case, args, expected) => {
      await renderApp({ screens: fixtureScreens() });
      await signIn();
      // Signing in shows only the calendar, so the jobs stack has no state yet and the call below
      // has to build it.
      expect(tabStack('jobs')).toEqual([]);

      await goTo(...args);

      expect(focusedPath()).toEqual(['main', 'jobs', args[0]]);
      expect(names(tabStack('jobs'))).toEqual(expected);
      expect(tabStack('jobs').at(-1)?.params).toEqual(args[1]);
      // A single mount rules out `summary` being laid at the bottom as first screen and then
      // pushed again as the target.
      expect(mounted.filter((id) => id.startsWith(`${args[0]}#`))).toHaveLength(1);
    },
  );

  it('shows a tab by its name with the stack as it was', async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('vehicles');
    await goTo('vehicleJobs');
    await goTo('account');

    // Without parameters, a tab's name from another tab carries no screen, so `vehicleJobs` stays
    // on top. With parameters it would mean the route `vehicles` and drop that entry.
    await goTo('vehicles');

    expect(focusedPath()).toEqual(['main', 'vehicles', 'vehicleJobs']);
  });

  it('keeps the tab stacks over a sign-out and shows them again after the next sign-in', async () => {
    const { store } = await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('summary');
    await goTo('jobs');
    await goTo('jobsSearch');
    const jobsKeys = tabStack('jobs').map((r) => r.key);
    const firstSignIn = mounted.filter((id) => id.startsWith('auth#'));

    await act(async () => handleLogout());

    expect(focusedPath()).toEqual(['auth', 'auth']);
    expect(rootState().routes.find((r) => r.name === 'auth')?.state?.routes).toHaveLength(1);
    // A fresh sign-in screen, and the store back to its first record.
    await waitFor(() =>
      expect(mounted.filter((id) => id.startsWith('auth#')).length).toBe(firstSignIn.length + 1),
    );
    expect(store.getState().auth.userProfile).toBeNull();

    await signIn();
    await goTo('jobs');
    expect(focusedPath()).toEqual(['main', 'jobs', 'jobsSearch']);
    expect(tabStack('jobs').map((r) => r.key)).toEqual(jobsKeys);
    // Equal keys prove only that the entries were kept; this shows that their components were not
    // remounted either.
    expect(unmounted.filter((id) => /^(summary|jobs|jobsSearch)#/.test(id))).toEqual([]);
  });

  it('sends the second-factor route and the sign-in route to the sign-in stack', async () => {
    await renderApp({ screens: fixtureScreens() });
    await goTo('mfa');
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'mfa']));

    await goTo('auth');
    expect(focusedPath()).toEqual(['auth', 'auth']);
    // The first root route is `auth`. Its stack went back to the one existing entry, dropping
    // `mfa` instead of pushing a second sign-in page.
    expect(names(rootState().routes[0]?.state?.routes ?? [])).toEqual(['auth']);
  });

  it('does nothing but warn for a route whose screen does not exist', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp({ screens: fixtureScreens() });
    await signIn();

    // The fixtures give `vehicleMap` no screen, so navigateTo() warns and returns before
    // dispatching.
    await goTo('vehicleMap');

    expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']);
    expect(warn).toHaveBeenCalledWith('No screen is registered for the route "vehicleMap"');
    warn.mockRestore();
  });
});

describe('tab presses', () => {
  it.each([
    ['jobs', ['summary']],
    ['vehicles', ['vehicles']],
    ['account', ['account']],
  ])('the %s tab returns its stack to the first screen', async (tab, expected) => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    // Puts a second entry on each of the three stacks and then leaves for the calendar, so a press
    // has something to drop: jobs, for one, goes from summary and jobsEdit to summary alone. go()
    // with a bare tab name would keep both.
    await goTo('jobsEdit', { doNum: 'A' });
    await goTo('vehicleJobs');
    await goTo('settings');
    await goTo('calendar');

    await fireEvent.press(screen.getByTestId(`tab.${tab}`));

    await waitFor(() => expect(focusedPath()).toEqual(['main', tab, expected[0]]));
    expect(names(tabStack(tab))).toEqual(expected);
  });

  it('the alerts and calendar tabs change no stack', async () => {
    await renderApp({ screens: fixtureScreens() });
    await signIn();
    await goTo('jobsEdit', { doNum: 'A' });

    await fireEvent.press(screen.getByTestId('tab.alerts'));
    await fireEvent.press(screen.getByTestId('tab.calendar'));

    expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']);
    expect(names(tabStack('jobs'))).toEqual(['summary', 'jobsEdit']);
  });
});

describe('the tab bar', () => {
  it('shows only the tabs whose first screen exists, in their order', async () => {
    const screens = fixtureScreens();
    // `jobs` lacks its first screen, `summary`, and `account` has no screens at all; neither may
    // get a button. The calendar stays because signIn() waits for it.
    await renderApp({
      screens: {
        ...screens,
        tabs: {
          ...screens.tabs,
          // A stack without its first screen stays out of the tab bar.
          jobs: { jobs: probe('jobs') },
          account: {},
        },
      },
    });
    await signIn();
    const tabs = screen.getAllByTestId(/^tab\./).map((el) => el.props.testID);
    expect(tabs).toEqual(['tab.calendar', 'tab.vehicles', 'tab.alerts']);
  });

  it('after a sign-in goes to the first tab that exists while the calendar does not', async () => {
    const screens = fixtureScreens();
    await renderApp({ screens: { ...screens, tabs: { ...screens.tabs, calendar: {} } } });

    // signIn() cannot serve here, as it waits for a calendar that does not exist. With that tab
    // gone, `jobs` comes first and opens on `summary`.
    await act(async () => goSignedInHome({ isFromLoginScreen: true }));

    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
  });
});
