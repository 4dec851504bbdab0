/*
 * Checks which values are read as a duration and how the result is worded: numbers, numeric texts
 * and ISO 8601 texts give a relative time, with a negative one in the past, and everything else
 * gives an empty text.
 */
import { loadDateLocale } from '../../../constants';
import { headingToEta } from './headingToEta';

describe('the time still needed to the job', () => {
  it.each<[string, unknown, string]>([
    ['milliseconds as a number', 15 * 60_000, 'in 15 minutes'],
    ['milliseconds as a text', '7200000', 'in 2 hours'],
    ['an ISO 8601 duration', 'PT24M', 'in 24 minutes'],
    ['a time already passed', -60_000, 'a minute ago'],
    ['a text that is no duration', '24 mins', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record', { minutes: 3 }, ''],
    ['not a number', Number.NaN, ''],
  ])('%s', (_, time, expected) => {
    expect(headingToEta(time, 'en')).toBe(expected);
  });

  it.each([
    ['de', 'in 15 Minuten'],
    ['cn', '15 分钟内'],
    ['pt', 'em 15 minutos'],
  ])('is written in the date locale of the language %s', async (code, expected) => {
    // The locale has to be loaded before the call, which itself loads nothing.
    await loadDateLocale(code);
    expect(headingToEta(15 * 60_000, code)).toBe(expected);
  });
});
