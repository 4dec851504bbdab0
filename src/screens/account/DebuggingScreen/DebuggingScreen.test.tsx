import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, useDevService } from '../../../../jest/devService';
import { notification_receivedNotification } from '../../../actions';
import { getQuorvelToken } from '../../../constants';
import { go } from '../../../navigation/go';
import { DEBUGGING_GETTING_USER_TOKEN_FAILED } from '../../../store/actionTypes';
import { NOT_FOUND, SESSION_EXPIRED, UNEXPECTED } from '../../../testing/errorRecords';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

const DISPATCHER = DEMO_ACCOUNTS.dispatcher.email;

const openDebugging = () => startAppAt({ route: 'debugging' });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('debugging.email'), text));
const typed = () => screen.getByTestId('debugging.email').props.value as string;
const impersonations = () => requestsTo(service(), 'profile/impersonate', 'PUT');

describe('DebuggingScreen', () => {
  it.each([
    ['as typed, capitals and blanks kept', ` ${DISPATCHER.toUpperCase()} `, 'Successful'],
    ['empty', '', 'Validation Error'],
    ['not an address at all', 'not-an-address', NOT_FOUND.title],
  ])('sends the address %s, unchecked; the answer decides', async (_case, text, title) => {
    await openDebugging();
    await type(text);
    await press('debugging.enter');
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(impersonations().map((r) => r.body)).toEqual([{ data: { email: text } }]);
    expect(dialogTitle()).toBe(title);
  });

  it('continues as that user: the success text, then back to the account showing them', async () => {
    const { store } = await openDebugging();
    await act(async () => {
      store.dispatch(
        notification_receivedNotification({
          notification: { payload: { notificationID: 'n-1', title: 'Kept', body: 'Alert' } },
        }),
      );
    });
    const ownToken = getQuorvelToken();
    await type(DISPATCHER);
    await press('debugging.enter');

    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe('Successful');
    expect(dialogMessage()).toBe(`You're now impersonate as ${DISPATCHER}`);
    expect(getQuorvelToken()).not.toBe(ownToken);
    expect(store.getState().auth.userProfile?.email).toBe(DISPATCHER);

    await press('dialog.ok');
    await onView('account');
    expect(screen.getByTestId('account.name')).toHaveTextContent('Daniel Lim (dispatcher)');
    expect(screen.queryByTestId('account.debugging')).toBeNull();
    // Nothing else of the store changes.
    expect(store.getState().notification.notificationList).toHaveLength(1);

    // Opened again: an empty input and no dialog of the last attempt.
    await act(async () => go('debugging'));
    await onView('debugging');
    expect(typed()).toBe('');
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });

  it.each([
    ['an unknown user', { status: 404 }, NOT_FOUND],
    ['"Session expired"', { status: 401 }, SESSION_EXPIRED],
  ])('after %s keeps the text and the session on OK', async (_case, rule, shown) => {
    const { store } = await openDebugging();
    const profile = store.getState().auth.userProfile;
    service().failNext({ method: 'PUT', path: 'profile/impersonate', ...rule });
    await type(DISPATCHER);
    await press('debugging.enter');

    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe(shown.title);
    expect(dialogMessage()).toBe(shown.message);
    await press('dialog.ok');
    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());

    expect(routeOnView()).toBe('debugging');
    expect(typed()).toBe(DISPATCHER);
    expect(store.getState().auth.userProfile).toBe(profile);
    expect(store.getState().debugging).toEqual({ isLoading: false, error: null, isSuccess: false });
  });

  it('starts from a clean slate, so a failure left by an earlier attempt does not hide the next', async () => {
    const { store } = await startAppAt({
      route: 'debugging',
      prepare: (signedIn) => {
        signedIn.dispatch({ type: DEBUGGING_GETTING_USER_TOKEN_FAILED, payload: UNEXPECTED });
      },
    });
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    expect(store.getState().debugging.error).toBeNull();

    await type('nobody@quorvel.example');
    await press('debugging.enter');
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe(NOT_FOUND.title);
  });
});
