/*
 * Runs the job creators against a development service and a recording store, so one test can
 * follow a call from the request sent, through the actions dispatched, to the resulting state.
 * Session tokens are set before each test, because the requests carry them as a bearer. Expected
 * results are computed from the service's own job records, not from fixed numbers. Search and
 * paging are tested apart since they build different bodies from the same criteria. The creators
 * at the end need neither service nor store.
 */
import dayjs from 'dayjs';

import { demoTokens, useDevService as withDevService } from '../../jest/devService';
import type { DevService, RecordedRequest } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import { initialJobsSearchFormState } from '../store';
import * as types from '../store/actionTypes';
import type { Job, SearchingCriteria, StoreAction } from '../store/types';
import { UNEXPECTED, apiRequests, recordingStore } from '../testing/serverActionKit';
import {
  job_api_fetchJobs,
  job_api_fetchPaginatedJobs,
  job_api_massAssignJobs,
  job_api_searchJobs,
  job_deselectMassAssignJob,
  job_resetJobsSuccess,
  job_searchFormUpdate,
  job_selectMassAssignJob,
  job_selectStatus,
  jobsSearchFormReset,
  type JobListPayload,
} from './jobActions';

/**
 * Called as `service()` inside hooks and tests only; the `it.each` tables are built earlier, while
 * the tests are still being collected.
 */
const service = withDevService();

const OWNER_ORGANIZATION = 1;
/**
 * A function, so the day is taken when a test runs. The format has to match the service's `date`
 * text, which is compared with `===`.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Also guards against retries and extra calls: a second API request fails the length check before
 * the request is looked at.
 */
const onlyRequest = (svc: DevService): RecordedRequest => {
  const sent = apiRequests(svc);
  expect(sent).toHaveLength(1);
  return sent[0];
};

/**
 * Comparing text fixes the key order too, and tells a null member from a missing one, which a
 * loose object match would not.
 */
const bodyText = (request: RecordedRequest) => JSON.stringify(request.body);

/** The owner's jobs of one day as the stand-in holds them, in id order. */
const ownerJobsOf = (svc: DevService, day: string) =>
  svc.state.jobs
    .filter((job) => job.organization_id === OWNER_ORGANIZATION && job.date === day)
    .sort((a, b) => a.id - b.id);

beforeEach(async () => {
  setSessionTokens(await demoTokens.valid(service()));
});

