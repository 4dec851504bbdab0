export { rootReducer, SLICE_NAMES } from './rootReducer';
export {
  createOfflineEnhancer,
  DEFAULT_WRITE_THROTTLE_MS,
  flushPersistedWrites,
  PERSIST_KEY_PREFIX,
  persistKeyOf,
  removePersistedEntry,
} from './createOfflineEnhancer';
export type { OfflineEnhancerOptions, Persistor, PersistorStoreExt } from './createOfflineEnhancer';
export { createAppStore } from './createAppStore';
export type { AppStore, CreateAppStoreOptions } from './createAppStore';
export { getAppStore, setAppStore } from './storeRef';
export type * from './types';

export { authReducer, initialAuthState } from './authReducer';
export type { AuthState } from './authReducer';
export { jobsReducer, initialJobsState } from './jobsReducer';
export type { JobsState } from './jobsReducer';
export { jobsSearchFormReducer, initialJobsSearchFormState } from './jobsSearchFormReducer';
export type { JobsSearchFormState } from './jobsSearchFormReducer';
export { vehiclesReducer, initialVehiclesState } from './vehiclesReducer';
export type { VehiclesState } from './vehiclesReducer';
export { accountInfoReducer, initialAccountInfoState } from './accountInfoReducer';
export type { AccountInfoState } from './accountInfoReducer';
export { notificationReducer, initialNotificationState } from './notificationReducer';
export type { NotificationState } from './notificationReducer';
export { jobCreationFormReducer, initialJobCreationFormState } from './jobCreationFormReducer';
export type { JobCreationFormState } from './jobCreationFormReducer';
export { jobEditFormReducer, initialJobEditFormState } from './jobEditFormReducer';
export type { JobEditFormState } from './jobEditFormReducer';
export { calendarReducer, initialCalendarState } from './calendarReducer';
export type { CalendarState } from './calendarReducer';
export {
  vehicleCreationFormReducer,
  initialVehicleCreationFormState,
} from './vehicleCreationFormReducer';
export type { VehicleCreationFormState } from './vehicleCreationFormReducer';
export { vehicleEditFormReducer, initialVehicleEditFormState } from './vehicleEditFormReducer';
export type { VehicleEditFormState } from './vehicleEditFormReducer';
export { contactsReducer, initialContactsState } from './contactsReducer';
export type { ContactsState } from './contactsReducer';
export { debuggingReducer, initialDebuggingState } from './debuggingReducer';
export type { DebuggingState } from './debuggingReducer';
export { mfaReducer, initialMfaState } from './mfaReducer';
export type { MfaState } from './mfaReducer';
export { reduxHistoryReducer, initialReduxHistoryState } from './reduxHistoryReducer';
export type { ReduxHistoryState } from './reduxHistoryReducer';
