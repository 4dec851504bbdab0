/* The job page on show, the summary's chosen status and the mass-assignment selection. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { APP_LOAD_TIME_STAMP } from './loadTime';
import { patchState } from './reducerHelpers';
import type { ApiError, Job, StoreAction } from './types';

export interface JobsState {
  jobList: Job[];
  filteredJobList: Job[];
  totalCount: number;
  next: string | null;
  prev: string | null;
  /** "ALL", "unassigned" or a status key. */
  selectedStatus: string;
  /** Local time of the last page load, "YYYY-MM-DD HH:mm:ss". */
  refreshedTimeStamp: string;
  massUpdateSelectedJobs: Job[];
  isLoading: boolean;
  error: ApiError | null;
  isSuccess: boolean;
}

export const initialJobsState: JobsState = {
  jobList: [],
  filteredJobList: [],
  totalCount: 0,
  next: null,
  prev: null,
  selectedStatus: 'ALL',
  refreshedTimeStamp: APP_LOAD_TIME_STAMP,
  massUpdateSelectedJobs: [],
  isLoading: false,
  error: null,
  isSuccess: false,
};

export function jobsReducer(state: JobsState = initialJobsState, action: StoreAction): JobsState {
  switch (action.type) {
    // Job list, paging and mass-assignment cases go here.

    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isSuccess: false, isLoading: false });
    case RESET_SCREENS:
      return initialJobsState;
    default:
      return state;
  }
}