describe('job search', () => {
  it("loads the job list's day of one status with the bearer, the sort and the exact body", async () => {
    const { dispatch, actions, store, types: typesSeen } = recordingStore();
    const day = today();
    // One day is asked for by giving it as both start and end. `page` is set to show that it does
    // not reach the body.
    const criteria: SearchingCriteria = { page: 1, date: day, endDate: day, statuses: 'completed' };

    await dispatch(job_api_searchJobs({ screen: 'JobsScreen', searchingCriteria: criteria }));

    const request = onlyRequest(service());
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/v2/jobs/search');
    expect(request.query).toEqual({ sort: 'id' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(bodyText(request)).toBe(
      JSON.stringify({
        data: {
          text: null,
          sku: null,
          dates: { from: day, to: day },
          vehicles: {},
          type: '',
          statuses: 'completed',
          groups: [],
          limit: 50,
        },
      }),
    );

    const completed = ownerJobsOf(service(), day).filter((job) => job.status === 'completed');
    // The exact list proves that nothing else was dispatched; the job list screen gets the refresh
    // type, not the search type.
    expect(typesSeen()).toEqual([types.JOBS_SEARCH_JOBS, types.JOBS_REFRESH_JOBS_SUCCESS]);
    // Index 0 is the start action, so the result sits at index 1.
    const payload = actions()[1].payload as JobListPayload;
    // Order counts here: the request sorts by id and `ownerJobsOf` does the same.
    expect(payload.jobList.map((job) => job.id)).toEqual(completed.map((job) => job.id));
    expect(payload).toMatchObject({ totalCount: completed.length, next: null, prev: null });
    // The caller's own criteria object travels on to the store, not a copy.
    expect(payload.searchingCriteria).toBe(criteria);
    expect(store.getState().jobs.filteredJobList).toBe(payload.jobList);
  });

  // The third column is the expected body without `limit`. Missing dates give empty `from` and
  // `to`, while null dates give `dates: null`. An `assign_to` of null turns `vehicles` from an
  // empty object into a list naming "unassigned". The `Date` row is 23:30 on 1 March local time
  // (months count from 0); read in UTC it would become 2 March in zones west of Greenwich.
  it.each<[string, SearchingCriteria | undefined, Record<string, unknown>]>([
    [
      'no criteria at all',
      undefined,
      {
        text: null,
        sku: null,
        dates: { from: '', to: '' },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
      },
    ],
    [
      'all dates from the search screen',
      { date: null, endDate: null, statuses: [] },
      { text: null, sku: null, dates: null, vehicles: {}, type: '', statuses: [], groups: [] },
    ],
    [
      'the unassigned status',
      { date: '2024-03-05', endDate: '2024-03-05', assign_to: null },
      {
        text: null,
        sku: null,
        dates: { from: '2024-03-05', to: '2024-03-05' },
        vehicles: [{ name: 'unassigned' }],
        type: '',
        statuses: [],
        groups: [],
      },
    ],
    [
      'every field of the search screen',
      {
        date: new Date(2024, 2, 1, 23, 30),
        endDate: '2024-03-31',
        type: 'Delivery',
        statuses: ['completed'],
        query: 'Tan',
        sku: 'SKU-1',
        groups: [{ id: 11 }, { id: 12 }],
      },
      {
        text: 'Tan',
        sku: 'SKU-1',
        dates: { from: '2024-03-01', to: '2024-03-31' },
        vehicles: {},
        type: 'Delivery',
        statuses: ['completed'],
        groups: [{ id: 11 }, { id: 12 }],
      },
    ],
    [
      'an empty keyword and SKU',
      { query: '', sku: '', type: '' },
      {
        text: null,
        sku: null,
        dates: { from: '', to: '' },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
      },
    ],
  ])('sends %s as the search body', async (_name, criteria, data) => {
    const { dispatch, actions, types: typesSeen } = recordingStore();
    await dispatch(job_api_searchJobs({ screen: 'JobsSearchScreen', searchingCriteria: criteria }));

    // The limit is spread in last because the text comparison depends on its position.
    expect(bodyText(onlyRequest(service()))).toBe(JSON.stringify({ data: { ...data, limit: 50 } }));
    expect(typesSeen()).toEqual([types.JOBS_SEARCH_JOBS, types.JOBS_SEARCH_JOBS_SUCCESS]);
    // Absent criteria are stored as an empty object, never as undefined.
    expect((actions()[1].payload as JobListPayload).searchingCriteria).toEqual(criteria ?? {});
  });

  it('a search from the search screen stays stored; a page for the job list ends it', async () => {
    const { dispatch, store } = recordingStore();
    const day = today();
    const criteria: SearchingCriteria = { date: day, endDate: day };

    await dispatch(job_api_searchJobs({ screen: 'JobsSearchScreen', searchingCriteria: criteria }));
    const afterSearch = store.getState();
    expect(afterSearch.jobsSearchForm).toMatchObject({
      hasSearchingCriteria: true,
      searchingCriteria: criteria,
    });
    // The total counts all matches of the day, not just the jobs on this page.
    expect(afterSearch.jobs.totalCount).toBe(ownerJobsOf(service(), day).length);
    // A next link exists only if the day has more than one page, which the paging step below
    // relies on.
    expect(afterSearch.jobs.next).toEqual(expect.any(String));

    // Selects a job first, so that the empty selection checked after paging is a real change.
    dispatch(job_selectMassAssignJob({ job: afterSearch.jobs.filteredJobList[0] }));
    await dispatch(
      job_api_fetchPaginatedJobs({
        link: afterSearch.jobs.next as string,
        screen: 'JobsScreen',
        searchingCriteria: criteria,
      }),
    );
    const afterPaging = store.getState();
    // Identity with the initial state shows that the whole search form was reset, not just its
    // flag.
    expect(afterPaging.jobsSearchForm).toBe(initialJobsSearchFormState);
    expect(afterPaging.jobs.massUpdateSelectedJobs).toEqual([]);
    // The second page replaces the first instead of being appended: with 50 jobs per page it holds
    // the jobs from position 50 on, in id order.
    expect(afterPaging.jobs.filteredJobList.map((job) => job.id)).toEqual(
      ownerJobsOf(service(), day)
        .slice(50)
        .map((job) => job.id),
    );
    expect(afterPaging.jobs.prev).toEqual(expect.any(String));
  });

  it('job_api_fetchJobs loads a list for the job list screen through the same search', async () => {
    const { dispatch, types: typesSeen } = recordingStore();
    // No screen is passed; the refresh type expected below shows that the creator fills in the job
    // list screen.
    await dispatch(job_api_fetchJobs({ searchingCriteria: { date: null, endDate: null } }));

    const request = onlyRequest(service());
    expect(`${request.method} ${request.path}`).toBe('POST /api/v2/jobs/search');
    expect(request.body).toMatchObject({ data: { dates: null, limit: 50 } });
    expect(typesSeen()).toEqual([types.JOBS_SEARCH_JOBS, types.JOBS_REFRESH_JOBS_SUCCESS]);
  });
});

describe('job paging', () => {
  /** The first page of the day's jobs, as the job list screen gets it. */
  async function firstPage(criteria: SearchingCriteria) {
    // Uses a store of its own, so its actions do not mix with those the test records. Its request
    // does stay in the service's record.
    const { dispatch, store } = recordingStore();
    await dispatch(job_api_searchJobs({ screen: 'JobsScreen', searchingCriteria: criteria }));
    const { next } = store.getState().jobs;
    // Stops with a clear message if the day fits on one page, and narrows `next` to a string for
    // the return.
    if (typeof next !== 'string') throw new Error('the seed day should fill more than one page');
    return next;
  }

  it('follows a link that has a query with "&limit=50" and sends the paging body', async () => {
    const day = today();
    const criteria: SearchingCriteria = {
      page: 2,
      date: day,
      endDate: day,
      query: 'DO',
      sku: 'never sent',
    };
    // Fetched without keyword or SKU, so what the paging body contains comes from the criteria of
    // the second call.
    const next = await firstPage({ date: day, endDate: day });

    const { dispatch, types: typesSeen } = recordingStore();
    await dispatch(
      job_api_fetchPaginatedJobs({ link: next, screen: 'JobsScreen', searchingCriteria: criteria }),
    );

    // The last request is taken because `firstPage` has already sent one.
    const request = apiRequests(service()).at(-1) as RecordedRequest;
    expect(`${request.method} ${request.path}`).toBe('POST /api/v2/jobs/search');
    const linkQuery = Object.fromEntries(new URL(next).searchParams);
    // The link's own query first, then the page size after an "&" (a second "?" would hide it).
    expect(request.query).toMatchObject({ ...linkQuery, limit: '50' });
    // The page size must come after the link's own parameters.
    expect(Object.keys(request.query).at(-1)).toBe('limit');
    // Paging sends the keyword as `do_number` where the search sends `text`, and has no `sku`
    // member at all, so "never sent" must not appear. The `page` of the criteria is left out as
    // well.
    expect(bodyText(request)).toBe(
      JSON.stringify({
        data: {
          do_number: 'DO',
          dates: { from: day, to: day },
          vehicles: {},
          type: '',
          statuses: [],
          groups: [],
          limit: 50,
        },
      }),
    );
    expect(typesSeen()).toEqual([types.JOBS_SEARCH_JOBS, types.JOBS_REFRESH_JOBS_SUCCESS]);
  });

  it('adds "?limit=50" to a link without a query', async () => {
    const { dispatch } = recordingStore();
    const link = `${service().apiBase}jobs/search`;
    await dispatch(
      job_api_fetchPaginatedJobs({ link, screen: 'JobsScreen', searchingCriteria: {} }),
    );

    // An exact match: paging adds no `sort` of its own, it relies on what the link carries.
    expect(onlyRequest(service()).query).toEqual({ limit: '50' });
  });

  // Unlike the search, paging turns null dates into empty `from` and `to`, so "all dates" and "no
  // criteria" give the same body. A missing keyword becomes an empty text, not null.
  it.each<[string, SearchingCriteria | undefined, Record<string, unknown>]>([
    [
      'all dates',
      { date: null, endDate: null },
      {
        do_number: '',
        dates: { from: '', to: '' },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
      },
    ],
    [
      'no criteria',
      undefined,
      {
        do_number: '',
        dates: { from: '', to: '' },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
      },
    ],
    [
      'the unassigned jobs of a day',
      { date: '2024-03-05', endDate: '2024-03-05', assign_to: null, statuses: 'x' },
      {
        do_number: '',
        dates: { from: '2024-03-05', to: '2024-03-05' },
        vehicles: [{ name: 'unassigned' }],
        type: '',
        statuses: 'x',
        groups: [],
      },
    ],
  ])('sends %s as the paging body', async (_name, criteria, data) => {
    const { dispatch } = recordingStore();
    const link = `${service().apiBase}jobs/search?sort=id&page=1`;
    await dispatch(
      job_api_fetchPaginatedJobs({ link, screen: 'JobsScreen', searchingCriteria: criteria }),
    );

    expect(bodyText(onlyRequest(service()))).toBe(JSON.stringify({ data: { ...data, limit: 50 } }));
  });
});

describe('mass assignment', () => {
  // Jobs that can still be assigned: `!job.assign_to` accepts an empty text as well as null.
  const waitingJobs = (svc: DevService) =>
    ownerJobsOf(svc, today()).filter((job) => job.status === 'info_recv' && !job.assign_to);

  const ownerVehicleName = (svc: DevService) =>
    svc.state.vehicles.find((vehicle) => vehicle.organization_id === OWNER_ORGANIZATION)?.name ??
    '';

  // The second column holds functions because the service's vehicles cannot be read while the
  // table is being built.
  it.each<[string, (svc: DevService) => string | null]>([
    ['to a vehicle', ownerVehicleName],
    ['to nobody', () => null],
  ])('assigns the chosen jobs %s in one PUT and empties the selection', async (_name, assignee) => {
    const { dispatch, store, types: typesSeen } = recordingStore();
    const [first, second] = waitingJobs(service());
    // Reversed on purpose: the body must follow the order of the selection, not the id order. The
    // double cast bridges the service's record type and `Job`.
    const jobList = [second, first] as unknown as Job[];
    const assign_to = assignee(service());
    jobList.forEach((job) => dispatch(job_selectMassAssignJob({ job })));

    await dispatch(job_api_massAssignJobs({ jobList, assign_to }));

    const request = onlyRequest(service());
    expect(`${request.method} ${request.path}`).toBe('PUT /api/v2/jobs');
    // Only the id and the assignee of a job are sent. For "to nobody" the null has to survive in
    // the text, where an undefined member would vanish.
    expect(bodyText(request)).toBe(
      JSON.stringify({
        data: [
          { id: second.id, assign_to },
          { id: first.id, assign_to },
        ],
      }),
    );
    // Two selection actions come first, so only the last two types are compared.
    expect(typesSeen().slice(-2)).toEqual([
      types.MASS_ASSIGNING_JOBS,
      types.MASS_ASSIGNING_JOBS_SUCCESS,
    ]);
    expect(store.getState().jobs).toMatchObject({ isSuccess: true, massUpdateSelectedJobs: [] });
    const stored = service().state.jobs.find((job) => job.id === first.id);
    // The service stores "nobody" as an empty text, hence the fallback for null.
    expect(stored?.assign_to).toBe(assign_to ?? '');
  });

  it('fails without a retry when the service refuses one of the jobs, keeping the selection', async () => {
    const { dispatch, actions, store } = recordingStore();
    const done = ownerJobsOf(service(), today()).find((job) => job.status === 'completed');
    // One assignable job and one completed job, so a single refusal has to fail the whole step.
    const jobList = [waitingJobs(service())[0], done] as unknown as Job[];
    jobList.forEach((job) => dispatch(job_selectMassAssignJob({ job })));

    await dispatch(job_api_massAssignJobs({ jobList, assign_to: ownerVehicleName(service()) }));

    // A refusal inside a successful answer must not lead to a second PUT.
    expect(apiRequests(service())).toHaveLength(1);
    expect(actions().slice(-2)).toEqual([
      { type: types.MASS_ASSIGNING_JOBS },
      { type: types.MASS_ASSIGNING_JOBS_FAILED, payload: UNEXPECTED },
    ]);
    // The selection survives a failure, so the user can correct it and try again.
    expect(store.getState().jobs.massUpdateSelectedJobs).toEqual(jobList);
  });

  it('an empty selection is a success', async () => {
    const { dispatch, types: typesSeen } = recordingStore();
    await dispatch(job_api_massAssignJobs({ jobList: [], assign_to: null }));

    // The request is sent even with nothing to assign.
    expect(bodyText(onlyRequest(service()))).toBe('{"data":[]}');
    expect(typesSeen()).toEqual([types.MASS_ASSIGNING_JOBS, types.MASS_ASSIGNING_JOBS_SUCCESS]);
  });
});

describe('plain job list creators', () => {
  const job: Job = { id: 9, do_number: 'DO-9' };

  // The creators run while the table is built, which works because they only return plain objects.
  // Selecting carries the job itself as payload, deselecting a bare number.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'job_selectStatus',
      job_selectStatus('unassigned'),
      { type: types.NAVIGATE_TO_FILTER_JOB, payload: { status: 'unassigned' } },
    ],
    [
      'job_searchFormUpdate',
      job_searchFormUpdate({ prop: 'sku', value: 'S' }),
      { type: types.JOBS_SEARCH_FORM_UPDATE, payload: { prop: 'sku', value: 'S' } },
    ],
    ['jobsSearchFormReset', jobsSearchFormReset(), { type: types.JOBS_SEARCH_FORM_RESET }],
    [
      'job_selectMassAssignJob',
      job_selectMassAssignJob({ job }),
      { type: types.SELECT_MASS_ASSIGN_JOB, payload: job },
    ],
    [
      'job_deselectMassAssignJob',
      job_deselectMassAssignJob({ index: 2 }),
      { type: types.DESELECT_MASS_ASSIGN_JOB, payload: 2 },
    ],
    ['job_resetJobsSuccess', job_resetJobsSuccess(), { type: types.RESET_JOB_SUCCESS }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
