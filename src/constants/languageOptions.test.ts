/*
 * Ties the language list of the settings to the translation tables: each row names a language, the
 * locale saved for it and the table that locale must select. The rows are checked against the
 * list, against the set of tables, and by really switching. The chosen language is shared module
 * state, so it is put back after each test.
 */
import { LOCALE_CODES, strings, switchLanguage, type LocaleTable } from '../i18n';
import { en, TRANSLATION_TABLES } from '../i18n/tables';
import { LANGUAGE_OPTIONS } from '.';

type TranslatedCode = keyof typeof TRANSLATION_TABLES;

afterEach(() => switchLanguage('en'));

/** Name shown, locale saved, and the table that locale must select. */
const ROWS: [string, string, string][] = [
  ['Bengali', 'bn-BD', 'bn'],
  ['German', 'de-DE', 'de'],
  ['Greek', 'el-GR', 'el'],
  ['English', 'en', 'en'],
  ['Spanish', 'es-ES', 'es'],
  ['Finnish', 'fi', 'fi'],
  ['French', 'fr', 'fr'],
  ['Hindi', 'hi-IN', 'hi'],
  ['Indonesian', 'id-ID', 'id'],
  ['Italian', 'it-IT', 'it'],
  ['Japanese', 'ja-JP', 'ja'],
  ['Khmer', 'km-KH', 'km'],
  ['Korean', 'ko-KR', 'ko'],
  ['Lithuanian', 'lt-LT', 'lt'],
  ['Latvian', 'lv-LV', 'lv'],
  ['Malay', 'ms-MY', 'ms'],
  ['Burmese', 'my-MM', 'my'],
  ['Dutch', 'nl-NL', 'nl'],
  ['Portuguese', 'pt-BR', 'pt'],
  ['Sinhala; Sinhalese', 'si-LK', 'si'],
  ['Thai', 'th-TH', 'th'],
  ['Tagalog', 'tl-PH', 'tl'],
  ['Vietnamese', 'vi-VN', 'vi'],
  ['Russian', 'ru-RU', 'ru'],
  ['Chinese - China', 'zh-CN', 'cn'],
  ['Chinese - Hong Kong SAR', 'zh-HK', 'hk'],
  ['Chinese - Taiwan', 'zh-TW', 'tw'],
];

describe('the language list', () => {
  it('offers the languages in their order, with their English names and locales', () => {
    expect(LANGUAGE_OPTIONS).toEqual(
      ROWS.map(([displayLanguage, locale]) => ({ displayLanguage, locale })),
    );
  });

  it('offers every table once', () => {
    // Both sides are sorted, so only membership counts: a missing or doubled table fails.
    // LOCALE_CODES is copied first because sort works in place.
    expect(ROWS.map(([, , table]) => table).sort()).toEqual([...LOCALE_CODES].sort());
  });

  it.each(ROWS)('%s (%s) selects the %s table', async (_name, locale, table) => {
    // Starts from a different table, so a switch that did nothing cannot pass: French is reached
    // from German, and German from English.
    await switchLanguage(table === 'de' ? 'en' : 'de-DE');
    await switchLanguage(locale);
    expect(strings.getLanguage()).toBe(table);
    const texts: LocaleTable = table === 'en' ? en : TRANSLATION_TABLES[table as TranslatedCode];
    // Its own text, or English where it has none.
    expect(strings.t('labelSettings')).toBe(texts.labelSettings ?? en.labelSettings);
  });
});
