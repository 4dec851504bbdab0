import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import {
  account_api_updateOrganization,
  auth_updateDeviceSetting,
  notification_receivedNotification,
} from '../../../actions';
import { packageManifest } from '../../../app/manifests';
import { push, TEST_PLAYER_ID } from '../../../platform/push/testDouble';
import type { AppStore } from '../../../store';
import { NOT_FOUND, SESSION_EXPIRED } from '../../../testing/errorRecords';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, settled, startAppAt, type DemoAccount } from '../../../testing/startAppAt';

const service = useDevService();

beforeEach(() => push.reset());

/** The account tab's first screen, the device's push player id known as at a real start. */
const openAccount = (account: DemoAccount = 'owner') =>
  startAppAt({
    account,
    route: 'account',
    prepare: (store) => {
      store.dispatch(auth_updateDeviceSetting({ playerID: TEST_PLAYER_ID }));
    },
  });

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 5000 });
const shownOrganization = () => screen.getByTestId('account.organization.selected');
const entries = () =>
  screen.queryAllByTestId(/^account\.[a-zA-Z]+\.text$/).map((node) => node.props.children);

async function withOneAlert(store: AppStore): Promise<void> {
  await act(async () => {
    store.dispatch(
      notification_receivedNotification({
        notification: { payload: { notificationID: 'n-1', title: 'Before', body: 'Alert' } },
      }),
    );
  });
}

/** Expects the local sign-out: the sign-in page with every slice back at its start. */
async function expectSignedOutLocally(store: AppStore): Promise<void> {
  await onView('auth');
  expect(store.getState().auth.userProfile).toBeNull();
  expect(store.getState().accountInfo.error).toBeNull();
}

describe('AccountScreen', () => {
  it('shows the name and role, the logo, the current organization and the version', async () => {
    const { store } = await openAccount();
    expect(screen.getByTestId('account.name')).toHaveTextContent('Olivia Tan (owner)');
    const logoUrl = store.getState().auth.userProfile?.current_organization?.logo_url;
    expect(screen.getByTestId('account.logo').props.source).toEqual({ uri: logoUrl });
    expect(shownOrganization()).toHaveTextContent('Quorvel Demo Logistics');
    expect(screen.getByTestId('account.version')).toHaveTextContent(
      `Version: ${packageManifest.version}`,
    );
  });

  it.each<[DemoAccount, string[]]>([
    ['owner', ['Settings', 'Contact Us', 'Report / Feedback', 'Log Out', 'DEBUGGING MODE']],
    ['dispatcher', ['Settings', 'Contact Us', 'Report / Feedback', 'Log Out']],
  ])('offers the %s its entries by right', async (account, shown) => {
    await openAccount(account);
    expect(entries()).toEqual(shown);
  });

  it.each([
    ['settings', 'settings'],
    ['contactUs', 'contactUs'],
    ['feedback', 'feedback'],
    ['debugging', 'debugging'],
  ])('the %s entry opens %s', async (entry, route) => {
    await openAccount();
    await press(`account.${entry}`);
    await onView(route);
  });

  it.each([
    ['an organization without a logo', () => (service().state.organizations[0]!.logo_url = '')],
    ['a logo that fails to load', () => undefined],
  ])('shows the missing-logo image for %s', async (_case, arrange) => {
    arrange();
    await openAccount();
    const logo = screen.queryByTestId('account.logo');
    if (logo) await act(async () => fireEvent(logo, 'error'));
    expect(screen.getByTestId('account.missingLogo')).toBeTruthy();
    expect(screen.queryByTestId('account.logo')).toBeNull();
  });
});

