/*
 * Drives the settings page inside the started app, against a development service that records
 * requests and can be told to fail the next one. A test opens the route, works the controls by
 * test ID, then compares three places: the requests sent, the `accountInfo` state and the dialogs
 * on view. A failure must be queued, and a stored profile altered, before the app starts, since
 * the page loads as it mounts. The restart double is shared by the whole module and counts
 * restarts, so its count is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { JOB_NOTIFICATION_SETTING } from '../../../constants';
import { storeCipher } from '../../../platform/cipher/testDouble';
import { restart } from '../../../platform/restart/testDouble';
import * as deviceStorage from '../../../platform/storage/testDouble';
import { persistKeyOf } from '../../../store';
import { RESTART_APP } from '../../../store/actionTypes';
import { decodeSavedSlice } from '../../../store/savedSliceForm';
import { NOT_FOUND, SESSION_EXPIRED } from '../../../testing/errorRecords';
import { requestsTo } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

/**
 * Key of the app profile in the service's state that a test below alters before the page loads it.
 */
const OWNER_ID = 501;
/**
 * Taken by position, the same way `computeUpdateCriteria` maps them: 0 sends three statuses, 1
 * sends two, 2 sends none. Reordering the list changes what these names mean.
 */
const [ALL_OUTCOMES, PARTIAL_AND_FAILED, OFF] = JOB_NOTIFICATION_SETTING;

// Without this a restart counted in one test would break the exact counts, 0 or 1, that later
// tests expect.
beforeEach(() => restart.reset());

const openSettings = () => startAppAt({ route: 'settings' });

/**
 * The async `act` lets promise work started by the handler run, and the resulting render finish,
 * before the next step reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The event carries true whichever way the switch is to go. The tests rely on a flip of the
 * current value: notifications go from true to false, stationary from false to true.
 */
const toggle = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', true));
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * The state may sit in either prop depending on the control, so one of them being true is enough;
 * when both are absent the control counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props.disabled === true;
const shown = (picker: string) => screen.getByTestId(`${picker}.selected`);
/**
 * The dot in the picker's name is escaped so that it matches literally: `settings.language` gives
 * `^settings\.language\.option\.\d+$`. `replace` with a string changes the first dot alone, which
 * suffices for names with one dot. It throws when no option matches.
 */
const optionsOf = (picker: string) =>
  screen.getAllByTestId(new RegExp(`^${picker.replace('.', '\\.')}\\.option\\.\\d+$`));
/** Picks the option with this label in the picker double. */
async function pick(picker: string, label: string): Promise<void> {
  // The label is looked up inside each option, so the same text in the picker's selected value is
  // not pressed by mistake.
  const option = optionsOf(picker).find((node) => within(node).queryByText(label) !== null);
  // Fails with the picker and label named, instead of a less telling error from pressing nothing.
  if (!option) throw new Error(`${picker} offers no "${label}"`);
  await act(async () => fireEvent.press(option));
}

/**
 * Read afresh at each call, so it can be polled inside `waitFor` while the save is still on its
 * way.
 */
const saves = () => requestsTo(service(), 'app_profiles', 'PUT');
/**
 * Unwraps the `data.settings` envelope of each save body, oldest assumptions aside: one entry per
 * request, in the order `saves` gives them.
 */
const savedSettings = () =>
  saves().map((r) => (r.body as { data: { settings: unknown } }).data.settings);
/**
 * Polls for up to five seconds, because a dialog may still be on view just after its button is
 * pressed, and the page does some of its work once the dialog has gone.
 */
const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 5000 });

