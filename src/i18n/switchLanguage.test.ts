/*
 * Checks the whole path from a locale identifier to the active table: `switchLanguage` turns the
 * identifier into a code, and `strings` and the date locale must then agree with that code. The
 * first group compares codes only; the second compares the texts with the table objects
 * themselves, which `./tables` supplies without the loaders. The tests share one active language,
 * so English is restored after each.
 */
import dayjs from 'dayjs';

import { strings, switchLanguage } from '.';
import { specialHandleMomentLocale } from '../constants/dateLocale';
import { TRANSLATION_TABLES } from './tables';

afterEach(() => switchLanguage('en'));

describe('switchLanguage', () => {
  // "zh-Hant-TW" is not an exact entry, so it is cut to "zh", which names no table, and English
  // results. "zh-hk" ends the same way because case counts, while "ru_UA" is cut to "ru" and finds
  // its table.
  it.each<[string | null | undefined, string]>([
    ['zh_CN_#Hans', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hans_US', 'cn'],
    ['zh-CN', 'cn'],
    ['zh-TW', 'tw'],
    ['zh-Hant', 'tw'],
    ['zh-HK', 'hk'],
    ['fil', 'tl'],
    ['fil-PH', 'tl'],
    ['fil_PH', 'tl'],
    ['tl-PH', 'tl'],
    ['ru-RU', 'ru'],
    ['ru_UA', 'ru'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['de-DE', 'de'],
    ['en', 'en'],
    ['en-AU', 'en'],
    ['bn-BD', 'bn'],
    ['el-GR', 'el'],
    ['es-ES', 'es'],
    ['fi', 'fi'],
    ['fr', 'fr'],
    ['hi-IN', 'hi'],
    ['id-ID', 'id'],
    ['it-IT', 'it'],
    ['ja-JP', 'ja'],
    ['km-KH', 'km'],
    ['ko-KR', 'ko'],
    ['lt-LT', 'lt'],
    ['lv-LV', 'lv'],
    ['ms-MY', 'ms'],
    ['my-MM', 'my'],
    ['nl-NL', 'nl'],
    ['si-LK', 'si'],
    ['th-TH', 'th'],
    ['vi-VN', 'vi'],
    ['bn_IN', 'bn'],
    ['de_AT', 'de'],
    ['de-CH', 'de'],
    ['el_CY', 'el'],
    ['es-MX', 'es'],
    ['es_419', 'es'],
    // Codes without a table, and identifiers that only look like a listed one, give English.
    ['zh', 'en'],
    ['zh-SG', 'en'],
    ['zh-Hant-TW', 'en'],
    ['zh-hk', 'en'],
    ['ZH-CN', 'en'],
    ['xx-YY', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j selects %s', async (identifier, code) => {
    // Starting from German proves that the English rows really switch; otherwise "xx-YY" would
    // pass merely because English was still active.
    await switchLanguage('de-DE');
    await switchLanguage(identifier);
    expect(strings.getLanguage()).toBe(code);
  });
});

/** A settings or device identifier for each table, as users' devices report them. */
const IDENTIFIER_OF: Record<keyof typeof TRANSLATION_TABLES, string> = {
  bn: 'bn-BD',
  de: 'de-DE',
  el: 'el-GR',
  es: 'es-ES',
  fi: 'fi-FI',
  fr: 'fr-FR',
  hi: 'hi-IN',
  id: 'id-ID',
  it: 'it-IT',
  ja: 'ja-JP',
  km: 'km-KH',
  ko: 'ko-KR',
  lt: 'lt-LT',
  lv: 'lv-LV',
  ms: 'ms-MY',
  my: 'my-MM',
  nl: 'nl-NL',
  pt: 'pt-BR',
  si: 'si-LK',
  th: 'th-TH',
  tl: 'fil',
  vi: 'vi-VN',
  ru: 'ru-RU',
  cn: 'zh_CN_#Hans',
  hk: 'zh-HK',
  tw: 'zh-Hant',
};

describe('the table a locale selects', () => {
  // Tables without keys are left out: `strings.t` would give the English text for them, while the
  // table's own entry is undefined.
  const filled = Object.entries(IDENTIFIER_OF).filter(
    ([code]) => Object.keys(TRANSLATION_TABLES[code as keyof typeof IDENTIFIER_OF]).length > 0,
  );
  it.each(filled)('%s shows its texts and dates for %s', async (code, identifier) => {
    await switchLanguage(identifier);
    const table = TRANSLATION_TABLES[code as keyof typeof IDENTIFIER_OF];
    expect(strings.t('labelSearchJobs')).toBe(table.labelSearchJobs);
    expect(strings.t('labelToday')).toBe(table.labelToday);
    // A status key English lacks is the table's own, or absent (Russian).
    expect(strings.lookup('labelStatus_deleted')).toBe(table.labelStatus_deleted);
    // Day.js ignores the name of a locale that is not loaded and keeps the current one, so getting
    // the same name back shows that the locale's data is registered.
    const dateLocale = specialHandleMomentLocale(code);
    expect(dayjs().locale(dateLocale).locale()).toBe(dateLocale);
  });

  it('gives English for the two keys the German table lacks', async () => {
    await switchLanguage('de-DE');
    // The English texts are spelled out here, so a change of wording in the English table must be
    // made in this test too.
    expect(strings.t('errorPlayServicesNotAvailable')).toBe('No available Play Service');
    expect(strings.t('errorMessagePlayServicesNotAvailable')).toBe('Play Service not available');
    expect(strings.t('errorTitleTokenInvalid')).toBe('Sitzung abgelaufen');
  });
});
