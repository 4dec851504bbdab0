/*
 * Builds the complete starting state from a clock reading. Organizations and groups come first,
 * because vehicles, trips and jobs are made from them, and headings come last, as they need both
 * trips and jobs. One `SeededRandom` passes through the vehicle, trip and job steps, so moving a
 * step or adding a draw shifts the values drawn after it.
 */
import { localDay } from '../days';
import { encodePolyline } from '../polyline';
import type { DevState, Group, Job, Vehicle, VehicleTrip } from '../types';
import { seedContacts } from './contacts';
import { seedJobs } from './jobs';
import { seedOrganizations } from './organizations';
import { GROUP_NAMES } from './places';
import { SeededRandom } from './random';
import { seedUsers } from './users';
import { seedTrips, seedVehicles } from './vehicles';

export { DEMO_ACCOUNTS, DEMO_MFA_CODE, DEMO_PASSWORD } from './users';

const SEED = 20240601;

function seedGroups(): Group[] {
  const groups: Group[] = [];
  let id = 301;
  // `Object.entries` gives the keys as text, hence `Number(orgId)`; without it the strict
  // comparisons with organization ids would fail.
  for (const [orgId, names] of Object.entries(GROUP_NAMES)) {
    for (const name of names) groups.push({ id: id++, organization_id: Number(orgId), name });
  }
  return groups;
}

/** Each vehicle with a dispatched job today heads to the first of them. */
function addHeadings(
  trips: Record<string, VehicleTrip>,
  vehicles: Vehicle[],
  jobs: Job[],
  day: string,
) {
  for (const v of vehicles) {
    const trip = trips[v.id];
    const job = jobs.find(
      (j) =>
        j.organization_id === v.organization_id &&
        j.date === day &&
        j.status === 'dispatched' &&
        j.assign_to === v.name,
    );
    if (!trip || !job) continue;
    const from: [number, number] = [Number(v.lat), Number(v.lng)];
    const to: [number, number] = [Number(job.address_lat), Number(job.address_lng)];
    // The middle point is moved off the exact midpoint: from (1.30, 103.80) to (1.34, 103.90) it
    // becomes (1.324, 103.846).
    const mid: [number, number] = [(from[0] + to[0]) / 2 + 0.004, (from[1] + to[1]) / 2 - 0.004];
    // The time runs from 10 to 44 minutes, depending on the job id: 1001 % 35 is 21, so job 1001
    // gets 31 minutes, or 1860000.
    trip.heading_to = {
      route: encodePolyline([from, mid, to]),
      job: { do_number: job.do_number },
      // The time still needed, in milliseconds.
      time: (10 + (job.id % 35)) * 60_000,
    };
  }
}

/**
 * The demo data for a clock reading: the jobs fill the local month that holds `now`; attachments
 * get their addresses from `fileUrl`.
 */
export function buildSeedState(now: number, fileUrl: (filePath: string) => string): DevState {
  const rnd = new SeededRandom(SEED);
  const organizations = seedOrganizations(fileUrl);
  const groups = seedGroups();
  const vehicles = seedVehicles(organizations, groups, rnd, now);
  const today = localDay(now);
  const trips = seedTrips(vehicles, rnd, today);
  // The callbacks given to `seedJobs` advance both counters. `nextIds` reads them afterwards, so
  // it holds the first unused job and item ids.
  let jobId = 1001;
  let itemId = 90001;
  const jobs = seedJobs(
    { fileUrl, rnd, now, nextJobId: () => jobId++, nextItemId: () => itemId++ },
    organizations,
    groups,
    vehicles,
  );
  addHeadings(trips, vehicles, jobs, today);
  const users = seedUsers();
  return {
    organizations,
    users,
    groups,
    vehicles,
    trips,
    jobs,
    contacts: seedContacts(organizations, groups),
    appProfiles: Object.fromEntries(
      users.map((u) => [
        u.id,
        {
          receive_notification: true,
          job_statuses: ['completed_partial', 'completed', 'failed'],
          vehicle_statuses: ['off', 'speeding'],
          locale: 'en',
        },
      ]),
    ),
    sessions: {},
    devices: [],
    crashLogs: [],
    nextIds: { job: jobId, item: itemId, vehicle: 9001 },
  };
}
