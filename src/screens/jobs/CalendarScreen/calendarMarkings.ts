/* The calendar's day markings: one dot per status with jobs that day, and today's selection. */
import type { JobCountMap, JobStatusOption } from '../../../store/types';

export interface DayDot {
  key: string;
  color: string;
}

export interface DayMarking {
  dots: DayDot[];
  selected: boolean;
}

export type DayMarkings = Record<string, DayMarking>;

/** The count member that holds the day's total (the lower-case form of "ALL"). */
const TOTAL_KEY = 'all';

/**
 * Markings for every day of the map, in the map's order; each day's dots follow the order in which
 * the service lists its statuses. The total, counts that are not above 0 and statuses the profile
 * does not list get no dot. Undefined when there is no map: the old markings stay.
 */
export function buildDayMarkings(
  jobsCount: JobCountMap | null | undefined,
  statusOptions: readonly JobStatusOption[] | null | undefined,
  today: string,
): DayMarkings | undefined {
  if (jobsCount === null || typeof jobsCount !== 'object') return undefined;
  const options = Array.isArray(statusOptions) ? statusOptions : [];
  const markings: DayMarkings = {};
  for (const [day, counts] of Object.entries(jobsCount)) {
    if (counts === null || typeof counts !== 'object') continue;
    const dots: DayDot[] = [];
    for (const [key, count] of Object.entries(counts)) {
      if (key === TOTAL_KEY || !(typeof count === 'number' && count > 0)) continue;
      const option = options.find((entry) => entry.key === key);
      if (option) dots.push({ key, color: option.color });
    }
    markings[day] = { dots, selected: day === today && Object.keys(counts).length > 0 };
  }
  return markings;
}
