/* The month's job counts and the day the calendar hands to the summary. */
import dayjs from 'dayjs';

import {
  JOB_CALENDAR_FETCH,
  JOB_CALENDAR_FETCH_FAILED,
  JOB_CALENDAR_FETCH_SUCCESS,
  JOB_CALENDAR_SELECT_DATE,
  RESET_COMMON_STATE,
  RESET_SCREENS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { APP_LOAD_TIME_STAMP } from './loadTime';
import { patchState } from './reducerHelpers';
import type { ApiError, JobCountMap, StoreAction } from './types';

export interface CalendarState {
  jobs: JobCountMap | null;
  isLoading: boolean;
  error: ApiError | null;
  /** Local time of the last month load, "YYYY-MM-DD HH:mm:ss". */
  refreshedTimeStamp: string;
  /** "YYYY-MM-DD", or null once the summary has taken it. */
  selectedCalendarDate: string | null;
}

export const initialCalendarState: CalendarState = {
  jobs: null,
  isLoading: false,
  error: null,
  refreshedTimeStamp: APP_LOAD_TIME_STAMP,
  selectedCalendarDate: null,
};

export function calendarReducer(
  state: CalendarState = initialCalendarState,
  action: StoreAction,
): CalendarState {
  switch (action.type) {
    // A failure stays in `error` through later loads until a flag reset.
    case JOB_CALENDAR_FETCH:
      return patchState(state, { isLoading: true, jobs: null });
    case JOB_CALENDAR_FETCH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        // An answer without counts leaves no map, which readers take as no jobs.
        jobs: isRecord(action.payload) ? (action.payload as JobCountMap) : null,
        refreshedTimeStamp: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      };
    case JOB_CALENDAR_FETCH_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });
    case JOB_CALENDAR_SELECT_DATE: {
      const day = action.payload;
      return patchState(state, { selectedCalendarDate: typeof day === 'string' ? day : null });
    }

    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false });
    case RESET_SCREENS:
      return initialCalendarState;
    default:
      return state;
  }
}
