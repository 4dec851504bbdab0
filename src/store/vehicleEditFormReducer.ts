/* The vehicle being edited: the loaded vehicle's keys and the changed fields. */
import {
  RESET_COMMON_STATE,
  RESET_SCREENS,
  RESET_VEHICLE_EDIT_FORM,
  VEHICLE_EDIT_FORM_UPDATE,
  VEHICLE_EDIT_LOAD_VEHICLE,
  VEHICLE_EDIT_UPDATE_VEHICLE,
  VEHICLE_EDIT_UPDATE_VEHICLE_FAILED,
  VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { readFormUpdate } from './formUpdatePayload';
import { patchState } from './reducerHelpers';
import type { ApiError, StoreAction } from './types';

export interface VehicleEditFormState {
  error: ApiError | null;
  isLoading: boolean;
  isSuccess: boolean;
  /** Every key of the loaded vehicle and every field the form changed. */
  [field: string]: unknown;
}

export const initialVehicleEditFormState: VehicleEditFormState = {
  error: null,
  isLoading: false,
  isSuccess: false,
};

export function vehicleEditFormReducer(
  state: VehicleEditFormState = initialVehicleEditFormState,
  action: StoreAction,
): VehicleEditFormState {
  switch (action.type) {
    // Nothing of a vehicle loaded before stays.
    case VEHICLE_EDIT_LOAD_VEHICLE:
      return isRecord(action.payload)
        ? { ...initialVehicleEditFormState, ...action.payload }
        : initialVehicleEditFormState;
    case VEHICLE_EDIT_FORM_UPDATE: {
      const update = readFormUpdate(action.payload);
      if (!update) return state;
      return patchState(state, { [update.prop]: update.value, error: null });
    }
    case VEHICLE_EDIT_UPDATE_VEHICLE:
      return patchState(state, { isLoading: true, isSuccess: false, error: null });
    case VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS:
      return patchState(state, { isLoading: false, isSuccess: true });
    case VEHICLE_EDIT_UPDATE_VEHICLE_FAILED:
      return patchState(state, {
        isLoading: false,
        isSuccess: false,
        error: action.payload as ApiError,
      });
    case RESET_VEHICLE_EDIT_FORM:
      return initialVehicleEditFormState;

    // A flag reset drops the loaded vehicle and every edit.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialVehicleEditFormState;
    default:
      return state;
  }
}
