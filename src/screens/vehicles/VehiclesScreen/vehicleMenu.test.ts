/*
 * Checks which header menu entries a profile is given and that a chosen text leads back to its
 * action. Both directions go through the active language: `vehicleMenuEntries` translates the keys
 * it keeps, and `vehicleMenuChoiceOf` translates them again to find the match. The first group
 * expects English, so the hook after each test undoes the switch to German.
 */
import { switchLanguage } from '../../../i18n';
import { vehicleMenuChoiceOf, vehicleMenuEntries } from './vehicleMenu';

afterEach(() => switchLanguage('en'));

/**
 * `toEqual` compares arrays position by position, so this also fixes the order of the entries,
 * with the cancel entry last.
 */
const ALL = ['Search Vehicle', 'Add New Vehicle', 'Buy New License', 'Cancel'];

describe('vehicleMenuEntries', () => {
  it.each([
    ['a profile not loaded', { id: 1 }, ALL],
    ['nobody signed in', null, ALL],
    [
      'an owner with every right',
      { id: 1, role: 'owner', permissions: { vehicles: ['create', 'edit', 'del'] } },
      ALL,
    ],
    [
      'an owner whose rights lack "create"',
      { id: 1, role: 'owner', permissions: { vehicles: ['edit', 'del'] } },
      ['Search Vehicle', 'Buy New License', 'Cancel'],
    ],
    [
      'rights without a vehicles list',
      { id: 1, role: 'owner', permissions: { jobs: ['create'] } },
      ['Search Vehicle', 'Buy New License', 'Cancel'],
    ],
    ['a loaded owner without any rights record', { id: 1, role: 'owner' }, ALL],
    [
      'a manager',
      { id: 1, role: 'manager', permissions: { vehicles: ['create'] } },
      ['Search Vehicle', 'Add New Vehicle', 'Cancel'],
    ],
    [
      'a dispatcher with few rights',
      { id: 1, role: 'dispatcher', permissions: { vehicles: [] } },
      ['Search Vehicle', 'Cancel'],
    ],
  ])('%s', (_case, profile, entries) => {
    expect(vehicleMenuEntries(profile)).toEqual(entries);
  });
});

describe('vehicleMenuChoiceOf', () => {
  it('tells the entries apart by their text in the active language', async () => {
    await switchLanguage('de');
    // A null profile keeps the whole menu, so each entry gets its turn in the way back from text
    // to choice.
    const entries = vehicleMenuEntries(null);
    expect(entries).toEqual([
      'Fahrzeug suchen',
      'Neues Fahrzeug hinzufügen',
      'Neue Lizenz kaufen',
      expect.any(String),
    ]);
    // The cancel text does match a key, but that key has no entry in `CHOICE_OF_KEY`, so it ends
    // as "none" just like an unknown text.
    expect(entries.map(vehicleMenuChoiceOf)).toEqual([
      'searchVehicle',
      'addNewVehicle',
      'buyNewLicense',
      'none',
    ]);
    // The English text is no entry of the German menu.
    expect(vehicleMenuChoiceOf('Add New Vehicle')).toBe('none');
  });
});
