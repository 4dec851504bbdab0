/*
 * Serves the vehicles of the caller's organization: list, create, search, read, edit, delete, and
 * one vehicle's jobs for a day. Lookups go through `orgVehicles` or `findVehicle`, which both
 * filter by organization. Create and edit share `applyVehicleBody`, which writes into an object
 * that is not yet in the state; the handler stores it only once that call has returned, so a
 * refused body changes nothing. Jobs refer to a vehicle by name, so names are kept unique within
 * an organization and a rename has to update the jobs.
 */
import type { ServiceContext } from '../context';
import { localDay } from '../days';
import { listPage } from '../envelope';
import { HttpError, json, queryValue } from '../http';
import { jobView } from '../jobWrite';
import type { Router } from '../router';
import { authenticate, requireRight, type Caller } from '../sessions';
import type { Organization, Vehicle, VehicleGroupRef } from '../types';
import {
  dataRecord,
  invalid,
  isRecord,
  optionalBoolean,
  optionalText,
  requireDay,
  textList,
  wholeNumber,
  type Json,
} from '../validate';

/**
 * Statuses that put a job in the `done` list of the day's jobs; a job with another status counts
 * as open.
 */
const COMPLETED = ['completed', 'completed_partial', 'failed'];

/**
 * Drops the owning organization from what clients see. The copy is shallow, so `groups` and
 * `zones` are still the vehicle's own arrays and must not be changed through the view.
 */
export function vehicleView(vehicle: Vehicle): Record<string, unknown> {
  const { organization_id: _org, ...rest } = vehicle;
  return rest;
}

/**
 * A vehicle of another organization gives the same 404 as an unknown id.
 */
function findVehicle(svc: ServiceContext, org: Organization, id: string): Vehicle {
  const vehicle = svc.state.vehicles.find((v) => v.organization_id === org.id && v.id === id);
  if (!vehicle) throw new HttpError(404, 'Vehicle not found');
  return vehicle;
}

/**
 * Checks a limit but returns it as it was sent: 80 stays a number and "80" a string, while -1,
 * "abc" and true are refused. Undefined, null and an empty text pass through, so the caller can
 * tell a field left out from one being cleared.
 */
function limitValue(value: unknown, field: string): number | string | null | undefined {
  if (value === undefined || value === null || value === '') return value as null | undefined | '';
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0) throw invalid(field, 'must be a number');
  return value as number | string;
}

function groupRefs(svc: ServiceContext, org: Organization, value: unknown): VehicleGroupRef[] {
  if (!Array.isArray(value)) throw invalid('groups', 'must be a list of {id}');
  return value.map((entry) => {
    const id = isRecord(entry) ? entry.id : undefined;
    // Ids are compared as text, so 301 and "301" find the same group. The stored name comes from
    // the state and not from the body, and one unknown entry refuses the whole list.
    const group = svc.state.groups.find(
      (g) => g.organization_id === org.id && String(g.id) === String(id),
    );
    if (!group) throw invalid('groups', 'holds a group this organization does not have');
    return { id: group.id, name: group.name };
  });
}

