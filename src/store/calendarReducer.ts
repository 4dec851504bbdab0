/* The month's job counts and the day the calendar hands to the summary. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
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
    // Month load and day selection cases go here.

    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false });
    case RESET_SCREENS:
      return initialCalendarState;
    default:
      return state;
  }
}
