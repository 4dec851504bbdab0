/*
 * Creates a month of jobs for each organization. For every day `statusesForDay` gives a list of
 * statuses, and each status becomes one job: the base fields first, then the results of
 * `geocoding`, `proofFields` and `items`, which depend on the job's id and status. Random choices
 * come from one shared generator, so the order of the draws, including those skipped by a
 * condition, shapes all later jobs. Ids come from the caller's counters through the context.
 */
import { clockTime, daysOfMonth, localDay } from '../days';
import type { Group, Job, JobItem, Organization, Vehicle } from '../types';
import {
  COMPANIES,
  KUALA_LUMPUR_STREETS,
  PEOPLE,
  PRODUCTS,
  SINGAPORE_STREETS,
  WAREHOUSE_POSITIONS,
  WAREHOUSES,
} from './places';
import type { SeededRandom } from './random';

/**
 * Jobs with these statuses get proof fields, and some of their items get a photo.
 */
const COMPLETED = ['completed', 'completed_partial', 'failed'];
/** Statuses whose jobs wait for a vehicle. */
const WAITING = ['info_recv', 'ready_for_pick_up', 'ready_for_schedule', 'scheduled', 'cancelled'];

/** Today's jobs of the first organization: every status, more than one page in all. */
const MAIN_TODAY: [string, number][] = [
  ['info_recv', 10],
  ['ready_for_pick_up', 4],
  ['ready_for_schedule', 2],
  ['scheduled', 3],
  ['picked_up', 3],
  ['at_warehouse', 2],
  ['dispatched', 18],
  ['out_for_delivery', 5],
  ['on_hold', 2],
  ['completed', 3],
  ['completed_partial', 2],
  ['failed', 2],
  ['return', 1],
  ['cancelled', 1],
];

/**
 * Repeating an entry gives it more weight: `completed` fills three of the six places.
 */
const PAST = ['completed', 'completed', 'completed', 'completed_partial', 'failed', 'return'];
const FUTURE = ['info_recv', 'ready_for_pick_up', 'ready_for_schedule', 'scheduled', 'on_hold'];

/**
 * What the job builders share. Each call of an id function must return a new number, because ids
 * also go into order numbers and file paths.
 */
export interface JobSeedContext {
  /** The signed address of an attachment's file path. */
  fileUrl: (filePath: string) => string;
  /**
   * The same generator that made the vehicles and trips, already advanced by their draws.
   */
  rnd: SeededRandom;
  now: number;
  nextJobId: () => number;
  nextItemId: () => number;
}

function statusesForDay(
  org: Organization,
  day: string,
  today: string,
  rnd: SeededRandom,
): string[] {
  const known = Object.keys(org.config.job_statuses);
  // The first organization's today is fixed and takes no draws: the counts add up to 58 jobs, in
  // the order of the table.
  if (org.id === 1 && day === today) {
    return MAIN_TODAY.flatMap(([status, count]) => Array<string>(count).fill(status));
  }
  const count = org.id === 1 ? rnd.int(3, 8) : org.id === 2 ? rnd.int(1, 3) : rnd.int(0, 1);
  // Days are compared as text, which works only while their format sorts in date order. Today
  // draws from all the statuses the organization has.
  const pool = day < today ? PAST : day > today ? FUTURE : known;
  return Array.from({ length: count }, () => {
    const wanted = rnd.pick(pool);
    // An organization's configuration may lack a status from the pool; a second draw then takes
    // one that it does have.
    return known.includes(wanted) ? wanted : rnd.pick(known);
  });
}

function items(ctx: JobSeedContext, job: { id: number; status: string }): JobItem[] {
  const { rnd, fileUrl } = ctx;
  const count = rnd.int(1, 3);
  return Array.from({ length: count }, (_, i) => {
    const product = rnd.pick(PRODUCTS);
    const quantity = rnd.int(1, 12);
    // Only the first item of a partly completed job is rejected. Its quantity is raised to at
    // least 3, so that with 2 rejected at least one is left: a drawn 1 becomes 3, while a drawn 12
    // stays.
    const rejected = job.status === 'completed_partial' && i === 0;
    const id = ctx.nextItemId();
    // In a finished job the rejected item and the second item get a photo; elsewhere the address
    // is null.
    const done = COMPLETED.includes(job.status);
    return {
      id,
      sku: product.sku,
      purchase_order_number: `PO-${job.id}-${i + 1}`,
      batch_number: `B${(job.id * 7 + i) % 1000}`,
      expiry_date: '',
      description: product.description,
      quantity: String(rejected ? Math.max(quantity, 3) : quantity),
      unit_of_measure: product.unit,
      weight: product.weight,
      comments: '',
      reject_quantity: rejected ? '2' : '0',
      reject_reason: rejected ? 'Damaged' : '',
      actual_quantity: null,
      photo_url: done && (rejected || i === 1) ? fileUrl(`items/${id}/photo.png`) : null,
    };
  });
}

