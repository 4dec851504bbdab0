// Vehicle creation: the form and the save.
import { API_BASE_URL, API_ENDPOINT_VEHICLES, joinUrl, runServerAction } from '../constants';
import {
  RESET_VEHICLE_CREATION_FORM,
  VEHICLE_CREATE_FORM_CREATING,
  VEHICLE_CREATE_FORM_FAILED,
  VEHICLE_CREATE_FORM_SUCCESS,
  VEHICLE_CREATION_FORM_UPDATE,
} from '../store/actionTypes';
import type { AppThunk, FormUpdatePayload, StoreAction } from '../store/types';

/** The vehicle as the form sends it; the first-vehicle prompt sends `quorvel_id` alone. */
export type VehicleFields = Record<string, unknown>;

/**
 * Posts the fields just as the caller hands them over. Nothing is checked or removed here, so
 * callers must leave out the form's request flags themselves.
 */
export const vehicleCreation_api_createVehicle =
  ({ fields }: { fields: VehicleFields }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: VEHICLE_CREATE_FORM_CREATING,
      failureType: VEHICLE_CREATE_FORM_FAILED,
      attempt: async (client) => {
        // A refused save, such as an ID already registered, throws here; the success action is
        // then skipped and the form keeps its values.
        await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES), { data: fields });
        dispatch({ type: VEHICLE_CREATE_FORM_SUCCESS });
      },
    });

/**
 * Changes one field of the form per call, named by `prop`.
 */
export const vehicleCreation_formUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: VEHICLE_CREATION_FORM_UPDATE,
  payload: { prop, value },
});

export const vehicleCreation_resetForm = (): StoreAction => ({ type: RESET_VEHICLE_CREATION_FORM });
