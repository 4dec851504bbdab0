/*
 * Builds three demo organizations, each with a complete configuration. Status keys are looked up
 * in one library and turned into parallel maps, a base configuration adds the field flags, reason
 * lists and defaults, and each organization then overrides what differs. The base is a function,
 * so the status maps and flags are new for each organization, while the field order, item flags
 * and reason lists are the same objects in all of them. Replace those shared values in an override
 * instead of changing them in place.
 */
import type { Organization, OrganizationConfig } from '../types';

/**
 * One status with its two wordings: label goes to job_statuses and tracking to tracking_statuses,
 * so 'dispatched' reads 'Dispatched' in one and 'On The Way' in the other.
 */
interface StatusDef {
  key: string;
  label: string;
  color: string;
  tracking: string;
}

/**
 * Lookup is by exact key, and the first match wins. The order here has no effect on an
 * organization, whose maps follow its own key list.
 */
const STATUS_LIBRARY: StatusDef[] = [
  { key: 'info_recv', label: 'Info Received', color: '#8E9AAF', tracking: 'Order Received' },
  { key: 'ready_for_pick_up', label: 'Ready for Pick Up', color: '#6C8EBF', tracking: 'Ready' },
  {
    key: 'ready_for_schedule',
    label: 'Ready for schedule',
    color: '#5DA9E9',
    tracking: 'Awaiting Schedule',
  },
  { key: 'scheduled', label: 'Scheduled', color: '#4C6EF5', tracking: 'Scheduled' },
  { key: 'picked_up', label: 'Picked Up', color: '#7950F2', tracking: 'Picked Up' },
  { key: 'at_warehouse', label: 'At Warehouse', color: '#A47148', tracking: 'At Warehouse' },
  { key: 'dispatched', label: 'Dispatched', color: '#F08C00', tracking: 'On The Way' },
  {
    key: 'out_for_delivery',
    label: 'Out for Delivery',
    color: '#E8590C',
    tracking: 'Out For Delivery',
  },
  { key: 'on_hold', label: 'On Hold', color: '#868E96', tracking: 'On Hold' },
  { key: 'completed', label: 'Completed', color: '#2F9E44', tracking: 'Delivered' },
  {
    key: 'completed_partial',
    label: 'Partially Completed',
    color: '#94D82D',
    tracking: 'Partially Delivered',
  },
  { key: 'failed', label: 'Failed', color: '#E03131', tracking: 'Delivery Failed' },
  { key: 'return', label: 'Return', color: '#C2255C', tracking: 'Returning' },
  { key: 'cancelled', label: 'Cancelled', color: '#495057', tracking: 'Cancelled' },
  {
    key: 'awaiting_customer',
    label: 'Awaiting Customer',
    color: '#1098AD',
    tracking: 'Awaiting Customer',
  },
];

/**
 * Resolves the keys once and derives three maps from the result, so a status cannot have a label
 * but lack a color or tracking text. The maps keep the order of the keys; a repeated key collapses
 * into one entry, and an empty list gives three empty maps.
 */
function statusConfig(
  keys: string[],
): Pick<OrganizationConfig, 'job_statuses' | 'job_status_colors' | 'tracking_statuses'> {
  const defs = keys.map((key) => {
    const def = STATUS_LIBRARY.find((s) => s.key === key);
    // A misspelled key stops the seeding here instead of leaving a status silently out of the
    // maps.
    if (!def) throw new Error(`unknown seed status ${key}`);
    return def;
  });
  return {
    job_statuses: Object.fromEntries(defs.map((d) => [d.key, d.label])),
    job_status_colors: Object.fromEntries(defs.map((d) => [d.key, d.color])),
    tracking_statuses: Object.fromEntries(defs.map((d) => [d.key, d.tracking])),
  };
}

/** The job fields of the forms, in the organization's order. */
const FORM_FIELDS = [
  'do_number',
  'type',
  'primary_job_status',
  'date',
  'start_date',
  'time_zone',
  'deliver_to_collect_from',
  'company_name',
  'address',
  'phone_number',
  'notify_email',
  'pick_up_address',
  'assign_to',
  'group_name',
  'job_time',
  'job_release_time',
  'pick_up_time',
  'instructions',
  'payer_type',
  'parcel_width',
  'parcel_length',
  'parcel_height',
  'weight',
  'job_price',
  'number_of_shipping_labels',
  'open_to_marketplace',
  'auto_reschedule',
  'marketplace_offer',
];

/**
 * These get flags like the form fields but stay out of job_form_fields, which holds FORM_FIELDS
 * alone.
 */
const DETAIL_FIELDS = [
  'quorvel_number',
  'tracking_status',
  'status',
  'pod_time',
  'reason',
  'received_by_sent_by',
  'note',
  'pod_address',
  'pod_at',
  'texted_at',
  'called_at',
  'goods_service_rating',
  'driver_rating',
  'customer_feedback',
];

/**
 * Lists what is off rather than what is on, so a field added to either list starts enabled. With
 * ['marketplace_offer'] the result has 43 flags: 28 form fields, 14 detail fields and
 * sender_phone_number, with one of them false. A name in neither list is ignored without an error.
 */
