/* The vehicle creation form. */
import {
  RESET_COMMON_STATE,
  RESET_SCREENS,
  RESET_VEHICLE_CREATION_FORM,
  VEHICLE_CREATE_FORM_CREATING,
  VEHICLE_CREATE_FORM_FAILED,
  VEHICLE_CREATE_FORM_SUCCESS,
  VEHICLE_CREATION_FORM_UPDATE,
} from './actionTypes';
import { readFormUpdate } from './formUpdatePayload';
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
    case VEHICLE_CREATION_FORM_UPDATE: {
      const update = readFormUpdate(action.payload);
      if (!update) return state;
      return patchState(state, { [update.prop]: update.value, error: null });
    }
    case VEHICLE_CREATE_FORM_CREATING:
      return patchState(state, { isLoading: true, isSuccess: false, error: null });
    case VEHICLE_CREATE_FORM_SUCCESS:
      return patchState(state, { isLoading: false, isSuccess: true });
    case VEHICLE_CREATE_FORM_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });
    case RESET_VEHICLE_CREATION_FORM:
      return initialVehicleCreationFormState;

    // The form's fields survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false, isSuccess: false });
    case RESET_SCREENS:
      return initialVehicleCreationFormState;
    default:
      return state;
  }
}
