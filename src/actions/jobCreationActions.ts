// Job creation: the form, its items and the save.
import {
  API_BASE_URL,
  API_ENDPOINT_JOBS,
  joinUrl,
  requireRecordMember,
  runServerAction,
} from '../constants';
import {
  JOB_CREATE_FORM_CREATE_ITEM,
  JOB_CREATE_FORM_CREATING,
  JOB_CREATE_FORM_EDIT_ITEM,
  JOB_CREATE_FORM_FAILED,
  JOB_CREATE_FORM_SUCCESS,
  JOB_CREATE_FORM_UPDATE,
  JOB_CREATE_RESET_ITEM,
  JOB_CREATION_DELETE_ITEM,
  JOB_CREATION_EDIT_ITEM,
  JOB_ITEM_CREATE_FORM_UPDATE,
  RESET_JOB_CREATION_FORM,
} from '../store/actionTypes';
import type { AppThunk, FormUpdatePayload, JobItem, StoreAction } from '../store/types';

/** The creation form as held, less `isLoading` and `error`. */
export type JobRequestBody = Record<string, unknown>;

export const jobCreation_formUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: JOB_CREATE_FORM_UPDATE,
  payload: { prop, value },
});

export const jobCreation_jobItemCreateFormUpdate = ({
  prop,
  value,
}: FormUpdatePayload): StoreAction => ({
  type: JOB_ITEM_CREATE_FORM_UPDATE,
  payload: { prop, value },
});

export const jobCreation_addItem = ({ item }: { item: JobItem }): StoreAction => ({
  type: JOB_CREATE_FORM_CREATE_ITEM,
  payload: item,
});

export const jobCreation_editItem = ({ item }: { item: JobItem }): StoreAction => ({
  type: JOB_CREATE_FORM_EDIT_ITEM,
  payload: item,
});

export const jobCreation_editJobCreationItem = ({ index }: { index: number }): StoreAction => ({
  type: JOB_CREATION_EDIT_ITEM,
  payload: index,
});

export const jobCreation_deleteJobCreationItem = ({ index }: { index: number }): StoreAction => ({
  type: JOB_CREATION_DELETE_ITEM,
  payload: index,
});

export const jobCreate_resetItem = (): StoreAction => ({ type: JOB_CREATE_RESET_ITEM });

export const jobCreation_resetJobCreationForm = ({
  defaultPrimaryJobStatus,
}: {
  defaultPrimaryJobStatus: string | null;
}): StoreAction => ({
  type: RESET_JOB_CREATION_FORM,
  payload: defaultPrimaryJobStatus,
});

/**
 * The D.O. number the service gave the new job, or null when it gave none: the job exists either
 * way, so a missing number must not read as a failed save (saving again would make a second job).
 */
function createdDoNumber(created: Record<string, unknown>): string | null {
  const number = created.do_number;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return typeof number === 'string' && number !== '' ? number : null;
}

export const jobCreation_api_createJob =
  ({ fields }: { fields: JobRequestBody }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: JOB_CREATE_FORM_CREATING,
      failureType: JOB_CREATE_FORM_FAILED,
      attempt: async (client) => {
        const answer = await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_JOBS), {
          data: fields,
        });
        const created = requireRecordMember(answer.data, 'data');
        dispatch({ type: JOB_CREATE_FORM_SUCCESS, payload: createdDoNumber(created) });
      },
    });
