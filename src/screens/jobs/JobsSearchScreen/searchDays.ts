/* The days of the search form: the pickers work in UTC, the rows show the form's days. */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { MOMENT_DATE_FORMAT, specialHandleMomentLocale } from '../../../constants';

dayjs.extend(utc);

/** The pickers show and return UTC days, so the day picked is the day written in every zone. */
export const PICKER_ZONE_OFFSET_MINUTES = 0;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DATE_LOCALE = specialHandleMomentLocale('en');

/** Midnight UTC of today's UTC date: where both pickers open at first. */
export function utcMidnightOfUtcToday(now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** Midnight UTC of today's local date: where the From picker opens after a reset. */
export function utcMidnightOfLocalToday(now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

/** The UTC calendar day of a picked instant, as the form stores it. */
export function utcDayText(instant: Date): string {
  return dayjs.utc(instant).locale(DATE_LOCALE).format(MOMENT_DATE_FORMAT);
}

/**
 * A form day as its row shows it: a picked "YYYY-MM-DD" text as it is, a date value (the form's
 * initial one) by its local day, as the search sends it; nothing for what is neither.
 */
export function formDayText(value: unknown): string {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  if (!(value instanceof Date) && typeof value !== 'string') return '';
  const day = dayjs(value);
  return day.isValid() ? day.locale(DATE_LOCALE).format(MOMENT_DATE_FORMAT) : '';
}
