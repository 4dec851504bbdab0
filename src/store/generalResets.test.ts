import dayjs from 'dayjs';

import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { initialAccountInfoState } from './accountInfoReducer';
import { initialAuthState } from './authReducer';
import { initialCalendarState } from './calendarReducer';
import { initialContactsState } from './contactsReducer';
import { initialDebuggingState } from './debuggingReducer';
import { initialJobCreationFormState } from './jobCreationFormReducer';
import { initialJobEditFormState } from './jobEditFormReducer';
import { initialJobsState } from './jobsReducer';
import { initialJobsSearchFormState } from './jobsSearchFormReducer';
import { APP_LOAD_TIME } from './loadTime';
import { initialMfaState } from './mfaReducer';
import { initialNotificationState } from './notificationReducer';
import { initialReduxHistoryState } from './reduxHistoryReducer';
import { rootReducer } from './rootReducer';
import type { RootState, SliceName } from './types';
import { initialVehicleCreationFormState } from './vehicleCreationFormReducer';
import { initialVehicleEditFormState } from './vehicleEditFormReducer';
import { initialVehiclesState } from './vehiclesReducer';

const failure = { title: 'Unexpected Error', message: 'Try again.' };
const job = { id: 41, do_number: 'DO-41', status: 'completed', items: [{ id: 7, sku: 'A1' }] };
const vehicle = { id: 'v1', name: 'pasir-01', status: 'off', gps: true };

const INITIAL: RootState = {
  auth: initialAuthState,
  jobs: initialJobsState,
  jobsSearchForm: initialJobsSearchFormState,
  vehicles: initialVehiclesState,
  accountInfo: initialAccountInfoState,
  notification: initialNotificationState,
  jobCreationForm: initialJobCreationFormState,
  jobEditForm: initialJobEditFormState,
  calendar: initialCalendarState,
  vehicleCreationForm: initialVehicleCreationFormState,
  vehicleEditForm: initialVehicleEditFormState,
  contacts: initialContactsState,
  debugging: initialDebuggingState,
  mfa: initialMfaState,
  reduxHistory: initialReduxHistoryState,
};

// Every slice mid-session: data loaded, flags of a request left raised.
const BUSY: RootState = {
  auth: {
    ...initialAuthState,
    email: 'ann@example.com',
    error: failure,
    loggingIn: true,
    loggedIn: true,
    userProfile: { id: 3, name: 'Ann', email: 'ann@example.com' },
    playerID: 'player-1',
    isVerified: true,
  },
  jobs: {
    ...initialJobsState,
    filteredJobList: [job],
    totalCount: 1,
    selectedStatus: 'completed',
    massUpdateSelectedJobs: [job],
    isLoading: true,
    error: failure,
    isSuccess: true,
  },
  jobsSearchForm: { ...initialJobsSearchFormState, hasSearchingCriteria: true, keyword: 'DO-4' },
  vehicles: {
    ...initialVehiclesState,
    vehicleList: [vehicle],
    totalCount: 1,
    shouldRefresh: false,
    filterKeyword: 'pasir',
    isLoading: true,
    error: failure,
    isRemoveSuccess: true,
    isSuccess: true,
  },
  accountInfo: {
    ...initialAccountInfoState,
    error: failure,
    isLoading: true,
    loggingOut: true,
    loggedOut: true,
    settingsLocale: 'de-DE',
    isSettingSuccess: true,
    isAccountSuccess: true,
    isSuccess: true,
  },
  notification: {
    notificationList: [{ title: 'Job done', notificationTime: '2024-03-01 10:00:00', seen: false }],
  },
  jobCreationForm: {
    ...initialJobCreationFormState,
    address: '1 Main St',
    items: [{ uuid: 'u-1', sku: 'B2' }],
    item: { uuid: 'u-1', sku: 'B2' },
    error: failure,
    isLoading: true,
    isSuccess: true,
  },
  jobEditForm: {
    ...initialJobEditFormState,
    ...job,
    item: { id: 7, uuid: '7' },
    error: failure,
    isLoading: true,
    isSuccess: true,
  },
  calendar: {
    ...initialCalendarState,
    jobs: { '2024-03-01': { all: 2, completed: 2 } },
    selectedCalendarDate: '2024-03-01',
    isLoading: true,
    error: failure,
  },
  vehicleCreationForm: {
    ...initialVehicleCreationFormState,
    quorvel_id: 'Q123',
    name: 'van 2',
    error: failure,
    isLoading: true,
    isSuccess: true,
  },
  vehicleEditForm: { ...initialVehicleEditFormState, ...vehicle, isLoading: true, error: failure },
  contacts: {
    contacts: [{ contact: { company_name: 'Acme' } }],
    isLoading: true,
    error: failure,
  },
  debugging: { isLoading: true, error: failure, isSuccess: true },
  mfa: { mfa_token: '123456', isLoading: true, error: failure },
  reduxHistory: { reduxHistory: ['user_login', 'user_login_success'] },
};

type Expectation = 'unchanged' | 'initial' | Record<string, unknown>;

