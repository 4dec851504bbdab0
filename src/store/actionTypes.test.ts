import * as actionTypes from './actionTypes';

// The vocabulary, grouped by the slice whose reducer handles each type.
const NAMES_BY_SLICE: Record<string, string[]> = {
  auth: [
    'USER_LOGIN_FORM_UPDATE',
    'USER_LOGIN',
    'USER_LOGIN_FAIL',
    'USER_GOOGLE_LOGIN_FAIL',
    'USER_APPLE_LOGIN_FAIL',
    'USER_LOGIN_SUCCESS',
    'ORGANIZATION_SELECTED',
    'USER_PROFILE_UPDATED',
    'UPDATE_PUSH_NOTIFICATIONS_SETTINGS',
    'FORCE_SIGN_OUT',
  ],
  mfa: ['MFA_FORM_UPDATE', 'MFA_VERIFYING', 'MFA_VERIFY_SUCCESS', 'MFA_VERIFY_FAILED'],
  jobs: [
    'JOBS_SEARCH_JOBS',
    'JOBS_SEARCH_JOBS_SUCCESS',
    'JOBS_SEARCH_JOBS_FAILED',
    'JOBS_REFRESH_JOBS_SUCCESS',
    'RESET_JOB_SUCCESS',
    'NAVIGATE_TO_FILTER_JOB',
    'SELECT_MASS_ASSIGN_JOB',
    'DESELECT_MASS_ASSIGN_JOB',
    'MASS_ASSIGNING_JOBS',
    'MASS_ASSIGNING_JOBS_SUCCESS',
    'MASS_ASSIGNING_JOBS_FAILED',
  ],
  jobsSearchForm: ['JOBS_SEARCH_FORM_UPDATE', 'JOBS_SEARCH_FORM_RESET'],
  jobCreationForm: [
    'JOB_CREATE_FORM_UPDATE',
    'JOB_ITEM_CREATE_FORM_UPDATE',
    'JOB_CREATE_FORM_CREATE_ITEM',
    'JOB_CREATE_FORM_EDIT_ITEM',
    'JOB_CREATION_EDIT_ITEM',
    'JOB_CREATION_DELETE_ITEM',
    'JOB_CREATE_RESET_ITEM',
    'JOB_CREATE_FORM_CREATING',
    'JOB_CREATE_FORM_SUCCESS',
    'JOB_CREATE_FORM_FAILED',
    'RESET_JOB_CREATION_FORM',
  ],
  jobEditForm: [
    'JOB_EDIT_LOAD_JOB',
    'JOB_EDIT_FORM_UPDATE',
    'EDIT_JOB_CREATE_ITEM_FORM_UPDATE',
    'JOB_EDIT_FORM_ADD_ITEM',
    'JOB_EDIT_FORM_EDIT_ITEM',
    'JOB_EDIT_VIEW_ITEM',
    'JOB_EDIT_RESET_ITEM',
    'EDIT_JOB_DELETE_ITEM',
    'JOB_EDIT_UPDATE_JOB',
    'JOB_EDIT_UPDATE_JOB_SUCCESS',
    'JOB_EDIT_UPDATE_JOB_FAILED',
    'RESET_JOB_EDIT_FORM',
  ],
  contacts: ['FETCH_CONTACTS', 'FETCH_CONTACTS_SUCCESS', 'FETCH_CONTACTS_FAILED'],
  vehicles: [
    'FETCHING_VEHICLES',
    'FETCH_VEHICLE_SUCCESS',
    'FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH',
    'FETCH_VEHICLE_FAILED',
    'FETCHING_ASSIGNLIST',
    'FETCH_ASSIGNLIST_SUCCESS',
    'FETCH_ASSIGNLIST_FAILED',
    'FETCH_VEHICLE_JOB',
    'FETCH_VEHICLE_JOB_SUCCESS',
    'FETCH_VEHICLE_JOB_FAILED',
    'FETCH_VEHICLE_DETAIL_SUCCESS',
    'VEHICLE_FILTER_FORM_UPDATE',
    'VEHICLE_FILTER_FORM_RESET',
    'REMOVING_VEHICLE',
    'REMOVE_VEHICLE_SUCCESS',
    'REMOVE_VEHICLE_FAILED',
    'RESET_VEHICLE_SUCCESS',
    'VEHICLE_GET_JOB_COUNT',
    'VEHICLE_GET_JOB_COUNT_SUCCESS',
    'VEHICLE_GET_JOB_COUNT_FAILED',
  ],
  vehicleCreationForm: [
    'VEHICLE_CREATION_FORM_UPDATE',
    'VEHICLE_CREATE_FORM_CREATING',
    'VEHICLE_CREATE_FORM_SUCCESS',
    'VEHICLE_CREATE_FORM_FAILED',
    'RESET_VEHICLE_CREATION_FORM',
  ],
  vehicleEditForm: [
    'VEHICLE_EDIT_LOAD_VEHICLE',
    'VEHICLE_EDIT_FORM_UPDATE',
    'VEHICLE_EDIT_UPDATE_VEHICLE',
    'VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS',
    'VEHICLE_EDIT_UPDATE_VEHICLE_FAILED',
    'RESET_VEHICLE_EDIT_FORM',
  ],
  accountInfo: [
    'FETCH_SETTINGS',
    'FETCH_SETTINGS_SUCCESS',
    'FETCH_SETTINGS_FAILED',
    'SETTINGS_FORM_UPDATE',
    'RESET_SELECTED_SETTINGS',
    'UPDATE_NOTIFICATION_SETTINGS',
    'RESTART_APP',
    'RESET_SUCCESS',
    'UPDATE_ORGANIZATION_SUCCESS',
    'USER_LOGOUT',
    'USER_LOGOUT_SUCCESS',
    'USER_LOGOUT_FAILED',
    'ACCOUNT_SUBMIT_FEEDBACK',
    'ACCOUNT_SUBMIT_FEEDBACK_SUCCESS',
    'ACCOUNT_SUBMIT_FEEDBACK_FAILED',
  ],
  notification: ['RECEIVE_NOTIFICATION', 'CLEAR_NOTIFICATIONS'],
  debugging: [
    'DEBUGGING_GETTING_USER_TOKEN',
    'DEBUGGING_GETTING_USER_TOKEN_SUCCESS',
    'DEBUGGING_GETTING_USER_TOKEN_FAILED',
    'DEBUGGING_RESET_STATE',
  ],
  calendar: [
    'JOB_CALENDAR_FETCH',
    'JOB_CALENDAR_FETCH_SUCCESS',
    'JOB_CALENDAR_FETCH_FAILED',
    'JOB_CALENDAR_SELECT_DATE',
  ],
  general: ['RESET_COMMON_STATE', 'RESET_SCREENS', 'CLEAR_REDUX_LOG'],
};

