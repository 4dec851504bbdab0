// Job edit: loading, the form, its items and the update.
import { API_BASE_URL, API_ENDPOINT_JOBS, joinUrl, runServerAction } from '../constants';
import {
  EDIT_JOB_CREATE_ITEM_FORM_UPDATE,
  EDIT_JOB_DELETE_ITEM,
  JOB_EDIT_FORM_ADD_ITEM,
  JOB_EDIT_FORM_EDIT_ITEM,
  JOB_EDIT_FORM_UPDATE,
  JOB_EDIT_LOAD_JOB,
  JOB_EDIT_RESET_ITEM,
  JOB_EDIT_UPDATE_JOB,
  JOB_EDIT_UPDATE_JOB_FAILED,
  JOB_EDIT_UPDATE_JOB_SUCCESS,
  JOB_EDIT_VIEW_ITEM,
  RESET_JOB_EDIT_FORM,
} from '../store/actionTypes';
import type { AppThunk, FormUpdatePayload, Job, JobItem, StoreAction } from '../store/types';
import type { JobRequestBody } from './jobCreationActions';
import { idPathSegment } from './requestArguments';

export const jobEdit_loadForm = ({ job }: { job: Job }): StoreAction => ({
  type: JOB_EDIT_LOAD_JOB,
  payload: job,
});

export const jobEdit_FormUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: JOB_EDIT_FORM_UPDATE,
  payload: { prop, value },
});

export const jobEdit_ItemCreationFormUpdate = ({
  prop,
  value,
}: FormUpdatePayload): StoreAction => ({
  type: EDIT_JOB_CREATE_ITEM_FORM_UPDATE,
  payload: { prop, value },
});

export const jobEdit_addItem = ({ item }: { item: JobItem }): StoreAction => ({
  type: JOB_EDIT_FORM_ADD_ITEM,
  payload: item,
});

export const jobEdit_editItem = ({ item }: { item: JobItem }): StoreAction => ({
  type: JOB_EDIT_FORM_EDIT_ITEM,
  payload: item,
});

/**
 * Takes a position, whereas the edit creator takes the item itself. The viewed item becomes the
 * form's draft, which later draft updates change and the edit creator writes back.
 */
export const jobEdit_viewItem = ({ index }: { index: number }): StoreAction => ({
  type: JOB_EDIT_VIEW_ITEM,
  payload: index,
});

/**
 * Takes the whole list that replaces the form's items, not an index. A caller can therefore keep a
 * stored item in it, marked `_destroy: true`, so that the update tells the service to remove it.
 */
export const jobEdit_deleteItem = ({ items }: { items: JobItem[] }): StoreAction => ({
  type: EDIT_JOB_DELETE_ITEM,
  payload: items,
});

export const jobEdit_resetItem = (): StoreAction => ({ type: JOB_EDIT_RESET_ITEM });

export const jobEdit_resetForm = (): StoreAction => ({ type: RESET_JOB_EDIT_FORM });

// The form can lose its job (a flag reset on another tab empties it): then nothing is sent.
function jobPath(id: unknown): string {
  // A missing, empty or ".." id throws here, and "7/../../vehicles" stays one encoded segment,
  // "7%2F..%2F..%2Fvehicles".
  return joinUrl(
    API_BASE_URL,
    API_ENDPOINT_JOBS,
    idPathSegment(id, 'The job to update', { numbers: true }),
  );
}

export const jobEdit_updateJob =
  ({ fields }: { fields: JobRequestBody }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: JOB_EDIT_UPDATE_JOB,
      failureType: JOB_EDIT_UPDATE_JOB_FAILED,
      attempt: async (client) => {
        // The path is built inside the attempt, after the start action, so a bad id ends in the
        // failure action instead of throwing at the caller.
        await client.put(jobPath(fields.id), { data: fields });
        // The answer's body is not read: an empty or non-JSON one still counts as success.
        dispatch({ type: JOB_EDIT_UPDATE_JOB_SUCCESS });
      },
    });
