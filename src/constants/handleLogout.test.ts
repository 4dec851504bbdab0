/*
 * Checks the local sign-out: which action reaches the store, which reset reaches navigation, and
 * in what order. The navigation ref and the store lookup are mocked, while the root navigator
 * chunk, the action creator and the session module are real. The chunk stays loaded once fetched,
 * so the block that needs it absent comes first and the later block loads it in its own beforeAll.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { loadRootNavigator } from '../navigation/rootNavigatorChunk';
import { RESET_SCREENS } from '../store/actionTypes';
import { getAppStore } from '../store/storeRef';
import { getQuorvelToken, setQuorvelToken } from './session';
import { handleLogout } from './handleLogout';

jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getRootState: jest.fn(), dispatch: jest.fn() },
}));
jest.mock('../store/storeRef', () => ({ getAppStore: jest.fn() }));

/**
 * The same mocked object under a type that exposes the mock methods, so the tests can set return
 * values and read calls.
 */
const nav = navigationRef as unknown as {
  isReady: jest.Mock;
  getRootState: jest.Mock;
  dispatch: jest.Mock;
};
const storeDispatch = jest.fn();

/**
 * Held in its own constant so that a test can check by identity that the reset carries this very
 * object on.
 */
const mainRoute = {
  name: 'main',
  key: 'main-key',
  state: {
    type: 'tab',
    key: 'tabs-key',
    index: 1,
    routeNames: ['calendar', 'jobs', 'vehicles', 'alerts', 'account'],
    routes: [
      { name: 'calendar', key: 'calendar-key' },
      {
        name: 'jobs',
        key: 'jobs-key',
        state: {
          index: 1,
          routes: [
            { name: 'summary', key: 's-1' },
            { name: 'jobs', key: 'j-1' },
          ],
        },
      },
    ],
  },
};

/**
 * A user in the main tabs with the MFA page still on the sign-in stack. Both the root index and
 * the nested sign-in index are 1, so a reset that failed to change either would show up.
 */
const rootState = {
  type: 'tab',
  key: 'root-key',
  index: 1,
  stale: false,
  routeNames: ['auth', 'main'],
  routes: [
    {
      name: 'auth',
      key: 'auth-key',
      state: {
        index: 1,
        routes: [
          { name: 'auth', key: 'login-key' },
          { name: 'mfa', key: 'mfa-key' },
        ],
      },
    },
    mainRoute,
  ],
} as unknown as NavigationState;

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults are set again below for every
  // test, undoing a null store or an unready navigator left by the one before.
  jest.clearAllMocks();
  (getAppStore as jest.Mock).mockReturnValue({ dispatch: storeDispatch });
  nav.isReady.mockReturnValue(true);
  nav.getRootState.mockReturnValue(rootState);
});

// Must stay ahead of the next block: once the root navigator is loaded in this test file, this
// state cannot be reached again.
describe('handleLogout before the signed-in part is fetched', () => {
  it('resets the store and leaves the first sign-in page as it is', () => {
    handleLogout();
    expect(storeDispatch).toHaveBeenCalledWith({ type: RESET_SCREENS });
    // Not even the root state is read, because the optional call in handleLogout stops when no
    // navigator is loaded.
    expect(nav.getRootState).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('handleLogout', () => {
  beforeAll(async () => {
    await loadRootNavigator();
  });

  it('resets the store and shows a fresh sign-in screen alone, keeping the tab stacks', () => {
    handleLogout();

    expect(storeDispatch).toHaveBeenCalledWith({ type: RESET_SCREENS });
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    const action = nav.dispatch.mock.calls[0][0];
    // The type is taken from the navigation library's own reset action, so the test does not
    // hard-code its name.
    expect(action.type).toBe(CommonActions.reset({ index: 0, routes: [] }).type);
    expect(action.payload.index).toBe(0);
    // The new entry has neither the old key nor the MFA page: its nested stack shrinks from two
    // routes at index 1 to one at index 0.
    expect(action.payload.routes[0]).toEqual({
      name: 'auth',
      state: { index: 0, routes: [{ name: 'auth' }] },
    });
    // The same route object, key and nested state: the tabs are not rebuilt.
    expect(action.payload.routes[1]).toBe(mainRoute);
  });

  // Both mocks write to one list, which shows the order across two separate functions; call counts
  // alone could not.
  it('resets the store before touching navigation', () => {
    const order: string[] = [];
    storeDispatch.mockImplementation(() => order.push('store'));
    nav.dispatch.mockImplementation(() => order.push('navigation'));
    // Passes an object as a screen would with its props; handleLogout ignores it, so the result
    // matches a call without arguments.
    handleLogout({});
    expect(order).toEqual(['store', 'navigation']);
  });

  // The store reset does not depend on navigation, so user data is cleared even when no screen can
  // be changed.
  it('still resets the store while the navigator is not ready', () => {
    nav.isReady.mockReturnValue(false);
    handleLogout();
    expect(storeDispatch).toHaveBeenCalledWith({ type: RESET_SCREENS });
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The two halves are independent the other way round too: without a store handleLogout only logs
  // a line and goes on to navigation.
  it('still shows the sign-in screen when there is no store yet', () => {
    (getAppStore as jest.Mock).mockReturnValue(null);
    expect(() => handleLogout()).not.toThrow();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  // The session module is not mocked here, so this reads back the real stored token; clearing it
  // is left to other code.
  it('leaves the session values alone', () => {
    setQuorvelToken('kept-access');
    handleLogout();
    expect(getQuorvelToken()).toBe('kept-access');
  });
});
