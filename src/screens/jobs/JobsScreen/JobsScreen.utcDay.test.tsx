/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { job_selectStatus } from '../../../actions';
import { requestsTo } from '../../../testing/screenSteps';
import { startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

describe('JobsScreen east of UTC, where the local day is already the next one', () => {
  // 12:00 UTC is 02:00 on the 11th at UTC+14, so the local and the UTC calendar disagree by one
  // day during the test.
  beforeEach(() => {
    // Only the clock is set back (and runs on from there); timers run as they do.
    jest.useFakeTimers({
      now: new Date('2027-03-10T12:00:00Z'),
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('without a day in the route, asks for today in UTC', async () => {
    // Checks the set-up itself: if the time zone option did not apply, both days would be the 10th
    // and the last check would prove nothing.
    expect(dayjs().format('YYYY-MM-DD')).toBe('2027-03-11');
    await startAppAt({
      route: 'jobs',
      prepare: (store) => {
        // With an empty status and no stored search the list sends no request, so a status has to
        // be selected before it mounts.
        store.dispatch(job_selectStatus('completed'));
      },
    });
    const request = requestsTo(service(), 'jobs/search', 'POST').at(-1);
    const { dates } = (request?.body as { data: { dates: unknown } }).data;
    expect(dates).toEqual({ from: '2027-03-10', to: '2027-03-10' });
  });
});