function proofFields(
  ctx: JobSeedContext,
  org: Organization,
  job: { id: number; status: string; type: string; day: string; address: string; person: string },
): Record<string, unknown> {
  const photos: Record<string, string | null> = {};
  // All ten keys are set to null first, so that each job carries the same photo fields, finished
  // or not.
  for (let n = 1; n <= 10; n++) photos[`photo_${n}_file_url`] = null;
  // Spreading `photos` here copies it while all its values are null. Addresses set later do not
  // reach `blank`, so the final result has to spread `photos` again after it.
  const blank = {
    pod_time: '',
    reason: null,
    received_by_sent_by: '',
    note: '',
    pod_address: '',
    pod_at: '',
    texted_at: '',
    called_at: '',
    goods_service_rating: null,
    driver_rating: null,
    customer_feedback: '',
    signature_file_url: null,
    ...photos,
  };
  // Unfinished jobs leave before the first draw of this function, so they take nothing from the
  // generator.
  if (!COMPLETED.includes(job.status)) return blank;
  const { rnd, fileUrl } = ctx;
  const failed = job.status === 'failed';
  const type = job.type.toLowerCase();
  // Failed jobs draw from the reasons and the others from the notes, each by job type: a failed
  // collection uses `collection_reasons`, a completed delivery `delivery_notes`.
  const reasons = failed
    ? type === 'collection'
      ? org.config.collection_reasons
      : org.config.delivery_reasons
    : type === 'collection'
      ? org.config.collection_notes
      : org.config.delivery_notes;
  // Minutes since midnight, from which the other times follow: with 600, the text message is at
  // 570 and a failed job's call at 595.
  const podMinutes = rnd.int(9 * 60, 17 * 60);
  photos.photo_1_file_url = fileUrl(`jobs/${job.id}/photo_1.png`);
  if (!failed) {
    photos.photo_2_file_url = fileUrl(`jobs/${job.id}/photo_2.png`);
    // Of the jobs that did not fail, those with an even id get one more photo, so both cases
    // occur.
    if (job.id % 2 === 0) photos.photo_5_file_url = fileUrl(`jobs/${job.id}/photo_5.png`);
  }
  return {
    ...blank,
    ...photos,
    pod_time: clockTime(podMinutes),
    reason: rnd.pick(reasons),
    received_by_sent_by: failed ? '' : job.person,
    note: failed ? 'Customer unreachable by phone' : '',
    pod_address: job.address,
    pod_at: `${job.day} ${clockTime(podMinutes)}`,
    texted_at: `${job.day} ${clockTime(podMinutes - 30)}`,
    called_at: failed ? `${job.day} ${clockTime(podMinutes - 5)}` : '',
    goods_service_rating: failed ? null : rnd.int(3, 5),
    driver_rating: failed ? null : rnd.int(3, 5),
    customer_feedback: failed ? '' : rnd.pick(['Great service', 'On time, thanks', '']),
    signature_file_url: failed ? null : fileUrl(`jobs/${job.id}/signature.png`),
  };
}

/**
 * The service's geocoding of a job: its address as numbers, 0 where the address was not found
 * (every fifth job), and its pick-up point where the warehouse is known (every third job), else
 * null.
 */
function geocoding(
  id: number,
  address: { lat: string; lng: string },
  pickUpAddress: string,
  orgId: number,
): Record<string, number | null> {
  // The two tests are independent. Job 1005 divides by both 5 and 3, so in organization 1 its
  // address counts as not found while its pick-up point can still be known.
  const found = id % 5 !== 0;
  // A warehouse without an entry in the table gives undefined as well, and so ends up as null
  // below.
  const warehouse = orgId === 1 && id % 3 === 0 ? WAREHOUSE_POSITIONS[pickUpAddress] : undefined;
  return {
    geocoded_lat: found ? Number(address.lat) : 0,
    geocoded_lng: found ? Number(address.lng) : 0,
    geocoded_pick_up_lat: warehouse ? warehouse[0] : null,
    geocoded_pick_up_lng: warehouse ? warehouse[1] : null,
  };
}

