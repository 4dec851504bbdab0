/*
 * Exercises the edit form's status section: its badge colour, its two pickers and the rows it
 * draws. The status list is built once through `handleUserProfileStatuses`, so the cases see
 * entries shaped as the profile holds them, and the badge and status picker tests share it. The
 * profile helper enables the whole section by default, which leaves status and `manual_pod` to
 * decide what shows. Malformed lists are passed in as well, and the functions are expected to fall
 * back rather than throw.
 */
import { JOB_UPDATE_COMPLETED_HEADER_FIELDS } from '../../constants/lists';
import { handleUserProfileStatuses } from '../../constants/handleUserProfileStatuses';
import type { JobStatusOption, UserProfile } from '../../store/types';
import {
  jobStatusFieldKeys,
  reasonListKey,
  reasonPickerOptions,
  statusPickerOptions,
  trackingBadgeColour,
} from './jobStatusFields';

// As the service describes an organization's statuses, in its order.
const STATUSES = handleUserProfileStatuses({
  job_statuses: {
    info_recv: 'Info Received',
    dispatched: 'Dispatched',
    completed: 'Completed',
    completed_partial: 'Partially Completed',
    failed: 'Failed',
    awaiting_customer: 'Awaiting Customer',
  },
  job_status_colors: {
    info_recv: '#8E9AAF',
    dispatched: '#F08C00',
    completed: '#2F9E44',
    completed_partial: '',
    failed: '#E03131',
    awaiting_customer: '#1098AD',
  },
  tracking_statuses: {
    info_recv: 'Order Received',
    dispatched: 'On The Way',
    completed: 'Delivered',
    completed_partial: 'Partially Delivered',
    failed: 'Delivery Failed',
    // Two statuses may share a tracking status: the first one's colour wins.
    awaiting_customer: 'On The Way',
  },
});

/**
 * Copied from the constant so that expected rows follow its order; the slice taken further down
 * depends on that order too.
 */
const SECTION = [...JOB_UPDATE_COMPLETED_HEADER_FIELDS];

