import {
  accountInfoReducer,
  initialAccountInfoState,
  type AccountInfoState,
} from './accountInfoReducer';
import * as types from './actionTypes';
import { debuggingReducer, initialDebuggingState, type DebuggingState } from './debuggingReducer';
import { initialNotificationState, notificationReducer } from './notificationReducer';
import { rootReducer } from './rootReducer';
import type { ApiError, AppProfileSettings, RootState, StoreAction } from './types';

const failure: ApiError = { title: 'Unexpected Error', message: 'Something broke' };

const CHOICE_ALL = 'Completed, Partially Completed, Failed';
const CHOICE_PARTIAL = 'Partially Completed, Failed';
const CHOICE_OFF = 'Off notifications';

const settingsOf = (over: Partial<AppProfileSettings> = {}): AppProfileSettings => ({
  receive_notification: true,
  job_statuses: ['completed_partial', 'completed', 'failed'],
  vehicle_statuses: ['off', 'speeding'],
  locale: 'en',
  ...over,
});

const loadedAction = (settings: AppProfileSettings, isUpdate = false): StoreAction => ({
  type: types.FETCH_SETTINGS_SUCCESS,
  payload: { data: { name: 'manager', settings }, isUpdate },
});

describe('accountInfo: loading the settings form', () => {
  it.each<[string, string[], string | undefined]>([
    ['three statuses, whatever they are', ['completed', 'failed', 'on_hold'], CHOICE_ALL],
    ['two statuses', ['completed_partial', 'failed'], CHOICE_PARTIAL],
    ['no status', [], CHOICE_OFF],
    ['one status', ['failed'], undefined],
    ['four statuses', ['a', 'b', 'c', 'd'], undefined],
  ])('job notification choice from %s', (_name, job_statuses, choice) => {
    const state = { ...initialAccountInfoState, settingsJobStatus: CHOICE_ALL };
    const next = accountInfoReducer(state, loadedAction(settingsOf({ job_statuses })));
    if (choice === undefined) expect(next).not.toHaveProperty('settingsJobStatus');
    else expect(next.settingsJobStatus).toBe(choice);
  });

  it.each<[string[], boolean, boolean]>([
    [['off'], false, false],
    [['off', 'speeding'], true, false],
    [['stationary'], false, true],
    [['off', 'speeding', 'stationary', 'other'], true, true],
  ])(
    'vehicle statuses %j give speeding %p and stationary %p',
    (vehicle_statuses, speeding, stationary) => {
      const next = accountInfoReducer(
        initialAccountInfoState,
        loadedAction(settingsOf({ vehicle_statuses })),
      );
      expect(next).toMatchObject({
        settingsVehicleSpeeding: speeding,
        settingsVehicleStationary: stationary,
      });
    },
  );

  it('a load stores the settings, fills the form and clears the request flags', () => {
    const settings = settingsOf({ receive_notification: false, locale: 'de-DE' });
    const busy: AccountInfoState = {
      ...initialAccountInfoState,
      isLoading: true,
      shouldRestartApp: true,
      isAccountSuccess: true,
      error: failure,
    };
    expect(accountInfoReducer(busy, loadedAction(settings))).toEqual({
      ...busy,
      settings,
      settingsShowNotification: false,
      settingsJobStatus: CHOICE_ALL,
      settingsVehicleSpeeding: true,
      settingsVehicleStationary: false,
      settingsLocale: 'de-DE',
      isLoading: false,
      shouldRestartApp: false,
      isSettingSuccess: false,
      isAccountSuccess: false,
    });
  });

  it('a save raises the save success flag', () => {
    expect(
      accountInfoReducer(initialAccountInfoState, loadedAction(settingsOf(), true))
        .isSettingSuccess,
    ).toBe(true);
  });
});

describe('accountInfo: resetting the settings form', () => {
  const settings = settingsOf({
    job_statuses: ['failed'],
    vehicle_statuses: ['off', 'stationary'],
    locale: 'fr',
  });
  const edited: AccountInfoState = {
    ...initialAccountInfoState,
    settings,
    settingsShowNotification: false,
    settingsJobStatus: CHOICE_OFF,
    settingsVehicleSpeeding: true,
    settingsVehicleStationary: false,
    settingsLocale: 'ja-JP',
  };

  it('brings back the settings last loaded, with their vehicle statuses', () => {
    const next = accountInfoReducer(edited, { type: types.RESET_SELECTED_SETTINGS });
    const { settingsJobStatus: _dropped, ...rest } = edited;
    expect(next).toEqual({
      ...rest,
      settingsShowNotification: true,
      settingsVehicleSpeeding: false,
      settingsVehicleStationary: true,
      settingsLocale: 'fr',
      settingsVehicleStatus: ['off', 'stationary'],
    });
  });

  it('leaves the form as it is before any settings were loaded', () => {
    const unsaved = { ...edited, settings: null };
    expect(accountInfoReducer(unsaved, { type: types.RESET_SELECTED_SETTINGS })).toBe(unsaved);
  });

  it('keeps the same object when the form already shows the settings', () => {
    const once = accountInfoReducer(edited, { type: types.RESET_SELECTED_SETTINGS });
    expect(accountInfoReducer(once, { type: types.RESET_SELECTED_SETTINGS })).toBe(once);
  });
});

