/*
 * Signs a second-factor account in with its password and then works the code page: entering,
 * submitting, being refused and cancelling. Each test goes through openSecondFactor, so it starts
 * from the store that a real password sign-in leaves. The checks set the verify requests recorded
 * by the service beside the route and the store afterwards. That shows a code was sent as typed,
 * and that a refusal or a cancel leaves no session behind.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { focusedPath } from '../../testing/renderApp';
import { onView } from '../../testing/screenSteps';
import { routeParamsOf } from '../../testing/startAppAt';
import {
  dialogMessage,
  dialogTitle,
  expectErrorAfterProgress,
  openSignIn,
  requestsTo,
  typeCredentials,
} from '../../testing/signInScreens';
import {
  DEMO_ACCOUNTS,
  DEMO_MFA_CODE,
  DEMO_PASSWORD,
  useDevService,
} from '../../../jest/devService';
import { push } from '../../platform/push/testDouble';
import { MFA_VERIFY_FAILED, MFA_VERIFYING } from '../../store/actionTypes';

const service = useDevService();

const verifyRequests = () => requestsTo(service(), '/mfa/verify');

/** Signs the second-factor user in with the password and stops on the code page. */
async function openSecondFactor() {
  const app = await openSignIn();
  await typeCredentials(DEMO_ACCOUNTS.mfa.email, DEMO_PASSWORD);
  await fireEvent.press(screen.getByTestId('login.submit'));
  await screen.findByTestId('mfa.code', {}, { timeout: 5000 });
  return app;
}

/**
 * User events type key by key and respect the field's maxLength, which a plain changeText event
 * would bypass. An empty code is skipped, so the field stays untouched.
 */
async function typeCode(code: string) {
  if (code !== '') await userEvent.setup().type(screen.getByTestId('mfa.code'), code);
}

beforeEach(() => push.reset());

describe('the second-factor page', () => {
  it('passes a correct code on to the calendar', async () => {
    const { store } = await openSecondFactor();
    await typeCode(DEMO_MFA_CODE);

    await fireEvent.press(screen.getByTestId('mfa.submit'));

    await onView('calendar');
    expect(focusedPath()).toEqual(['main', 'calendar', 'calendar']);
    expect(routeParamsOf('calendar')).toEqual({ isFromLoginScreen: true });
    expect(verifyRequests().map((r) => r.body)).toEqual([
      { data: { mfa_code: DEMO_MFA_CODE, app_name: 'manager' } },
    ]);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, isVerified: true });
    // Success blanks the code in the store, so a used code does not stay there.
    expect(store.getState().mfa.mfa_token).toBe('');
  });

  // An empty code is sent like any other: the page makes no check of its own, and the service
  // answers both rows with the same refusal.
  it.each([
    ['a wrong code', '654321'],
    ['nothing typed', ''],
  ])('refuses %s once, and OK ends the session', async (_case, code) => {
    const { store } = await openSecondFactor();
    await typeCode(code);

    await fireEvent.press(screen.getByTestId('mfa.submit'));

    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe('Validation Error');
    expect(dialogMessage()).toBe('Wrong Code');
    expect(verifyRequests().map((r) => r.body)).toEqual([
      { data: { mfa_code: code, app_name: 'manager' } },
    ]);

    await fireEvent.press(screen.getByTestId('dialog.ok'));

    // OK resets the store and then navigates, so the route is awaited before the emptied state is
    // checked.
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'auth']));
    expect(store.getState().auth).toMatchObject({
      userProfile: null,
      loggedIn: false,
      email: '',
      password: '',
    });
    expect(store.getState().mfa.error).toBeNull();
    expect(screen.getByTestId('login.email').props.value).toBe('');
    expect(screen.queryByTestId('mfa.code')).toBeNull();
  });

  it('opens the refusal only once the progress dialog has completely gone', async () => {
    const { store } = await openSecondFactor();
    await expectErrorAfterProgress(store, MFA_VERIFYING, MFA_VERIFY_FAILED);
  });

  it('ends the session on an expired sign-in too, with no second try', async () => {
    const { store } = await openSecondFactor();
    // The code typed below is the correct one, so the 401 set here is the sole cause of the
    // failure.
    service().failNext({ path: 'mfa/verify', status: 401 });
    await typeCode(DEMO_MFA_CODE);

    await fireEvent.press(screen.getByTestId('mfa.submit'));
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('dialog.ok'));

    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'auth']));
    expect(store.getState().auth.userProfile).toBeNull();
    // Still one request after OK: the dialog ends the session and does not send the code again.
    expect(verifyRequests()).toHaveLength(1);
  });

  it('Cancel clears the store at once and shows the sign-in page', async () => {
    const { store } = await openSecondFactor();
    // A partly typed code, so that the empty mfa_token below shows a real clearing.
    await typeCode('12');

    await fireEvent.press(screen.getByTestId('mfa.cancel'));

    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'auth']));
    expect(store.getState().auth.userProfile).toBeNull();
    expect(store.getState().mfa.mfa_token).toBe('');
    expect(verifyRequests()).toEqual([]);
  });

  it('takes six digits at most', async () => {
    const { store } = await openSecondFactor();

    // Seven digits are typed and the seventh is dropped, so the store ends at 123456.
    await typeCode('1234567');

    expect(store.getState().mfa.mfa_token).toBe('123456');
  });
});