describe('AccountScreen organization switch', () => {
  const switchRequests = () => requestsTo(service(), 'profile/switch', 'PUT');

  async function pickHarbourCouriers() {
    await press('account.organization.option.1');
    expect(dialogTitle()).toBe('Switching Organization?');
    expect(dialogMessage()).toBe('Are you sure you wish to switch organization?');
  }

  it('asks before another organization, and its cancel puts the current one back', async () => {
    const { store } = await openAccount();
    await pickHarbourCouriers();
    // The picker follows the pick at once.
    expect(store.getState().auth.userProfile?.selectedOrganizationID).toBe(2);

    await press('dialog.cancel');
    await gone('dialog.prompt');
    expect(store.getState().auth.userProfile?.selectedOrganizationID).toBe(1);
    expect(shownOrganization()).toHaveTextContent('Quorvel Demo Logistics');
    expect(switchRequests()).toEqual([]);
  });

  it('switches once the prompt has gone, to the picked id as a number, and follows the new profile', async () => {
    const { store } = await openAccount();
    await withOneAlert(store);
    await pickHarbourCouriers();
    await press('dialog.yes');
    expect(switchRequests()).toEqual([]);

    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(switchRequests().map((r) => r.body)).toEqual([{ data: { organization_id: 2 } }]);
    expect(dialogTitle()).toBe('Successful');
    expect(dialogMessage()).toBe('Organization has been switched');
    expect(screen.getByTestId('account.name')).toHaveTextContent('Olivia Tan (manager)');
    expect(shownOrganization()).toHaveTextContent('Harbour Couriers');
    expect(screen.getByTestId('account.logo').props.source.uri).toMatch(/organizations\/2\//);
    expect(store.getState().notification.notificationList).toEqual([]);
    // The manager of that organization may not impersonate.
    expect(screen.queryByTestId('account.debugging')).toBeNull();

    await press('dialog.ok');
    await gone('dialog.alert');
    expect(store.getState().accountInfo.isAccountSuccess).toBe(false);
    expect(routeOnView()).toBe('account');
  });

  it('signs out locally after a failed switch, once its error is read', async () => {
    const { store } = await openAccount();
    service().failNext({ method: 'PUT', path: 'profile/switch', status: 404 });
    await pickHarbourCouriers();
    await press('dialog.yes');

    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe(NOT_FOUND.title);
    expect(dialogMessage()).toBe(NOT_FOUND.message);
    await press('dialog.ok');
    await expectSignedOutLocally(store);
    expect(requestsTo(service(), 'logout')).toEqual([]);
  });
});

describe('AccountScreen sign-out', () => {
  async function confirmLogOut() {
    await press('account.logout');
    expect(dialogTitle()).toBe('Log Out?');
    expect(dialogMessage()).toBe('Are you sure you wish to log out?');
    await press('dialog.yes');
  }

  it('sends nothing and keeps the subscription when the prompt is cancelled', async () => {
    await openAccount();
    await press('account.logout');
    await press('dialog.cancel');
    await gone('dialog.prompt');
    expect(requestsTo(service(), 'logout')).toEqual([]);
    expect(push.subscribed).toBe(true);
    expect(routeOnView()).toBe('account');
  });

  it('signs out on the service once the prompt has gone, then reaches the sign-in page', async () => {
    const { store } = await openAccount();
    await withOneAlert(store);
    await confirmLogOut();
    expect(requestsTo(service(), 'logout')).toEqual([]);

    await waitFor(() => expect(requestsTo(service(), 'logout')).toHaveLength(1));
    expect(push.subscribed).toBe(false);
    expect(requestsTo(service(), 'logout')[0]?.body).toEqual({
      data: { player_id: TEST_PLAYER_ID },
    });
    await expectSignedOutLocally(store);
    expect(store.getState().notification.notificationList).toEqual([]);
    await settled(store);
  });

  it.each([
    ['a refusal', { status: 404 }, NOT_FOUND],
    ['a lapsed session', { status: 401 }, SESSION_EXPIRED],
  ])(
    'after %s keeps the subscription off and signs out locally on OK',
    async (_case, rule, shown) => {
      const { store } = await openAccount();
      service().failNext({ method: 'POST', path: 'logout', ...rule });
      await confirmLogOut();

      await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
      expect(push.subscribed).toBe(false);
      expect(dialogTitle()).toBe(shown.title);
      expect(dialogMessage()).toBe(shown.message);
      expect(routeOnView()).toBe('account');

      await press('dialog.ok');
      await expectSignedOutLocally(store);
      expect(requestsTo(service(), 'logout')).toHaveLength(1);
      expect(push.subscribed).toBe(false);
    },
  );
});

describe('AccountScreen beneath the other screens of its tab', () => {
  // The screen beneath is out of the accessibility tree; its dialogs still show over the page.
  const ALL = { includeHiddenElements: true };
  const alertsShown = () => screen.queryAllByTestId('dialog.alert', ALL);

  it('shows a failed settings load too, and its OK signs out where the settings OK does not', async () => {
    service().failNext({ method: 'GET', path: 'app_profiles', status: 404 });
    const { store } = await startAppAt({ route: 'settings', settle: false });
    await waitFor(() => expect(alertsShown()).toHaveLength(2), { timeout: 5000 });

    // The settings screen's own dialog: OK resets the flags, and "Not Found" keeps the session.
    await press('dialog.ok');
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(routeOnView()).toBe('settings');
    expect(store.getState().accountInfo.error).toBeNull();
    // The account screen's dialog still reads the error that OK has reset.
    expect(screen.getByTestId('dialog.title', ALL)).toHaveTextContent(NOT_FOUND.title);

    await act(async () => fireEvent.press(screen.getByTestId('dialog.ok', ALL)));
    await expectSignedOutLocally(store);
  });

  it('shows the success of a switch that ends while the support page shows', async () => {
    const { store } = await startAppAt({ route: 'feedback' });
    await act(async () => {
      await store.dispatch(account_api_updateOrganization({ id: 3 }));
    });
    await waitFor(() => expect(alertsShown()).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByTestId('dialog.message', ALL)).toHaveTextContent(
      'Organization has been switched',
    );
    // The support page shows no dialog for a success.
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    expect(routeOnView()).toBe('feedback');
  });
});
