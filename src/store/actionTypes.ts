/* The app's action vocabulary: each value is its constant's name in lower case. */

// Sign-in (auth)
export const USER_LOGIN_FORM_UPDATE = 'user_login_form_update';
export const USER_LOGIN = 'user_login';
export const USER_LOGIN_FAIL = 'user_login_fail';
export const USER_GOOGLE_LOGIN_FAIL = 'user_google_login_fail';
export const USER_APPLE_LOGIN_FAIL = 'user_apple_login_fail';
export const USER_LOGIN_SUCCESS = 'user_login_success';
export const ORGANIZATION_SELECTED = 'organization_selected';
export const USER_PROFILE_UPDATED = 'user_profile_updated';
export const UPDATE_PUSH_NOTIFICATIONS_SETTINGS = 'update_push_notifications_settings';
export const FORCE_SIGN_OUT = 'force_sign_out';

// Second factor (mfa); MFA_VERIFY_SUCCESS also reaches auth
export const MFA_FORM_UPDATE = 'mfa_form_update';
export const MFA_VERIFYING = 'mfa_verifying';
export const MFA_VERIFY_SUCCESS = 'mfa_verify_success';
export const MFA_VERIFY_FAILED = 'mfa_verify_failed';

// Job lists (jobs); the two list successes also reach jobsSearchForm, RESET_JOB_SUCCESS also vehicles
export const JOBS_SEARCH_JOBS = 'jobs_search_jobs';
export const JOBS_SEARCH_JOBS_SUCCESS = 'jobs_search_jobs_success';
export const JOBS_SEARCH_JOBS_FAILED = 'jobs_search_jobs_failed';
export const JOBS_REFRESH_JOBS_SUCCESS = 'jobs_refresh_jobs_success';
export const RESET_JOB_SUCCESS = 'reset_job_success';
export const NAVIGATE_TO_FILTER_JOB = 'navigate_to_filter_job';
export const SELECT_MASS_ASSIGN_JOB = 'select_mass_assign_job';
export const DESELECT_MASS_ASSIGN_JOB = 'deselect_mass_assign_job';
export const MASS_ASSIGNING_JOBS = 'mass_assigning_jobs';
export const MASS_ASSIGNING_JOBS_SUCCESS = 'mass_assigning_jobs_success';
export const MASS_ASSIGNING_JOBS_FAILED = 'mass_assigning_jobs_failed';

// Job search form (jobsSearchForm)
export const JOBS_SEARCH_FORM_UPDATE = 'jobs_search_form_update';
export const JOBS_SEARCH_FORM_RESET = 'jobs_search_form_reset';

// Job creation form (jobCreationForm)
export const JOB_CREATE_FORM_UPDATE = 'job_create_form_update';
export const JOB_ITEM_CREATE_FORM_UPDATE = 'job_item_create_form_update';
export const JOB_CREATE_FORM_CREATE_ITEM = 'job_create_form_create_item';
export const JOB_CREATE_FORM_EDIT_ITEM = 'job_create_form_edit_item';
export const JOB_CREATION_EDIT_ITEM = 'job_creation_edit_item';
export const JOB_CREATION_DELETE_ITEM = 'job_creation_delete_item';
export const JOB_CREATE_RESET_ITEM = 'job_create_reset_item';
export const JOB_CREATE_FORM_CREATING = 'job_create_form_creating';
export const JOB_CREATE_FORM_SUCCESS = 'job_create_form_success';
export const JOB_CREATE_FORM_FAILED = 'job_create_form_failed';
export const RESET_JOB_CREATION_FORM = 'reset_job_creation_form';

// Job edit form (jobEditForm)
export const JOB_EDIT_LOAD_JOB = 'job_edit_load_job';
export const JOB_EDIT_FORM_UPDATE = 'job_edit_form_update';
export const EDIT_JOB_CREATE_ITEM_FORM_UPDATE = 'edit_job_create_item_form_update';
export const JOB_EDIT_FORM_ADD_ITEM = 'job_edit_form_add_item';
export const JOB_EDIT_FORM_EDIT_ITEM = 'job_edit_form_edit_item';
export const JOB_EDIT_VIEW_ITEM = 'job_edit_view_item';
export const JOB_EDIT_RESET_ITEM = 'job_edit_reset_item';
export const EDIT_JOB_DELETE_ITEM = 'edit_job_delete_item';
export const JOB_EDIT_UPDATE_JOB = 'job_edit_update_job';
export const JOB_EDIT_UPDATE_JOB_SUCCESS = 'job_edit_update_job_success';
export const JOB_EDIT_UPDATE_JOB_FAILED = 'job_edit_update_job_failed';
export const RESET_JOB_EDIT_FORM = 'reset_job_edit_form';

// Contact suggestions (contacts)
export const FETCH_CONTACTS = 'fetch_contacts';
export const FETCH_CONTACTS_SUCCESS = 'fetch_contacts_success';
export const FETCH_CONTACTS_FAILED = 'fetch_contacts_failed';

