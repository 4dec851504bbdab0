/*
 * Exercises the jobs, vehicles and job search form reducers by passing in a state and an action
 * and comparing the result. For the jobs slice, one table lists actions that change it and another
 * lists those that must return the same object. Some actions reach several slices, so their
 * effects are checked on each: RESET_JOB_SUCCESS on jobs and vehicles, and a loaded list on jobs
 * and the search form. The fixtures are shared, which relies on the reducers leaving their input
 * unchanged.
 */
import * as types from './actionTypes';
import { initialJobsSearchFormState, jobsSearchFormReducer } from './jobsSearchFormReducer';
import { initialJobsState, jobsReducer, type JobsState } from './jobsReducer';
import { initialVehiclesState, vehiclesReducer } from './vehiclesReducer';
import type { ApiError, Job, StoreAction } from './types';

const failure: ApiError = { title: 'Unexpected Error', message: 'Something broke' };
const jobA: Job = { id: 1, do_number: 'DO-1' };
const jobB: Job = { id: 2, do_number: 'DO-2' };
const jobC: Job = { id: 3, do_number: 'DO-3' };

/**
 * Fields are deliberately filled with values unlike the initial ones, including both flags and the
 * error, so that a case which clears or keeps one of them shows a visible result.
 */
const loadedJobs: JobsState = {
  ...initialJobsState,
  filteredJobList: [jobA, jobB],
  totalCount: 2,
  next: 'http://service/jobs/search?page=2',
  prev: null,
  selectedStatus: 'completed',
  massUpdateSelectedJobs: [jobA],
  isLoading: true,
  error: failure,
  isSuccess: true,
};

/**
 * Differs from loadedJobs in the list, count and both links, so a field that was not replaced
 * stands out. The jobs slice does not store searchingCriteria; that part is for the search form.
 */
const listPayload = {
  jobList: [jobC],
  totalCount: 7,
  searchingCriteria: { query: 'x' },
  next: 'http://service/jobs/search?page=3',
  prev: 'http://service/jobs/search?page=1',
};

describe('jobs reducer', () => {
  // Some rows repeat fields that stay the same, such as the selection after a failure. They add
  // nothing to the comparison but state which data must survive.
  it.each<[string, JobsState, StoreAction, Partial<JobsState>]>([
    [
      'a list request starts',
      { ...initialJobsState, error: failure },
      { type: types.JOBS_SEARCH_JOBS },
      { isLoading: true, error: null },
    ],
    [
      'a list request fails, keeping the page, count, links and selection',
      loadedJobs,
      { type: types.JOBS_SEARCH_JOBS_FAILED, payload: failure },
      {
        error: failure,
        isLoading: false,
        filteredJobList: [jobA, jobB],
        totalCount: 2,
        next: loadedJobs.next,
        massUpdateSelectedJobs: [jobA],
      },
    ],
    [
      'the summary picks a status',
      initialJobsState,
      { type: types.NAVIGATE_TO_FILTER_JOB, payload: { status: 'unassigned' } },
      { selectedStatus: 'unassigned' },
    ],
    [
      'a job joins the selection at the end',
      loadedJobs,
      { type: types.SELECT_MASS_ASSIGN_JOB, payload: jobB },
      { massUpdateSelectedJobs: [jobA, jobB] },
    ],
    [
      'a job leaves the selection by its index',
      { ...loadedJobs, massUpdateSelectedJobs: [jobA, jobB, jobC] },
      { type: types.DESELECT_MASS_ASSIGN_JOB, payload: 1 },
      { massUpdateSelectedJobs: [jobA, jobC] },
    ],
    [
      'a mass assignment starts',
      loadedJobs,
      { type: types.MASS_ASSIGNING_JOBS },
      { isLoading: true, error: null, isSuccess: false, massUpdateSelectedJobs: [jobA] },
    ],
    [
      'a mass assignment succeeds',
      loadedJobs,
      { type: types.MASS_ASSIGNING_JOBS_SUCCESS },
      { isLoading: false, massUpdateSelectedJobs: [], isSuccess: true },
    ],
    [
      'a mass assignment fails, keeping the selection',
      loadedJobs,
      { type: types.MASS_ASSIGNING_JOBS_FAILED, payload: failure },
      { isLoading: false, error: failure, isSuccess: false, massUpdateSelectedJobs: [jobA] },
    ],
    [
      'the success flag is acknowledged',
      loadedJobs,
      { type: types.RESET_JOB_SUCCESS },
      { isSuccess: false, isLoading: true, error: failure },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = jobsReducer(state, action);
    // Together with the next check, this requires a new slice that differs from the old one only
    // in the row's fields.
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...expected });
  });

  it.each([types.JOBS_SEARCH_JOBS_SUCCESS, types.JOBS_REFRESH_JOBS_SUCCESS])(
    '%s stores the page, empties the selection and stamps the local time',
    (type) => {
      // Stops the clock so the stamp can be compared exactly. Months count from zero, so 2 is
      // March, and the parts are local time, which makes the expected text the same in any time
      // zone.
      jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 3) });
      try {
        const next = jobsReducer(loadedJobs, { type, payload: listPayload });
        expect(next).toEqual({
          ...loadedJobs,
          filteredJobList: [jobC],
          totalCount: 7,
          next: listPayload.next,
          prev: listPayload.prev,
          error: null,
          isLoading: false,
          massUpdateSelectedJobs: [],
          refreshedTimeStamp: '2024-03-05 09:07:03',
        });
        // The page's array is stored as it came, not copied.
        expect(next.filteredJobList).toBe(listPayload.jobList);
      } finally {
        // Runs even when an expectation throws, so a failure here does not leave the frozen clock
        // to later tests.
        jest.useRealTimers();
      }
    },
  );

  // loadedJobs has one selected job, so 0 is the only valid index. The text '0' must be refused
  // too, because a position has to be an integer and is not converted.
  it.each<[string, JobsState, StoreAction]>([
    [
      'a status already chosen',
      loadedJobs,
      { type: types.NAVIGATE_TO_FILTER_JOB, payload: { status: 'completed' } },
    ],
    [
      'a status that is not a text',
      loadedJobs,
      { type: types.NAVIGATE_TO_FILTER_JOB, payload: {} },
    ],
    [
      'a deselection past the end',
      loadedJobs,
      { type: types.DESELECT_MASS_ASSIGN_JOB, payload: 5 },
    ],
    [
      'a deselection at a negative index',
      loadedJobs,
      { type: types.DESELECT_MASS_ASSIGN_JOB, payload: -1 },
    ],
    [
      'a deselection without an index',
      loadedJobs,
      { type: types.DESELECT_MASS_ASSIGN_JOB, payload: '0' },
    ],
    ['a selection without a job', loadedJobs, { type: types.SELECT_MASS_ASSIGN_JOB }],
    ['an acknowledged success', initialJobsState, { type: types.RESET_JOB_SUCCESS }],
    [
      'a list success without a page',
      loadedJobs,
      { type: types.JOBS_REFRESH_JOBS_SUCCESS, payload: {} },
    ],
    ['a type of another slice', loadedJobs, { type: types.FETCH_CONTACTS }],
  ])('keeps the same slice for %s', (_name, state, action) => {
    expect(jobsReducer(state, action)).toBe(state);
  });

  it('sends the slice back to its initial record on a full reset', () => {
    // toBe asks for the initial record itself, so even the refreshed time stamp goes back to its
    // first value.
    expect(jobsReducer(loadedJobs, { type: types.RESET_SCREENS })).toBe(initialJobsState);
  });
});

