/*
 * Checks what a manager sends for a job and writes it into a `Job` record; it also makes blank
 * records, finds jobs and shapes them for answers. On creation `blankJob` supplies the record that
 * `applyJobBody` fills, and on update the record already has values. `applyJobBody` changes the
 * record it is given and can still throw after its first write, so a caller that must keep the
 * stored job intact on a refusal has to pass a copy. Item ids are taken from `nextIds` here, while
 * the job counter is only read.
 */
import type { ServiceContext } from './context';
import { localDay } from './days';
import { HttpError } from './http';
import type { Job, JobItem, Organization } from './types';
import { invalid, isDay, isRecord, type Json } from './validate';

/** Job keys a manager may set; everything else in a body (app flags, results, addresses of proofs) is ignored. */
const WRITABLE = new Set([
  'do_number',
  'type',
  'status',
  'date',
  'start_date',
  'job_received_date',
  'time_zone',
  'deliver_to_collect_from',
  'company_name',
  'address',
  'address_lat',
  'address_lng',
  'pick_up_address',
  'pick_up_lat',
  'pick_up_lng',
  'phone_number',
  'sender_phone_number',
  'fax_number',
  'notify_email',
  'assign_to',
  'group_name',
  'job_type',
  'job_time',
  'job_release_time',
  'pick_up_time',
  'pod_time',
  'instructions',
  'payer_type',
  'reason',
  'note',
  'parcel_width',
  'parcel_length',
  'parcel_height',
  'number_of_shipping_labels',
  'priority',
  'service_time',
  'marketplace_offer',
  'weight',
  'job_sequence',
  'job_fee',
  'job_price',
  'payment_amount',
  'cubic_meters',
  'boxes',
  'cartons',
  'pieces',
  'envelopes',
  'pallets',
  'bins',
  'trays',
  'bundles',
  'rolls',
  'insurance_price',
  'total_price',
  'invoice_amount',
  'open_to_marketplace',
  'auto_reschedule',
  'insurance_coverage',
  'on_demand',
]);

/**
 * `id`, `uuid` and `photo_url` are not listed, so an entry's own values for them are passed over
 * and not stored.
 */
const ITEM_WRITABLE = [
  'sku',
  'purchase_order_number',
  'batch_number',
  'expiry_date',
  'description',
  'quantity',
  'unit_of_measure',
  'weight',
  'comments',
  'actual_quantity',
  'reject_quantity',
  'reject_reason',
] as const;

const DAY_FIELDS = ['date', 'start_date', 'job_received_date'];
const JOB_TYPES = ['Delivery', 'Collection'];
const PAYER_TYPES = ['', 'buyer', 'seller'];

/**
 * Null passes, so a body can use it to clear a field; objects and lists do not.
 */
const isScalar = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);

/**
 * 0 and false are not blank, so they count as values that were given.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The public form of a stored job. */
export function jobView(job: Job): Record<string, unknown> {
  // Builds a new object without the organization's id and leaves the stored record as it is. The
  // copy is shallow: `items` is still the stored list.
  const { organization_id: _org, ...rest } = job;
  return rest;
}

function itemFields(entry: Json, field: string): Partial<JobItem> {
  const out: Record<string, unknown> = {};
  for (const key of ITEM_WRITABLE) {
    // Keys that were not sent are not copied, so an update keeps the item's old value and a new
    // item keeps the default from `newItem`.
    if (!(key in entry)) continue;
    const value = entry[key];
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      throw invalid(field, `${key} must be text or a number`);
    }
    out[key] = value;
  }
  return out as Partial<JobItem>;
}

function newItem(svc: ServiceContext, entry: Json, field: string): JobItem {
  return {
    id: svc.state.nextIds.item++,
    sku: '',
    purchase_order_number: '',
    batch_number: '',
    expiry_date: '',
    description: '',
    quantity: '',
    unit_of_measure: '',
    weight: '',
    comments: '',
    reject_quantity: '0',
    reject_reason: '',
    actual_quantity: null,
    photo_url: null,
    ...itemFields(entry, field),
  };
}

