import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_MFA_CODE, DEMO_PASSWORD, useDevService } from '../../jest/devService';
import { startApp } from '../app/startApp';
import { runIdleWork } from '../platform/idleWork/testDouble';
import type { AppStore } from '../store';
import { RESET_SCREENS } from '../store/actionTypes';
import { createTestStore, focusedPath, renderApp } from '../testing/renderApp';
import { requestsTo } from '../testing/screenSteps';
import { typeCredentials } from '../testing/signInScreens';
import { settled, signInDemo, type DemoAccount } from '../testing/startAppAt';
import { go } from './go';
import { navigationRef } from './navigationRef';
import { loadedRootNavigator } from './rootNavigatorChunk';

/*
 * The sign-in pages are drawn before the signed-in part of the app (the root navigator, its
 * libraries and the tabs' screens) is at hand; that part is fetched when the app is idle and
 * mounted once something navigates. The screens that load their data when they come into view
 * must still do so when they arrive with it.
 */
const service = useDevService();

/** The app as it starts, over a store signed in as `account` (or signed out), recording actions. */
async function startSignedIn(account?: DemoAccount) {
  const store = await createTestStore();
  if (account) await signInDemo(store, account);
  await startApp(store.getState());
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    if (typeof action === 'object') dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  await renderApp({ store });
  return { store, dispatched };
}

const builtCalendar = () => screen.queryAllByTestId(/^calendar\./);

// The first fetch of the signed-in part takes in every module of the tabs.
const FIRST_FETCH = { timeout: 10000 };

async function onCalendarWithCounts(store: AppStore) {
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']), FIRST_FETCH);
  await settled(store);
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^calendar\.dot\./).length).toBeGreaterThan(0),
  );
}

// In this order: the first test sees the app before anything of the signed-in part is fetched.
describe('the first page', () => {
  it('is drawn without the signed-in part, and no tab is built behind it', async () => {
    await startSignedIn();

    expect(await screen.findByTestId('login.email')).toBeTruthy();
    expect(loadedRootNavigator()).toBeUndefined();
    expect(navigationRef.isReady()).toBe(false);
    expect(builtCalendar()).toEqual([]);
    expect(requestsTo(service(), 'jobs/count')).toEqual([]);
  });

  it('fetches the signed-in part once the app is idle, yet mounts nothing', async () => {
    await startSignedIn();
    await screen.findByTestId('login.email');

    await act(async () => runIdleWork());

    await waitFor(() => expect(loadedRootNavigator()).toBeDefined(), FIRST_FETCH);
    expect(navigationRef.isReady()).toBe(false);
    expect(builtCalendar()).toEqual([]);
  });

  it('is mounted once: the navigator takes it over with what was typed in it', async () => {
    const { dispatched } = await startSignedIn();
    await fireEvent.changeText(screen.getByTestId('login.email'), 'typed@quorvel.example');

    // Any navigation mounts the navigator; to the page on view, it shows the same page.
    await act(async () => go('auth'));

    await waitFor(() => expect(navigationRef.isReady()).toBe(true), FIRST_FETCH);
    expect(focusedPath()).toEqual(['auth', 'auth']);
    expect(screen.getByTestId('login.email').props.value).toBe('typed@quorvel.example');
    // The mount rule ran once: one reset, at the first mount.
    expect(dispatched.filter((type) => type === RESET_SCREENS)).toHaveLength(1);
  });
});

describe('the signed-in screens, arriving with their part', () => {
  it('take a sign-in on to the calendar, which loads its counts as it comes into view', async () => {
    const { store } = await startSignedIn();
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await onCalendarWithCounts(store);
    expect(requestsTo(service(), 'jobs/count')).toHaveLength(1);
    // The sign-in page stays under the tabs, hidden.
    expect(screen.queryByTestId('login.email')).toBeNull();
    expect(screen.queryByTestId('login.email', { includeHiddenElements: true })).toBeTruthy();
  });

  it('take a restored session from the first page to the calendar, with its counts', async () => {
    const { store, dispatched } = await startSignedIn('owner');

    await onCalendarWithCounts(store);
    expect(requestsTo(service(), 'jobs/count')).toHaveLength(1);
    // A verified session is let through, not cleared.
    expect(dispatched).not.toContain(RESET_SCREENS);
    expect(store.getState().auth.isVerified).toBe(true);
  });

  it('load the summary and the job list as they come into view', async () => {
    const { store } = await startSignedIn('owner');
    await onCalendarWithCounts(store);

    await fireEvent.press(screen.getByTestId('calendar.today'));
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
    await settled(store);
    expect(requestsTo(service(), 'jobs/count').length).toBeGreaterThan(1);

    await fireEvent.press(screen.getByTestId('summary.status.all'));
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'jobs']));
    await settled(store);
    expect(requestsTo(service(), 'jobs/search', 'POST')).toHaveLength(1);
  });

  it('take the second factor on its own page over the sign-in page, which keeps its session', async () => {
    const { store, dispatched } = await startSignedIn();
    await typeCredentials(DEMO_ACCOUNTS.mfa.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('mfa.code', {}, FIRST_FETCH)).toBeTruthy();
    expect(focusedPath()).toEqual(['auth', 'mfa']);
    expect(store.getState().auth.userProfile?.mfa_enabled).toBe(true);
    expect(dispatched.filter((type) => type === RESET_SCREENS)).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('mfa.code'), DEMO_MFA_CODE);
    await fireEvent.press(screen.getByTestId('mfa.submit'));

    await onCalendarWithCounts(store);
  });
});
