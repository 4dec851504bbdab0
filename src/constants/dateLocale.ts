import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// Every date locale an interface language can map to; importing a locale registers it.
import 'dayjs/locale/bn';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/en-au';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/km';
import 'dayjs/locale/ko';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/ms';
import 'dayjs/locale/my';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/si';
import 'dayjs/locale/th';
import 'dayjs/locale/tl-ph';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(relativeTime);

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