/**
 * Items as nested records: an entry with an `id` updates that item (or removes it with `_destroy`),
 * an entry without one adds an item; saved items the list leaves out stay as they are.
 */
function applyItems(svc: ServiceContext, current: JobItem[], incoming: unknown): JobItem[] {
  if (!Array.isArray(incoming)) throw invalid('items', 'must be a list');
  // Works on copies, so an entry refused halfway down the list leaves the job's current items
  // unchanged.
  const items = current.map((i) => ({ ...i }));
  const removed = new Set<number>();
  const added: JobItem[] = [];
  incoming.forEach((entry, index) => {
    const field = `items[${index}]`;
    if (!isRecord(entry)) throw invalid(field, 'must be an object');
    const destroy = entry._destroy === true;
    if (entry.id === undefined || entry.id === null) {
      // An entry that has no id and is marked `_destroy` was never saved, so there is nothing to
      // remove and it is dropped.
      if (!destroy) added.push(newItem(svc, entry, field));
      return;
    }
    // Ids are compared as text, so 12 and "12" name the same item.
    const target = items.find((i) => String(i.id) === String(entry.id));
    if (!target) throw invalid(field, 'names an item this job does not have');
    if (destroy) removed.add(target.id);
    else Object.assign(target, itemFields(entry, field));
  });
  // Saved items keep their order and new ones follow. With items 1, 2 and 3, removing 2 and adding
  // one gives 1, 3 and the new one.
  return [...items.filter((i) => !removed.has(i.id)), ...added];
}

function nextDoNumber(svc: ServiceContext, org: Organization): string {
  // A prefix of `HC` and a next job id of 2001 give `HC2001`. The counter is not moved on here, so
  // the digits equal the id from `blankJob` as long as nothing advances it in between.
  return `${org.doPrefix}${svc.state.nextIds.job}`;
}

/**
 * Checks a job body against the organization and writes it into `job` (a new record on create).
 * Returns whether `assign_to` changed, for the rights check.
 */
