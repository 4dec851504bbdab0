// The month calendar's locale table (its `LocaleConfig`), without the calendar package itself.
import LocaleConfig from 'xdate';

import { strings } from '../i18n';

// The calendar's day names stay English whatever the interface language.
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_NAMES_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Registers the month calendar's locale under `localeName` with the active month names and makes it the default. */
export function applyCalendarLocale(localeName: string): void {
  LocaleConfig.locales[localeName] = {
    monthNames: [
      strings.t('calendarJanuary'),
      strings.t('calendarFebruary'),
      strings.t('calendarMarch'),
      strings.t('calendarApril'),
      strings.t('calendarMay'),
      strings.t('calendarJune'),
      strings.t('calendarJuly'),
      strings.t('calendarAugust'),
      strings.t('calendarSeptember'),
      strings.t('calendarOctober'),
      strings.t('calendarNovember'),
      strings.t('calendarDecember'),
    ],
    dayNames: DAY_NAMES,
    dayNamesShort: DAY_NAMES_SHORT,
  };
  LocaleConfig.defaultLocale = localeName;
}
