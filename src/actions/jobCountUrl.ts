/* The job count request: a local month per day and status, or today per vehicle. */
import { API_BASE_URL, API_ENDPOINT_COUNT, API_ENDPOINT_JOBS, joinUrl } from '../constants';
import {
  JOB_CALENDAR_FETCH,
  JOB_CALENDAR_FETCH_FAILED,
  JOB_CALENDAR_FETCH_SUCCESS,
  VEHICLE_GET_JOB_COUNT,
  VEHICLE_GET_JOB_COUNT_FAILED,
  VEHICLE_GET_JOB_COUNT_SUCCESS,
} from '../store/actionTypes';
import type { DayValue } from '../store/types';
import { localDay, localMonthRange } from './localDay';

export interface JobCountRequest {
  /** A day of the wanted month; absent, null or empty means now. */
  date?: DayValue | null;
  /** "vehicle" for today's counts per vehicle. */
  group_by?: string | null;
  limit?: number | null;
}

interface JobCountActionSet {
  start: string;
  success: string;
  failure: string;
}

/** The action types of a count load, by `group_by`. */
export const JOB_COUNT_ACTION_SETS: Readonly<Record<'vehicle' | 'month', JobCountActionSet>> = {
  vehicle: {
    start: VEHICLE_GET_JOB_COUNT,
    success: VEHICLE_GET_JOB_COUNT_SUCCESS,
    failure: VEHICLE_GET_JOB_COUNT_FAILED,
  },
  month: {
    start: JOB_CALENDAR_FETCH,
    success: JOB_CALENDAR_FETCH_SUCCESS,
    failure: JOB_CALENDAR_FETCH_FAILED,
  },
};

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

const query = (pairs: [string, string | number][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

export function buildJobCountUrl(
  { date, group_by, limit }: JobCountRequest,
  now: Date = new Date(),
): string {
  const base = joinUrl(API_BASE_URL, API_ENDPOINT_JOBS, API_ENDPOINT_COUNT, '?');
  if (isAbsent(group_by)) {
    const { from, to } = localMonthRange(isAbsent(date) ? now : (date as DayValue));
    return (
      base +
      query([
        ['from', from],
        ['to', to],
      ])
    );
  }
  // The per-vehicle form always asks for today, whatever `date` says.
  const pairs: [string, string | number][] = [
    ['on', localDay(now)],
    ['group_by', String(group_by)],
  ];
  if (limit !== undefined && limit !== null) pairs.push(['limit', limit]);
  return base + query(pairs);
}
