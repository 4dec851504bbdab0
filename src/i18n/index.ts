/**
 * Localised texts.
 *
 *   strings.t('labelJobs')                        a key of the English table (typed; English is the fallback)
 *   strings.labelJobs                             the same, as a property
 *   strings.lookup(`labelStatus_${status}`)       a key built at run time: string | undefined, never the key
 *   hasString(key)                                whether the active table or English holds the key
 *   strings.formatString(strings.t('labelRecords'), total)   fills {0} and {1}
 *   strings.getLanguage()                         code of the active table, one of LOCALE_CODES
 *   await switchLanguage(localeIdentifier)        picks the table (and date locale) for a device or settings locale
 *
 * English is bundled and active until switchLanguage runs; a locale that names no table also
 * gives English. Every other table, and its date locale, is fetched when its language is first
 * chosen.
 */
import { loadDateLocale } from '../constants/dateLocale';
import { createStrings } from './createStrings';
import { tableCodeForLocale } from './localeMatch';
import { en } from './locales/en';
import { TABLE_LOADERS } from './tableLoaders';
import { LOCALE_CODES, type LocaleCode } from './types';

export const strings = createStrings<keyof typeof en, LocaleCode>(
  { code: 'en', table: en },
  LOCALE_CODES.filter((code) => code !== 'en').map((code) => [code, TABLE_LOADERS[code]] as const),
);

const isLocaleCode = (code: string): code is LocaleCode =>
  (LOCALE_CODES as readonly string[]).includes(code);

/** The table a device or settings locale selects; English where it names none. */
export function languageOfLocale(identifier: string | null | undefined): LocaleCode {
  const code = tableCodeForLocale(typeof identifier === 'string' ? identifier : '');
  return isLocaleCode(code) ? code : 'en';
}

/**
 * Selects the table for a device or settings locale once it and the language's date locale have
 * been fetched (English at once). Rejects when either cannot be: without its table the language
 * stays as it was; without its date locale dates stay English.
 */
export async function switchLanguage(identifier: string | null | undefined): Promise<void> {
  const language = languageOfLocale(identifier);
  const outcomes = await Promise.allSettled([
    strings.useLanguage(language),
    loadDateLocale(language),
  ]);
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
}

export const hasString = (key: string): boolean => strings.has(key);

export { formatString, type FormatValue } from './formatString';
export { LOCALE_CODES } from './types';
export type { EnglishKey, ExtraStatusKey, LocaleCode, LocaleKey, LocaleTable } from './types';
export default strings;
