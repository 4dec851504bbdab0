/*
 * Drives the sign-in page through the running app against a development service, and checks what
 * reaches the screen, the store and the service's request log. A typical test opens the page,
 * types credentials, presses a control by its test id and then waits for a dialog or a route. The
 * push and Google doubles supply the answers a device would give. Their setup has to come before
 * the press that uses it, and the Google script before the page is rendered. Some tests dispatch
 * login actions by hand to reach a state without a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SESSION_EXPIRED } from '../../testing/errorRecords';
import { focusedPath } from '../../testing/renderApp';
import { onView } from '../../testing/screenSteps';
import { routeParamsOf, settled, startAppAt } from '../../testing/startAppAt';
import {
  dialogMessage,
  dialogTitle,
  expectErrorAfterProgress,
  openSignIn,
  requestsTo,
  typeCredentials,
} from '../../testing/signInScreens';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, useDevService } from '../../../jest/devService';
import { auth_updateDeviceSetting, auth_userLoginFormUpdate } from '../../actions';
import { push, TEST_PLAYER_ID } from '../../platform/push/testDouble';
import { googleSignIn } from '../../platform/googleSignIn/testDouble';
import {
  FORCE_SIGN_OUT,
  USER_LOGIN,
  USER_LOGIN_FAIL,
  USER_LOGIN_SUCCESS,
  USER_PROFILE_UPDATED,
} from '../../store/actionTypes';
import { FORGET_PASSWORD } from '../../constants';

/**
 * This is a function, called at each use, so a test reaches the service when it needs it and not
 * while the module loads.
 */
const service = useDevService();

/**
 * Reads the request log afresh on each call, which lets waitFor poll it until the sign-in has
 * arrived.
 */
const loginRequests = () => requestsTo(service(), '/login');

// Both doubles are module-level objects shared by the tests, so a subscription switched off or a
// scripted Google answer would otherwise carry over into the next test.
beforeEach(() => {
  push.reset();
  googleSignIn.reset();
});

describe('the error dialog of the sign-in page', () => {
  it('opens only once the progress dialog has completely gone', async () => {
    const { store } = await openSignIn();
    await expectErrorAfterProgress(store, USER_LOGIN, USER_LOGIN_FAIL);
  });

  it("shows the service's refusal of a wrong password and resets the flags on OK", async () => {
    const { store } = await openSignIn();
    await typeCredentials(DEMO_ACCOUNTS.owner.email, 'not-the-password');

    await fireEvent.press(screen.getByTestId('login.submit'));

    // The refusal has to come back from the service and the progress dialog has to go before this
    // one opens, hence more time than the library's default of one second.
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe('Validation Error');
    expect(dialogMessage()).toBe('Invalid Email or Password. Please try again.');
    // The refused password is wiped from the store while the dialog is still open, before OK is
    // pressed.
    expect(store.getState().auth.password).toBe('');

    await fireEvent.press(screen.getByTestId('dialog.ok'));

    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
    expect(store.getState().auth.error).toBeNull();
    expect(focusedPath()).toEqual(['auth', 'auth']);
  });

  // One row per empty field, since either one alone must stop the sign-in. The text is the same as
  // for a wrong password, but here the page produces it itself.
  it.each([
    ['an empty password', DEMO_ACCOUNTS.owner.email, ''],
    ['an empty e-mail', '', DEMO_PASSWORD],
  ])('refuses %s at once and sends nothing', async (_case, email, password) => {
    await openSignIn();
    await typeCredentials(email, password);

    await fireEvent.press(screen.getByTestId('login.submit'));

    // getByTestId does not wait, so this also proves that the dialog is there straight after the
    // press, with no progress dialog before it.
    expect(screen.getByTestId('dialog.alert')).toBeTruthy();
    expect(dialogTitle()).toBe('Validation Error');
    expect(dialogMessage()).toBe('Invalid Email or Password. Please try again.');
    expect(loginRequests()).toEqual([]);
  });

  it('does not sign out on a "Session expired" title', async () => {
    const { store } = await openSignIn();
    // Recorded by the start-up once the push service answers.
    await act(async () => store.dispatch(auth_updateDeviceSetting({ playerID: 'player-kept' })));

    // The loading and failure actions are dispatched by hand in the order a real sign-in produces
    // them, so the dialogs see loading first and the error after it.
    await act(async () => store.dispatch({ type: USER_LOGIN }));
    await act(async () =>
      store.dispatch({
        type: USER_LOGIN_FAIL,
        payload: SESSION_EXPIRED,
      }),
    );
    await screen.findByTestId('dialog.alert');
    await fireEvent.press(screen.getByTestId('dialog.ok'));

    // A local sign-out would have emptied the whole store.
    expect(store.getState().auth.playerID).toBe('player-kept');
  });
});

