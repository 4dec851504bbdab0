/*
 * Registers the routes to search, count, create, assign and update jobs. Each one authenticates
 * first and looks only at jobs of the caller's organization. Creating and updating build the
 * changed job apart from the stored list and put it in after the checks have passed, while the
 * bulk assignment writes to the stored jobs entry by entry. Replies go through `jobView`, except
 * counts and bulk results.
 */
import type { ServiceContext } from '../context';
import { listPage } from '../envelope';
import { HttpError, json, queryValue } from '../http';
import {
  filterFromBody,
  filterFromQuery,
  filterToQuery,
  jobMatches,
  mergeFilters,
} from '../jobSearch';
import { applyJobBody, blankJob, findJob, jobView } from '../jobWrite';
import { alertJobStatusChange } from '../pushAlerts';
import type { Router } from '../router';
import { authenticate, hasRight, requireRight } from '../sessions';
import type { Job, Organization } from '../types';
import { bodyData, dataRecord, invalid, isRecord, requireDay, wholeNumber } from '../validate';

/**
 * Jobs in these statuses are refused by the bulk assignment.
 */
const COMPLETED = ['completed', 'completed_partial', 'failed'];
const MAX_COUNT_RANGE_DAYS = 93;

const orgJobs = (svc: ServiceContext, org: Organization) =>
  svc.state.jobs.filter((j) => j.organization_id === org.id);

/** One day's counts: `all`, then each status with jobs in the organization's order, then `unassigned`. */
function dayCounts(jobs: Job[], org: Organization): Record<string, number> {
  // `all` also covers jobs whose status the organization's configuration lacks, so the status
  // counts may add up to less.
  const counts: Record<string, number> = { all: jobs.length };
  for (const status of Object.keys(org.config.job_statuses)) {
    const n = jobs.filter((j) => j.status === status).length;
    if (n > 0) counts[status] = n;
  }
  // Present even when 0, unlike the statuses. An empty `assign_to` counts as unassigned.
  counts.unassigned = jobs.filter((j) => !j.assign_to).length;
  return counts;
}

/**
 * Both days are read as midnight UTC, so no clock change can make a fraction: 2024-03-01 to
 * 2024-03-31 gives 30.
 */