describe('SettingsScreen load', () => {
  it('loads the app profile when it opens and shows it in the controls', async () => {
    await openSettings();
    expect(requestsTo(service(), 'app_profiles', 'GET').map((r) => r.query)).toEqual([
      { name: 'manager' },
    ]);
    expect(switchOn('settings.notifications')).toBe(true);
    expect(shown('settings.jobStatus')).toHaveTextContent(ALL_OUTCOMES);
    expect(switchOn('settings.vehicleSpeeding')).toBe(true);
    expect(switchOn('settings.vehicleStationary')).toBe(false);
    expect(shown('settings.language')).toHaveTextContent('English');
    // No success dialog for a load.
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });

  it('offers the 27 languages by their English names and the three job choices', async () => {
    await openSettings();
    // `/./` finds the one text with at least one character in each option. Its `children` must be
    // a plain string for the comparison below to hold.
    const labels = (picker: string) =>
      optionsOf(picker).map((node) => within(node).getByText(/./).props.children as string);
    const languages = labels('settings.language');
    expect(languages).toHaveLength(27);
    expect([languages[0], languages[3], languages[26]]).toEqual([
      'Bengali',
      'English',
      'Chinese - Taiwan',
    ]);
    expect(labels('settings.jobStatus')).toEqual([...JOB_NOTIFICATION_SETTING]);
  });

  // Neither list equals one of the three that the choices stand for (three statuses, two, or
  // none), so the load can't name a choice.
  it.each([
    ['one status', ['failed']],
    ['four statuses', ['completed', 'failed', 'on_hold', 'return']],
  ])('loads %s as no job choice, and a save sends none', async (_case, jobStatuses) => {
    service().state.appProfiles[OWNER_ID]!.job_statuses = jobStatuses;
    const { store } = await openSettings();
    expect(shown('settings.jobStatus')).toHaveTextContent('');
    // The key itself is absent, not null. In the save, `indexOf` then finds no position and the
    // job list comes out empty, as checked below.
    expect('settingsJobStatus' in store.getState().accountInfo).toBe(false);

    await press('settings.save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(savedSettings()[0]).toMatchObject({ job_statuses: [] });
  });
});

describe('SettingsScreen controls', () => {
  it('disables the job choice and the vehicle switches while notifications are off, and still sends them', async () => {
    await openSettings();
    await toggle('settings.notifications');
    expect(switchOn('settings.notifications')).toBe(false);
    expect(disabled('settings.jobStatus')).toBe(true);
    expect(disabled('settings.vehicleSpeeding')).toBe(true);
    expect(disabled('settings.vehicleStationary')).toBe(true);
    // The language doesn't depend on notifications, so its picker stays usable.
    expect(disabled('settings.language')).toBe(false);

    await press('settings.save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An exact comparison: the `originalLocale` that `computeUpdateCriteria` adds must not reach
    // the service. The read-only controls still contribute their loaded values.
    expect(savedSettings()).toEqual([
      {
        receive_notification: false,
        job_statuses: ['completed_partial', 'completed', 'failed'],
        vehicle_statuses: ['off', 'speeding'],
        locale: 'en',
      },
    ]);
  });

  // Columns are the choice, whether to switch stationary on, and the expected job and vehicle
  // lists; the title uses the first two. The loaded profile has speeding on, which is why it
  // appears in every row.
  it.each<[string, boolean, string[], string[]]>([
    [PARTIAL_AND_FAILED, false, ['completed_partial', 'failed'], ['off', 'speeding']],
    [OFF, true, [], ['off', 'speeding', 'stationary']],
    [
      ALL_OUTCOMES,
      true,
      ['completed_partial', 'completed', 'failed'],
      ['off', 'speeding', 'stationary'],
    ],
  ])(
    'saves "%s" (stationary %s) as the lists the service keeps',
    async (choice, stationary, jobs, vehicles) => {
      await openSettings();
      // The loaded profile already shows the first choice, so that row needs no pick.
      if (choice !== ALL_OUTCOMES) await pick('settings.jobStatus', choice);
      if (stationary) await toggle('settings.vehicleStationary');
      await press('settings.save');
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(savedSettings()[0]).toEqual({
        receive_notification: true,
        job_statuses: jobs,
        vehicle_statuses: vehicles,
        locale: 'en',
      });
    },
  );

  it('puts every control back from the settings last loaded with Reset, without a request', async () => {
    const { store } = await openSettings();
    await toggle('settings.notifications');
    await pick('settings.jobStatus', OFF);
    await pick('settings.language', 'French');
    expect(store.getState().accountInfo.settingsLocale).toBe('fr');
    // Counted after the edits, so an equal count after Reset shows that the values came from the
    // store and not from another load.
    const sent = service().requests().length;

    await press('settings.reset');
    expect(switchOn('settings.notifications')).toBe(true);
    expect(shown('settings.jobStatus')).toHaveTextContent(ALL_OUTCOMES);
    expect(shown('settings.language')).toHaveTextContent('English');
    expect(service().requests()).toHaveLength(sent);
  });
});

describe('SettingsScreen save and restart', () => {
  /** The accountInfo entry on the device at the moment the app restarts. */
  function savedAtRestart(): () => Promise<Record<string, unknown> | null> {
    // Collects each storage made after this helper is called, so the helper must run before the
    // app starts.
    const created: deviceStorage.MemoryStorage[] = [];
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would recurse.
    const make = deviceStorage.createMemoryStorage;
    jest.spyOn(deviceStorage, 'createMemoryStorage').mockImplementation(() => {
      const made = make();
      created.push(made);
      return made;
    });
    let raw: string | undefined;
    // Bound, because the method is called on its own below and would otherwise lose its `this`.
    const restartApp = restart.restartApp.bind(restart);
    jest.spyOn(restart, 'restartApp').mockImplementation(async () => {
      // Read before the restart itself runs, from the newest storage, so a write that comes later
      // can't make the check pass.
      raw = created.at(-1)?.readRaw(persistKeyOf('accountInfo'));
      await restartApp();
    });
    // Decryption waits until the test asks, and null means that no entry was seen at a restart.
    return async () =>
      raw === undefined ? null : decodeSavedSlice(await storeCipher.decrypt(raw));
  }

  // Puts the real storage factory and restart method back, so the spies don't reach the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('holds a picked language at once, before any save', async () => {
    const { store } = await openSettings();
    await pick('settings.language', 'German');
    expect(store.getState().accountInfo.settingsLocale).toBe('de-DE');
    expect(saves()).toEqual([]);
  });

  it('restarts once the progress dialog has gone after a save that changes the language, with the store saved first', async () => {
    // Comes before `openSettings`, or the app's storage would be created unseen and nothing could
    // be read from it.
    const saved = savedAtRestart();
    const { store } = await openSettings();
    await pick('settings.language', 'German');
    await press('settings.save');

    await waitFor(() => expect(restart.restarts).toBe(1), { timeout: 5000 });
    expect(savedSettings()).toEqual([expect.objectContaining({ locale: 'de-DE' })]);
    expect(store.getState().accountInfo.shouldRestartApp).toBe(true);
    // What the new start reads: the picked language and the settings as saved.
    expect(await saved()).toMatchObject({
      settingsLocale: 'de-DE',
      shouldRestartApp: true,
      settings: expect.objectContaining({ locale: 'de-DE' }),
    });
    // The restart does not wait for a success dialog, and none shows.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
    // Still one after the wait: further dialog hides must not start a second restart.
    expect(restart.restarts).toBe(1);
  });

  // The saved language is judged against the one last loaded, not against each pick: `en`, then
  // `de-DE`, then `en` again counts as no change.
  it.each([
    ['kept', []],
    ['changed and changed back', ['German', 'English']],
  ])(
    'says "Settings have been updated" for a language %s, and does not restart',
    async (_case, picks) => {
      const { store } = await openSettings();
      for (const label of picks) await pick('settings.language', label);
      await press('settings.save');

      await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
      expect(dialogTitle()).toBe('Successful');
      expect(dialogMessage()).toBe('Settings have been updated');
      await press('dialog.ok');
      await gone('dialog.alert');
      // OK must clear the flag in the store, since the success dialog is shown from it.
      expect(store.getState().accountInfo.isSettingSuccess).toBe(false);
      expect(restart.restarts).toBe(0);
    },
  );

  // `onLoadingModalHide` looks at the restart flag and not at how the request ended. With the flag
  // raised before the page opens, the hide after a failed load is enough to restart.
  it('restarts once more when a load fails while the last restart is still asked for', async () => {
    service().failNext({ method: 'GET', path: 'app_profiles', status: 404 });
    await startAppAt({
      route: 'settings',
      settle: false,
      prepare: (store) => {
        store.dispatch({ type: RESTART_APP });
      },
    });
    // At the progress dialog's hide, not waiting for the error to be read.
    await waitFor(() => expect(restart.restarts).toBe(1), { timeout: 5000 });
  });

  // Closing the error dialog also runs `onLoadingModalHide`, so this covers both hides: with
  // `shouldRestartApp` false, neither restarts.
  it('dispatches no restart after a failed save, whatever the language', async () => {
    const { store } = await openSettings();
    await pick('settings.language', 'German');
    service().failNext({ method: 'PUT', path: 'app_profiles', status: 422 });
    await press('settings.save');
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    await press('dialog.ok');
    await gone('dialog.alert');
    expect(store.getState().accountInfo.shouldRestartApp).toBe(false);
    // The form keeps the user's edit.
    expect(store.getState().accountInfo.settingsLocale).toBe('de-DE');
    expect(restart.restarts).toBe(0);
  });
});

