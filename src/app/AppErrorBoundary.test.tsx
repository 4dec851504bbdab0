import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { consoleLines } from '../../jest/consoleGuard';
// Not a React hook: it registers the stand-in's set-up and tear-down for this file.
import { useDevService as withDevService, type DevService } from '../../jest/devService';
import { restart } from '../platform/restart/testDouble';
import { rootReducer } from '../store';
import * as types from '../store/actionTypes';
import type { UserProfile } from '../store/types';
import { AppErrorBoundary } from './AppErrorBoundary';
import { CRASH_LOG_MARKER } from './crashLog';

const service = withDevService();

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Boom({ error }: { error: Error }): React.JSX.Element {
  throw error;
}

/**
 * The extra action gives the log an entry before the crash, so a log that ends with the forced
 * sign-out alone proves that it was cleared first.
 */
function storeWith(profile: UserProfile | null) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (profile) store.dispatch({ type: types.USER_PROFILE_UPDATED, payload: profile });
  store.dispatch({ type: types.FETCHING_VEHICLES });
  return store;
}

type TestStore = ReturnType<typeof storeWith>;

async function crash(store: TestStore, error: Error = new Error('boom')): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <AppErrorBoundary store={store}>
        <Boom error={error} />
      </AppErrorBoundary>
    </SafeAreaProvider>,
  );
}