/**
 * With `manual_pod` false, finished statuses are withheld from the picker and a finished job loses
 * its status row. Cases that need the opposite override it.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  manual_pod: false,
  job_statuses_array: STATUSES,
  enabled_job_fields: Object.fromEntries(SECTION.map((key) => [key, true])),
  delivery_reasons: ['Customer not at home', 'Wrong address'],
  collection_reasons: ['Sender not available'],
  delivery_notes: ['Left with neighbour'],
  collection_notes: ['Collected from reception', 'Collected from sender'],
  ...overrides,
});

describe('trackingBadgeColour', () => {
  // 'On The Way' belongs to both dispatched and awaiting_customer, and the search returns the
  // earlier entry, hence '#F08C00'. 'Partially Delivered' does find its entry, but an empty colour
  // counts as none and gives grey. Matching is case-sensitive, so 'on the way' finds nothing.
  it.each<[unknown, string]>([
    ['Order Received', '#8E9AAF'],
    ['On The Way', '#F08C00'],
    ['Delivery Failed', '#E03131'],
    // "all" and "unassigned" carry no tracking status: a job without one takes "all"'s colour.
    [null, '#CDAEB8'],
    [undefined, '#CDAEB8'],
    ['Lost at sea', '#808080'],
    ['on the way', '#808080'],
    ['Partially Delivered', '#808080'],
  ])('colours %p %s', (tracking, colour) => {
    expect(trackingBadgeColour(STATUSES, tracking)).toBe(colour);
  });

  // The object is refused because it is not an array. The last entry does match 'T', yet has no
  // `backgroundColor` to return.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list of another kind', { all: '#CDAEB8' }],
    ['entries without colour', [{ key: 'x', value: 'X', trackingStatus: 'T' }]],
  ])('falls back to grey for %s', (_case, list) => {
    expect(trackingBadgeColour(list as JobStatusOption[], 'T')).toBe('#808080');
  });
});

describe('statusPickerOptions', () => {
  // Of the six statuses described above, `completed`, `completed_partial` and `failed` drop out,
  // leaving three in their original order.
  it('offers the statuses less all, unassigned and the finished ones', () => {
    expect(statusPickerOptions(profile())).toEqual([
      { label: 'Info Received', value: 'info_recv' },
      // The table's own text for the status, not the service's.
      { label: 'In Progress', value: 'dispatched' },
      { label: 'Awaiting Customer', value: 'awaiting_customer' },
    ]);
  });

  // Only the values are compared here, as the labels are covered by the case before.
  it('offers the finished statuses too, in order, when proofs are recorded by hand', () => {
    expect(statusPickerOptions(profile({ manual_pod: true })).map((o) => o.value)).toEqual([
      'info_recv',
      'dispatched',
      'completed',
      'completed_partial',
      'failed',
      'awaiting_customer',
    ]);
  });

  // A text is not an array, a null entry is skipped before its key is read, and an entry with only
  // a value has no key to store.
  it.each<[string, unknown]>([
    ['no statuses', undefined],
    ['statuses of another kind', 'info_recv'],
    ['entries without a key', [null, { value: 'X' }]],
  ])('offers nothing for %s', (_case, statuses) => {
    expect(
      statusPickerOptions(profile({ job_statuses_array: statuses as JobStatusOption[] })),
    ).toEqual([]);
  });
});

describe('reason picker', () => {
  // The type is lower-cased and an empty or null one counts as delivery. Only the status `failed`
  // selects the reasons; `completed_partial` reads the notes like a full completion.
  it.each<[unknown, unknown, string]>([
    ['Delivery', 'failed', 'delivery_reasons'],
    ['Collection', 'failed', 'collection_reasons'],
    ['Delivery', 'completed', 'delivery_notes'],
    ['Collection', 'completed_partial', 'collection_notes'],
    ['', 'completed', 'delivery_notes'],
    [null, 'failed', 'delivery_reasons'],
    ['COLLECTION', 'failed', 'collection_reasons'],
  ])('reads a %p job that is %s from %s', (type, status, key) => {
    expect(reasonListKey(type, status)).toBe(key);
  });

  // The empty choice lets the user clear a reason. An undefined type falls back to delivery, so
  // the second check reads `delivery_notes`.
  it('offers an empty choice, then the list for the type and status', () => {
    expect(reasonPickerOptions(profile(), 'Collection', 'failed')).toEqual([
      { label: '', value: '' },
      { label: 'Sender not available', value: 'Sender not available' },
    ]);
    expect(reasonPickerOptions(profile(), undefined, 'completed').map((o) => o.value)).toEqual([
      '',
      'Left with neighbour',
    ]);
  });

  // 'Return' leads to `return_reasons` and 'constructor' to `constructor_reasons`, neither of
  // which is the profile's own property. A single text in place of a list is not split into
  // choices.
  it.each<[string, Partial<UserProfile>, unknown]>([
    ['no list for the type', {}, 'Return'],
    ['a list of another kind', { delivery_reasons: 'Wrong address' }, 'Delivery'],
    ['a type named like a built-in', {}, 'constructor'],
  ])('offers only the empty choice for %s', (_case, overrides, type) => {
    expect(reasonPickerOptions(profile(overrides), type, 'failed')).toEqual([
      { label: '', value: '' },
    ]);
  });

  // The number 4 is dropped rather than turned into the text '4'.
  it('leaves out entries that are no texts', () => {
    const options = reasonPickerOptions(
      profile({ delivery_reasons: ['Wrong address', 4, null] }),
      'Delivery',
      'failed',
    );
    expect(options.map((o) => o.value)).toEqual(['', 'Wrong address']);
  });
});

describe('jobStatusFieldKeys', () => {
  // An open job lacks `reason` and the results of the delivery.
  const open = ['tracking_status', 'status', 'pod_time', 'received_by_sent_by', 'note'];
  // Skips the five open keys and `reason`, leaving the seven result keys. Adding a key to the
  // section's head would shift this slice.
  const results = SECTION.slice(6);

  // A finished job swaps its `status` row for `reason` and the results, while `manual_pod` brings
  // the status back and so shows the full section. Neither setting overrides the flags: with
  // `status` not enabled, recording proofs by hand still leaves it out.
  it.each<[string, Partial<UserProfile>, unknown, string[]]>([
    ['an open job', {}, 'info_recv', open],
    ['a dispatched job', {}, 'dispatched', open.filter((key) => key !== 'pod_time')],
    ['a job without status', {}, null, open],
    [
      'a finished job',
      {},
      'completed',
      ['tracking_status', 'pod_time', 'reason', 'received_by_sent_by', 'note', ...results],
    ],
    ['a failed job with proofs by hand', { manual_pod: true }, 'failed', SECTION],
    [
      'a section with status off',
      { enabled_job_fields: { status: false, tracking_status: true, driver_rating: true } },
      'completed',
      ['tracking_status', 'driver_rating'],
    ],
    [
      'status off with proofs by hand',
      { manual_pod: true, enabled_job_fields: { tracking_status: true } },
      'info_recv',
      ['tracking_status'],
    ],
  ])('draws for %s', (_case, overrides, status, keys) => {
    expect(jobStatusFieldKeys(profile(overrides), status)).toEqual(keys);
  });

  // A profile with only an id is not null, so it gets past the first check and must still yield no
  // rows.
  it('draws nothing before the profile is loaded', () => {
    expect(jobStatusFieldKeys({ id: 1 }, 'completed')).toEqual([]);
    expect(jobStatusFieldKeys(null, 'completed')).toEqual([]);
  });
});