// Vehicles (vehicles), with the per-vehicle job counts
export const FETCHING_VEHICLES = 'fetching_vehicles';
export const FETCH_VEHICLE_SUCCESS = 'fetch_vehicle_success';
export const FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH = 'fetch_vehicle_success_without_refresh';
export const FETCH_VEHICLE_FAILED = 'fetch_vehicle_failed';
export const FETCHING_ASSIGNLIST = 'fetching_assignlist';
export const FETCH_ASSIGNLIST_SUCCESS = 'fetch_assignlist_success';
export const FETCH_ASSIGNLIST_FAILED = 'fetch_assignlist_failed';
export const FETCH_VEHICLE_JOB = 'fetch_vehicle_job';
export const FETCH_VEHICLE_JOB_SUCCESS = 'fetch_vehicle_job_success';
export const FETCH_VEHICLE_JOB_FAILED = 'fetch_vehicle_job_failed';
export const FETCH_VEHICLE_DETAIL_SUCCESS = 'fetch_vehicle_detail_success';
export const VEHICLE_FILTER_FORM_UPDATE = 'vehicle_filter_form_update';
export const VEHICLE_FILTER_FORM_RESET = 'vehicle_filter_form_reset';
export const REMOVING_VEHICLE = 'removing_vehicle';
export const REMOVE_VEHICLE_SUCCESS = 'remove_vehicle_success';
export const REMOVE_VEHICLE_FAILED = 'remove_vehicle_failed';
export const RESET_VEHICLE_SUCCESS = 'reset_vehicle_success';
export const VEHICLE_GET_JOB_COUNT = 'vehicle_get_job_count';
export const VEHICLE_GET_JOB_COUNT_SUCCESS = 'vehicle_get_job_count_success';
export const VEHICLE_GET_JOB_COUNT_FAILED = 'vehicle_get_job_count_failed';

// Vehicle creation form (vehicleCreationForm)
export const VEHICLE_CREATION_FORM_UPDATE = 'vehicle_creation_form_update';
export const VEHICLE_CREATE_FORM_CREATING = 'vehicle_create_form_creating';
export const VEHICLE_CREATE_FORM_SUCCESS = 'vehicle_create_form_success';
export const VEHICLE_CREATE_FORM_FAILED = 'vehicle_create_form_failed';
export const RESET_VEHICLE_CREATION_FORM = 'reset_vehicle_creation_form';

// Vehicle edit form (vehicleEditForm)
export const VEHICLE_EDIT_LOAD_VEHICLE = 'vehicle_edit_load_vehicle';
export const VEHICLE_EDIT_FORM_UPDATE = 'vehicle_edit_form_update';
export const VEHICLE_EDIT_UPDATE_VEHICLE = 'vehicle_edit_update_vehicle';
export const VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS = 'vehicle_edit_update_vehicle_success';
export const VEHICLE_EDIT_UPDATE_VEHICLE_FAILED = 'vehicle_edit_update_vehicle_failed';
export const RESET_VEHICLE_EDIT_FORM = 'reset_vehicle_edit_form';

// Account and settings (accountInfo); UPDATE_ORGANIZATION_SUCCESS also reaches auth, jobs and notification, USER_LOGOUT_SUCCESS also notification
export const FETCH_SETTINGS = 'fetch_settings';
export const FETCH_SETTINGS_SUCCESS = 'fetch_settings_success';
export const FETCH_SETTINGS_FAILED = 'fetch_settings_failed';
export const SETTINGS_FORM_UPDATE = 'settings_form_update';
export const RESET_SELECTED_SETTINGS = 'reset_selected_settings';
export const UPDATE_NOTIFICATION_SETTINGS = 'update_notification_settings';
export const RESTART_APP = 'restart_app';
export const RESET_SUCCESS = 'reset_success';
export const UPDATE_ORGANIZATION_SUCCESS = 'update_organization_success';
export const USER_LOGOUT = 'user_logout';
export const USER_LOGOUT_SUCCESS = 'user_logout_success';
export const USER_LOGOUT_FAILED = 'user_logout_failed';
export const ACCOUNT_SUBMIT_FEEDBACK = 'account_submit_feedback';
export const ACCOUNT_SUBMIT_FEEDBACK_SUCCESS = 'account_submit_feedback_success';
export const ACCOUNT_SUBMIT_FEEDBACK_FAILED = 'account_submit_feedback_failed';

// Alerts (notification)
export const RECEIVE_NOTIFICATION = 'receive_notification';
export const CLEAR_NOTIFICATIONS = 'clear_notifications';

// Impersonation (debugging); its success also reaches auth
export const DEBUGGING_GETTING_USER_TOKEN = 'debugging_getting_user_token';
export const DEBUGGING_GETTING_USER_TOKEN_SUCCESS = 'debugging_getting_user_token_success';
export const DEBUGGING_GETTING_USER_TOKEN_FAILED = 'debugging_getting_user_token_failed';
export const DEBUGGING_RESET_STATE = 'debugging_reset_state';

// Job counts (calendar); the month success also reaches jobsSearchForm
export const JOB_CALENDAR_FETCH = 'job_calendar_fetch';
export const JOB_CALENDAR_FETCH_SUCCESS = 'job_calendar_fetch_success';
export const JOB_CALENDAR_FETCH_FAILED = 'job_calendar_fetch_failed';
export const JOB_CALENDAR_SELECT_DATE = 'job_calendar_select_date';

// General: flag reset, whole-store reset, action-log clear
export const RESET_COMMON_STATE = 'reset_common_state';
export const RESET_SCREENS = 'reset_screens';
export const CLEAR_REDUX_LOG = 'clear_redux_log';

// Types of the persistence facility that the app names.
export const PERSIST_REHYDRATE = 'persist/REHYDRATE';
export const OFFLINE_STATUS_CHANGED = 'Offline/STATUS_CHANGED';

// The action log leaves these out entirely.
export const HISTORY_IGNORED_TYPES: readonly string[] = [PERSIST_REHYDRATE, OFFLINE_STATUS_CHANGED];

// Frequent loads: they shorten the log like any action but are not listed in it.
export const HISTORY_UNLOGGED_TYPES: readonly string[] = [
  JOB_CALENDAR_FETCH_SUCCESS,
  FETCH_VEHICLE_SUCCESS,
  FETCH_VEHICLE_JOB_SUCCESS,
];
