/*
 * Checks the choices offered by the job form pickers, from small profiles that set only the
 * members a case needs. Most cases compare either the labels or the values; the status and payer
 * cases compare whole options, since there the two differ.
 */
import type { UserProfile } from '../../../store/types';
import {
  assigneeOptions,
  groupChoices,
  payerTypeOptions,
  primaryStatusLabel,
  primaryStatusOptions,
  timeZoneOptions,
  typeOptions,
} from './jobFieldOptions';

const labels = (options: { label: string }[] | readonly { label: string }[]) =>
  options.map((option) => option.label);

describe('job form choices', () => {
  // Only an explicit `hide_collection: true` removes "Collection", so the empty profile still
  // offers both types.
  it.each<[string, UserProfile, string[]]>([
    ['both types', {}, ['Delivery', 'Collection']],
    ['no collections when hidden', { hide_collection: true }, ['Delivery']],
  ])('types: %s', (_case, profile, shown) => {
    expect(labels(typeOptions(profile))).toEqual(shown);
  });

  it('offers an empty assignee, then the vehicles by name, skipping broken entries', () => {
    // The cast lets malformed entries past the type check. `{ id: 3 }` has no name and null is no
    // object, so both yield undefined and are filtered out.
    const list = [{ name: 'Van 1' }, { id: 3 }, null, { name: 'Van 2' }] as never;
    expect(assigneeOptions(list).map((option) => option.value)).toEqual(['', 'Van 1', 'Van 2']);
  });

  it.each<[string, UserProfile, string[]]>([
    ['all groups first', { all_group: true, groups: [{ id: 1, name: 'North' }] }, ['', 'North']],
    [
      'the groups alone',
      {
        groups: [
          { id: 1, name: 'North' },
          { id: 2, name: 'South' },
        ],
      },
      ['North', 'South'],
    ],
    ['nothing without groups', {}, []],
    ['all groups alone', { all_group: true }, ['']],
  ])('groups: %s', (_case, profile, choices) => {
    // The empty string is the "all groups" choice. It depends on `all_group` alone, so it is
    // offered even when the profile has no `groups`.
    expect(groupChoices(profile)).toEqual(choices);
  });

  it('offers the primary statuses in the organization order, key as value', () => {
    const profile: UserProfile = {
      primary_job_statuses: { scheduled: 'Scheduled', info_recv: 'Info Received' },
    };
    expect(primaryStatusOptions(profile)).toEqual([
      { value: 'scheduled', label: 'Scheduled' },
      { value: 'info_recv', label: 'Info Received' },
    ]);
    expect(primaryStatusLabel(profile, 'info_recv')).toBe('Info Received');
    // An unknown key finds no option and falls back to an empty label, not to the key itself.
    expect(primaryStatusLabel(profile, 'gone')).toBe('');
    // An array is refused outright; otherwise `Object.entries` would offer its index "0" as a
    // status key.
    expect(primaryStatusOptions({ primary_job_statuses: ['x'] })).toEqual([]);
  });

  it('offers payers in fixed English and the time zones by their display text', () => {
    expect(payerTypeOptions()).toEqual([
      { label: '', value: '' },
      { label: 'Buyer', value: 'buyer' },
      { label: 'Seller', value: 'seller' },
    ]);
    const zones = timeZoneOptions();
    // The count is tied to the time zone list, so adding or removing a zone there means changing
    // it here.
    expect(zones).toHaveLength(150);
    expect(zones.find((zone) => zone.value === 'New Delhi')?.label).toBe('(GMT+05:30) New Delhi');
  });
});
