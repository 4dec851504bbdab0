import dayjs from 'dayjs';
// English dates are bundled; importing a locale registers it.
import 'dayjs/locale/en-au';

/** Interface languages whose date locale has another name; every other code is its own date locale. */
export const MOMENT_LOCALE_BY_LANGUAGE: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-au',
  pt: 'pt-br',
  tl: 'tl-ph',
  cn: 'zh-cn',
  hk: 'zh-hk',
  tw: 'zh-tw',
  ru: 'ru',
});

/** The date locale for dates, weekday names and relative times in an interface language. */
export function specialHandleMomentLocale(languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(MOMENT_LOCALE_BY_LANGUAGE, languageCode)
    ? MOMENT_LOCALE_BY_LANGUAGE[languageCode]
    : languageCode;
}

// The other date locales an interface language maps to, each fetched when first needed.
const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  bn: () => import('dayjs/locale/bn'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  km: () => import('dayjs/locale/km'),
  ko: () => import('dayjs/locale/ko'),
  lt: () => import('dayjs/locale/lt'),
  lv: () => import('dayjs/locale/lv'),
  ms: () => import('dayjs/locale/ms'),
  my: () => import('dayjs/locale/my'),
  nl: () => import('dayjs/locale/nl'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  ru: () => import('dayjs/locale/ru'),
  si: () => import('dayjs/locale/si'),
  th: () => import('dayjs/locale/th'),
  'tl-ph': () => import('dayjs/locale/tl-ph'),
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};

/**
 * Registers the date locale of an interface language. Rejects when it cannot be fetched; a
 * language with no date locale of its own keeps dayjs's English.
 */
export async function loadDateLocale(languageCode: string): Promise<void> {
  const locale = specialHandleMomentLocale(languageCode);
  if (dayjs.Ls[locale] !== undefined) return;
  if (!Object.prototype.hasOwnProperty.call(DATE_LOCALE_LOADERS, locale)) return;
  await DATE_LOCALE_LOADERS[locale]();
  if (dayjs.Ls[locale] === undefined) {
    throw new Error(`The date locale "${locale}" did not register itself`);
  }
}
