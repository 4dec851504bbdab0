/*
 * Pins down how days and months are read on the device's own clock, and the count address built
 * from them. Dates are made from local wall-clock parts, so the expected texts hold in whatever
 * zone the run uses. The times near midnight matter most, because there the local day and the UTC
 * day differ.
 */
import { API_BASE_URL } from '../constants';
import { buildJobCountUrl } from './jobCountUrl';
import { localDay, localMonthRange } from './localDay';

const COUNT_PATH = `${API_BASE_URL}jobs/count?`;

// Wall-clock times of the device, in whatever zone the run uses.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// At UTC+8, 00:30 on 16 March is still 15 March in UTC; at UTC-5, 23:30 on 15 March is already the
// 16th. A day cut from a UTC text would fail one of these rows.
describe('the local day', () => {
  it.each([
    [at(2024, 3, 15, 23, 30), '2024-03-15'],
    [at(2024, 3, 16, 0, 30), '2024-03-16'],
    [at(2024, 12, 31, 23, 59), '2024-12-31'],
  ])('%s is %s on the device', (date, day) => {
    expect(localDay(date)).toBe(day);
  });
});

describe('the month of a day', () => {
  // `new Date('2024-03-01')` means midnight UTC, which is still 29 February west of Greenwich and
  // would give the wrong month.
  it.each<[string, string | Date, string, string]>([
    ['the 10th of February of a leap year', '2024-02-10', '2024-02-01', '2024-02-29'],
    ['the 1st of a month, read as that local day', '2024-03-01', '2024-03-01', '2024-03-31'],
    ['the 31st of December', '2023-12-31', '2023-12-01', '2023-12-31'],
    ['February of a common year', '2023-02-28', '2023-02-01', '2023-02-28'],
    ['a date value late in the evening', at(2024, 4, 30, 23, 30), '2024-04-01', '2024-04-30'],
    ['a date value just after midnight', at(2024, 5, 1, 0, 15), '2024-05-01', '2024-05-31'],
  ])('%s', (_name, value, from, to) => {
    expect(localMonthRange(value)).toEqual({ from, to });
  });

  // 30 February must not roll over into March. An empty text is refused here, though
  // `buildJobCountUrl` accepts it by using `now` instead.
  it.each(['2024-02-30', '2024-3-01', '15/03/2024', 'soon', ''])(
    'rejects the day text %p',
    (text) => {
      expect(() => localMonthRange(text)).toThrow(RangeError);
    },
  );

  it('rejects an invalid date value', () => {
    expect(() => localMonthRange(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('buildJobCountUrl', () => {
  // Passed in as the clock, so the expected addresses do not depend on the day of the run.
  const now = at(2024, 3, 15, 23, 30);

  it.each<[string, Parameters<typeof buildJobCountUrl>[0], string]>([
    ['a day of the month', { date: '2024-02-10' }, 'from=2024-02-01&to=2024-02-29'],
    ['no day: the month of now', {}, 'from=2024-03-01&to=2024-03-31'],
    ['a null day', { date: null }, 'from=2024-03-01&to=2024-03-31'],
    ['an empty day', { date: '' }, 'from=2024-03-01&to=2024-03-31'],
    [
      'per vehicle: today, whatever the day given',
      { date: '2023-07-04', group_by: 'vehicle', limit: 12 },
      'on=2024-03-15&group_by=vehicle&limit=12',
    ],
    ['per vehicle without a limit', { group_by: 'vehicle' }, 'on=2024-03-15&group_by=vehicle'],
    ['a group value is percent-encoded', { group_by: 'a b&c' }, 'on=2024-03-15&group_by=a%20b%26c'],
  ])('%s', (_name, request, query) => {
    expect(buildJobCountUrl(request, now)).toBe(COUNT_PATH + query);
  });
});
