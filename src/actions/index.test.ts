/*
 * Checks that the action index hands out the same creators in three ways: from a group module, as
 * a named export and as a member of `actions`. The expected names are written out by hand per
 * group, so a creator that is lost, renamed or added shows up as a difference between that list
 * and the built object. The last test needs no list: it compares the index with itself, named
 * exports against `actions`. No store or service takes part; only the three plain reset creators
 * are called.
 */
import * as generalActions from './generalActions';
import * as actionsIndex from './index';

const { actions } = actionsIndex;
// Plain records, so names can be looked up at run time.
const indexExports: Record<string, unknown> = { ...actionsIndex };
/**
 * The spread copies the run-time exports only; exported types leave no key behind.
 */
const generalExports: Record<string, unknown> = { ...generalActions };

/**
 * A value newly exported from a group module must also be entered here, because the comparison
 * below is exact in both directions.
 */
const CREATORS_BY_GROUP: Record<string, readonly string[]> = {
  signIn: [
    'auth_api_userLogin',
    'google_auth_api_userLogin',
    'apple_auth_api_userLogin',
    'auth_api_userLogout',
    'auth_updateDeviceSetting',
    'auth_userLoginFormUpdate',
    'auth_forceSignOut',
  ],
  jobs: [
    'job_api_fetchJobs',
    'job_api_searchJobs',
    'job_api_massAssignJobs',
    'job_resetJobsSuccess',
    'job_selectStatus',
    'job_searchFormUpdate',
    'jobsSearchFormReset',
    'job_selectMassAssignJob',
    'job_deselectMassAssignJob',
    'job_api_fetchPaginatedJobs',
  ],
  vehicles: [
    'vehicle_api_fetchJob',
    'vehicle_api_fetchPaginatedJobs',
    'vehicle_api_fetchVehicles',
    'vehicle_api_fetchAssignList',
    'vehicle_api_fetchPaginatedVehicles',
    'vehicle_api_removeVehicle',
    'vehicle_filterFormUpdate',
    'vehicle_filterFormReset',
    'vehicle_resetRemoveSuccess',
  ],
  account: [
    'account_api_updateOrganization',
    'account_api_submitFeedback',
    'account_api_fetchSettings',
    'account_api_updateNotificationSettings',
    'account_settingsFormUpdate',
    'account_switchingOrganization',
    'account_resetSelectedSetting',
    'account_resetSettingSuccess',
  ],
  alerts: ['notification_receivedNotification', 'notification_clearNotifications'],
  jobCreation: [
    'jobCreation_api_createJob',
    'jobCreation_addItem',
    'jobCreation_editItem',
    'jobCreation_deleteJobCreationItem',
    'jobCreation_editJobCreationItem',
    'jobCreation_formUpdate',
    'jobCreation_jobItemCreateFormUpdate',
    'jobCreation_resetJobCreationForm',
    'jobCreate_resetItem',
  ],
  jobEdit: [
    'jobEdit_updateJob',
    'jobEdit_FormUpdate',
    'jobEdit_loadForm',
    'jobEdit_resetForm',
    'jobEdit_deleteItem',
    'jobEdit_ItemCreationFormUpdate',
    'jobEdit_editItem',
    'jobEdit_viewItem',
    'jobEdit_resetItem',
    'jobEdit_addItem',
  ],
  calendar: ['jobsCalendar_api_fetchJob', 'jobsCalendar_selectDate'],
  vehicleCreation: [
    'vehicleCreation_api_createVehicle',
    'vehicleCreation_formUpdate',
    'vehicleCreation_resetForm',
  ],
  contacts: ['contact_api_fetchContacts'],
  vehicleEdit: [
    'vehicleEdit_updateVehicle',
    'vehicleEdit_loadForm',
    'vehicleEdit_formUpdate',
    'vehicleEdit_resetForm',
  ],
  impersonation: ['debugging_api_getUserToken', 'debugging_resetState'],
  general: ['general_resetState', 'general_resetCommonFlag', 'general_clearReduxHistory'],
  secondFactor: ['mfa_api_verifyCode', 'mfa_formUpdate'],
};

describe('actions index', () => {
  it.each([
    ['general_resetState', 'reset_screens'],
    ['general_resetCommonFlag', 'reset_common_state'],
    ['general_clearReduxHistory', 'clear_redux_log'],
  ] as const)('%s gives a plain %s action without payload', (name, type) => {
    expect(actions[name]()).toEqual({ type });
    // Identity, not equality: a wrapper around the creator would return an equal action and still
    // fail here.
    expect(indexExports[name]).toBe(generalExports[name]);
  });

  it('offers exactly the creators of the fourteen groups, helpers of the group files aside', () => {
    const expected = Object.values(CREATORS_BY_GROUP).flat();
    // A set drops repeats, so a name entered under two groups makes it smaller than the list. In
    // `actions` such a clash would go unnoticed, since the later spread replaces the earlier one.
    expect(new Set(expected).size).toBe(expected.length);
    // Both sides are sorted because the group order here need not follow the spread order in the
    // index.
    expect(Object.keys(actions).sort()).toEqual([...expected].sort());
    for (const name of expected)
      expect(typeof (actions as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers every creator it re-exports, and nothing else', () => {
    // `actions` is itself an export of the index and does not contain itself, so it is left out
    // before comparing.
    const named = Object.keys(indexExports).filter((name) => name !== 'actions');
    const offered: Record<string, unknown> = actions;
    expect(Object.keys(offered).sort()).toEqual(named.sort());
    // Equal names are not enough: if two modules exported the same name, the member could be a
    // different function from the named export.
    for (const name of named) expect(offered[name]).toBe(indexExports[name]);
  });
});
