import { createStrings } from './createStrings';

const reference = {
  greeting: 'Hello',
  farewell: 'Bye',
  onlyInReference: 'Only here',
  labelStatus_all: 'All',
};

const makeStrings = () =>
  createStrings({ code: 'en', table: reference }, [
    ['de', { greeting: 'Hallo', labelStatus_ready_for_schedule: 'Ready for schedule' }],
    ['fr', {}],
  ]);

describe('createStrings', () => {
  it.each<[string, string, string | undefined]>([
    ['en', 'greeting', 'Hello'],
    ['de', 'greeting', 'Hallo'],
    ['de', 'onlyInReference', 'Only here'],
    ['fr', 'farewell', 'Bye'],
    ['de', 'labelStatus_ready_for_schedule', 'Ready for schedule'],
    ['en', 'labelStatus_ready_for_schedule', undefined],
    ['fr', 'labelStatus_ready_for_schedule', undefined],
    ['de', 'buttonTextOk', undefined],
    ['en', 'constructor', undefined],
    ['en', 'toString', undefined],
    ['de', '__proto__', undefined],
    ['en', '', undefined],
  ])('with %s active, lookup(%j) gives %j', (code, key, expected) => {
    const strings = makeStrings();
    strings.setLanguage(code);
    expect(strings.lookup(key)).toBe(expected);
    expect(strings.has(key)).toBe(expected !== undefined);
  });

  it('serves typed keys and properties from the active table, falling back to the reference', () => {
    const strings = makeStrings();
    expect([strings.t('greeting'), strings.greeting]).toEqual(['Hello', 'Hello']);
    strings.setLanguage('de');
    expect([strings.t('greeting'), strings.greeting]).toEqual(['Hallo', 'Hallo']);
    expect([strings.t('farewell'), strings.farewell]).toEqual(['Bye', 'Bye']);
  });

  it('starts on the reference table and returns to it for a code without a table', () => {
    const strings = makeStrings();
    expect(strings.getLanguage()).toBe('en');
    strings.setLanguage('de');
    strings.setLanguage('zh');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.greeting).toBe('Hello');
  });

  it('lists the tables in registration order, the reference first', () => {
    expect(makeStrings().getAvailableLanguages()).toEqual(['en', 'de', 'fr']);
  });

  it('refuses a reference key that would hide one of its methods', () => {
    expect(() => createStrings({ code: 'en', table: { lookup: 'Look up' } }, [])).toThrow(/lookup/);
  });
});
