/*
 * Checks how the shared `strings` object answers for English and, after a switch, for German:
 * typed and run-time keys, fallback and filled placeholders. The active language is state shared
 * by the tests, so a hook puts English back after each one.
 */
import { hasString, strings, switchLanguage } from '.';
import { en } from './locales/en';

// Returning the call's result lets Jest wait for the switch before the next test starts.
afterEach(() => switchLanguage('en'));

describe('strings', () => {
  it('registers the 27 tables in order, English first and active at load', () => {
    // prettier-ignore
    expect(strings.getAvailableLanguages()).toEqual([
      'en', 'bn', 'de', 'el', 'es', 'fi', 'fr', 'hi', 'id', 'it', 'ja', 'km', 'ko', 'lt',
      'lv', 'ms', 'my', 'nl', 'pt', 'si', 'th', 'tl', 'vi', 'ru', 'cn', 'hk', 'tw',
    ]);
    // As the first test, this one sees the language before any switch has run.
    expect(strings.getLanguage()).toBe('en');
    expect([strings.t('labelJobs'), strings.labelJobs]).toEqual(['Jobs', 'Jobs']);
  });

  it('reads keys built at run time', () => {
    const status = 'completed';
    const field = 'do_number';
    expect(strings.lookup(`labelStatus_${status}`)).toBe('Completed');
    // "do_number" becomes "Do_number", so the key looked up is `labelDo_number`.
    expect(strings.lookup(`label${field[0].toUpperCase()}${field.slice(1)}`)).toBe('D.O. No.');
  });

  it.each([
    'buttonTextOk',
    'buttonTextYes',
    'buttonTextCancel',
    'labelStatus_ready_for_schedule',
    'labelStatus_deleted',
    'labelSome_new_field',
  ])('gives no text at all for %s while English is active', (key) => {
    expect(strings.lookup(key)).toBeUndefined();
    expect(hasString(key)).toBe(false);
  });

  it('falls back to English for every key a table lacks', async () => {
    await switchLanguage('de-DE');
    expect(strings.getLanguage()).toBe('de');
    expect(strings.t('errorPlayServicesNotAvailable')).toBe(en.errorPlayServicesNotAvailable);
    expect(strings.labelRecords).toBe('Insgesamt: {0} Einträge');
    // A key counts as present when only English has it.
    expect(hasString('errorMessagePlayServicesNotAvailable')).toBe(true);
  });

  it('fills the texts that screens format', () => {
    // Zero must be printed, not taken for a missing argument.
    expect(strings.formatString(strings.t('labelRecords'), 0)).toBe('Total: 0 records');
    expect(strings.formatString(strings.t('labelMassUpdatedSuccessfully'), 4, 'Van 7')).toBe(
      '4 jobs have been mass assigned to Van 7',
    );
  });

  it('rejects a literal key the English table does not hold at compile time', () => {
    // @ts-expect-error not a key of the English table
    expect(strings.t('labelNoSuchKey')).toBe('');
  });
});
