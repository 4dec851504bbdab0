/*
 * Checks which entries the two job menus offer for different rights and statuses. Entries are
 * compared by their English texts, so the cases depend on English being the active language.
 */
import type { UserProfile } from '../../../store/types';
import { jobListMenuEntries, summaryMenuEntries } from './jobMenu';

const ALL = ['Search Jobs', 'Add New Job', 'Mass Assign Jobs', 'Cancel'];

/**
 * Leaves the `permissions` key out when no argument is given, instead of setting it to undefined.
 * With `id` and `name` the profile has more than one key and counts as loaded.
 */
const profile = (permissions?: unknown): UserProfile =>
  ({ id: 1, name: 'A', ...(permissions === undefined ? {} : { permissions }) }) as UserProfile;

describe('job menus and the rights of the profile', () => {
  it.each([
    ['no profile', null, ALL],
    // One key: not loaded yet, so nothing is ruled out.
    ['a profile not loaded', { id: 1 } as UserProfile, ALL],
    ['a loaded profile without rights', profile(), ALL],
    ['every right', profile({ jobs: ['create', 'assign', 'edit'] }), ALL],
    [
      'no right to create',
      profile({ jobs: ['assign'] }),
      ['Search Jobs', 'Mass Assign Jobs', 'Cancel'],
    ],
    ['no right to assign', profile({ jobs: ['create'] }), ['Search Jobs', 'Add New Job', 'Cancel']],
    ['rights without a jobs list', profile({ vehicles: ['create'] }), ['Search Jobs', 'Cancel']],
  ])('the job list with %s', (_, user, entries) => {
    expect(
      jobListMenuEntries({ profile: user, pageIsEmpty: false, selectedStatus: 'all' }),
    ).toEqual(entries);
    // The summary's menu is the same list less mass assignment, so each case serves both menus.
    expect(summaryMenuEntries(user)).toEqual(entries.filter((e) => e !== 'Mass Assign Jobs'));
  });

  // With no profile nothing is removed for lack of rights, which leaves the status alone to
  // decide.
  it.each([
    ['ALL', true],
    ['completed', false],
    ['completed_partial', false],
    ['at_warehouse', false],
    ['dispatched', true],
  ])('status %s offers mass assignment: %s', (selectedStatus, offered) => {
    const entries = jobListMenuEntries({ profile: null, pageIsEmpty: false, selectedStatus });
    expect(entries.includes('Mass Assign Jobs')).toBe(offered);
  });
});
