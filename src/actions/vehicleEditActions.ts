// Vehicle edit: loading, the form and the update.
import { API_BASE_URL, API_ENDPOINT_VEHICLES, joinUrl, runServerAction } from '../constants';
import {
  RESET_VEHICLE_EDIT_FORM,
  VEHICLE_EDIT_FORM_UPDATE,
  VEHICLE_EDIT_LOAD_VEHICLE,
  VEHICLE_EDIT_UPDATE_VEHICLE,
  VEHICLE_EDIT_UPDATE_VEHICLE_FAILED,
  VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS,
} from '../store/actionTypes';
import type { AppThunk, FormUpdatePayload, StoreAction, Vehicle } from '../store/types';
import { vehiclePathSegment } from './requestArguments';

/** The edited vehicle as the form sends it, with its `id`. */
export type EditedVehicleFields = Record<string, unknown> & { id?: unknown };

export const vehicleEdit_updateVehicle =
  ({ fields }: { fields: EditedVehicleFields }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: VEHICLE_EDIT_UPDATE_VEHICLE,
      failureType: VEHICLE_EDIT_UPDATE_VEHICLE_FAILED,
      attempt: async (client) => {
        // A form emptied by a flag reset on another tab has no id: nothing is sent.
        const address = joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES, vehiclePathSegment(fields.id));
        await client.put(address, { data: fields });
        dispatch({ type: VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS });
      },
    });

export const vehicleEdit_loadForm = ({ vehicle }: { vehicle: Vehicle }): StoreAction => ({
  type: VEHICLE_EDIT_LOAD_VEHICLE,
  payload: vehicle,
});

export const vehicleEdit_formUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: VEHICLE_EDIT_FORM_UPDATE,
  payload: { prop, value },
});

export const vehicleEdit_resetForm = (): StoreAction => ({ type: RESET_VEHICLE_EDIT_FORM });
