/* What the summary writes: the day's texts in the interface language and the status buttons. */
import dayjs, { type Dayjs } from 'dayjs';

import { MOMENT_DATE_FORMAT, specialHandleMomentLocale } from '../../../constants';
import { strings } from '../../../i18n';
import type { JobCountMap, JobStatusOption } from '../../../store/types';
import { statusText } from '../browsing/statusLabel';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The shown day as a local day; a text that is no "YYYY-MM-DD" day counts as now. */
export function shownDayOf(value: Date | string | null | undefined): Dayjs {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return dayjs(value);
  if (typeof value === 'string' && DAY_TEXT.test(value)) {
    // A day text parses as local midnight.
    const day = dayjs(value);
    if (day.isValid() && dayKeyOf(day) === value) return day;
  }
  return dayjs();
}

export const dayKeyOf = (day: Dayjs): string => day.format(MOMENT_DATE_FORMAT);

/** The date locale of the interface language, passed to each call (never the global locale). */
export const dateLocale = (): string => specialHandleMomentLocale(strings.getLanguage());

export interface DayTexts {
  date: string;
  weekday: string;
}

export function dayTexts(day: Dayjs, now: Dayjs = dayjs()): DayTexts {
  const local = day.locale(dateLocale());
  return {
    date: dayKeyOf(day) === dayKeyOf(now) ? strings.t('labelToday') : local.format('MMM DD'),
    weekday: local.format('dddd'),
  };
}

/** Label of a status button: the table's text, else the service's tracking text. */
export function statusButtonLabel(option: JobStatusOption): string {
  return statusText(option.key) ?? option.trackingStatus ?? option.value ?? option.key;
}

/** The count of a day and status; a missing map, day or key (or a broken count) is 0. */
export function statusCount(jobsCount: JobCountMap | null | undefined, day: string, key: string) {
  const counts: unknown = jobsCount?.[day];
  if (counts === null || typeof counts !== 'object') return 0;
  const count: unknown = (counts as Record<string, unknown>)[key];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export const statusButtonText = (option: JobStatusOption, count: number): string =>
  `${statusButtonLabel(option)} (${count})`;
