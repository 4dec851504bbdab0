// Calendar: job counts and the selected day.
import { BrokenAnswerError, requireRecord, runServerAction } from '../constants';
import { JOB_CALENDAR_SELECT_DATE } from '../store/actionTypes';
import { isRecord } from '../store/isRecord';
import type { AppThunk, StoreAction } from '../store/types';
import { buildJobCountUrl, JOB_COUNT_ACTION_SETS, type JobCountRequest } from './jobCountUrl';

/** The answer's count map; an answer without one has no map, which is no failure. */
function countMapOf(body: unknown): unknown {
  const data = requireRecord(body).data;
  if (data !== undefined && data !== null && !isRecord(data)) {
    throw new BrokenAnswerError('"data" of the count answer is not a record');
  }
  return data;
}

export const jobsCalendar_api_fetchJob =
  (request: JobCountRequest = {}): AppThunk<Promise<void>> =>
  (dispatch) => {
    const set = JOB_COUNT_ACTION_SETS[request.group_by === 'vehicle' ? 'vehicle' : 'month'];
    return runServerAction({
      dispatch,
      startType: set.start,
      failureType: set.failure,
      attempt: async (client) => {
        const answer = await client.get(buildJobCountUrl(request));
        dispatch({ type: set.success, payload: countMapOf(answer.data) });
      },
    });
  };

export const jobsCalendar_selectDate = ({ date }: { date: string | null }): StoreAction => ({
  type: JOB_CALENDAR_SELECT_DATE,
  payload: date,
});
