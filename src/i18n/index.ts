/**
 * Localised texts.
 *
 *   strings.t('labelJobs')                        a key of the English table (typed; English is the fallback)
 *   strings.labelJobs                             the same, as a property
 *   strings.lookup(`labelStatus_${status}`)       a key built at run time: string | undefined, never the key
 *   hasString(key)                                whether the active table or English holds the key
 *   strings.formatString(strings.t('labelRecords'), total)   fills {0} and {1}
 *   strings.getLanguage()                         code of the active table, one of LOCALE_CODES
 *   switchLanguage(localeIdentifier)              picks the table for a device or settings locale
 *
 * English is active until switchLanguage runs; a locale that names no table also gives English.
 */
import { createStrings } from './createStrings';
import { tableCodeForLocale } from './localeMatch';
import { en, TRANSLATION_TABLES } from './tables';
import { LOCALE_CODES, type LocaleCode, type LocaleTable } from './types';

export const strings = createStrings<keyof typeof en, LocaleCode>(
  { code: 'en', table: en },
  LOCALE_CODES.filter((code) => code !== 'en').map(
    (code) =>
      [code, TRANSLATION_TABLES[code]] as const satisfies readonly [LocaleCode, LocaleTable],
  ),
);

export function switchLanguage(identifier: string | null | undefined): void {
  strings.setLanguage(tableCodeForLocale(typeof identifier === 'string' ? identifier : ''));
}

export const hasString = (key: string): boolean => strings.has(key);

export { formatString, type FormatValue } from './formatString';
export { LOCALE_CODES } from './types';
export type { EnglishKey, ExtraStatusKey, LocaleCode, LocaleKey, LocaleTable } from './types';
export default strings;
