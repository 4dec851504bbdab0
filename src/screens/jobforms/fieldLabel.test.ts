/*
 * Checks how a field's label is chosen: the organization's header for the job's type comes first,
 * then the text of the active language table. Job fields are also tested for the unit added to
 * sizes and for the reason's dependence on the status. Item fields go through the same choice with
 * header maps of their own.
 */
import { switchLanguage } from '../../i18n';
import type { UserProfile } from '../../store/types';
import { itemFieldLabel, jobFieldLabel } from './fieldLabel';

// The language is shared by the whole module, so the German case would otherwise leak into later
// ones. Returning the promise makes Jest wait for the switch.
afterEach(() => switchLanguage('en'));

/**
 * Overrides replace a whole header map and are not merged into it. The empty address and weight
 * are there to exercise the fallback to the table.
 */
const custom = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  use_custom_label: true,
  job_headers: { do_number: 'Order No.', parcel_width: 'Box width', reason: 'Why', address: '' },
  collection_headers: { do_number: 'Pickup No.' },
  job_item_headers: { sku: 'Product Code' },
  collection_item_headers: { sku: 'Pickup Code', weight: '' },
  ...overrides,
});

describe('jobFieldLabel', () => {
  // These profiles lack use_custom_label, so the headers are not consulted. A key without a table
  // entry gives an empty label, and an inherited name such as constructor must do the same.
  it.each<[string, string, string]>([
    ['do_number', 'Delivery', 'D.O. No.'],
    ['time_zone', 'Delivery', 'Time Zone'],
    ['type', 'Collection', 'Quorvel Job Type'],
    ['quorvel_number', 'Delivery', 'Quorvel No.'],
    ['parcel_width', 'Delivery', 'Parcel Width (cm)'],
    ['parcel_height', 'Delivery', 'Parcel Height (cm)'],
    ['a_key_the_table_lacks', 'Delivery', ''],
    ['constructor', 'Delivery', ''],
  ])('labels %s on a %s with the table text', (key, type, label) => {
    expect(jobFieldLabel(key, { profile: { id: 1 }, type })).toBe(label);
  });

  // The table is read at each call, so a switch shows in the next label; the unit is appended
  // after the translated text.
  it('takes the text of the active table', async () => {
    await switchLanguage('de-DE');
    expect(jobFieldLabel('do_number', { profile: null, type: 'Delivery' })).toBe('D.O.-Nr.');
    expect(jobFieldLabel('parcel_width', { profile: null, type: 'Delivery' })).toBe(
      'Paketbreite (cm)',
    );
  });

  // The type is matched exactly, so lower-case "delivery" chooses no headers. Headers that are no
  // object, or a header that is no text, also fall through to the table.
  it.each<[string, Partial<UserProfile>, unknown, string]>([
    ['a delivery header', {}, 'Delivery', 'Order No.'],
    ['a collection header', {}, 'Collection', 'Pickup No.'],
    ['custom labels off', { use_custom_label: false }, 'Delivery', 'D.O. No.'],
    ['a type of neither kind', {}, 'delivery', 'D.O. No.'],
    ['no type', {}, undefined, 'D.O. No.'],
    ['no collection headers', { collection_headers: undefined }, 'Collection', 'D.O. No.'],
    ['headers of another kind', { job_headers: 'Order No.' }, 'Delivery', 'D.O. No.'],
    ['a header that is no text', { job_headers: { do_number: 7 } }, 'Delivery', 'D.O. No.'],
  ])('labels do_number with %s', (_case, overrides, type, label) => {
    expect(jobFieldLabel('do_number', { profile: custom(overrides), type })).toBe(label);
  });

  it('falls back to the table for an empty or missing header of the type', () => {
    expect(jobFieldLabel('address', { profile: custom(), type: 'Delivery' })).toBe('Address');
    expect(jobFieldLabel('address', { profile: custom(), type: 'Collection' })).toBe('Address');
  });

  // With the collection map emptied, the same profile gives the table text for one type and its
  // own header for the other.
  it('follows the type: switching it relabels the field', () => {
    const profile = custom({ collection_headers: {} });
    expect(jobFieldLabel('do_number', { profile, type: 'Collection' })).toBe('D.O. No.');
    expect(jobFieldLabel('do_number', { profile, type: 'Delivery' })).toBe('Order No.');
  });

  it('adds the unit to an organization label of a size', () => {
    expect(jobFieldLabel('parcel_width', { profile: custom(), type: 'Delivery' })).toBe(
      'Box width (cm)',
    );
  });

  // Only the table text depends on the status: completed states turn the reason into a status
  // note, while failed, unfinished and null ones keep it as the reason.
  it.each<[unknown, string]>([
    ['failed', 'Reason'],
    ['completed', 'Status Note'],
    ['completed_partial', 'Status Note'],
    ['dispatched', 'Reason'],
    [null, 'Reason'],
  ])('names the reason of a %s job %s', (status, label) => {
    expect(jobFieldLabel('reason', { profile: { id: 1 }, type: 'Delivery', status })).toBe(label);
  });

  // The header is looked up under the field's own key, reason, before the table key chosen by the
  // status matters.
  it("keeps the organization's reason label whatever the status", () => {
    const label = jobFieldLabel('reason', {
      profile: custom(),
      type: 'Delivery',
      status: 'completed',
    });
    expect(label).toBe('Why');
  });
});

describe('itemFieldLabel', () => {
  // The collection's empty weight header falls back to the table, and switching custom labels off
  // ignores the item headers too.
  it.each<[string, Partial<UserProfile>, unknown, string]>([
    ['sku', {}, 'Delivery', 'Product Code'],
    ['sku', {}, 'Collection', 'Pickup Code'],
    ['sku', { use_custom_label: false }, 'Delivery', 'SKU'],
    ['weight', {}, 'Collection', 'Weight'],
    ['purchase_order_number', {}, 'Delivery', 'Item P.O. No.'],
    // The job's headers do not rename items.
    ['do_number', {}, 'Delivery', 'D.O. No.'],
  ])('labels %s', (key, overrides, type, label) => {
    expect(itemFieldLabel(key, { profile: custom(overrides), type })).toBe(label);
  });
});