describe('accountInfo: flags', () => {
  const busy: AccountInfoState = {
    ...initialAccountInfoState,
    error: failure,
    isSettingSuccess: true,
    isAccountSuccess: true,
    isSuccess: true,
  };

  it.each<[string, AccountInfoState, StoreAction, Partial<AccountInfoState>]>([
    ...[
      types.FETCH_SETTINGS,
      types.UPDATE_NOTIFICATION_SETTINGS,
      types.ACCOUNT_SUBMIT_FEEDBACK,
    ].map((type): [string, AccountInfoState, StoreAction, Partial<AccountInfoState>] => [
      `${type} starts a request`,
      busy,
      { type },
      {
        isLoading: true,
        error: null,
        isSettingSuccess: false,
        isAccountSuccess: false,
        isSuccess: false,
      },
    ]),
    [
      'a failed load or save keeps the settings and the edited form',
      {
        ...initialAccountInfoState,
        isLoading: true,
        settings: settingsOf(),
        settingsLocale: 'de-DE',
      },
      { type: types.FETCH_SETTINGS_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
    [
      'a form update changes only its field',
      initialAccountInfoState,
      { type: types.SETTINGS_FORM_UPDATE, payload: { prop: 'settingsLocale', value: 'fr' } },
      { settingsLocale: 'fr' },
    ],
    [
      'a success is acknowledged',
      busy,
      { type: types.RESET_SUCCESS },
      { isSettingSuccess: false, isAccountSuccess: false },
    ],
    [
      'a changed locale asks for a restart',
      { ...initialAccountInfoState, isLoading: true },
      { type: types.RESTART_APP },
      { shouldRestartApp: true, isLoading: false },
    ],
    [
      'a switch succeeds',
      initialAccountInfoState,
      { type: types.UPDATE_ORGANIZATION_SUCCESS, payload: {} },
      { isAccountSuccess: true },
    ],
    [
      'a sign-out starts',
      { ...initialAccountInfoState, error: failure, loggedOut: true },
      { type: types.USER_LOGOUT },
      { isLoading: true, loggingOut: true, loggedOut: false, error: null },
    ],
    [
      'a sign-out succeeds',
      { ...initialAccountInfoState, isLoading: true, loggingOut: true },
      { type: types.USER_LOGOUT_SUCCESS },
      { isLoading: false, loggingOut: false, loggedOut: true },
    ],
    [
      'a sign-out fails',
      { ...initialAccountInfoState, isLoading: true, loggingOut: true },
      { type: types.USER_LOGOUT_FAILED, payload: failure },
      { isLoading: false, loggingOut: false, error: failure },
    ],
    [
      'feedback is sent',
      { ...initialAccountInfoState, isLoading: true },
      { type: types.ACCOUNT_SUBMIT_FEEDBACK_SUCCESS },
      { isLoading: false, isSuccess: true },
    ],
    [
      'feedback fails',
      { ...initialAccountInfoState, isLoading: true },
      { type: types.ACCOUNT_SUBMIT_FEEDBACK_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
  ])('%s', (_name, state, action, change) => {
    expect(accountInfoReducer(state, action)).toEqual({ ...state, ...change });
  });

  it('a restart request survives a flag reset and ends with the next load', () => {
    const restarting = { ...initialAccountInfoState, shouldRestartApp: true };
    const afterReset = accountInfoReducer(restarting, { type: types.RESET_COMMON_STATE });
    expect(afterReset.shouldRestartApp).toBe(true);
    expect(accountInfoReducer(afterReset, loadedAction(settingsOf())).shouldRestartApp).toBe(false);
  });
});

describe('notification reducer', () => {
  const held = {
    notificationList: [
      { title: 'Older', body: 'b', notificationTime: '2024-03-01 10:00:00', seen: false },
    ],
  };

  it('puts a received alert first, as delivered, unseen and stamped', () => {
    const payload = {
      notificationID: 'n-2',
      title: 'Job done',
      body: 'DO-7',
      additionalData: { type: 'job', value: 'completed' },
    };
    const next = notificationReducer(held, { type: types.RECEIVE_NOTIFICATION, payload });
    expect(next.notificationList).toEqual([
      {
        ...payload,
        notificationTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        seen: false,
      },
      held.notificationList[0],
    ]);
  });

  it('makes an entry even from a payload that is no record', () => {
    const next = notificationReducer(initialNotificationState, {
      type: types.RECEIVE_NOTIFICATION,
    });
    expect(next.notificationList).toEqual([{ notificationTime: expect.any(String), seen: false }]);
  });

  it.each([
    types.CLEAR_NOTIFICATIONS,
    types.USER_LOGOUT_SUCCESS,
    types.UPDATE_ORGANIZATION_SUCCESS,
  ])('%s empties the alerts', (type) => {
    expect(notificationReducer(held, { type }).notificationList).toEqual([]);
    expect(notificationReducer(initialNotificationState, { type })).toBe(initialNotificationState);
  });

  it('keeps the alerts through a flag reset', () => {
    expect(notificationReducer(held, { type: types.RESET_COMMON_STATE })).toBe(held);
  });
});

describe('debugging reducer', () => {
  const earlier: DebuggingState = { isLoading: false, error: failure, isSuccess: true };

  it.each<[string, DebuggingState, StoreAction, DebuggingState]>([
    [
      'a start keeps the last error and success',
      earlier,
      { type: types.DEBUGGING_GETTING_USER_TOKEN },
      { ...earlier, isLoading: true },
    ],
    [
      'a success',
      { ...initialDebuggingState, isLoading: true },
      { type: types.DEBUGGING_GETTING_USER_TOKEN_SUCCESS, payload: {} },
      { isLoading: false, error: null, isSuccess: true },
    ],
    [
      'a failure',
      { ...initialDebuggingState, isLoading: true },
      { type: types.DEBUGGING_GETTING_USER_TOKEN_FAILED, payload: failure },
      { isLoading: false, error: failure, isSuccess: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(debuggingReducer(state, action)).toEqual(expected);
  });

  it.each([types.DEBUGGING_RESET_STATE, types.RESET_COMMON_STATE, types.RESET_SCREENS])(
    '%s returns the record made at load',
    (type) => {
      expect(debuggingReducer(earlier, { type })).toBe(initialDebuggingState);
    },
  );
});

describe('what a switch and an impersonation change across the store', () => {
  const oldProfile = { id: 501, name: 'Olivia', current_organization: { id: 1 } };
  const newProfile = { id: 501, name: 'Olivia', current_organization: { id: 3 }, token: 't2' };
  const job = { id: 4, do_number: 'DO-4' };
  const base = rootReducer(undefined, { type: '@@init' });
  const before: RootState = {
    ...base,
    auth: { ...base.auth, userProfile: oldProfile, isVerified: true },
    jobs: {
      ...base.jobs,
      filteredJobList: [job],
      totalCount: 1,
      next: 'http://service/next',
      selectedStatus: 'completed',
      massUpdateSelectedJobs: [job],
    },
    jobsSearchForm: { ...base.jobsSearchForm, hasSearchingCriteria: true },
    vehicles: { ...base.vehicles, vehicleList: [{ id: '1', name: 'van' }] },
    notification: { notificationList: [{ notificationTime: '2024-03-01 10:00:00', seen: false }] },
    calendar: { ...base.calendar, jobs: { '2024-03-01': { all: 1 } } },
  };

  it('a switch replaces the profile, empties the page and the alerts, and nothing else', () => {
    const after = rootReducer(before, {
      type: types.UPDATE_ORGANIZATION_SUCCESS,
      payload: newProfile,
    });
    expect(after.auth).toEqual({ ...before.auth, userProfile: newProfile });
    expect(after.jobs).toEqual({ ...before.jobs, filteredJobList: [], selectedStatus: 'ALL' });
    expect(after.notification.notificationList).toEqual([]);
    expect(after.accountInfo.isAccountSuccess).toBe(true);
    for (const slice of [
      'jobsSearchForm',
      'vehicles',
      'calendar',
      'jobCreationForm',
      'contacts',
    ] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it("an impersonation replaces the profile and keeps the asker's page and alerts", () => {
    const after = rootReducer(before, {
      type: types.DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
      payload: newProfile,
    });
    expect(after.auth.userProfile).toBe(newProfile);
    expect(after.jobs).toBe(before.jobs);
    expect(after.notification).toBe(before.notification);
    expect(after.debugging.isSuccess).toBe(true);
  });

  it('a sign-out on the service empties the alerts', () => {
    const after = rootReducer(before, { type: types.USER_LOGOUT_SUCCESS });
    expect(after.notification.notificationList).toEqual([]);
    expect(after.auth).toBe(before.auth);
  });

  it('a month count load ends the stored job search', () => {
    const after = rootReducer(before, { type: types.JOB_CALENDAR_FETCH_SUCCESS, payload: {} });
    expect(after.jobsSearchForm).toBe(base.jobsSearchForm);
  });
});
