/*
 * Checks the mapping from interface language codes to date locales and the loading of those
 * locales on demand. Loaded locales land in the date library's global registry, which all tests
 * here share, so the order matters: the check that German is absent has to run before the tests
 * that load it. The last test then formats real dates to show that the loaded locales take effect.
 */
import dayjs from 'dayjs';

import { LOCALE_CODES } from '../i18n';
import { loadDateLocale, specialHandleMomentLocale } from './dateLocale';
// The plugins the screens use, as the constants index registers them.
import './datePlugins';

describe('date locales', () => {
  it('has English at hand before anything is loaded', () => {
    expect(dayjs.Ls['en-au']).toBeDefined();
    // Fails if a German locale gets bundled or is loaded by an earlier test.
    expect(dayjs.Ls.de).toBeUndefined();
  });
});

describe('specialHandleMomentLocale', () => {
  it.each([
    ['en', 'en-au'],
    ['pt', 'pt-br'],
    ['tl', 'tl-ph'],
    ['cn', 'zh-cn'],
    ['hk', 'zh-hk'],
    ['tw', 'zh-tw'],
    ['ru', 'ru'],
    ['de', 'de'],
    ['ja', 'ja'],
    ['km', 'km'],
    ['zh', 'zh'],
  ])('%s formats dates in %s', (code, locale) => {
    // The last four codes have no entry in the alias table and come back unchanged; ru has one
    // that maps it to itself.
    expect(specialHandleMomentLocale(code)).toBe(locale);
  });

  // Runs over the app's own language list, so a language added there without a matching date
  // locale fails here.
  it.each([...LOCALE_CODES])('the date locale of %s can be loaded', async (code) => {
    await loadDateLocale(code);
    const locale = specialHandleMomentLocale(code);
    expect(dayjs.Ls[locale]).toBeDefined();
    // The date library keeps the former locale when asked for one it does not know, so reading the
    // name back proves that the switch took place.
    expect(dayjs().locale(locale).locale()).toBe(locale);
  });

  it('gives relative times and weekdays in the interface language', async () => {
    await Promise.all(['tw', 'de', 'pt'].map(loadDateLocale));
    // Noon in UTC, read in UTC, keeps the weekday a Monday whatever time zone the test machine is
    // in.
    const monday = dayjs.utc('2030-01-14T12:00:00Z');
    expect(monday.locale(specialHandleMomentLocale('tw')).format('dddd')).toBe('星期一');
    expect(monday.locale(specialHandleMomentLocale('de')).format('dddd')).toBe('Montag');
    // Measured from the fixed date and not from the present moment, so the three-hour gap always
    // gives the same words.
    expect(monday.subtract(3, 'hour').locale(specialHandleMomentLocale('pt')).from(monday)).toBe(
      'há 3 horas',
    );
  });
});
