/* The job search form and the criteria of the last successful search. */
import { strings } from '../i18n';
import { RESET_SCREENS } from './actionTypes';
import { APP_LOAD_TIME } from './loadTime';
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
    // Search form cases go here.

    // A flag reset leaves the search form as it is.
    case RESET_SCREENS:
      return initialJobsSearchFormState;
    default:
      return state;
  }
}
