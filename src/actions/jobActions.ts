// Jobs: job lists, search, paging, mass assignment and the search form.
import {
  API_BASE_URL,
  API_ENDPOINT_JOBS,
  API_ENDPOINT_JOB_SEARCH,
  API_RECORDS_PER_PAGE,
  BrokenAnswerError,
  joinUrl,
  requireList,
  requireRecord,
  requireRecordMember,
  runServerAction,
} from '../constants';
import {
  DESELECT_MASS_ASSIGN_JOB,
  JOBS_REFRESH_JOBS_SUCCESS,
  JOBS_SEARCH_FORM_RESET,
  JOBS_SEARCH_FORM_UPDATE,
  JOBS_SEARCH_JOBS,
  JOBS_SEARCH_JOBS_FAILED,
  JOBS_SEARCH_JOBS_SUCCESS,
  MASS_ASSIGNING_JOBS,
  MASS_ASSIGNING_JOBS_FAILED,
  MASS_ASSIGNING_JOBS_SUCCESS,
  NAVIGATE_TO_FILTER_JOB,
  RESET_JOB_SUCCESS,
  SELECT_MASS_ASSIGN_JOB,
} from '../store/actionTypes';
import type {
  AppThunk,
  FormUpdatePayload,
  Job,
  SearchingCriteria,
  StoreAction,
} from '../store/types';
import { buildJobPagingBody, buildJobSearchBody } from './jobSearchBodies';
import { requireServiceLink } from './requestArguments';

/** The screen that asked for a list; it decides whether the search stays stored. */
export type JobListScreen = 'JobsScreen' | 'JobsSearchScreen';

/**
 * What both list success actions carry, whichever screen asked.
 */
export interface JobListPayload {
  jobList: Job[];
  totalCount: number;
  /**
   * The caller's object, or an empty one when none was given.
   */
  searchingCriteria: SearchingCriteria;
  /**
   * An address for `job_api_fetchPaginatedJobs`; null when the answer names no further page.
   */
  next: string | null;
  prev: string | null;
}

export const job_selectStatus = (status: string): StoreAction => ({
  type: NAVIGATE_TO_FILTER_JOB,
  payload: { status },
});

export const job_searchFormUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: JOBS_SEARCH_FORM_UPDATE,
  payload: { prop, value },
});

export const jobsSearchFormReset = (): StoreAction => ({ type: JOBS_SEARCH_FORM_RESET });

export const job_selectMassAssignJob = ({ job }: { job: Job }): StoreAction => ({
  type: SELECT_MASS_ASSIGN_JOB,
  payload: job,
});

/**
 * The payload is the bare index, so a first position arrives as 0 and must not be read as "no
 * payload".
 */
export const job_deselectMassAssignJob = ({ index }: { index: number }): StoreAction => ({
  type: DESELECT_MASS_ASSIGN_JOB,
  payload: index,
});

export const job_resetJobsSuccess = (): StoreAction => ({ type: RESET_JOB_SUCCESS });

/**
 * A missing or null link means there is no such page and gives null. Any other value that is not a
 * string is a broken answer, so a number or object never reaches the store as a link.
 */
function pageLink(links: Record<string, unknown>, member: 'next' | 'prev'): string | null {
  const link = links[member];
  if (link === undefined || link === null) return null;
  if (typeof link !== 'string') throw new BrokenAnswerError(`"links.${member}" is not an address`);
  return link;
}

/**
 * A missing or null count reads as 0. A numeric text such as "12" is not converted but throws, as
 * do NaN and the infinities.
 */
function readTotalCount(page: Record<string, unknown>): number {
  const count = page.total_count;
  if (count === undefined || count === null || count === 0) return 0;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new BrokenAnswerError('"total_count" of the answer is not a number');
  }
  return count;
}