function daysBetween(from: string, to: string): number {
  return (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;
}

export function registerJobRoutes(router: Router, svc: ServiceContext, base: string): void {
  router.post(`${base}jobs/search`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const sort = queryValue(ctx.query, 'sort');
    // The result is sorted by id in any case, so no other value is accepted.
    if (sort !== undefined && sort !== 'id') throw invalid('sort', 'must be id');
    const data = dataRecord(ctx.body);
    const filter = mergeFilters(filterFromQuery(ctx.query), filterFromBody(data));
    // The limit may come from the query or the body, the query winning; the page is read from the
    // query only.
    const limit = wholeNumber(queryValue(ctx.query, 'limit') ?? data.limit, 'limit', {
      min: 1,
      max: 500,
      fallback: 50,
    });
    const page = wholeNumber(queryValue(ctx.query, 'page'), 'page', {
      min: 1,
      max: 100000,
      fallback: 1,
    });
    const groups = svc.state.groups.filter((g) => g.organization_id === caller.organization.id);
    // `filter` makes a new array, so the sort leaves the order of the stored jobs alone.
    const matches = orgJobs(svc, caller.organization)
      .filter((j) => jobMatches(j, filter, groups))
      .sort((a, b) => a.id - b.id)
      .map(jobView);
    return json(
      200,
      listPage(matches, {
        page,
        limit,
        linkBase: `${svc.apiBase}jobs/search`,
        keep: filterToQuery(filter),
      }),
    );
  });

  // Has two reply shapes. With `group_by=vehicle` it covers the single day `on`, as day, vehicle,
  // counts; otherwise it covers `from` to `to`, as day, counts.
  router.get(`${base}jobs/count`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const org = caller.organization;
    const groupBy = queryValue(ctx.query, 'group_by');
    if (groupBy !== undefined) {
      if (groupBy !== 'vehicle') throw invalid('group_by', 'must be vehicle');
      const on = requireDay(queryValue(ctx.query, 'on'), 'on');
      // The fleet map sends the number of vehicles it lists, which is 0 for an empty fleet.
      const limit = wholeNumber(queryValue(ctx.query, 'limit'), 'limit', {
        min: 0,
        max: 1000,
        fallback: 1000,
      });
      const jobs = orgJobs(svc, org).filter((j) => j.date === on && j.assign_to);
      const perVehicle: Record<string, Record<string, number>> = {};
      // Vehicles without jobs that day are dropped before the cut, so `limit` counts only vehicles
      // that appear in the reply. They keep their stored order, and a limit of 0 gives an empty
      // object.
      const names = svc.state.vehicles
        .filter((v) => v.organization_id === org.id)
        .map((v) => v.name)
        .filter((name) => jobs.some((j) => j.assign_to === name))
        .slice(0, limit);
      for (const name of names) {
        const counts = dayCounts(
          jobs.filter((j) => j.assign_to === name),
          org,
        );
        // These jobs all have a vehicle, so the count would be 0 each time.
        delete counts.unassigned;
        perVehicle[name] = counts;
      }
      return json(200, { data: { [on]: perVehicle } });
    }
    const from = requireDay(queryValue(ctx.query, 'from'), 'from');
    const to = requireDay(queryValue(ctx.query, 'to'), 'to');
    // Days are compared as text, which follows the calendar only in the YYYY-MM-DD form. The same
    // holds for the filter and the sort below.
    if (to < from) throw invalid('to', 'must not be before from');
    // The last day is included in the counts, so a difference of 93 covers 94 days.
    if (daysBetween(from, to) > MAX_COUNT_RANGE_DAYS) {
      throw invalid('to', `must be at most ${MAX_COUNT_RANGE_DAYS} days after from`);
    }
    const byDay = new Map<string, Job[]>();
    for (const job of orgJobs(svc, org)) {
      if (job.date < from || job.date > to) continue;
      byDay.set(job.date, [...(byDay.get(job.date) ?? []), job]);
    }
    const data: Record<string, Record<string, number>> = {};
    // Days without jobs are left out of the reply rather than listed with zeros.
    for (const day of [...byDay.keys()].sort()) data[day] = dayCounts(byDay.get(day) ?? [], org);
    return json(200, { data });
  });

  router.post(`${base}jobs`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'jobs', 'create');
    const data = dataRecord(ctx.body);
    // The new job is not in the stored list yet, so a refusal in the steps below leaves nothing to
    // undo.
    const job = blankJob(svc, caller.organization);
    const { assignmentChanged } = applyJobBody(svc, caller.organization, job, data, {
      creating: true,
    });
    // Whether the body sets an assignment is known only after it has been applied, so this right
    // is checked here and not at the top.
    if (assignmentChanged) requireRight(caller, 'jobs', 'assign');
    // The counter moves on only once the job is accepted; a refused request uses up no id.
    svc.state.nextIds.job++;
    svc.state.jobs.push(job);
    return json(201, { data: jobView(job) });
  });

  router.put(`${base}jobs`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'jobs', 'assign');
    const entries = bodyData(ctx.body);
    if (!Array.isArray(entries)) throw invalid('data', 'must be a list of {id, assign_to}');
    // The shape of every entry is checked before the first write, so a malformed entry refuses the
    // whole request. Problems found later are reported per entry with `ok: false`, and the other
    // entries still take effect.
    entries.forEach((entry, i) => {
      if (!isRecord(entry) || entry.id === undefined || !('assign_to' in entry)) {
        throw invalid(`data[${i}]`, 'needs id and assign_to');
      }
      if (entry.assign_to !== null && typeof entry.assign_to !== 'string') {
        throw invalid(`data[${i}].assign_to`, 'must be a vehicle name or null');
      }
    });
    const org = caller.organization;
    const results = (entries as { id: unknown; assign_to: string | null }[]).map((entry) => {
      // Ids are compared as text, so 12 and "12" find the same job. If an id occurs twice, both
      // entries are applied in order and the later one stays.
      const job = svc.state.jobs.find(
        (j) => j.organization_id === org.id && String(j.id) === String(entry.id),
      );
      if (!job) return { id: entry.id, ok: false, message: 'Job not found' };
      if (COMPLETED.includes(job.status)) {
        return { id: entry.id, ok: false, message: 'Job is already completed' };
      }
      // Null becomes the empty name, which means unassigned and skips the vehicle check.
      const name = entry.assign_to ?? '';
      if (
        name &&
        !svc.state.vehicles.some((v) => v.organization_id === org.id && v.name === name)
      ) {
        return { id: entry.id, ok: false, message: 'Vehicle not found' };
      }
      job.assign_to = name;
      return { id: entry.id, ok: true };
    });
    return json(200, { data: results });
  });

  // Added after `jobs/count`, because `:id` would match `count` as well and the router takes the
  // first fit.
  router.get(`${base}jobs/:id`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    return json(200, { data: jobView(findJob(svc, caller.organization, ctx.params.id)) });
  });

  router.put(`${base}jobs/:id`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    // Either right lets the caller in. One who may only edit is still refused below if the body
    // changes the assignment.
    if (!hasRight(caller, 'jobs', 'edit') && !hasRight(caller, 'jobs', 'assign')) {
      throw new HttpError(403, 'Not allowed: jobs edit');
    }
    const job = findJob(svc, caller.organization, ctx.params.id);
    const data = dataRecord(ctx.body);
    // The body may leave the id out, but may not name another job.
    if (data.id !== undefined && data.id !== null && String(data.id) !== String(job.id)) {
      throw invalid('id', 'does not match the address');
    }
    // Checked on a copy, so a refused update changes nothing.
    const draft = structuredClone(job);
    const { assignmentChanged } = applyJobBody(svc, caller.organization, draft, data, {
      creating: false,
    });
    if (assignmentChanged) requireRight(caller, 'jobs', 'assign');
    // Found by identity, so `findJob` has to return the stored object itself. The draft takes the
    // same position in the list.
    svc.state.jobs[svc.state.jobs.indexOf(job)] = draft;
    // `job` still holds the old status because only the draft was changed. The alert goes out
    // after the draft is stored, and not when the status stays the same.
    if (draft.status !== job.status) alertJobStatusChange(svc, caller.organization, draft);
    return json(200, { data: jobView(draft) });
  });
}
