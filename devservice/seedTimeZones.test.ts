import { TIME_ZONE_LIST } from '../src/screens/jobforms/timeZoneList';
import { buildSeedState } from './seed';

// The service names zones as the job forms' picker does; a zone identifier would show no row.
describe('demo time zones', () => {
  const seed = buildSeedState(
    Date.UTC(2030, 4, 6, 4),
    (filePath) => `http://127.0.0.1/files/${filePath}`,
  );
  const names = new Set(TIME_ZONE_LIST.map((row) => row.value));

  it.each(seed.organizations.map((org) => [org.name, org.config.time_zone]))(
    'gives %s a zone of the picker (%s)',
    (_name, zone) => {
      expect(names.has(zone)).toBe(true);
    },
  );

  it('gives every job a zone of the picker', () => {
    const strays = seed.jobs.filter((job) => !names.has(String(job.time_zone)));
    expect(strays.map((job) => [job.id, job.time_zone])).toEqual([]);
    expect(seed.jobs.length).toBeGreaterThan(0);
  });
});
