import { demoTokens, useDevService as withDevService } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import { jobsCalendar_api_fetchJob, jobsCalendar_selectDate } from './calendarActions';
import {
  REAL_IO,
  UNEXPECTED,
  apiRequests,
  queryPairs,
  recordingStore,
  routes,
} from '../testing/serverActionKit';
import { vehicle_api_fetchJob } from './vehicleActions';

const service = withDevService();

/** The device's clock reads `now` (its own wall time, in the zone of the run). */
async function onDeviceClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_IO] });
  service().reset();
  setSessionTokens(await demoTokens.valid(service()));
}

// Late in the evening: a day that UTC has already left east of Greenwich and not yet reached west.
const LATE_EVENING = new Date(2024, 2, 15, 23, 30);
const EARLY_MORNING = new Date(2024, 2, 1, 0, 30);

afterEach(() => jest.useRealTimers());

describe('month counts', () => {
  it.each<[string, Date, Parameters<typeof jobsCalendar_api_fetchJob>[0], [string, string]]>([
    ['no day: this month, late in the evening', LATE_EVENING, {}, ['2024-03-01', '2024-03-31']],
    [
      'no day: this month, just after midnight on the 1st',
      EARLY_MORNING,
      { date: null },
      ['2024-03-01', '2024-03-31'],
    ],
    [
      'a day text of a leap February',
      LATE_EVENING,
      { date: '2024-02-10' },
      ['2024-02-01', '2024-02-29'],
    ],
    [
      'the 1st of a month as a text',
      LATE_EVENING,
      { date: '2024-04-01' },
      ['2024-04-01', '2024-04-30'],
    ],
    [
      'a date value late on the last day',
      LATE_EVENING,
      { date: new Date(2023, 11, 31, 23, 30) },
      ['2023-12-01', '2023-12-31'],
    ],
  ])('%s', async (_name, now, request, [from, to]) => {
    await onDeviceClock(now);
    const { dispatch, actions } = recordingStore();

    await dispatch(jobsCalendar_api_fetchJob(request));

    expect(routes(service())).toEqual(['GET jobs/count']);
    expect(queryPairs(apiRequests(service())[0])).toEqual([
      ['from', from],
      ['to', to],
    ]);
    expect(actions().map((a) => a.type)).toEqual([
      types.JOB_CALENDAR_FETCH,
      types.JOB_CALENDAR_FETCH_SUCCESS,
    ]);
  });

  it("stores the service's map as it came, stamps the load and ends the stored search", async () => {
    await onDeviceClock(LATE_EVENING);
    const data = { '2024-03-15': { all: 3, completed: 1, failed: 2, unassigned: 1 } };
    service().failNext({ method: 'GET', path: 'jobs/count', status: 200, body: { data } });
    const { dispatch, store } = recordingStore();
    dispatch({ type: types.JOBS_SEARCH_FORM_UPDATE, payload: { prop: 'keyword', value: 'DO-1' } });

    await dispatch(jobsCalendar_api_fetchJob({ date: '2024-03-15' }));

    const state = store.getState();
    expect(state.calendar).toMatchObject({
      jobs: data,
      isLoading: false,
      refreshedTimeStamp: '2024-03-15 23:30:00',
    });
    expect(Object.keys(state.calendar.jobs?.['2024-03-15'] ?? {})).toEqual([
      'all',
      'completed',
      'failed',
      'unassigned',
    ]);
    expect(state.jobsSearchForm.hasSearchingCriteria).toBe(false);
  });

  it('an answer without counts is a success with no map', async () => {
    await onDeviceClock(LATE_EVENING);
    service().failNext({ method: 'GET', path: 'jobs/count', status: 200, body: {} });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(jobsCalendar_api_fetchJob({}));
    expect(actions()[1]).toEqual({ type: types.JOB_CALENDAR_FETCH_SUCCESS, payload: undefined });
    expect(store.getState().calendar).toMatchObject({ jobs: null, error: null });
  });

  it('a day that is no day fails without a request', async () => {
    await onDeviceClock(LATE_EVENING);
    const { dispatch, actions } = recordingStore();
    await dispatch(jobsCalendar_api_fetchJob({ date: '2024-02-30' }));
    expect(actions()).toEqual([
      { type: types.JOB_CALENDAR_FETCH },
      { type: types.JOB_CALENDAR_FETCH_FAILED, payload: UNEXPECTED },
    ]);
    expect(apiRequests(service())).toEqual([]);
  });
});

describe("today's counts per vehicle", () => {
  it.each<[string, Date, string]>([
    ['late in the evening', LATE_EVENING, '2024-03-15'],
    ['just after midnight', EARLY_MORNING, '2024-03-01'],
  ])(
    'ask for the device day %s, whatever day is given, and land in the vehicles slice',
    async (_name, now, today) => {
      await onDeviceClock(now);
      const { dispatch, actions, store } = recordingStore();

      await dispatch(
        jobsCalendar_api_fetchJob({ date: '2023-07-04', group_by: 'vehicle', limit: 12 }),
      );

      expect(queryPairs(apiRequests(service())[0])).toEqual([
        ['on', today],
        ['group_by', 'vehicle'],
        ['limit', '12'],
      ]);
      const [start, success] = actions();
      expect([start.type, success.type]).toEqual([
        types.VEHICLE_GET_JOB_COUNT,
        types.VEHICLE_GET_JOB_COUNT_SUCCESS,
      ]);
      expect(Object.keys(success.payload as object)).toEqual([today]);
      const state = store.getState();
      expect(state.vehicles).toMatchObject({ vehicleJobCount: success.payload, isLoading: false });
      expect(state.calendar.isLoading).toBe(false);
    },
  );

  it('a refused load ends in the vehicle failure', async () => {
    await onDeviceClock(LATE_EVENING);
    service().failNext({ method: 'GET', path: 'jobs/count', status: 404 });
    const { dispatch, types: seen, store } = recordingStore();
    await dispatch(jobsCalendar_api_fetchJob({ group_by: 'vehicle', limit: 3 }));
    expect(seen()).toEqual([types.VEHICLE_GET_JOB_COUNT, types.VEHICLE_GET_JOB_COUNT_FAILED]);
    expect(store.getState().vehicles.error).not.toBeNull();
    expect(store.getState().calendar.error).toBeNull();
  });
});

describe("a vehicle's jobs of today", () => {
  it.each<[string, Date, string]>([
    ['late in the evening', LATE_EVENING, '2024-03-15'],
    ['just after midnight', EARLY_MORNING, '2024-03-01'],
  ])('ask for the device day %s, for the jobs and the route', async (_name, now, today) => {
    await onDeviceClock(now);
    await recordingStore().dispatch(vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: true }));
    const [jobs, detail] = apiRequests(service());
    expect(queryPairs(jobs)).toEqual([['date', today]]);
    expect(queryPairs(detail)).toEqual([['route', today]]);
  });
});

it('selecting a day hands the text on unchanged', () => {
  expect(jobsCalendar_selectDate({ date: '2024-03-15' })).toEqual({
    type: types.JOB_CALENDAR_SELECT_DATE,
    payload: '2024-03-15',
  });
  expect(jobsCalendar_selectDate({ date: null })).toEqual({
    type: types.JOB_CALENDAR_SELECT_DATE,
    payload: null,
  });
});
