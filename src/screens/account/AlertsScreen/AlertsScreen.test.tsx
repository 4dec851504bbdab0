/*
 * Runs the alerts screen inside the started app and feeds it notifications through the store, as
 * arriving push messages would. Each test opens the alerts route, dispatches payloads with receive
 * and then reads the rows by their test ids. Covered are the empty and filled list, the look of
 * each kind of alert, and the trash with its confirmation. Rows are numbered from the top, so row
 * 0 is the latest alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { notification_receivedNotification } from '../../../actions';
import type { PushPayload } from '../../../platform/push/types';
import type { AppStore } from '../../../store';
import { USER_PROFILE_UPDATED } from '../../../store/actionTypes';
import { routeParamsOf, startAppAt } from '../../../testing/startAppAt';

// Called at the top of the module, so it applies to every test here.
useDevService();

// The organization's colour of each status, as the demo owner's profile carries it.
const COMPLETED_COLOUR = '#2F9E44';

/** What the app root does with each notification the push service reports received. */
async function receive(store: AppStore, payload: Partial<PushPayload>): Promise<void> {
  // The dispatch runs inside act so that the screen has re-rendered before a test reads the rows.
  // The payload is spread last and may replace the default id and the empty body. The random id
  // gives each alert a key of its own.
  await act(async () => {
    store.dispatch(
      notification_receivedNotification({
        notification: { payload: { notificationID: `n-${Math.random()}`, body: '', ...payload } },
      }),
    );
  });
}

/**
 * The value is a key into the profile's status colours. 'completed' has one, which makes this the
 * alert for testing a coloured row.
 */
const JOB_ALERT = {
  title: 'Job status changed',
  body: 'D1001 is now Completed',
  additionalData: { type: 'job', value: 'completed' },
};
const VEHICLE_ALERT = {
  title: 'Vehicle speeding',
  body: 'VAN-07 is over its speed limit',
  additionalData: { type: 'vehicle', value: 'speeding' },
};

/**
 * The pattern matches the titles alone, not the rows or their other texts, and returns them in the
 * order drawn. With no rows it gives an empty array instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^alerts\.row\.\d+\.title$/).map((node) => node.props.children);

/**
 * The asynchronous act lets the updates caused by the press settle before the test goes on.
 */
const pressTrash = () => act(async () => fireEvent.press(screen.getByTestId('alerts.delete')));

describe('AlertsScreen list', () => {
  it('shows only "No notification found!" while empty, and its trash asks nothing', async () => {
    await startAppAt({ route: 'alerts' });
    expect(screen.getByTestId('alerts.empty')).toHaveTextContent('No notification found!');
    expect(rowTitles()).toEqual([]);

    // The trash can be pressed even while the list is empty; the screen's own check for alerts
    // keeps the prompt from opening.
    await pressTrash();
    expect(screen.queryByTestId('dialog.prompt')).toBeNull();
  });

  it('puts its clear handler on its route, which shows the trash', async () => {
    await startAppAt({ route: 'alerts' });
    // The screen sets this parameter when it mounts. The exact match also shows that it puts
    // nothing else on the route.
    expect(routeParamsOf('alerts')).toEqual({ handleDelete: expect.any(Function) });
  });

  it('draws an alert that arrives while it shows at the top, newest first, each with its time', async () => {
    const { store } = await startAppAt({ route: 'alerts' });
    await receive(store, JOB_ALERT);
    await receive(store, VEHICLE_ALERT);

    // The job alert was received first, so it has moved down to row 1.
    expect(rowTitles()).toEqual(['Vehicle speeding', 'Job status changed']);
    const stored = store.getState().notification.notificationList;
    // Row 0 is compared with the first stored entry and row 1 with the second, which shows that
    // the store already holds the newest first and the screen keeps that order.
    expect(screen.getByTestId('alerts.row.0.time')).toHaveTextContent(stored[0]!.notificationTime);
    expect(screen.getByTestId('alerts.row.1.time')).toHaveTextContent(stored[1]!.notificationTime);
    expect(screen.getByTestId('alerts.row.0.body')).toHaveTextContent(VEHICLE_ALERT.body);
  });
});

