/* The time a vehicle still needs to its job, written as a relative time ("in 15 minutes"). */
import dayjs from 'dayjs';

import { specialHandleMomentLocale } from '../../../constants';
import { strings } from '../../../i18n';

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;
const ISO_DURATION = /^\s*-?P/;

/**
 * Milliseconds of a duration as the service may send it: a number (or a text holding one) counts
 * milliseconds, an ISO 8601 text ("PT15M") is read as such; anything else is unreadable (null).
 */
export function durationMilliseconds(time: unknown): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time !== 'string') return null;
  if (NUMBER_TEXT.test(time)) return Number(time);
  if (!ISO_DURATION.test(time)) return null;
  const ms = dayjs.duration(time.trim()).asMilliseconds();
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The relative time of `time` in the date locale of the interface language; empty when the time
 * cannot be read, rather than a made-up one.
 */
export function headingToEta(time: unknown, languageCode: string = strings.getLanguage()): string {
  const ms = durationMilliseconds(time);
  if (ms === null) return '';
  return dayjs.duration(ms).locale(specialHandleMomentLocale(languageCode)).humanize(true);
}
