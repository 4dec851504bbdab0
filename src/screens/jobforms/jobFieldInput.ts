/* Which input each job field key gets on the creation and the edit form. */

export type JobFormKind = 'creation' | 'edit';

export type JobFieldInput =
  | 'autocomplete'
  | 'primaryStatusPicker'
  | 'primaryStatusText'
  | 'typePicker'
  | 'assignToPicker'
  | 'payerTypePicker'
  | 'timeZonePicker'
  | 'groupPicker'
  | 'date'
  | 'time'
  | 'switch'
  | 'measurement'
  | 'number'
  | 'decimal'
  | 'location'
  | 'email'
  | 'phone'
  | 'text';

export const MEASUREMENT_FIELDS: readonly string[] = [
  'parcel_width',
  'parcel_length',
  'parcel_height',
];

export const DATE_FIELDS: readonly string[] = ['date', 'start_date', 'job_received_date'];

/** The time fields of the field list; the edit form's POD time belongs to its status section. */
export const TIME_FIELDS: readonly string[] = ['job_release_time', 'pick_up_time'];

const NUMBER_FIELDS = ['number_of_shipping_labels', 'priority', 'service_time'];

const DECIMAL_FIELDS = [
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
];

const SWITCH_FIELDS = ['open_to_marketplace', 'auto_reschedule', 'insurance_coverage', 'on_demand'];

const PHONE_FIELDS = ['fax_number', 'sender_phone_number', 'phone_number'];

const SINGLE_INPUTS: Readonly<Record<string, JobFieldInput>> = {
  deliver_to_collect_from: 'autocomplete',
  company_name: 'autocomplete',
  type: 'typePicker',
  assign_to: 'assignToPicker',
  payer_type: 'payerTypePicker',
  time_zone: 'timeZonePicker',
  group_name: 'groupPicker',
  address_lat: 'location',
  address_lng: 'location',
  notify_email: 'email',
};

const GROUPS: readonly (readonly [readonly string[], JobFieldInput])[] = [
  [DATE_FIELDS, 'date'],
  [TIME_FIELDS, 'time'],
  [SWITCH_FIELDS, 'switch'],
  [MEASUREMENT_FIELDS, 'measurement'],
  [NUMBER_FIELDS, 'number'],
  [DECIMAL_FIELDS, 'decimal'],
  [PHONE_FIELDS, 'phone'],
];

/** The input of a field-list row; keys without an input of their own are multiline text. */
export function jobFieldInput(key: string, form: JobFormKind): JobFieldInput {
  if (key === 'primary_job_status') {
    return form === 'creation' ? 'primaryStatusPicker' : 'primaryStatusText';
  }
  // The pick-up position is plain text on the creation form.
  if (key === 'pick_up_lat' || key === 'pick_up_lng') {
    return form === 'edit' ? 'location' : 'text';
  }
  if (Object.prototype.hasOwnProperty.call(SINGLE_INPUTS, key)) return SINGLE_INPUTS[key];
  return GROUPS.find(([keys]) => keys.includes(key))?.[1] ?? 'text';
}
