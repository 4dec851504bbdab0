/* The store's reducer: the 15 slices in their fixed order, plus the restore of the saved copy. */
import { combineReducers } from 'redux';

import { accountInfoReducer } from './accountInfoReducer';
import { PERSIST_REHYDRATE } from './actionTypes';
import { authReducer } from './authReducer';
import { calendarReducer } from './calendarReducer';
import { contactsReducer } from './contactsReducer';
import { debuggingReducer } from './debuggingReducer';
import { isRecord } from './isRecord';
import { jobCreationFormReducer } from './jobCreationFormReducer';
import { jobEditFormReducer } from './jobEditFormReducer';
import { jobsReducer } from './jobsReducer';
import { jobsSearchFormReducer } from './jobsSearchFormReducer';
import { mfaReducer } from './mfaReducer';
import { notificationReducer } from './notificationReducer';
import { reduxHistoryReducer } from './reduxHistoryReducer';
import type { RootState, SliceName, StoreAction } from './types';
import { vehicleCreationFormReducer } from './vehicleCreationFormReducer';
import { vehicleEditFormReducer } from './vehicleEditFormReducer';
import { vehiclesReducer } from './vehiclesReducer';

const sliceReducers = {
  auth: authReducer,
  jobs: jobsReducer,
  jobsSearchForm: jobsSearchFormReducer,
  vehicles: vehiclesReducer,
  accountInfo: accountInfoReducer,
  notification: notificationReducer,
  jobCreationForm: jobCreationFormReducer,
  jobEditForm: jobEditFormReducer,
  calendar: calendarReducer,
  vehicleCreationForm: vehicleCreationFormReducer,
  vehicleEditForm: vehicleEditFormReducer,
  contacts: contactsReducer,
  debugging: debuggingReducer,
  mfa: mfaReducer,
  reduxHistory: reduxHistoryReducer,
};

/** The slice names in the order the store combines them. */
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

const combinedReducer = combineReducers(sliceReducers);

/**
 * Every restored slice replaces the slice held so far as a whole (no merge), so what was
 * dispatched before the restore completed does not leak into a saved session.
 */
function applyRestoredSlices(state: RootState, restored: unknown): RootState {
  if (!isRecord(restored)) return state;
  let next = state;
  for (const slice of SLICE_NAMES) {
    const saved = restored[slice];
    if (isRecord(saved)) {
      if (next === state) next = { ...state };
      (next as unknown as Record<SliceName, unknown>)[slice] = saved;
    }
  }
  return next;
}

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  const base =
    state !== undefined && action.type === PERSIST_REHYDRATE
      ? applyRestoredSlices(state, action.payload)
      : state;
  return combinedReducer(base, action);
}