export function seedJobs(
  ctx: JobSeedContext,
  organizations: Organization[],
  groups: Group[],
  vehicles: Vehicle[],
): Job[] {
  const { rnd, now } = ctx;
  const today = localDay(now);
  const jobs: Job[] = [];
  for (const org of organizations) {
    const orgGroups = groups.filter((g) => g.organization_id === org.id);
    // Only vehicles that have a `connected_at` are given jobs.
    const drivers = vehicles.filter((v) => v.organization_id === org.id && v.connected_at);
    const streets = org.id === 2 ? KUALA_LUMPUR_STREETS : SINGAPORE_STREETS;
    for (const day of daysOfMonth(now)) {
      statusesForDay(org, day, today, rnd).forEach((status, index) => {
        const id = ctx.nextJobId();
        // Where collections are hidden, the left side settles the choice and no draw is made.
        const type = org.config.hide_collection || rnd.chance(0.7) ? 'Delivery' : 'Collection';
        const person = rnd.pick(PEOPLE);
        const address = rnd.pick(streets);
        // One dispatched job of the day is left without a vehicle, as happens after a removal.
        const waiting = WAITING.includes(status) || (status === 'dispatched' && index === 40);
        // Waiting jobs, and organizations without a connected vehicle, get no name. The index 40
        // above can only occur in the fixed list of 58, where the dispatched jobs hold indexes 24
        // to 41.
        const assignTo = !waiting && drivers.length > 0 ? rnd.pick(drivers).name : '';
        // Minutes since midnight, on a full hour. With 600, the time window runs from 600 to 780,
        // release is at 540 and pick-up at 570.
        const start = rnd.int(8, 15) * 60;
        // Built before the job is put together, because `geocoding` reads the address position and
        // the warehouse drawn here.
        const base = {
          id,
          organization_id: org.id,
          do_number: `${org.doPrefix}${id}`,
          quorvel_number: `QN${id}`,
          type,
          status,
          tracking_status: org.config.tracking_statuses[status] ?? '',
          assign_to: assignTo,
          date: day,
          start_date: day,
          job_received_date: day,
          time_zone: org.config.time_zone,
          deliver_to_collect_from: person,
          company_name: rnd.pick(COMPANIES),
          address,
          address_lat: (org.map_home_lat + (rnd.next() - 0.5) * 0.1).toFixed(6),
          address_lng: (org.map_home_lng + (rnd.next() - 0.5) * 0.2).toFixed(6),
          pick_up_address: rnd.pick(WAREHOUSES),
          pick_up_lat: '',
          pick_up_lng: '',
          phone_number: `+65 8${String(2000000 + id * 31).slice(-7)}`,
          notify_email: `${person.toLowerCase().replace(/[^a-z]+/g, '.')}@mail.example`,
          group_name: orgGroups.length > 0 && rnd.chance(0.8) ? rnd.pick(orgGroups).name : '',
          job_type: rnd.chance(0.08) ? 'Daily Run' : '',
          job_time: `${clockTime(start)} - ${clockTime(start + 180)}`,
          job_release_time: clockTime(start - 60),
          pick_up_time: clockTime(start - 30),
          instructions: rnd.chance(0.3) ? 'Call before arrival' : '',
          payer_type: '',
          parcel_width: '',
          parcel_length: '',
          parcel_height: '',
          weight: String(rnd.int(1, 40)),
          job_price: String(rnd.int(8, 60)),
          number_of_shipping_labels: String(rnd.int(1, 3)),
          open_to_marketplace: false,
          auto_reschedule: false,
          created_at: `${day} 07:00:00`,
        };
        // The calls run in the order written, so the proof draws come before the item draws;
        // swapping them would change the seeded data.
        jobs.push({
          ...base,
          ...geocoding(
            id,
            { lat: base.address_lat, lng: base.address_lng },
            base.pick_up_address,
            org.id,
          ),
          ...proofFields(ctx, org, { id, status, type, day, address, person }),
          items: items(ctx, { id, status }),
        });
      });
    }
  }
  return jobs;
}