describe('signing in', () => {
  it('reaches the calendar tab once the progress dialog has gone', async () => {
    const { store } = await openSignIn();
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await onView('calendar');
    expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']);
    // This parameter tells a fresh sign-in from a session let through on mount, where the page
    // passes undefined instead.
    expect(routeParamsOf('calendar')).toEqual({ isFromLoginScreen: true });
    expect(store.getState().auth).toMatchObject({ loggedIn: true, isVerified: true });
    // Lets the remaining work finish first, so that the last check would catch a late navigation
    // away from the calendar.
    await settled(store);
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });

  it('asks the push service for the player id, with the subscription switched on, when none is stored', async () => {
    // Switched off beforehand, so that finding it on at the end can only be the work of the
    // sign-in.
    push.setSubscription(false);
    await openSignIn();
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0]?.body).toMatchObject({ data: { player_id: TEST_PLAYER_ID } });
    expect(push.subscribed).toBe(true);
  });

  // With an id in the store, withPlayerID returns before it touches the push service. The
  // subscription left at false shows that the other branch did not run.
  it('sends the stored player id and leaves the subscription alone', async () => {
    push.setSubscription(false);
    const { store } = await openSignIn();
    await act(async () => store.dispatch(auth_updateDeviceSetting({ playerID: 'stored-player' })));
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0]?.body).toMatchObject({ data: { player_id: 'stored-player' } });
    expect(push.subscribed).toBe(false);
  });

  // The hide handler looks at mfa_enabled before loggedIn, so such a profile goes to the code page
  // and not to the calendar.
  it('goes to the second factor for a profile that has it on', async () => {
    await openSignIn();
    await typeCredentials(DEMO_ACCOUNTS.mfa.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await screen.findByTestId('mfa.code', {}, { timeout: 5000 });
    expect(focusedPath()).toEqual(['auth', 'mfa']);
  });

  it('sends a user whose second factor is still due back to it after any dialog', async () => {
    const { store } = await openSignIn();
    // Builds the state that follows a password sign-in with the second factor pending. No dialog
    // has opened or closed yet, so nothing has navigated.
    await act(async () => {
      store.dispatch({ type: USER_PROFILE_UPDATED, payload: { id: 1, mfa_enabled: true } });
      store.dispatch({ type: USER_LOGIN_SUCCESS, playerID: null });
    });
    // An empty e-mail makes the next press fail the page's own check. That opens a dialog without
    // a request, and its closing runs the hide handler that leads to the code page.
    await act(async () => store.dispatch(auth_userLoginFormUpdate({ prop: 'email', value: '' })));

    await fireEvent.press(screen.getByTestId('login.submit'));
    await fireEvent.press(screen.getByTestId('dialog.ok'));

    await screen.findByTestId('mfa.code');
  });
});

describe('when the sign-in page mounts', () => {
  // The start helper signs in before the page mounts, which accounts for the one login request
  // expected below.
  it('lets a verified session through to the calendar without a dialog of its own', async () => {
    // The app restarted with a saved session: it starts on the sign-in page like any start.
    const { store } = await startAppAt({ route: 'auth', settle: false });

    await onView('calendar');
    expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']);
    await settled(store);
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    // Only the sign-in that made the session: the page itself sent none.
    expect(loginRequests()).toHaveLength(1);
    expect(store.getState().auth.userProfile).toMatchObject({ email: DEMO_ACCOUNTS.owner.email });
  });

  // On mount forceSignOut is tested before isVerified. Swapping the two would send this session on
  // to the calendar with the flag still set.
  it('carries out a forced sign-out even for a verified session', async () => {
    const { store } = await startAppAt({
      route: 'auth',
      prepare: (signedIn) => {
        // Dispatched before the page mounts, because the page looks at the flag in
        // componentDidMount.
        signedIn.dispatch({ type: FORCE_SIGN_OUT });
      },
    });

    expect(store.getState().auth).toMatchObject({
      userProfile: null,
      isVerified: false,
      forceSignOut: false,
    });
    expect(focusedPath()).toEqual(['auth', 'auth']);
  });

  // With neither flag set, mounting falls through to the last branch and resets the store, so a
  // half-finished sign-in cannot be resumed from this page.
  it('clears a session that is not verified', async () => {
    // The second factor is still due for this account.
    const { store } = await startAppAt({ account: 'mfa', route: 'auth' });

    expect(store.getState().auth.userProfile).toBeNull();
    expect(focusedPath()).toEqual(['auth', 'auth']);
  });
});

describe('the Google button', () => {
  it('is absent where the platform has no Google sign-in', async () => {
    await openSignIn();
    expect(screen.queryByTestId('login.google')).toBeNull();
  });

  it('signs in with the Google identity and the player id, no form needed, to the calendar', async () => {
    // The token comes from the same service that later receives it, so it belongs to an account
    // the service knows.
    const idToken = await service().googleIdToken(DEMO_ACCOUNTS.dispatcher.email);
    googleSignIn.script({
      available: true,
      playServices: true,
      signIn: { type: 'success', idToken },
    });
    push.setSubscription(false);
    // Opened after the script above, because the form reads isAvailable while rendering and would
    // otherwise leave the button out.
    await openSignIn();

    await fireEvent.press(screen.getByTestId('login.google'));

    await onView('calendar');
    const google = requestsTo(service(), '/auth/google');
    // Comparing the whole list proves that exactly one request was sent, while objectContaining
    // leaves room for further fields in its data.
    expect(google.map((r) => r.body)).toEqual([
      { data: expect.objectContaining({ id_token: idToken, player_id: TEST_PLAYER_ID }) },
    ]);
    expect(push.subscribed).toBe(true);
  });
});

describe('the push service', () => {
  it('starts no sign-in when asking it for the player id fails, and prints the failure', async () => {
    const failure = new Error('push service unreachable');
    // The rejection skips the then step in withPlayerID, so neither the subscription nor the
    // sign-in is reached and the error ends in the catch.
    jest.spyOn(push, 'getDeviceState').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log');
    const { store } = await openSignIn();
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);

    await fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(log).toHaveBeenCalledWith('err: ', failure));
    expect(loginRequests()).toEqual([]);
    // The flag stays false because no login action was dispatched, which is also why no progress
    // dialog appears.
    expect(store.getState().auth.loggingIn).toBe(false);
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    log.mockRestore();
  });
});

describe('the forgot-password link', () => {
  it('opens the outside page in the system browser', async () => {
    // The form calls catch on the result of openURL, so the mock has to return a promise. It also
    // keeps the test from opening a real page.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignIn();

    await fireEvent.press(screen.getByTestId('login.forgot'));

    expect(open).toHaveBeenCalledWith(FORGET_PASSWORD);
    open.mockRestore();
  });
});
