import { holdsRight, isProfileLoaded, mayOffer, mayOfferOwnerEntries } from './rights';

const loaded = (extra: Record<string, unknown>) => ({ id: 1, name: 'A', ...extra });

describe('the rights of a profile', () => {
  it.each<[string, unknown, boolean, boolean, boolean, boolean, boolean]>([
    // case, profile, loaded, menu keeps jobs create, holds jobs create, menu keeps vehicles del, owner entries
    ['no profile', null, false, true, false, true, true],
    ['a profile of one key', { selectedOrganizationID: 3 }, false, true, false, true, true],
    [
      'one key that is the rights',
      { permissions: { jobs: ['create'] } },
      false,
      true,
      true,
      true,
      true,
    ],
    ['a loaded profile without rights', loaded({}), true, true, false, true, false],
    ['rights of null', loaded({ permissions: null }), true, true, false, true, false],
    [
      'the verb granted',
      loaded({ permissions: { jobs: ['create'], vehicles: ['del'] } }),
      true,
      true,
      true,
      true,
      false,
    ],
    [
      'another verb of the area',
      loaded({ permissions: { jobs: ['assign'] } }),
      true,
      false,
      false,
      false,
      false,
    ],
    [
      'no list for the area',
      loaded({ permissions: { vehicles: ['create'] } }),
      true,
      false,
      false,
      false,
      false,
    ],
    [
      'a list that is no list',
      loaded({ permissions: { jobs: 'create' } }),
      true,
      false,
      false,
      false,
      false,
    ],
    [
      'rights that are no record',
      loaded({ permissions: ['create'] }),
      true,
      false,
      false,
      false,
      false,
    ],
    ['an owner', loaded({ role: 'owner', permissions: {} }), true, false, false, false, true],
    ['a dispatcher', loaded({ role: 'dispatcher' }), true, true, false, true, false],
  ])('%s', (_case, profile, isLoaded, menuCreate, holdsCreate, menuDelete, ownerEntries) => {
    expect(isProfileLoaded(profile)).toBe(isLoaded);
    expect(mayOffer(profile, 'jobs', 'create')).toBe(menuCreate);
    expect(holdsRight(profile, 'jobs', 'create')).toBe(holdsCreate);
    expect(mayOffer(profile, 'vehicles', 'del')).toBe(menuDelete);
    expect(mayOfferOwnerEntries(profile)).toBe(ownerEntries);
  });
});
