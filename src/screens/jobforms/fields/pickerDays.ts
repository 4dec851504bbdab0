/*
 * Days and times of the job forms' pickers. The date pickers show a zone one minute ahead of UTC
 * and open on UTC midnights, so the picked instant keeps 00:01 in that zone and its UTC day is
 * the day the user picked, in every device zone.
 */
import { utcDayText, utcMidnightOfUtcToday } from '../../jobs/JobsSearchScreen/searchDays';
import { timeOfDayText } from '../../../components/form';

export { utcDayText, utcMidnightOfUtcToday };

export const JOB_PICKER_ZONE_OFFSET_MINUTES = 1;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** UTC midnight of a "YYYY-MM-DD" day; undefined for anything else. */
export function utcMidnightOfDay(day: unknown): Date | undefined {
  if (typeof day !== 'string') return undefined;
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(Date.UTC(year, month - 1, date));
  return midnight.getUTCMonth() === month - 1 && midnight.getUTCDate() === date
    ? midnight
    : undefined;
}

export const todayUtcDay = (now: Date = new Date()): string => utcDayText(now);

const ZONED_STAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const LOCAL_STAMP =
  /^\d{4}-\d{2}-\d{2}[T ](\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:\s*([AaPp][Mm]))?$/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The time of day of a proof time stamp as "hh:mm A": a stamp with a zone in the device's zone,
 * a local stamp as written; "" for anything that is no time stamp.
 */
export function stampTimeOfDay(stamp: unknown): string {
  if (typeof stamp !== 'string') return '';
  const text = stamp.trim();
  if (ZONED_STAMP.test(text)) {
    const instant = new Date(text.replace(' ', 'T'));
    return Number.isNaN(instant.getTime()) ? '' : timeOfDayText(instant);
  }
  const match = LOCAL_STAMP.exec(text);
  if (!match) return '';
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minutes > 59) return '';
  if (half === undefined) {
    if (hours > 23) return '';
  } else {
    if (hours < 1 || hours > 12) return '';
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  }
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
