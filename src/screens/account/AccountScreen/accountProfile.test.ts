/*
 * Checks what the account screen reads out of a profile: the name line, the logo address, the
 * current organization's id and the picker's entries. The cases start from one complete profile
 * and replace single members with missing or odd ones. The name line is built from whatever is
 * there, while the logo and the current id also require a profile that counts as loaded.
 */
import type { UserProfile } from '../../../store/types';
import { currentOrganizationId, logoUrlOf, nameLine, organizationOptions } from './accountProfile';

/**
 * One organization id is a number and the other a text, so the tests notice if either type is
 * converted on the way.
 */
const LOADED: UserProfile = {
  id: 501,
  name: 'Olivia Tan',
  role: 'owner',
  current_organization: { id: 1, logo_url: 'https://files.example/1/logo.png' },
  organizations: [
    { id: 1, name: 'Quorvel Demo Logistics' },
    { id: '2', name: 'Harbour Couriers' },
  ],
};

describe('what the account screen shows of the profile', () => {
  // Missing parts leave their place empty but keep the space and the parentheses, so no profile at
  // all gives ' ()'.
  it.each<[string, UserProfile | null, string]>([
    ['a loaded profile', LOADED, 'Olivia Tan (owner)'],
    ['no profile', null, ' ()'],
    ['a profile without a role', { ...LOADED, role: undefined }, 'Olivia Tan ()'],
    ['a name that is no text', { ...LOADED, name: 7 as unknown as string }, ' (owner)'],
  ])('the name line of %s', (_case, profile, line) => {
    expect(nameLine(profile)).toBe(line);
  });

  // The row with a profile not loaded does carry a valid logo address. It still gives undefined,
  // because the load check comes before the organization is read.
  it.each<[string, UserProfile | null, string | undefined]>([
    ['the current organization', LOADED, 'https://files.example/1/logo.png'],
    ['an organization without a logo', { ...LOADED, current_organization: { id: 1 } }, undefined],
    [
      'a blank logo address',
      { ...LOADED, current_organization: { id: 1, logo_url: ' ' } },
      undefined,
    ],
    ['a profile not loaded', { current_organization: LOADED.current_organization }, undefined],
    ['no profile', null, undefined],
  ])('the logo of %s', (_case, profile, url) => {
    expect(logoUrlOf(profile)).toBe(url);
  });

  it.each<[string, UserProfile | null, unknown]>([
    ['a loaded profile', LOADED, 1],
    ['a text id', { ...LOADED, current_organization: { id: 'org-1' } }, 'org-1'],
    ['no current organization', { ...LOADED, current_organization: undefined }, undefined],
    [
      'a current organization without an id',
      { ...LOADED, current_organization: {} as never },
      undefined,
    ],
    ['a profile not loaded', { current_organization: { id: 1 } }, undefined],
  ])('the current organization id of %s', (_case, profile, id) => {
    expect(currentOrganizationId(profile)).toBe(id);
  });

  it('lists the organizations in order, their ids of either type kept', () => {
    expect(organizationOptions(LOADED)).toEqual([
      { id: 1, name: 'Quorvel Demo Logistics' },
      { id: '2', name: 'Harbour Couriers' },
    ]);
  });

  // Of six entries two remain. Null and 'x' are no records, { name: 'No id' } has no id and the
  // empty text is not accepted as one. The entry with id 3 has no name, so it shows the text '3'
  // while its id stays a number.
  it('leaves out entries it cannot switch to and names the nameless by their id', () => {
    const profile = {
      ...LOADED,
      organizations: [null, { name: 'No id' }, { id: '' }, { id: 3 }, 'x', { id: 4, name: 'Four' }],
    } as unknown as UserProfile;
    expect(organizationOptions(profile)).toEqual([
      { id: 3, name: '3' },
      { id: 4, name: 'Four' },
    ]);
    // A missing list gives an empty picker, not an error.
    expect(organizationOptions({ ...LOADED, organizations: undefined })).toEqual([]);
  });
});