describe('AlertsScreen looks', () => {
  // Each row gives the payload, the expected kind and the expected background. The alert of type
  // 'other' carries a status that has a colour, yet gets the vehicle look: the type decides, not
  // the value.
  it.each<[string, Partial<PushPayload>, 'job' | 'vehicle', string | undefined]>([
    ['a job alert on its status colour', JOB_ALERT, 'job', COMPLETED_COLOUR],
    [
      'a job alert whose status has no colour',
      { ...JOB_ALERT, additionalData: { type: 'job', value: 'no_such_status' } },
      'job',
      undefined,
    ],
    ['a vehicle alert', VEHICLE_ALERT, 'vehicle', undefined],
    [
      'an alert of another type with a job status',
      { ...VEHICLE_ALERT, additionalData: { type: 'other', value: 'completed' } },
      'vehicle',
      undefined,
    ],
    ['an alert without additional data', { title: 'Notice', body: 'Plain' }, 'vehicle', undefined],
  ])('%s', async (_case, payload, kind, background) => {
    const { store } = await startAppAt({ route: 'alerts' });
    await receive(store, payload);

    const row = screen.getByTestId('alerts.row.0');
    expect(row).toHaveStyle({ backgroundColor: background });
    if (background === undefined) {
      // Where no colour is expected, the style is also searched by hand. It may be a nested array
      // holding false for a style left out, so it is flattened and the false entries are passed
      // over.
      const styles = [row.props.style].flat(Infinity) as ({ backgroundColor?: string } | false)[];
      expect(styles.some((style) => style && style.backgroundColor !== undefined)).toBe(false);
    }
    expect(screen.queryByTestId(`alerts.row.0.${kind}Icon`)).not.toBeNull();
    // Title and body switch between white and black with the kind, while the time switches between
    // white and grey.
    const text = kind === 'job' ? 'white' : 'black';
    expect(screen.getByTestId('alerts.row.0.title')).toHaveStyle({ color: text });
    expect(screen.getByTestId('alerts.row.0.body')).toHaveStyle({ color: text });
    expect(screen.getByTestId('alerts.row.0.time')).toHaveStyle({
      color: kind === 'job' ? 'white' : 'grey',
    });
  });

  it('keeps the job look on no colour while no profile is loaded', async () => {
    const { store } = await startAppAt({ route: 'alerts' });
    // A profile of one key counts as not loaded.
    await act(async () => store.dispatch({ type: USER_PROFILE_UPDATED, payload: { id: 501 } }));
    // The profile is replaced before the alert arrives, so the row is drawn for the first time
    // without any status colours. Its kind comes from the alert alone and stays 'job'.
    await receive(store, JOB_ALERT);
    expect(screen.getByTestId('alerts.row.0.jobIcon')).toBeTruthy();
    expect(screen.getByTestId('alerts.row.0.title')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('alerts.row.0')).not.toHaveStyle({
      backgroundColor: COMPLETED_COLOUR,
    });
  });
});

describe('AlertsScreen clearing', () => {
  // Leaves the prompt open with two alerts behind it, so each test below starts at the choice
  // between cancelling and confirming.
  async function withTwoAlerts() {
    const started = await startAppAt({ route: 'alerts' });
    await receive(started.store, JOB_ALERT);
    await receive(started.store, VEHICLE_ALERT);
    await pressTrash();
    expect(screen.getByTestId('dialog.prompt')).toBeTruthy();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Delete Notifications');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Are you sure you want to clear all notifications?',
    );
    return started;
  }

  it('keeps every alert when the prompt is cancelled', async () => {
    const { store } = await withTwoAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.cancel')));
    // The prompt may take a moment to disappear, so the test waits for that before it checks that
    // both alerts are still there.
    await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
    expect(rowTitles()).toEqual(['Vehicle speeding', 'Job status changed']);
    expect(store.getState().notification.notificationList).toHaveLength(2);
  });

  it('empties the list the moment it is confirmed, and later alerts start a new list', async () => {
    const { store } = await withTwoAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.yes')));
    // Not waiting for the prompt to go.
    expect(screen.getByTestId('alerts.empty')).toBeTruthy();
    // The store is checked along with the screen, since an empty display alone would not prove
    // that the alerts are gone.
    expect(store.getState().notification.notificationList).toEqual([]);

    // Only after the prompt has gone does a new alert arrive. It must then be the single row, with
    // neither of the cleared alerts coming back.
    await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
    await receive(store, { title: 'After', body: 'New' });
    expect(rowTitles()).toEqual(['After']);
  });
});
