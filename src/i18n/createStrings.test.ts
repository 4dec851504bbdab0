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

describe('tables fetched on first use', () => {
  /** A loader whose table arrives when the test says so. */
  function heldLoader() {
    let arrive: (table: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const loader = jest.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    return { loader, arrive: (table: unknown) => arrive(table), fail: (e: Error) => fail(e) };
  }

  const lazyStrings = (de: () => Promise<unknown>, fr: () => Promise<unknown> = async () => ({})) =>
    createStrings({ code: 'en', table: reference }, [
      ['de', de],
      ['fr', fr],
    ]);

  it('selects a table once it has arrived, fetching it only once', async () => {
    const de = heldLoader();
    const strings = lazyStrings(de.loader);
    expect(strings.getAvailableLanguages()).toEqual(['en', 'de', 'fr']);

    const choosing = strings.useLanguage('de');
    expect(strings.getLanguage()).toBe('en');
    de.arrive({ greeting: 'Hallo' });
    await choosing;
    expect([strings.getLanguage(), strings.greeting, strings.farewell]).toEqual([
      'de',
      'Hallo',
      'Bye',
    ]);

    await strings.useLanguage('en');
    await strings.useLanguage('de');
    strings.setLanguage('en');
    strings.setLanguage('de');
    expect(strings.getLanguage()).toBe('de');
    expect(de.loader).toHaveBeenCalledTimes(1);
  });

  it('lets the later choice count when an earlier table arrives after it', async () => {
    const de = heldLoader();
    const strings = lazyStrings(de.loader);
    const german = strings.useLanguage('de');
    await strings.useLanguage('fr');
    de.arrive({ greeting: 'Hallo' });
    await german;
    expect(strings.getLanguage()).toBe('fr');
  });

  it.each<[string, (held: ReturnType<typeof heldLoader>) => void, RegExp]>([
    ['a failed fetch', (held) => held.fail(new Error('chunk not found')), /chunk not found/],
    ['a module without a table', (held) => held.arrive(undefined), /no table/],
    ['a table of other things than texts', (held) => held.arrive({ greeting: 3 }), /no table/],
  ])('rejects %s and keeps the language it had', async (_case, settle, message) => {
    const de = heldLoader();
    const strings = lazyStrings(de.loader);
    await strings.useLanguage('fr');
    const choosing = strings.useLanguage('de');
    settle(de);
    await expect(choosing).rejects.toThrow(message);
    expect([strings.getLanguage(), strings.greeting]).toEqual(['fr', 'Hello']);
  });

  it('tries a failed table again on the next choice', async () => {
    const loader = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ greeting: 'Hallo' });
    const strings = lazyStrings(loader);
    await expect(strings.useLanguage('de')).rejects.toThrow('offline');
    await strings.useLanguage('de');
    expect(strings.greeting).toBe('Hallo');
  });

  it('refuses to select by setLanguage a table that has not arrived', () => {
    const strings = lazyStrings(heldLoader().loader);
    expect(() => strings.setLanguage('de')).toThrow(/not been loaded/);
    expect(strings.getLanguage()).toBe('en');
  });
});
