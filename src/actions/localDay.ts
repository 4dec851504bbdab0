/* Days as the device sees them: the local calendar day, never the UTC one. */
import dayjs, { type Dayjs } from 'dayjs';

import { MOMENT_DATE_FORMAT } from '../constants';
import type { DayValue } from '../store/types';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day "YYYY-MM-DD" of a moment (now by default). */
export function localDay(at: Date = new Date()): string {
  return dayjs(at).format(MOMENT_DATE_FORMAT);
}

/**
 * A day value as a local date. A "YYYY-MM-DD" text is that day of the local calendar (not UTC
 * midnight, which is the day before west of Greenwich).
 */
export function toLocalDate(value: DayValue): Dayjs {
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    const [year, month, day] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
    const date = dayjs(new Date(year, month - 1, day));
    if (!date.isValid() || date.format(MOMENT_DATE_FORMAT) !== value) {
      throw new RangeError(`"${value}" is not a day written YYYY-MM-DD`);
    }
    return date;
  }
  const date = dayjs(value);
  if (!(value instanceof Date) || !date.isValid()) throw new RangeError('not a valid date');
  return date;
}

/** The first and last local day of the calendar month that holds `value`. */
export function localMonthRange(value: DayValue): { from: string; to: string } {
  const date = toLocalDate(value);
  return {
    from: date.startOf('month').format(MOMENT_DATE_FORMAT),
    to: date.endOf('month').format(MOMENT_DATE_FORMAT),
  };
}
