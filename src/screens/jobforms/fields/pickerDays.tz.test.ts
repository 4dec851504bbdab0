// Runs in UTC, America/New_York and Asia/Singapore: the day picked is the day written in every zone.
import { withDayInZone } from '../../../platform/datePicker/zonedDay';
import {
  JOB_PICKER_ZONE_OFFSET_MINUTES,
  stampTimeOfDay,
  utcDayText,
  utcMidnightOfDay,
} from './pickerDays';

describe('a picker that opens on a UTC midnight', () => {
  it.each(['2026-12-25', '2027-01-01', '2028-02-29', '2026-06-30'])(
    'writes %s when that day is picked, from another day',
    (day) => {
      // Opening on a fixed day in March makes each case change the month, and some the year as
      // well.
      const opensOn = utcMidnightOfDay('2026-03-14');
      if (!opensOn) throw new Error('no day');
      const picked = withDayInZone(opensOn, day, JOB_PICKER_ZONE_OFFSET_MINUTES);
      if (!picked) throw new Error('the picker returned nothing');
      // The opening instant, 00:00 UTC, reads 00:01 in the picker's zone. Keeping 00:01 on the new
      // day gives 00:00 UTC of that day, so the UTC text matches the pick.
      expect(utcDayText(picked)).toBe(day);
    },
  );
});

// Impossible days match the pattern but roll over in `Date.UTC`: 2027-02-29 becomes 1 March, and
// month 13 becomes January 2027. Comparing month and day with the input catches both.
describe('utcMidnightOfDay', () => {
  it.each<[unknown, number | undefined]>([
    ['2026-12-25', Date.UTC(2026, 11, 25)],
    ['2028-02-29', Date.UTC(2028, 1, 29)],
    ['2027-02-29', undefined],
    ['2026-13-01', undefined],
    ['25/12/2026', undefined],
    ['', undefined],
    [null, undefined],
    [20261225, undefined],
  ])('reads %p', (day, midnight) => {
    expect(utcMidnightOfDay(day)?.getTime()).toBe(midnight);
  });
});

// With AM or PM the hour must be 1 to 12, so "13:30 PM" gives "". For "12:05 AM", 12 % 12 + 0
// gives hour 0, which is shown as 12 AM.
describe('stampTimeOfDay', () => {
  it.each<[unknown, string]>([
    // Local stamps as the service writes them: the time as written, in any device zone.
    ['2027-01-01 02:30 PM', '02:30 PM'],
    ['2027-01-01 12:05 AM', '12:05 AM'],
    ['2027-01-01 12:05 PM', '12:05 PM'],
    ['2027-01-01 14:30:00', '02:30 PM'],
    ['2027-01-01 00:00:00', '12:00 AM'],
    ['2027-01-01T09:15', '09:15 AM'],
    ['2027-01-01 13:30 PM', ''],
    ['2027-01-01 25:00', ''],
    ['2027-01-01', ''],
    ['soon', ''],
    ['', ''],
    [null, ''],
  ])('reads %p as %p', (stamp, shown) => {
    expect(stampTimeOfDay(stamp)).toBe(shown);
  });

  it('shows a stamp with a zone in the device zone', () => {
    const stamp = '2027-01-01T06:30:00Z';
    const local = new Date(stamp);
    // The expected hour comes from the device's own clock: 06:30 UTC reads 01:30 AM in New York
    // and 02:30 PM in Singapore. The fixed ":30" holds because these zones are whole hours from
    // UTC.
    const hours = local.getHours();
    const expected = `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:30 ${
      hours < 12 ? 'AM' : 'PM'
    }`;
    expect(stampTimeOfDay(stamp)).toBe(expected);
  });
});
