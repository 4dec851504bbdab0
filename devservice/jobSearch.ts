/*
 * Brings the criteria of a job list into one `JobFilter`, whichever form they arrive in, and tests
 * jobs against it. A body goes through `filterFromBody` and a page link through `filterFromQuery`;
 * `mergeFilters` lays the link's values over the body's, and `filterToQuery` writes a filter as a
 * query that can be read back. A criterion missing from the filter restricts nothing, and those
 * present must all hold in `jobMatches`.
 */
import { queryValue, type Query } from './http';
import type { Group, Job } from './types';
import { invalid, isDay, isRecord, type Json } from './validate';

/** What a job list asks for, from a search body, a paging body or a page link. */
export interface JobFilter {
  text?: string;
  sku?: string;
  doNumber?: string;
  /** "" leaves that end of the range open. */
  from?: string;
  to?: string;
  unassigned?: boolean;
  vehicleNames?: string[];
  type?: string;
  statuses?: string[];
  groupIds?: string[];
}

/**
 * Reserved word in a vehicle list: it asks for jobs without a vehicle and is not compared with
 * vehicle names.
 */
const UNASSIGNED = 'unassigned';

function dayOrOpen(value: unknown, field: string): string {
  // An open end becomes "" and not undefined, because `mergeFilters` skips undefined: an end the
  // link leaves open must still override a day in the body.
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || !isDay(value)) {
    throw invalid(field, 'must be a day written YYYY-MM-DD or empty');
  }
  return value;
}

function nonEmptyText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(field, 'must be text');
  // Only the test trims. A text with spaces around it is searched for with those spaces, while a
  // text of spaces alone is no criterion.
  return value.trim() === '' ? undefined : value;
}

/**
 * `['unassigned', 'SG Van 02']` sets `unassigned` and leaves `['SG Van 02']` as names;
 * `jobMatches` then accepts a job that fits either. An empty list sets neither field, so vehicles
 * are not restricted.
 */
function vehicleNames(filter: JobFilter, names: string[]): void {
  const real = names.filter((n) => n !== UNASSIGNED);
  if (names.includes(UNASSIGNED)) filter.unassigned = true;
  if (real.length > 0) filter.vehicleNames = real;
}

/** The criteria of a search or paging body (`data`). */
export function filterFromBody(data: Json): JobFilter {
  const filter: JobFilter = {
    text: nonEmptyText(data.text, 'text'),
    sku: nonEmptyText(data.sku, 'sku'),
    doNumber: nonEmptyText(data.do_number, 'do_number'),
    type: nonEmptyText(data.type, 'type'),
  };
  if (data.dates !== undefined && data.dates !== null) {
    if (!isRecord(data.dates)) throw invalid('dates', 'must be an object with from and to');
    filter.from = dayOrOpen(data.dates.from, 'dates.from');
    filter.to = dayOrOpen(data.dates.to, 'dates.to');
  }
  const { vehicles } = data;
  // A list filters by name, while a record such as `{}` is accepted and sets no criterion.
  if (Array.isArray(vehicles)) {
    const names = vehicles.map((v) => {
      if (!isRecord(v) || typeof v.name !== 'string')
        throw invalid('vehicles', 'entries need a name');
      return v.name;
    });
    vehicleNames(filter, names);
  } else if (vehicles !== undefined && vehicles !== null && !isRecord(vehicles)) {
    throw invalid('vehicles', 'must be a list or an empty object');
  }
  const { statuses } = data;
  if (typeof statuses === 'string') {
    if (statuses !== '') filter.statuses = [statuses];
  } else if (Array.isArray(statuses)) {
    if (statuses.some((s) => typeof s !== 'string')) throw invalid('statuses', 'must be texts');
    if (statuses.length > 0) filter.statuses = statuses as string[];
  } else if (statuses !== undefined && statuses !== null) {
    throw invalid('statuses', 'must be a text or a list of texts');
  }
  const { groups } = data;
  if (Array.isArray(groups)) {
    const ids = groups.map((g) => {
      // `{ id: 301 }` and a bare `301` are both accepted. Ids are kept as text so that they equal
      // the ids read from a page link.
      const id = isRecord(g) ? g.id : g;
      if (typeof id !== 'number' && typeof id !== 'string')
        throw invalid('groups', 'entries need an id');
      return String(id);
    });
    if (ids.length > 0) filter.groupIds = ids;
  } else if (groups !== undefined && groups !== null) {
    throw invalid('groups', 'must be a list');
  }
  return filter;
}