describe('SettingsScreen errors', () => {
  // Columns are the case, the status the service answers, the expected dialog texts, and the route
  // on view after OK: 401 leads to `auth`, 404 stays on `settings`.
  it.each([
    ['"Session expired" signs out', 401, SESSION_EXPIRED, 'auth'],
    ['any other title keeps the session', 404, NOT_FOUND, 'settings'],
  ])('OK on a failed load: %s', async (_case, status, error, route) => {
    service().failNext({ method: 'GET', path: 'app_profiles', status });
    const { store } = await startAppAt({ route: 'settings', settle: false });
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    expect(dialogTitle()).toBe(error.title);
    expect(dialogMessage()).toBe(error.message);

    await press('dialog.ok');
    await waitFor(() => expect(routeOnView()).toBe(route));
    expect(store.getState().accountInfo.error).toBeNull();
  });

  // The failed load leaves `settings` null, which is what makes both button handlers return early.
  it('sends nothing with Save, and Reset changes nothing, while no settings have loaded since the sign-in', async () => {
    service().failNext({ method: 'GET', path: 'app_profiles', status: 404 });
    const { store } = await startAppAt({ route: 'settings', settle: false });
    await screen.findByTestId('dialog.alert', {}, { timeout: 5000 });
    await press('dialog.ok');
    await settled(store);
    expect(store.getState().accountInfo.settings).toBeNull();

    await pick('settings.language', 'French');
    // Taken after the pick, so the comparison below also proves that Reset leaves the picked `fr`
    // in place.
    const form = store.getState().accountInfo;
    await press('settings.save');
    await press('settings.reset');
    expect(saves()).toEqual([]);
    expect(store.getState().accountInfo).toEqual(form);
    expect(restart.restarts).toBe(0);
  });
});