// Exports beside the app's own types.
const FACILITY_EXPORTS = [
  'PERSIST_REHYDRATE',
  'OFFLINE_STATUS_CHANGED',
  'HISTORY_IGNORED_TYPES',
  'HISTORY_UNLOGGED_TYPES',
];

const exported = actionTypes as unknown as Record<string, unknown>;
const expectedNames = Object.values(NAMES_BY_SLICE).flat();

describe('action types', () => {
  it.each(Object.entries(NAMES_BY_SLICE))('the %s group is exported in lower case', (_, names) => {
    for (const name of names) expect(exported[name]).toBe(name.toLowerCase());
  });

  it('exports exactly the vocabulary beside the facility constants', () => {
    const appNames = Object.keys(exported).filter((name) => !FACILITY_EXPORTS.includes(name));
    expect(appNames.sort()).toEqual([...expectedNames].sort());
    expect(new Set(expectedNames).size).toBe(112);
  });

  it('gives no two types the same value', () => {
    const values = expectedNames.map((name) => exported[name]);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names the persistence facility types as that facility sends them', () => {
    expect(actionTypes.PERSIST_REHYDRATE).toBe('persist/REHYDRATE');
    expect(actionTypes.OFFLINE_STATUS_CHANGED).toBe('Offline/STATUS_CHANGED');
    expect(actionTypes.HISTORY_IGNORED_TYPES).toEqual([
      'persist/REHYDRATE',
      'Offline/STATUS_CHANGED',
    ]);
    expect(actionTypes.HISTORY_UNLOGGED_TYPES).toEqual([
      'job_calendar_fetch_success',
      'fetch_vehicle_success',
      'fetch_vehicle_job_success',
    ]);
  });
});