/** Lets the stand-in answer until `done` holds; fails after a few seconds. */
async function until(done: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!done()) {
    // Naming the awaited thing tells which step hung.
    if (Date.now() - start > 5000) throw new Error(`timed out: ${what}`);
    // The pause gives pending answers their turn; a loop without it would block them for good.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const crashLogRequests = (svc: DevService) =>
  svc.requests().filter((request) => request.path.startsWith('/crash-log/'));

/**
 * The forced sign-out is the last step of the crash handling, so once this holds, both reports and
 * the clearing of the log are done.
 */
const handled = (store: TestStore) => store.getState().auth.forceSignOut;

beforeEach(() => {
  // The double is shared by the whole file, and the cases below wait for a count of exactly one.
  restart.reset();
});

describe('AppErrorBoundary', () => {
  it('shows the screens while they render', async () => {
    await render(
      <AppErrorBoundary store={storeWith(null)}>
        <Text>fine</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('reports a crash with the marker first, then the error text, then signs out', async () => {
    const svc = service();
    const store = storeWith({ id: 501, name: 'Olivia Tan' });

    await crash(store);

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Restart App')).toBeTruthy();
    expect(screen.queryByText('fine')).toBeNull();
    // The error page is up before the reports are answered, so the sign-out has to be waited for
    // separately.
    await until(() => handled(store), 'the forced sign-out');

    // The profile's numeric id 501 arrives as the text '501'.
    expect(svc.state.crashLogs.map(({ id, msg }) => ({ id, msg }))).toEqual([
      { id: '501', msg: CRASH_LOG_MARKER },
      { id: '501', msg: 'Error: boom' },
    ]);
    for (const request of crashLogRequests(svc)) {
      expect(request).toMatchObject({ method: 'GET', path: '/crash-log/log/' });
      // Comparing the key list also fixes the order of the query, id before msg.
      expect(Object.keys(request.query)).toEqual(['id', 'msg']);
      expect(request.headers.authorization).toBeUndefined();
    }
    expect(store.getState().reduxHistory.reduxHistory).toEqual([types.FORCE_SIGN_OUT]);
  });

  it('the marker is the fixed 128-character text', () => {
    expect(CRASH_LOG_MARKER).toHaveLength(128);
    // 31 + 23 + 74 characters make the 128.
    expect(CRASH_LOG_MARKER).toBe(`${'X'.repeat(31)}____QUORVEL_MANAGER____${'X'.repeat(74)}`);
  });

  // "Error: " takes 7 characters, so the first row keeps 7 + 150 + 11 of the text and then 32 of
  // the b's. In the second row 7 + 192 = 199, which leaves room for one emoji; since an emoji is
  // two UTF-16 units, a cut at 200 units would leave half of it. The signs & # ? = % show that the
  // text survives the trip through a query.
  it.each([
    [
      'a long text is cut to its first 200 characters',
      new Error(`${'a'.repeat(150)} & # ? = % ${'b'.repeat(100)}`),
      `Error: ${'a'.repeat(150)} & # ? = % ${'b'.repeat(100)}`.slice(0, 200),
    ],
    [
      'a cut never splits a character',
      new Error(`${'x'.repeat(192)}😀😀`),
      `Error: ${'x'.repeat(192)}😀`,
    ],
    [
      'the error name comes first',
      new TypeError('undefined is not a function'),
      'TypeError: undefined is not a function',
    ],
  ])('%s', async (_name, error, sent) => {
    const svc = service();
    const store = storeWith({ id: 'u-7' });

    await crash(store, error);
    await until(() => handled(store), 'the forced sign-out');

    // Entry 0 is the marker; the error text is the second report.
    expect(svc.state.crashLogs[1]).toMatchObject({ id: 'u-7', msg: sent });
  });

  it('hides a token or bearer in the error text before it is sent', async () => {
    const svc = service();
    const store = storeWith({ id: 'u-7' });
    const error = new Error(
      'cannot open https://q.example/api/v2/billings/cart?token=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1In0.sig ' +
        'with Bearer abc123',
    );
    // React prints what a boundary caught; only what the app sends is under test here.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await crash(store, error);
      await until(() => handled(store), 'the forced sign-out');
    } finally {
      // Restored even when a check fails, so that later cases print errors as usual.
      reactReport.mockRestore();
    }

    // The address stays readable up to its query, while the token and the word after Bearer are
    // replaced.
    expect(svc.state.crashLogs[1]).toMatchObject({
      id: 'u-7',
      msg: 'Error: cannot open https://q.example/api/v2/billings/cart?[token hidden] with Bearer [hidden]',
    });
  });

  it('without a signed-in user it sends nothing and still signs out', async () => {
    const svc = service();
    const store = storeWith(null);

    await crash(store);
    await until(() => handled(store), 'the forced sign-out');

    expect(crashLogRequests(svc)).toEqual([]);
    expect(store.getState().reduxHistory.reduxHistory).toEqual([types.FORCE_SIGN_OUT]);
  });

  it.each([
    ['answered 500', 500],
    ['not answered', 0],
  ])('a first request %s stops there and keeps the session', async (_name, status) => {
    const svc = service();
    svc.failNext({ path: '/crash-log/log', status });
    const store = storeWith({ id: 501 });
    // Only lines printed after this point count, so an earlier case's failure line cannot end the
    // wait.
    const printed = consoleLines().length;

    await crash(store);
    await until(
      () =>
        consoleLines()
          .slice(printed)
          .some((line) => line.startsWith('DEBUG::err')),
      'the failure line',
    );

    // The failed first request throws past everything after it: no second report, no clearing of
    // the log and no sign-out.
    expect(crashLogRequests(svc)).toHaveLength(1);
    expect(store.getState().auth.forceSignOut).toBe(false);
    expect(store.getState().reduxHistory.reduxHistory).not.toEqual([]);
    expect(screen.getByText('Restart App')).toBeTruthy();
  });

  it('"Restart App" clears the log and restarts', async () => {
    const store = storeWith(null);
    await crash(store);
    await until(() => handled(store), 'the forced sign-out');
    // Adds an entry after the crash handling has done its own clearing, so the empty log below can
    // only be the button's work.
    store.dispatch({ type: types.FETCHING_VEHICLES });

    await fireEvent.press(screen.getByText('Restart App'));

    expect(store.getState().reduxHistory.reduxHistory).toEqual([]);
    await until(() => restart.restarts === 1, 'the restart');
  });

  it('"Restart App" works while a report is still under way, and the old run does no more', async () => {
    // Holds the first report open until the test answers it. Only the first call is replaced, so a
    // second one would still be counted by the spy.
    let answerFirst: () => void = () => undefined;
    const get = jest.spyOn(axios, 'get').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ status: 200, data: {} });
        }),
    );
    const store = storeWith({ id: 501 });
    try {
      await crash(store);
      await fireEvent.press(screen.getByText('Restart App'));
      await until(() => restart.restarts === 1, 'the restart');

      answerFirst();
      // That nothing more happens cannot be polled for, so the old run gets a short while in which
      // it could have gone on.
      await new Promise((resolve) => setTimeout(resolve, 20));

      // A second call or a sign-out here would mean the old run went on after the restart was
      // asked for.
      expect(get).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.forceSignOut).toBe(false);
    } finally {
      get.mockRestore();
    }
  });
});
