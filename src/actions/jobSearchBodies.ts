/* The request bodies of the job search and of its paging step, built from one set of criteria. */
import dayjs from 'dayjs';

import { API_RECORDS_PER_PAGE, MOMENT_DATE_FORMAT } from '../constants/keys';
import type { DayValue, RecordId, SearchingCriteria } from '../store/types';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Only jobs without a vehicle; otherwise an empty record, not a list. */
type VehiclesFilter = [{ name: 'unassigned' }] | Record<string, never>;

export interface DateRange {
  from: string;
  to: string;
}

export interface JobSearchBody {
  text: string | null;
  sku: string | null;
  dates: DateRange | null;
  vehicles: VehiclesFilter;
  type: string;
  statuses: string | string[];
  groups: { id: RecordId }[];
  limit: number;
}

export interface JobPagingBody {
  do_number: string;
  dates: DateRange;
  vehicles: VehiclesFilter;
  type: string;
  statuses: string | string[];
  groups: { id: RecordId }[];
  limit: number;
}

/**
 * The service's day for a criteria day. A "YYYY-MM-DD" text is already that day and goes out as
 * it is (parsing it could shift it by the device's zone); a date value gives its local day.
 */
export function toServiceDay(value: DayValue): string {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  const day = dayjs(value);
  if (!day.isValid()) throw new Error('A search day is neither a date nor a "YYYY-MM-DD" text');
  return day.format(MOMENT_DATE_FORMAT);
}

function dayOrEmpty(value: DayValue | null | undefined): string {
  return value === undefined || value === null ? '' : toServiceDay(value);
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function vehiclesFilter(criteria: SearchingCriteria): VehiclesFilter {
  return 'assign_to' in criteria && criteria.assign_to === null ? [{ name: 'unassigned' }] : {};
}

function sharedFilters(criteria: SearchingCriteria) {
  return {
    vehicles: vehiclesFilter(criteria),
    type: isFilled(criteria.type) ? String(criteria.type) : '',
    statuses: criteria.statuses ?? [],
    groups: criteria.groups ?? [],
    limit: API_RECORDS_PER_PAGE,
  };
}

export function buildJobSearchBody(criteria: SearchingCriteria): JobSearchBody {
  const { vehicles, type, statuses, groups, limit } = sharedFilters(criteria);
  return {
    text: isFilled(criteria.query) ? String(criteria.query) : null,
    sku: isFilled(criteria.sku) ? String(criteria.sku) : null,
    dates:
      criteria.date === null || criteria.endDate === null
        ? null
        : { from: dayOrEmpty(criteria.date), to: dayOrEmpty(criteria.endDate) },
    vehicles,
    type,
    statuses,
    groups,
    limit,
  };
}

export function buildJobPagingBody(criteria: SearchingCriteria): JobPagingBody {
  const { vehicles, type, statuses, groups, limit } = sharedFilters(criteria);
  return {
    do_number: isFilled(criteria.query) ? String(criteria.query) : '',
    dates: { from: dayOrEmpty(criteria.date), to: dayOrEmpty(criteria.endDate) },
    vehicles,
    type,
    statuses,
    groups,
    limit,
  };
}
