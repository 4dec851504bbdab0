/* The job search form and the criteria of the last successful search. */
import { strings } from '../i18n';
import {
  JOB_CALENDAR_FETCH_SUCCESS,
  JOBS_REFRESH_JOBS_SUCCESS,
  JOBS_SEARCH_FORM_RESET,
  JOBS_SEARCH_FORM_UPDATE,
  JOBS_SEARCH_JOBS_SUCCESS,
  RESET_SCREENS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { APP_LOAD_TIME } from './loadTime';
import { patchState } from './reducerHelpers';
import type { RecordId, SearchingCriteria, StoreAction } from './types';

export interface JobsSearchFormState {
  hasSearchingCriteria: boolean;
  /** A date value at first, a "YYYY-MM-DD" text once picked. */
  filterDate: Date | string;
  tilDate: Date | string;
  searchAllDate: boolean;
  keyword: string;
  sku: string;
  page: number;
  /** An "All" text, "Collection" or "Delivery". */
  jobType: string;
  jobStatus: string | null;
  searchingCriteria: SearchingCriteria | null;
  selectedGroups: RecordId[];
}

// Taken once at load, before start-up picks the language, so it is the load-time table's text.
const JOB_TYPE_ALL_AT_LOAD = strings.t('labelAll');

export const initialJobsSearchFormState: JobsSearchFormState = {
  hasSearchingCriteria: false,
  filterDate: new Date(APP_LOAD_TIME.getTime()),
  tilDate: new Date(APP_LOAD_TIME.getTime()),
  searchAllDate: false,
  keyword: '',
  sku: '',
  page: 1,
  jobType: JOB_TYPE_ALL_AT_LOAD,
  jobStatus: null,
  searchingCriteria: null,
  selectedGroups: [],
};

export function jobsSearchFormReducer(
  state: JobsSearchFormState = initialJobsSearchFormState,
  action: StoreAction,
): JobsSearchFormState {
  switch (action.type) {
    case JOBS_SEARCH_FORM_UPDATE: {
      const update = action.payload;
      if (!isRecord(update) || typeof update.prop !== 'string') return state;
      return patchState(state, {
        [update.prop]: update.value,
        hasSearchingCriteria: true,
      } as Partial<JobsSearchFormState>);
    }
    case JOBS_SEARCH_JOBS_SUCCESS: {
      const criteria = isRecord(action.payload) ? action.payload.searchingCriteria : undefined;
      return patchState(state, {
        hasSearchingCriteria: true,
        searchingCriteria: isRecord(criteria) ? (criteria as SearchingCriteria) : null,
      });
    }

    // A list loaded for the job list screen ends the stored search. A flag reset leaves the form.
    case JOBS_SEARCH_FORM_RESET:
    case JOBS_REFRESH_JOBS_SUCCESS:
    case JOB_CALENDAR_FETCH_SUCCESS:
    case RESET_SCREENS:
      return initialJobsSearchFormState;
    default:
      return state;
  }
}