/** The success action of a job list; every member it stores is checked first. */
function dispatchJobListResult(
  dispatch: (action: StoreAction) => unknown,
  screen: JobListScreen,
  body: unknown,
  searchingCriteria: SearchingCriteria,
): void {
  // All checks come before the single dispatch, so a broken answer throws while the stored list is
  // still untouched.
  const page = requireRecord(body);
  const jobList = requireList<Job>(page, 'data');
  const links = requireRecordMember(page, 'links');
  const payload: JobListPayload = {
    jobList,
    totalCount: readTotalCount(page),
    searchingCriteria,
    next: pageLink(links, 'next'),
    prev: pageLink(links, 'prev'),
  };
  // The search type keeps the criteria stored as an active search; the refresh type ends that
  // search and clears the mass selection.
  const type = screen === 'JobsSearchScreen' ? JOBS_SEARCH_JOBS_SUCCESS : JOBS_REFRESH_JOBS_SUCCESS;
  dispatch({ type, payload });
}

interface JobListRequest {
  screen: JobListScreen;
  searchingCriteria?: SearchingCriteria | null;
}

/**
 * Loads a first page, sorted by id, and resolves once the result is dispatched. Start and failure
 * types are handed to `runServerAction`; the success action is dispatched inside `attempt`,
 * because its type depends on the screen.
 */
export const job_api_searchJobs =
  ({ screen, searchingCriteria }: JobListRequest): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Null and undefined both become an empty object, which then serves the request body and the
    // stored payload alike.
    const criteria = searchingCriteria ?? {};
    return runServerAction({
      dispatch,
      startType: JOBS_SEARCH_JOBS,
      failureType: JOBS_SEARCH_JOBS_FAILED,
      attempt: async (client) => {
        const answer = await client.post(
          joinUrl(API_BASE_URL, API_ENDPOINT_JOB_SEARCH, '?sort=id'),
          {
            data: buildJobSearchBody(criteria),
          },
        );
        // Kept inside `attempt` so that an answer failing its checks counts as a failed request,
        // not as a success.
        dispatchJobListResult(dispatch, screen, answer.data, criteria);
      },
    });
  };

/** Loads the job list's page for the given criteria; nothing calls it beside the search. */
export const job_api_fetchJobs = ({
  searchingCriteria,
}: { searchingCriteria?: SearchingCriteria | null } = {}): AppThunk<Promise<void>> =>
  job_api_searchJobs({ screen: 'JobsScreen', searchingCriteria });

/**
 * Loads the page behind a `next` or `prev` link of an earlier answer. It shares action types and
 * result handling with the search, but the body comes from `buildJobPagingBody`, which names and
 * fills some members differently. The criteria should be those of the search that gave the link,
 * since they are sent again and stored with the page.
 */
export const job_api_fetchPaginatedJobs =
  ({
    link,
    screen,
    searchingCriteria,
  }: JobListRequest & { link: string }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const criteria = searchingCriteria ?? {};
    return runServerAction({
      dispatch,
      startType: JOBS_SEARCH_JOBS,
      failureType: JOBS_SEARCH_JOBS_FAILED,
      attempt: async (client) => {
        // joinUrl turns the "?" into "&" when the link already carries a query.
        const address = joinUrl(requireServiceLink(link), `?limit=${API_RECORDS_PER_PAGE}`);
        const answer = await client.post(address, { data: buildJobPagingBody(criteria) });
        dispatchJobListResult(dispatch, screen, answer.data, criteria);
      },
    });
  };

/**
 * Assigns all given jobs to one assignee in a single PUT; null takes the assignee away. An empty
 * list is still sent and succeeds, because `every` is true for an empty result list.
 */
export const job_api_massAssignJobs =
  ({ jobList, assign_to }: { jobList: Job[]; assign_to: string | null }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: MASS_ASSIGNING_JOBS,
      failureType: MASS_ASSIGNING_JOBS_FAILED,
      attempt: async (client) => {
        // Reduces each job to the two members the request needs, in the order of the selection.
        const data = jobList.map((job) => ({ id: job.id, assign_to }));
        const answer = await client.put(joinUrl(API_BASE_URL, API_ENDPOINT_JOBS), { data });
        const results = requireList(answer.data, 'data');
        // A job the service did not assign fails the whole step without a retry (no status).
        if (!results.every((result) => requireRecord(result, 'a result').ok === true)) {
          // Thrown even if other jobs in the same answer were assigned: one result whose `ok` is
          // not exactly true is enough, and the success action is then not dispatched.
          throw new BrokenAnswerError('a job was not assigned');
        }
        dispatch({ type: MASS_ASSIGNING_JOBS_SUCCESS });
      },
    });