function enabledFields(disabled: string[]): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const key of [...FORM_FIELDS, ...DETAIL_FIELDS]) flags[key] = !disabled.includes(key);
  // Enabled but not in the field list: never drawn by the forms.
  flags.sender_phone_number = true;
  return flags;
}

const ITEM_FIELDS: Record<string, boolean> = {
  sku: true,
  purchase_order_number: true,
  batch_number: false,
  expiry_date: true,
  description: true,
  quantity: true,
  unit_of_measure: true,
  weight: true,
  comments: true,
};

/**
 * Spread straight into the configuration, so the keys here must be the configuration's own field
 * names.
 */
const REASON_LISTS = {
  delivery_item_reasons: ['Damaged', 'Missing', 'Wrong item', 'Expired'],
  collection_item_reasons: ['Not ready', 'Damaged', 'Refused by sender'],
  delivery_reasons: ['Customer not at home', 'Wrong address', 'Refused by customer'],
  collection_reasons: ['Sender not available', 'Goods not ready', 'Access denied'],
  delivery_notes: ['Left with neighbour', 'Handed to security', 'Signed by recipient'],
  collection_notes: ['Collected from reception', 'Collected from sender'],
};

/**
 * Later entries win over earlier ones, here and in the callers that spread the result and then set
 * their own values. Only the status maps depend on statusKeys; the primary statuses are the same
 * for every organization.
 */
const baseConfig = (statusKeys: string[]): OrganizationConfig => ({
  ...statusConfig(statusKeys),
  all_group: true,
  job_form_fields: FORM_FIELDS,
  enabled_job_fields: enabledFields(['marketplace_offer']),
  enabled_job_item_fields: ITEM_FIELDS,
  primary_job_status: 'info_recv',
  primary_job_statuses: {
    info_recv: 'Info Received',
    ready_for_pick_up: 'Ready for Pick Up',
    scheduled: 'Scheduled',
  },
  time_zone: 'Singapore',
  auto_do_number: false,
  job_auto_reschedule: 'job',
  hide_items: false,
  hide_collection: false,
  manual_pod: true,
  ...REASON_LISTS,
  use_custom_label: false,
  job_headers: {},
  collection_headers: {},
  job_item_headers: {},
  collection_item_headers: {},
  job_manager_app_fields: ['job_time', 'deliver_to_collect_from', 'company_name'],
});

/**
 * Every library status except 'awaiting_customer', which the second organization uses. Each entry
 * must exist in STATUS_LIBRARY, or seedOrganizations throws.
 */
export const MAIN_STATUSES = [
  'info_recv',
  'ready_for_pick_up',
  'ready_for_schedule',
  'scheduled',
  'picked_up',
  'at_warehouse',
  'dispatched',
  'out_for_delivery',
  'on_hold',
  'completed',
  'completed_partial',
  'failed',
  'return',
  'cancelled',
];

/**
 * The ids tie the seed data together: memberships, group names and fleet sizes refer to 1, 2 and
 * 3, so a changed id must change there too. Overrides replace a value whole and are not merged
 * with the base. Each time_zone must be a value of the job forms' picker, which the time zone test
 * checks.
 */
export function seedOrganizations(fileUrl: (filePath: string) => string): Organization[] {
  const logo = (id: number) => fileUrl(`organizations/${id}/logo.png`);
  return [
    {
      id: 1,
      name: 'Quorvel Demo Logistics',
      logo_url: logo(1),
      credits: 6,
      map_home_lat: 1.3521,
      map_home_lng: 103.8198,
      doPrefix: 'D',
      config: baseConfig(MAIN_STATUSES),
    },
    {
      id: 2,
      name: 'Harbour Couriers',
      logo_url: logo(2),
      credits: 1,
      map_home_lat: 3.139,
      map_home_lng: 101.6869,
      doPrefix: 'HC',
      config: {
        ...baseConfig([
          'info_recv',
          'awaiting_customer',
          'dispatched',
          'completed',
          'completed_partial',
          'failed',
        ]),
        time_zone: 'Kuala Lumpur',
        auto_do_number: true,
        hide_collection: true,
        manual_pod: false,
        job_auto_reschedule: '',
        all_group: false,
        use_custom_label: true,
        job_headers: { do_number: 'Order No.', deliver_to_collect_from: 'Recipient' },
        collection_headers: { do_number: 'Pickup No.', deliver_to_collect_from: 'Sender' },
        job_item_headers: { sku: 'Product Code' },
        collection_item_headers: { sku: 'Pickup Code' },
        job_manager_app_fields: ['deliver_to_collect_from', 'phone_number'],
      },
    },
    {
      id: 3,
      name: 'Northwind Freight',
      logo_url: logo(3),
      credits: 1,
      map_home_lat: 1.29,
      map_home_lng: 103.85,
      doPrefix: 'NW',
      config: {
        ...baseConfig(['info_recv', 'dispatched', 'completed', 'failed']),
        hide_items: true,
      },
    },
  ];
}