/** Writes the fields a manager may set; the app's own keys (`isSuccess`, `latlng` ...) are ignored. */
function applyVehicleBody(svc: ServiceContext, org: Organization, vehicle: Vehicle, data: Json) {
  // Fields are written one by one and a later check may still throw, so `vehicle` must be a draft
  // or a new object, not one held in the state. Fields absent from the body keep their value.
  const quorvelId = optionalText(data, 'quorvel_id');
  if (quorvelId !== undefined && quorvelId !== null) {
    const id = quorvelId.trim();
    if (id === '' || id.length > 64) throw invalid('quorvel_id', 'must be 1 to 64 characters');
    // Compared with the vehicles of all organizations, unlike the name, which only has to be
    // unique within its own. The vehicle's own id is left out, so sending its present value again
    // is accepted.
    if (svc.state.vehicles.some((v) => v.id !== vehicle.id && v.quorvel_id === id)) {
      throw invalid('quorvel_id', 'is already registered');
    }
    vehicle.quorvel_id = id;
  }
  const name = optionalText(data, 'name');
  if (name !== undefined && name !== null) vehicle.name = name.trim();
  const mobile = optionalText(data, 'mobile_number');
  // Null clears the number here, whereas a null `name` or `quorvel_id` is ignored.
  if (mobile !== undefined) vehicle.mobile_number = mobile ?? '';
  const speed = limitValue(data.speed_limit, 'speed_limit');
  // Three outcomes: a field left out changes nothing, null or an empty text removes the limit, and
  // a number is stored in the form it was sent.
  if (speed !== undefined) vehicle.speed_limit = speed === '' ? null : speed;
  const stationary = limitValue(data.stationary_limit, 'stationary_limit');
  if (stationary !== undefined) vehicle.stationary_limit = stationary === '' ? null : stationary;
  const grab = optionalBoolean(data, 'can_grab_job');
  if (grab !== undefined) vehicle.can_grab_job = grab;
  const zones = textList(data, 'zones');
  // An empty list is truthy, so it clears the zones; only an absent list leaves them alone.
  if (zones) vehicle.zones = zones;
  if (data.groups !== undefined && data.groups !== null) {
    vehicle.groups = groupRefs(svc, org, data.groups);
  }
  if (vehicle.quorvel_id === '') throw invalid('quorvel_id', 'is required');
  // The fallback name is set before the uniqueness check below, so it is tested like a name that
  // was typed in.
  if (vehicle.name === '') vehicle.name = vehicle.quorvel_id;
  const taken = svc.state.vehicles.some(
    (v) => v.organization_id === org.id && v.id !== vehicle.id && v.name === vehicle.name,
  );
  if (taken) throw invalid('name', 'is already used by another vehicle');
}

/**
 * Reads the next id without advancing the counter. The POST handler advances it after the body is
 * accepted, so a refused request uses up no id.
 */
function blankVehicle(svc: ServiceContext, org: Organization): Vehicle {
  return {
    id: String(svc.state.nextIds.vehicle),
    organization_id: org.id,
    name: '',
    quorvel_id: '',
    address: '',
    status: 'off',
    gps: false,
    lat: null,
    lng: null,
    connection: 'off',
    connected_at: null,
    mobile_number: '',
    speed_limit: null,
    stationary_limit: null,
    can_grab_job: false,
    groups: [],
    zones: [],
    os_and_version: '',
    app_version: '',
    created_at: new Date(svc.now()).toISOString(),
  };
}

function dayOf(query: string | undefined, field: string, svc: ServiceContext): string {
  return query === undefined ? localDay(svc.now()) : requireDay(query, field);
}

