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
import { fitSavedFields } from './savedSliceShapes';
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

// What each slice starts from (a container type, so not logged); a saved record is read against it.
const INITIAL_SLICES = combinedReducer(undefined, {
  type: '@@redux/QUORVEL_INITIAL_RECORDS',
}) as unknown as Record<SliceName, Record<string, unknown>>;

type FieldKind = 'list' | 'boolean' | 'number' | 'string' | 'date';

function kindOf(value: unknown): FieldKind | null {
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'date';
  const type = typeof value;
  return type === 'boolean' || type === 'number' || type === 'string' ? type : null;
}

/**
 * A saved slice as the reducers can work on it: a field whose initial value is a list, flag,
 * number, text or date keeps its saved value only when that is of the same kind (a date field may
 * hold its picked day text; a text may be absent), and takes the initial value otherwise. Lists,
 * maps and fields that start out null are then cut to their shapes. Other fields stay as saved.
 */
function readSavedSlice(
  slice: SliceName,
  initial: Record<string, unknown>,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  let read = saved;
  for (const [field, initialValue] of Object.entries(initial)) {
    const kind = kindOf(initialValue);
    if (kind === null) continue;
    const savedValue = saved[field];
    const savedKind = kindOf(savedValue);
    if (savedKind === kind || (kind === 'date' && savedKind === 'string')) continue;
    // A text left out stays out: settings loaded without a locale mean "use the device's".
    if (kind === 'string' && (savedValue === undefined || savedValue === null)) continue;
    if (read === saved) read = { ...saved };
    read[field] = initialValue;
  }
  return fitSavedFields(slice, initial, read);
}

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
      (next as unknown as Record<SliceName, unknown>)[slice] = readSavedSlice(
        slice,
        INITIAL_SLICES[slice],
        saved,
      );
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
