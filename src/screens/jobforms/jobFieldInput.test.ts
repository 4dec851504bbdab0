/*
 * Pins the input chosen for each listed field key on both forms. One row holds a key with its
 * creation and its edit input, and the single test body asks `jobFieldInput` once per form. The
 * table is a selection, so a key that is absent from it is not covered.
 */
import { jobFieldInput, type JobFieldInput } from './jobFieldInput';

describe('jobFieldInput', () => {
  // The forms differ in three rows only: the primary status and the two pick-up coordinates.
  // `pod_time` is expected as text because it is not among the time fields, and an unknown key
  // falls through to text as well. The two prototype names guard the own-property check: a bare
  // lookup of "constructor" in the object of single inputs would return an inherited function
  // instead of reaching the text default.
  it.each<[string, JobFieldInput, JobFieldInput]>([
    // key, creation form, edit form
    ['deliver_to_collect_from', 'autocomplete', 'autocomplete'],
    ['company_name', 'autocomplete', 'autocomplete'],
    ['primary_job_status', 'primaryStatusPicker', 'primaryStatusText'],
    ['type', 'typePicker', 'typePicker'],
    ['assign_to', 'assignToPicker', 'assignToPicker'],
    ['payer_type', 'payerTypePicker', 'payerTypePicker'],
    ['time_zone', 'timeZonePicker', 'timeZonePicker'],
    ['group_name', 'groupPicker', 'groupPicker'],
    ['date', 'date', 'date'],
    ['start_date', 'date', 'date'],
    ['job_received_date', 'date', 'date'],
    ['job_release_time', 'time', 'time'],
    ['pick_up_time', 'time', 'time'],
    ['open_to_marketplace', 'switch', 'switch'],
    ['auto_reschedule', 'switch', 'switch'],
    ['insurance_coverage', 'switch', 'switch'],
    ['on_demand', 'switch', 'switch'],
    ['parcel_width', 'measurement', 'measurement'],
    ['parcel_length', 'measurement', 'measurement'],
    ['parcel_height', 'measurement', 'measurement'],
    ['number_of_shipping_labels', 'number', 'number'],
    ['priority', 'number', 'number'],
    ['service_time', 'number', 'number'],
    ['marketplace_offer', 'decimal', 'decimal'],
    ['weight', 'decimal', 'decimal'],
    ['cubic_meters', 'decimal', 'decimal'],
    ['rolls', 'decimal', 'decimal'],
    ['invoice_amount', 'decimal', 'decimal'],
    ['address_lat', 'location', 'location'],
    ['address_lng', 'location', 'location'],
    ['pick_up_lat', 'text', 'location'],
    ['pick_up_lng', 'text', 'location'],
    ['notify_email', 'email', 'email'],
    ['fax_number', 'phone', 'phone'],
    ['sender_phone_number', 'phone', 'phone'],
    ['phone_number', 'phone', 'phone'],
    ['do_number', 'text', 'text'],
    ['quorvel_number', 'text', 'text'],
    ['pod_time', 'text', 'text'],
    ['instructions', 'text', 'text'],
    ['a_key_of_the_future', 'text', 'text'],
    // Names of the object prototype are field keys like any other.
    ['constructor', 'text', 'text'],
    ['toString', 'text', 'text'],
  ])('gives %s the creation input %s and the edit input %s', (key, creation, edit) => {
    // Both forms are asked for the same key, so a rule meant for one form cannot change the other
    // unnoticed.
    expect(jobFieldInput(key, 'creation')).toBe(creation);
    expect(jobFieldInput(key, 'edit')).toBe(edit);
  });
});