export function registerVehicleRoutes(router: Router, svc: ServiceContext, base: string): void {
  // A function and not a stored list, because the DELETE handler replaces `svc.state.vehicles`
  // with a new array.
  const orgVehicles = (caller: Caller) =>
    svc.state.vehicles.filter((v) => v.organization_id === caller.organization.id);

  router.get(`${base}vehicles`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const limit = wholeNumber(queryValue(ctx.query, 'limit'), 'limit', {
      min: 1,
      max: 500,
      fallback: 50,
    });
    const page = wholeNumber(queryValue(ctx.query, 'page'), 'page', {
      min: 1,
      max: 100000,
      fallback: 1,
    });
    // Holds the parsed limit, so it is filled in even when the query names none: `limit=50`.
    const keep = new URLSearchParams({ limit: String(limit) });
    return json(
      200,
      listPage(orgVehicles(caller).map(vehicleView), {
        page,
        limit,
        linkBase: `${svc.apiBase}vehicles`,
        keep,
      }),
    );
  });

  router.post(`${base}vehicles`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'vehicles', 'create');
    const data = dataRecord(ctx.body);
    // The loose comparison catches both undefined and null, which `applyVehicleBody` would skip as
    // "not sent".
    if (optionalText(data, 'quorvel_id') == null) throw invalid('quorvel_id', 'is required');
    const vehicle = blankVehicle(svc, caller.organization);
    applyVehicleBody(svc, caller.organization, vehicle, data);
    svc.state.nextIds.vehicle++;
    svc.state.vehicles.push(vehicle);
    return json(201, { data: vehicleView(vehicle) });
  });

  // The pattern `vehicles/:id` below fits this path too, so a router that takes the first match
  // needs this route registered before it.
  router.get(`${base}vehicles/autocomplete`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const limit = wholeNumber(queryValue(ctx.query, 'limit'), 'limit', {
      min: 1,
      max: 1000,
      fallback: 25,
    });
    const q = (queryValue(ctx.query, 'q') ?? '').toLowerCase();
    const data = orgVehicles(caller)
      .filter((v) => v.name.toLowerCase().includes(q))
      .slice(0, limit)
      .map((v) => ({ id: v.id, name: v.name, quorvel_id: v.quorvel_id }));
    return json(200, { data });
  });

  router.get(`${base}vehicles/:id`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const vehicle = findVehicle(svc, caller.organization, ctx.params.id);
    const routeDay = queryValue(ctx.query, 'route');
    if (routeDay === undefined) return json(200, { data: vehicleView(vehicle) });
    const day = requireDay(routeDay, 'route');
    const trip = svc.state.trips[vehicle.id];
    // The state keeps one trip per vehicle, for a single day. Another day, or a vehicle without a
    // trip, gives an empty route and no `heading_to`.
    const sameDay = trip?.day === day;
    return json(200, {
      data: {
        ...vehicleView(vehicle),
        route: sameDay ? trip.route : [],
        ...(sameDay && trip.heading_to ? { heading_to: trip.heading_to } : {}),
      },
    });
  });

  router.put(`${base}vehicles/:id`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'vehicles', 'edit');
    const vehicle = findVehicle(svc, caller.organization, ctx.params.id);
    const data = dataRecord(ctx.body);
    if (data.id !== undefined && data.id !== null && String(data.id) !== vehicle.id) {
      throw invalid('id', 'does not match the address');
    }
    // A deep copy, so that a body refused halfway leaves the stored vehicle untouched and its old
    // name stays at hand for the job update below.
    const draft = structuredClone(vehicle);
    applyVehicleBody(svc, caller.organization, draft, data);
    // Jobs are assigned by name, so a renamed vehicle takes its jobs along.
    if (draft.name !== vehicle.name) {
      for (const job of svc.state.jobs) {
        if (job.organization_id === draft.organization_id && job.assign_to === vehicle.name) {
          job.assign_to = draft.name;
        }
      }
    }
    // Found by object identity. Nothing is awaited between `findVehicle` and this line, so the
    // array still holds the same object.
    svc.state.vehicles[svc.state.vehicles.indexOf(vehicle)] = draft;
    return json(200, { data: vehicleView(draft) });
  });

  router.delete(`${base}vehicles/:id`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'vehicles', 'del');
    const vehicle = findVehicle(svc, caller.organization, ctx.params.id);
    svc.state.vehicles = svc.state.vehicles.filter((v) => v !== vehicle);
    // Trips are keyed by vehicle id and would otherwise outlive the vehicle.
    delete svc.state.trips[vehicle.id];
    return json(200, { data: { id: vehicle.id } });
  });

  router.get(`${base}vehicles/:id/jobs`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const vehicle = findVehicle(svc, caller.organization, ctx.params.id);
    const day = dayOf(queryValue(ctx.query, 'date'), 'date', svc);
    // `filter` returns a new array, so the sort does not reorder the jobs in the state.
    const jobs = svc.state.jobs
      .filter(
        (j) =>
          j.organization_id === caller.organization.id &&
          j.assign_to === vehicle.name &&
          j.date === day,
      )
      .sort((a, b) => a.id - b.id);
    const done = jobs.filter((j) => COMPLETED.includes(j.status));
    // Open jobs are split by `job_type`: those with one are sticky, the rest dispatched. Finished
    // jobs go to `done` whatever their type.
    const open = jobs.filter((j) => !COMPLETED.includes(j.status));
    return json(200, {
      data: {
        sticky: open.filter((j) => j.job_type).map(jobView),
        dispatched: open.filter((j) => !j.job_type).map(jobView),
        done: done.map(jobView),
      },
    });
  });
}