export function applyJobBody(
  svc: ServiceContext,
  org: Organization,
  job: Job,
  data: Json,
  { creating }: { creating: boolean },
): { assignmentChanged: boolean } {
  // Has to be read before the body is copied in, which may overwrite it.
  const previousAssignee = job.assign_to;
  const { config } = org;
  for (const [key, value] of Object.entries(data)) {
    if (!WRITABLE.has(key)) continue;
    if (!isScalar(value)) throw invalid(key, 'must be text, a number, true/false or null');
  }
  // Undefined means the key was not sent and its field stays as it is; null means it was sent
  // empty.
  const pick = (key: string) => (WRITABLE.has(key) && key in data ? data[key] : undefined);

  const type = pick('type');
  // A type sent as null or "" is refused, also on creation; only a type left out gets the default
  // further down.
  if (type !== undefined && !JOB_TYPES.includes(type as string)) {
    throw invalid('type', 'must be Delivery or Collection');
  }
  const status = pick('status');
  // On creation a blank status may pass, because the primary status is filled in below. On update
  // a blank status is refused.
  if (status !== undefined && !(blank(status) && creating)) {
    if (typeof status !== 'string' || !(status in config.job_statuses)) {
      throw invalid('status', 'is not a status of this organization');
    }
  }
  for (const key of DAY_FIELDS) {
    const day = pick(key);
    if (!blank(day) && (typeof day !== 'string' || !isDay(day))) {
      throw invalid(key, 'must be a day written YYYY-MM-DD');
    }
  }
  const assignee = pick('assign_to');
  if (!blank(assignee)) {
    const known = svc.state.vehicles.some(
      (v) => v.organization_id === org.id && v.name === assignee,
    );
    if (!known) throw invalid('assign_to', 'is not a vehicle of this organization');
  }
  const group = pick('group_name');
  if (!blank(group)) {
    const known = svc.state.groups.some((g) => g.organization_id === org.id && g.name === group);
    if (!known) throw invalid('group_name', 'is not a group of this organization');
  }
  const payer = pick('payer_type');
  if (payer !== undefined && payer !== null && !PAYER_TYPES.includes(payer as string)) {
    throw invalid('payer_type', 'must be buyer, seller or empty');
  }
  const email = pick('notify_email');
  if (!blank(email) && !/^[^@\s]+@[^@\s]+$/.test(String(email))) {
    throw invalid('notify_email', 'is not an e-mail address');
  }

  // Writing starts here, after the checks on single fields. The checks below need the merged
  // record: an update that sends no address passes on the stored one.
  for (const key of Object.keys(data)) {
    if (WRITABLE.has(key)) job[key] = data[key];
  }
  // Texts the service always holds as texts.
  job.assign_to = blank(job.assign_to) ? '' : String(job.assign_to);
  job.group_name = blank(job.group_name) ? '' : String(job.group_name);
  job.job_type = blank(job.job_type) ? '' : String(job.job_type);

  if (creating) {
    if (blank(job.status)) job.status = config.primary_job_status;
    if (blank(job.date)) job.date = localDay(svc.now());
    if (blank(job.type)) job.type = 'Delivery';
    // Replaces a number sent in the body, and has to come before the test for a missing number.
    if (config.auto_do_number) job.do_number = nextDoNumber(svc, org);
  }
  if (blank(job.do_number)) throw invalid('do_number', 'is required');
  job.do_number = String(job.do_number);
  if (blank(job.address)) throw invalid('address', 'is required');
  // Leaves out the job's own id, so saving a job with its number unchanged is no clash. Two
  // organizations may use the same number.
  const duplicate = svc.state.jobs.some(
    (j) => j.organization_id === org.id && j.id !== job.id && j.do_number === job.do_number,
  );
  if (duplicate) throw invalid('do_number', 'is already taken');
  // Derived again on each save, since a body cannot set it; a status without a tracking text gives
  // "".
  job.tracking_status = config.tracking_statuses[job.status] ?? '';

  // Null, like a missing key, leaves the items alone. On an update an empty list changes nothing
  // either, since removal takes `_destroy`.
  if ('items' in data && data.items !== null) {
    job.items = applyItems(svc, creating ? [] : job.items, data.items);
  }
  return { assignmentChanged: job.assign_to !== previousAssignee };
}

/** A new, empty job of the organization, before its body is applied. */
export function blankJob(svc: ServiceContext, org: Organization): Job {
  // The ten keys `photo_1_file_url` to `photo_10_file_url` exist as null from the start.
  const photos: Record<string, null> = {};
  for (let n = 1; n <= 10; n++) photos[`photo_${n}_file_url`] = null;
  return {
    id: svc.state.nextIds.job,
    organization_id: org.id,
    do_number: '',
    quorvel_number: `QN${svc.state.nextIds.job}`,
    type: '',
    status: '',
    tracking_status: '',
    assign_to: '',
    date: '',
    group_name: '',
    job_type: '',
    items: [],
    // Not geocoded yet: the service finds the address later.
    geocoded_lat: 0,
    geocoded_lng: 0,
    geocoded_pick_up_lat: null,
    geocoded_pick_up_lng: null,
    signature_file_url: null,
    ...photos,
    created_at: new Date(svc.now()).toISOString(),
  };
}

export function findJob(svc: ServiceContext, org: Organization, rawId: string): Job {
  // Another organization's job gives the same 404 as an unknown id. The raw id must match the
  // number's own text, so "01001" does not find job 1001.
  const job = svc.state.jobs.find((j) => j.organization_id === org.id && String(j.id) === rawId);
  if (!job) throw new HttpError(404, 'Job not found');
  return job;
}
