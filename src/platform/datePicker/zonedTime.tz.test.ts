/*
 * Checks both directions of the time picker's conversion: the "HH:mm" text shown for an instant,
 * and the instant that results when a picked text is put on that instant's day. Cases without an
 * offset depend on the device's zone, so their expectations come from a table keyed by zone; cases
 * with an offset in minutes must come out the same in each zone.
 */
import { timeInZone, withTimeInZone } from './zonedTime';

// Runs in UTC, New York (behind) and Singapore (ahead): the device's zone is the Jest project's.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
function byZone<T>(values: Record<'UTC' | 'America/New_York' | 'Asia/Singapore', T>): T {
  // Stops a run in a zone outside the table, which would otherwise compare with undefined.
  if (!(zone in values)) throw new Error(`No expectation for the zone ${zone}`);
  return values[zone as keyof typeof values];
}

// 09:30 UTC on 25 December 2026.
const OPENED = new Date(Date.UTC(2026, 11, 25, 9, 30));

describe('times of day of the time pickers', () => {
  it('shows the device zone when no zone is given', () => {
    const shown = byZone({ UTC: '09:30', 'America/New_York': '04:30', 'Asia/Singapore': '17:30' });
    expect(timeInZone(OPENED)).toBe(shown);
  });

  it("sets a time on the opened instant's day in the device zone", () => {
    // 23:30 on the local 25 December.
    const picked = byZone({
      UTC: Date.UTC(2026, 11, 25, 23, 30),
      'America/New_York': Date.UTC(2026, 11, 26, 4, 30),
      'Asia/Singapore': Date.UTC(2026, 11, 25, 15, 30),
    });
    expect(withTimeInZone(OPENED, '23:30')?.getTime()).toBe(picked);
  });

  it.each<[number, string, string, number]>([
    [0, '09:30', '00:15', Date.UTC(2026, 11, 25, 0, 15)],
    [1, '09:31', '23:59', Date.UTC(2026, 11, 25, 23, 58)],
    [480, '17:30', '07:00', Date.UTC(2026, 11, 24, 23, 0)],
    [-300, '04:30', '22:00', Date.UTC(2026, 11, 26, 3, 0)],
  ])(
    'in a zone %i minutes east of UTC, whatever the device: shows %s, sets %s',
    (offset, shown, set, picked) => {
      expect(timeInZone(OPENED, offset)).toBe(shown);
      // The day is the offset's own, not UTC's: at 480, 07:00 on 25 December is 23:00 UTC on the
      // 24th.
      expect(withTimeInZone(OPENED, set, offset)?.getTime()).toBe(picked);
    },
  );

  it.each(['', '9:30', '24:00', '12:60', '09:30 PM', 'noon'])('takes "%s" for no time', (text) => {
    expect(withTimeInZone(OPENED, text)).toBeUndefined();
    // An explicit offset must reject the same texts as the device's zone does.
    expect(withTimeInZone(OPENED, text, 60)).toBeUndefined();
  });
});
