import { timeOfDayText } from './timeOfDay';

// Runs in UTC, New York (behind) and Singapore (ahead): the device's zone is the Jest project's.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const written: Record<string, string> = {
  UTC: '09:30 AM',
  'America/New_York': '04:30 AM',
  'Asia/Singapore': '05:30 PM',
};

it('writes the time of day "hh:mm A" in the device zone', () => {
  expect(zone in written).toBe(true);
  expect(timeOfDayText(new Date(Date.UTC(2026, 11, 25, 9, 30)))).toBe(written[zone]);
});
