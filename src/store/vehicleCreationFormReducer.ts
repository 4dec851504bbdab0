/* The vehicle creation form. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { patchState } from './reducerHelpers';
import type { ApiError, StoreAction } from './types';

export interface VehicleCreationFormState {
  quorvel_id: string;
  zones: string[];
  error: ApiError | null;
  isLoading: boolean;
  isSuccess: boolean;
  showMore: boolean;
  name?: string;
  mobile_number?: string;
  speed_limit?: string | number;
  stationary_limit?: string | number;
  can_grab_job?: boolean;
  /** Any other field the form sets. */
  [field: string]: unknown;
}

export const initialVehicleCreationFormState: VehicleCreationFormState = {
  quorvel_id: '',
  zones: [],
  error: null,
  isLoading: false,
  isSuccess: false,
  showMore: false,
};

export function vehicleCreationFormReducer(
  state: VehicleCreationFormState = initialVehicleCreationFormState,
  action: StoreAction,
): VehicleCreationFormState {
  switch (action.type) {
    // Form and creation cases go here.

    // The form's fields survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false, isSuccess: false });
    case RESET_SCREENS:
      return initialVehicleCreationFormState;
    default:
      return state;
  }
}