describe('RESET_JOB_SUCCESS on the vehicles slice', () => {
  it('clears its success flag and leaves the rest', () => {
    // Loading is switched on as well, to show that the action clears the success flag and nothing
    // else.
    const state = { ...initialVehiclesState, isSuccess: true, isLoading: true };
    expect(vehiclesReducer(state, { type: types.RESET_JOB_SUCCESS })).toEqual({
      ...state,
      isSuccess: false,
    });
  });

  it('keeps the same slice when the flag is already clear', () => {
    expect(vehiclesReducer(initialVehiclesState, { type: types.RESET_JOB_SUCCESS })).toBe(
      initialVehiclesState,
    );
  });
});

describe('jobsSearchForm reducer', () => {
  // Has a keyword, a date and criteria filled in, so a reset, a partial update and an ignored
  // action each give a different outcome.
  const searched = {
    ...initialJobsSearchFormState,
    hasSearchingCriteria: true,
    keyword: 'boxes',
    filterDate: '2024-03-01',
    searchingCriteria: { query: 'boxes' },
  };

  // Covers text, a boolean, a list and null, since the form must store the value unchanged
  // whatever its type.
  it.each<[string, unknown, unknown]>([
    ['keyword', 'crates', 'crates'],
    ['filterDate', '2024-02-29', '2024-02-29'],
    ['searchAllDate', true, true],
    ['selectedGroups', [4, 5], [4, 5]],
    ['jobStatus', null, null],
  ])('a form update sets %s and marks a stored search', (prop, value, expected) => {
    const next = jobsSearchFormReducer(initialJobsSearchFormState, {
      type: types.JOBS_SEARCH_FORM_UPDATE,
      payload: { prop, value },
    });
    // The flag turns on with any named field, even when the value is null as in the jobStatus row.
    expect(next).toEqual({
      ...initialJobsSearchFormState,
      [prop]: expected,
      hasSearchingCriteria: true,
    });
  });

  it('a form update without a field name changes nothing', () => {
    const action = { type: types.JOBS_SEARCH_FORM_UPDATE, payload: { value: 'x' } };
    expect(jobsSearchFormReducer(searched, action)).toBe(searched);
  });

  it('a search success stores its criteria and keeps the fields', () => {
    const criteria = { date: null, endDate: null, statuses: ['completed'] };
    // Starts with the flag off so that the success has to turn it on; in the shared fixture it is
    // on already.
    const next = jobsSearchFormReducer(
      { ...searched, hasSearchingCriteria: false },
      {
        type: types.JOBS_SEARCH_JOBS_SUCCESS,
        payload: { ...listPayload, searchingCriteria: criteria },
      },
    );
    expect(next).toEqual({ ...searched, hasSearchingCriteria: true, searchingCriteria: criteria });
  });

  // A refresh clears the form although it brings the same kind of payload as a search success,
  // which stores its criteria. The payload must therefore have no influence on the result here.
  it.each([types.JOBS_SEARCH_FORM_RESET, types.JOBS_REFRESH_JOBS_SUCCESS, types.RESET_SCREENS])(
    '%s returns the form to its initial record',
    (type) => {
      expect(jobsSearchFormReducer(searched, { type, payload: listPayload })).toBe(
        initialJobsSearchFormState,
      );
    },
  );

  // A search that starts or fails must not lose what was typed, and RESET_COMMON_STATE does not
  // reach this form, unlike RESET_SCREENS.
  it.each([types.RESET_COMMON_STATE, types.JOBS_SEARCH_JOBS, types.JOBS_SEARCH_JOBS_FAILED])(
    '%s leaves the form as it is',
    (type) => {
      expect(jobsSearchFormReducer(searched, { type })).toBe(searched);
    },
  );
});