const list = (query: Query, key: string): string[] | undefined => {
  const value = query[key];
  if (value === undefined) return undefined;
  // Wraps a single value, so `statuses=failed` reads the same as `statuses[]=failed`.
  return (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
};

/** The criteria a page link carries. */
export function filterFromQuery(query: Query): JobFilter {
  const filter: JobFilter = {};
  const text = queryValue(query, 'text');
  const sku = queryValue(query, 'sku');
  const doNumber = queryValue(query, 'do_number');
  const type = queryValue(query, 'type');
  if (text) filter.text = text;
  if (sku) filter.sku = sku;
  if (doNumber) filter.doNumber = doNumber;
  if (type) filter.type = type;
  // One end in the link is enough to set both; the missing one becomes "", that is, open.
  if (query.from !== undefined || query.to !== undefined) {
    filter.from = dayOrOpen(queryValue(query, 'from'), 'from');
    filter.to = dayOrOpen(queryValue(query, 'to'), 'to');
  }
  const statuses = list(query, 'statuses');
  if (statuses?.length) filter.statuses = statuses;
  const vehicles = list(query, 'vehicles');
  if (vehicles?.length) vehicleNames(filter, vehicles);
  const groups = list(query, 'groups');
  if (groups?.length) filter.groupIds = groups;
  return filter;
}

/** The link's criteria win: a paging body repeats the search in another form (no sku, no text). */
export function mergeFilters(fromLink: JobFilter, fromBody: JobFilter): JobFilter {
  const merged: JobFilter = { ...fromBody };
  for (const [key, value] of Object.entries(fromLink)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  // These two fields form one criterion and are replaced together. If the link names only `SG Van
  // 02` and the body asks for unassigned jobs, keeping the body's flag would add every unassigned
  // job to the page.
  if (fromLink.unassigned || fromLink.vehicleNames) {
    merged.unassigned = fromLink.unassigned;
    merged.vehicleNames = fromLink.vehicleNames;
  }
  return merged;
}

/** The query a page link carries for these criteria. */
export function filterToQuery(filter: JobFilter): URLSearchParams {
  const query = new URLSearchParams({ sort: 'id' });
  if (filter.text) query.set('text', filter.text);
  if (filter.sku) query.set('sku', filter.sku);
  // A number beside a text is left out, in step with `jobMatches`, which ignores the number
  // whenever there is a text.
  if (filter.doNumber && !filter.text) query.set('do_number', filter.doNumber);
  if (filter.type) query.set('type', filter.type);
  if (filter.from !== undefined || filter.to !== undefined) {
    // Writes both ends even if one is open, as in `from=2024-03-01&to=`, so that the open end
    // survives the way through the link.
    query.set('from', filter.from ?? '');
    query.set('to', filter.to ?? '');
  }
  for (const s of filter.statuses ?? []) query.append('statuses[]', s);
  if (filter.unassigned) query.append('vehicles[]', UNASSIGNED);
  for (const v of filter.vehicleNames ?? []) query.append('vehicles[]', v);
  for (const g of filter.groupIds ?? []) query.append('groups[]', g);
  return query;
}

const TEXT_FIELDS = [
  'do_number',
  'quorvel_number',
  'deliver_to_collect_from',
  'company_name',
  'address',
  'pick_up_address',
  'assign_to',
  'phone_number',
];

const contains = (value: unknown, needle: string) =>
  typeof value === 'string' && value.toLowerCase().includes(needle.toLowerCase());

export function jobMatches(job: Job, filter: JobFilter, groups: Group[]): boolean {
  if (filter.text && !TEXT_FIELDS.some((f) => contains(job[f], filter.text ?? ''))) return false;
  // The paging form's number stands for the keyword only when no keyword came with the link.
  if (!filter.text && filter.doNumber && !contains(job.do_number, filter.doNumber)) return false;
  if (filter.sku && !job.items.some((i) => contains(i.sku, filter.sku ?? ''))) return false;
  // Days are compared as text. Zero-padded year-month-day sorts like the calendar, so "2024-02-29"
  // comes before "2024-03-01". Both ends belong to the range.
  if (filter.from && job.date < filter.from) return false;
  if (filter.to && job.date > filter.to) return false;
  if (filter.type && job.type.toLowerCase() !== filter.type.toLowerCase()) return false;
  if (filter.statuses && !filter.statuses.includes(job.status)) return false;
  if (filter.unassigned || filter.vehicleNames) {
    const unassigned = !job.assign_to;
    const named = !!filter.vehicleNames?.includes(job.assign_to);
    if (!((filter.unassigned && unassigned) || named)) return false;
  }
  if (filter.groupIds) {
    // The filter holds group ids but a job holds a group name, so the ids are translated through
    // `groups`. Ids that fit no group leave `names` empty, and then no job matches, rather than
    // every job.
    const names = groups.filter((g) => filter.groupIds?.includes(String(g.id))).map((g) => g.name);
    if (!names.includes(job.group_name)) return false;
  }
  return true;
}
