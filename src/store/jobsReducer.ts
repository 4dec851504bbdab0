/* The job page on show, the summary's chosen status and the mass-assignment selection. */
import dayjs from 'dayjs';

import {
  DESELECT_MASS_ASSIGN_JOB,
  JOBS_REFRESH_JOBS_SUCCESS,
  JOBS_SEARCH_JOBS,
  JOBS_SEARCH_JOBS_FAILED,
  JOBS_SEARCH_JOBS_SUCCESS,
  MASS_ASSIGNING_JOBS,
  MASS_ASSIGNING_JOBS_FAILED,
  MASS_ASSIGNING_JOBS_SUCCESS,
  NAVIGATE_TO_FILTER_JOB,
  RESET_COMMON_STATE,
  RESET_JOB_SUCCESS,
  RESET_SCREENS,
  SELECT_MASS_ASSIGN_JOB,
  UPDATE_ORGANIZATION_SUCCESS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { isListIndex } from './jobSliceHelpers';
import { APP_LOAD_TIME_STAMP } from './loadTime';
import { patchState } from './reducerHelpers';
import type { ApiError, Job, StoreAction } from './types';

export interface JobsState {
  jobList: Job[];
  /**
   * The page on show; a successful search or refresh replaces it as a whole.
   */
  filteredJobList: Job[];
  totalCount: number;
  next: string | null;
  prev: string | null;
  /** "ALL", "unassigned" or a status key. */
  selectedStatus: string;
  /** Local time of the last page load, "YYYY-MM-DD HH:mm:ss". */
  refreshedTimeStamp: string;
  /**
   * Kept in the order of selection; entries are removed by their position in this list, not by job
   * id.
   */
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
    case JOBS_SEARCH_JOBS:
      // The page, count and links stay while the request runs, so the old list remains until a new
      // one arrives.
      return patchState(state, { isLoading: true, error: null });
    case JOBS_SEARCH_JOBS_SUCCESS:
    case JOBS_REFRESH_JOBS_SUCCESS:
      // Search and refresh store their page in the same way; they differ in the search form's
      // reducer, where a refresh resets the form.
      return withListPage(state, action.payload);
    case JOBS_SEARCH_JOBS_FAILED:
      return patchState(state, { error: action.payload as ApiError, isLoading: false });
    case NAVIGATE_TO_FILTER_JOB: {
      // A payload without a text status leaves undefined here, and the slice is returned
      // unchanged.
      const status = isRecord(action.payload) ? action.payload.status : undefined;
      return typeof status === 'string' ? patchState(state, { selectedStatus: status }) : state;
    }
    case SELECT_MASS_ASSIGN_JOB:
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        massUpdateSelectedJobs: [...state.massUpdateSelectedJobs, action.payload as Job],
      };
    case DESELECT_MASS_ASSIGN_JOB: {
      const index = action.payload;
      // Refuses anything but an integer inside the list: with one job selected, 0 passes while 1,
      // -1 and '0' do not.
      if (!isListIndex(index, state.massUpdateSelectedJobs)) return state;
      return {
        ...state,
        massUpdateSelectedJobs: state.massUpdateSelectedJobs.filter((_job, at) => at !== index),
      };
    }
    case MASS_ASSIGNING_JOBS:
      return patchState(state, { isLoading: true, error: null, isSuccess: false });
    case MASS_ASSIGNING_JOBS_SUCCESS:
      // The selection is emptied only on success. A failure leaves it in place, so the same jobs
      // can be sent again.
      return { ...state, isLoading: false, massUpdateSelectedJobs: [], isSuccess: true };
    case MASS_ASSIGNING_JOBS_FAILED:
      return patchState(state, {
        isLoading: false,
        error: action.payload as ApiError,
        isSuccess: false,
      });
    case RESET_JOB_SUCCESS:
      // Leaves loading and error alone, since a request may still be running when the success is
      // acknowledged.
      return patchState(state, { isSuccess: false });
    // The other organization's page goes; its count, links and the selection stay.
    case UPDATE_ORGANIZATION_SUCCESS:
      // An empty list is handed back as it is, because a new empty array would be a different
      // reference and make an unchanged slice look changed.
      return patchState(state, {
        filteredJobList: state.filteredJobList.length === 0 ? state.filteredJobList : [],
        selectedStatus: initialJobsState.selectedStatus,
      });

    case RESET_COMMON_STATE:
      // Clears only the request flags and the error; the page, selection and chosen status
      // survive, whereas RESET_SCREENS drops them too.
      return patchState(state, { error: null, isSuccess: false, isLoading: false });
    case RESET_SCREENS:
      return initialJobsState;
    default:
      return state;
  }
}

/** A loaded page replaces the one on show; the selection lives for one page only. */
function withListPage(state: JobsState, payload: unknown): JobsState {
  // A payload without a list is ignored entirely, so the loading flag and the selection also stay
  // as they were.
  if (!isRecord(payload) || !Array.isArray(payload.jobList)) return state;
  // The selection must go with the old page, as its jobs may not be on the new one. A count that
  // is not a number becomes 0 and a link that is not text becomes null, so values from the
  // previous page never remain beside the new list.
  return {
    ...state,
    filteredJobList: payload.jobList as Job[],
    totalCount: typeof payload.totalCount === 'number' ? payload.totalCount : 0,
    next: typeof payload.next === 'string' ? payload.next : null,
    prev: typeof payload.prev === 'string' ? payload.prev : null,
    error: null,
    isLoading: false,
    massUpdateSelectedJobs: [],
    refreshedTimeStamp: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
}
