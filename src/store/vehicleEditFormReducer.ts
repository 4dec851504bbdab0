/* The vehicle being edited: the loaded vehicle's keys and the changed fields. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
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
    // Load, form and update cases go here.

    // A flag reset drops the loaded vehicle and every edit.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialVehicleEditFormState;
    default:
      return state;
  }
}