const COMMON_RESET_TABLE: [SliceName, Expectation][] = [
  ['auth', { error: null, loggingIn: false }],
  ['jobs', { error: null, isSuccess: false, isLoading: false }],
  ['jobsSearchForm', 'unchanged'],
  ['vehicles', { error: null, isLoading: false, isSuccess: false, isRemoveSuccess: false }],
  [
    'accountInfo',
    { error: null, isLoading: false, isSettingSuccess: false, isAccountSuccess: false },
  ],
  ['notification', 'unchanged'],
  ['jobCreationForm', { error: null, isSuccess: false, isLoading: false }],
  ['jobEditForm', 'initial'],
  ['calendar', { error: null, isLoading: false }],
  ['vehicleCreationForm', { error: null, isLoading: false, isSuccess: false }],
  ['vehicleEditForm', 'initial'],
  ['contacts', { error: null, isLoading: false }],
  ['debugging', 'initial'],
  ['mfa', 'initial'],
];

const reduce = (state: RootState, type: string): RootState => rootReducer(state, { type });

describe('RESET_COMMON_STATE', () => {
  const after = reduce(BUSY, RESET_COMMON_STATE);

  it.each(COMMON_RESET_TABLE)('%s: %p', (slice, expectation) => {
    if (expectation === 'unchanged') expect(after[slice]).toBe(BUSY[slice]);
    else if (expectation === 'initial') expect(after[slice]).toBe(INITIAL[slice]);
    else expect(after[slice]).toEqual({ ...BUSY[slice], ...expectation });
  });

  it('keeps the sign-out flags and the feedback flag of accountInfo', () => {
    expect(after.accountInfo).toMatchObject({ isSuccess: true, loggingOut: true, loggedOut: true });
  });

  it('leaves a loaded job edit form with nothing but its three flags', () => {
    expect(after.jobEditForm).toEqual({ error: null, isLoading: false, isSuccess: false });
  });

  it('is logged like any other action', () => {
    expect(after.reduxHistory.reduxHistory).toEqual([
      'user_login',
      'user_login_success',
      'reset_common_state',
    ]);
  });

  it.each(COMMON_RESET_TABLE.map(([slice]) => slice))(
    '%s: an already clear slice stays the same object',
    (slice) => {
      const once = reduce(BUSY, RESET_COMMON_STATE);
      expect(reduce(once, RESET_COMMON_STATE)[slice]).toBe(once[slice]);
      expect(reduce(INITIAL, RESET_COMMON_STATE)[slice]).toBe(INITIAL[slice]);
    },
  );
});

describe('RESET_SCREENS', () => {
  const slicesButLog = (Object.keys(INITIAL) as SliceName[]).filter((s) => s !== 'reduxHistory');

  it.each(slicesButLog)('%s returns to the very record made at load', (slice) => {
    expect(reduce(BUSY, RESET_SCREENS)[slice]).toBe(INITIAL[slice]);
  });

  it('keeps the action log and lists itself in it', () => {
    expect(reduce(BUSY, RESET_SCREENS).reduxHistory.reduxHistory).toEqual([
      'user_login',
      'user_login_success',
      'reset_screens',
    ]);
  });

  it('signs out: no profile, no alerts', () => {
    const after = reduce(BUSY, RESET_SCREENS);
    expect(after.auth.userProfile).toBeNull();
    expect(after.notification.notificationList).toEqual([]);
  });

  it("brings back the load's dates and time stamps, not the time of the reset", () => {
    jest.useFakeTimers({ now: APP_LOAD_TIME.getTime() + 3 * 24 * 3600 * 1000 });
    try {
      const after = reduce(BUSY, RESET_SCREENS);
      expect(after.jobsSearchForm.filterDate).toEqual(APP_LOAD_TIME);
      expect(after.jobsSearchForm.tilDate).toEqual(APP_LOAD_TIME);
      expect(after.jobs.refreshedTimeStamp).toBe(
        dayjs(APP_LOAD_TIME).format('YYYY-MM-DD HH:mm:ss'),
      );
      expect(after.calendar.refreshedTimeStamp).toBe(after.jobs.refreshedTimeStamp);
      expect(after.jobCreationForm.date).toBe(dayjs(APP_LOAD_TIME).format('YYYY-MM-DD'));
      expect(after.jobCreationForm.start_date).toBe(after.jobCreationForm.date);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('slice reducers', () => {
  it.each(Object.keys(INITIAL).filter((s) => s !== 'reduxHistory') as SliceName[])(
    '%s returns the same object for a type it does not handle',
    (slice) => {
      expect(reduce(BUSY, 'some_other_type')[slice]).toBe(BUSY[slice]);
    },
  );

  it('start from the records made at load', () => {
    const fresh = rootReducer(undefined, { type: 'some_other_type' });
    for (const slice of Object.keys(INITIAL) as SliceName[]) {
      if (slice !== 'reduxHistory') expect(fresh[slice]).toBe(INITIAL[slice]);
    }
    expect(Object.keys(fresh)).toEqual(Object.keys(INITIAL));
  });
});
