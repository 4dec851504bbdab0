/*
 * Runs one set of failure and success cases over the job and contact requests. Each request is
 * described once as an endpoint record: the rule that matches it, its start, success and failure
 * types, and a function that makes its thunk. The tables pair these records with prepared answers,
 * and the kit's helpers run the thunk and return the actions and the requests sent. Separate
 * groups cover a session that cannot be renewed and arguments from which no request can be built.
 */
import { demoTokens, useDevService as withDevService } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import {
  SESSION_EXPIRED,
  UNEXPECTED,
  answerCases,
  answeredWith,
  failedWith,
  recordingStore,
  routes,
  withLapsedSession,
  type Endpoint as ServerEndpoint,
} from '../testing/serverActionKit';
import { contact_api_fetchContacts } from './contactActions';
import {
  job_api_fetchJobs,
  job_api_fetchPaginatedJobs,
  job_api_massAssignJobs,
  job_api_searchJobs,
} from './jobActions';
import { jobCreation_api_createJob } from './jobCreationActions';
import { jobEdit_updateJob } from './jobEditActions';

const service = withDevService();

// Every job action dispatches its start.
interface Endpoint extends ServerEndpoint {
  /**
   * Used for the expected start action when a success sequence is written out.
   */
  start: string;
}

const search: Endpoint = {
  name: 'job search',
  rule: { method: 'POST', path: 'jobs/search' },
  start: types.JOBS_SEARCH_JOBS,
  success: types.JOBS_REFRESH_JOBS_SUCCESS,
  failure: types.JOBS_SEARCH_JOBS_FAILED,
  // A function, so each case gets a thunk of its own, made when the case runs.
  run: () => job_api_searchJobs({ screen: 'JobsScreen', searchingCriteria: {} }),
};
/**
 * Shares the search's rule, start and failure types, but has its own success type: a search
 * refreshes the list, while a paging step reports the plain search success.
 */
const paging: Endpoint = {
  ...search,
  name: 'job paging',
  success: types.JOBS_SEARCH_JOBS_SUCCESS,
  // Needs the service as an argument because the link must contain its base address, which is not
  // known while these records are being built.
  run: (svc) =>
    job_api_fetchPaginatedJobs({
      link: `${svc.apiBase}jobs/search?sort=id&page=2`,
      screen: 'JobsSearchScreen',
      searchingCriteria: {},
    }),
};
/**
 * Differs from the search in name and thunk alone, so it is held to the same actions.
 */
const fetchJobs: Endpoint = { ...search, name: 'job list load', run: () => job_api_fetchJobs() };
const massAssign: Endpoint = {
  name: 'mass assignment',
  rule: { method: 'PUT', path: 'jobs' },
  start: types.MASS_ASSIGNING_JOBS,
  success: types.MASS_ASSIGNING_JOBS_SUCCESS,
  failure: types.MASS_ASSIGNING_JOBS_FAILED,
  run: () => job_api_massAssignJobs({ jobList: [{ id: 1 }], assign_to: null }),
};
const create: Endpoint = {
  name: 'job creation',
  rule: { method: 'POST', path: 'jobs' },
  start: types.JOB_CREATE_FORM_CREATING,
  success: types.JOB_CREATE_FORM_SUCCESS,
  failure: types.JOB_CREATE_FORM_FAILED,
  run: () => jobCreation_api_createJob({ fields: { do_number: 'N-1', address: 'A' } }),
};
const update: Endpoint = {
  name: 'job update',
  rule: { method: 'PUT', path: 'jobs/*' },
  start: types.JOB_EDIT_UPDATE_JOB,
  success: types.JOB_EDIT_UPDATE_JOB_SUCCESS,
  failure: types.JOB_EDIT_UPDATE_JOB_FAILED,
  run: () => jobEdit_updateJob({ fields: { id: 1, address: 'A' } }),
};
const contacts: Endpoint = {
  name: 'contact suggestions',
  rule: { method: 'GET', path: 'contacts/autocomplete/*' },
  start: types.FETCH_CONTACTS,
  success: types.FETCH_CONTACTS_SUCCESS,
  failure: types.FETCH_CONTACTS_FAILED,
  run: () => contact_api_fetchContacts({ type: 'company_name', q: 'a' }),
};

const links = { next: null, prev: null };
/**
 * `extra` is spread last, so a case replaces one member of an otherwise valid list answer and
 * fails for that member alone.
 */
const listOf = (extra: Record<string, unknown>) => ({ data: [], total_count: 0, links, ...extra });

beforeEach(async () => {
  setSessionTokens(await demoTokens.valid(service()));
});

describe('answers that lack what the success step reads', () => {
  // The update has no row here because its success step reads nothing from the answer; its empty
  // and unreadable bodies are among the successes below.
  it.each(
    answerCases([
      [search, 'data that is not a list', { body: listOf({ data: { id: 1 } }) }],
      [search, 'no data', { body: { total_count: 0, links } }],
      [search, 'no links', { body: { data: [], total_count: 0 } }],
      [search, 'links that are null', { body: listOf({ links: null }) }],
      [
        search,
        'a next link that is not an address',
        { body: listOf({ links: { next: 2, prev: null } }) },
      ],
      [search, 'a count that is not a number', { body: listOf({ total_count: 'many' }) }],
      [search, 'a body that is not JSON', { rawBody: '<html>oops</html>' }],
      [search, 'a body that is null', { body: null }],
      [paging, 'no links', { body: { data: [], total_count: 3 } }],
      [paging, 'data that is not a list', { body: listOf({ data: 'none' }) }],
      [fetchJobs, 'no links', { body: { data: [] } }],
      [massAssign, 'results that are not a list', { body: { data: { ok: true } } }],
      [massAssign, 'no results', { body: {} }],
      [massAssign, 'a result that is not a record', { body: { data: [{ ok: true }, null] } }],
      [massAssign, 'a result whose ok is not true', { body: { data: [{ ok: 'yes' }] } }],
      [massAssign, 'a body that is not JSON', { rawBody: 'done' }],
      [create, 'a created job that is a list', { body: { data: [] } }],
      [create, 'no created job', { body: {} }],
      [contacts, 'suggestions that are not a list', { body: { data: { contact: {} } } }],
      [contacts, 'no suggestions', { body: {} }],
      [contacts, 'a body that is not JSON', { rawBody: 'no' }],
    ]),
  )(
    '$endpoint.name: $case ends in the failure action without a retry',
    async ({ endpoint, answer }) => {
      const { actions, sent } = await answeredWith(service(), endpoint, answer);

      // The request did reach the service, so repeating it could create or assign twice; an
      // unreadable answer must end the attempt.
      expect(sent).toHaveLength(1);
      expect(actions).toEqual(failedWith(endpoint, UNEXPECTED));
    },
  );
});

describe('answers the success step reads as they are', () => {
  // The last column is the expected payload, and undefined stands for an action without one. A
  // missing or null `total_count` is read as 0 and missing links as null, while an absent `links`
  // record is a failure above.
  it.each(
    answerCases([
      [
        search,
        'no total_count',
        { body: { data: [], links } },
        { jobList: [], totalCount: 0, searchingCriteria: {}, next: null, prev: null },
      ],
      [
        search,
        'a null total_count and links without next and prev',
        { body: { data: [{ id: 3 }], total_count: null, links: {} } },
        { jobList: [{ id: 3 }], totalCount: 0, searchingCriteria: {}, next: null, prev: null },
      ],
      [
        paging,
        'a count and both links',
        { body: listOf({ total_count: 120, links: { next: 'n', prev: 'p' } }) },
        { jobList: [], totalCount: 120, searchingCriteria: {}, next: 'n', prev: 'p' },
      ],
      [massAssign, 'an empty result list', { body: { data: [] } }, undefined],
      [
        massAssign,
        'results with other members',
        { body: { data: [{ ok: true, id: 1, note: 'x' }] } },
        undefined,
      ],
      [
        create,
        'a created job with its number',
        { body: { data: { do_number: 'SVC-9' } } },
        'SVC-9',
      ],
      [update, 'an empty record', { body: {} }, undefined],
      [update, 'a body that is not JSON', { rawBody: 'updated' }, undefined],
      [update, 'a body that is null', { body: null }, undefined],
      [contacts, 'an empty list', { body: { data: [] } }, []],
    ]),
  )('$endpoint.name: $case is a success', async ({ endpoint, answer, payload }) => {
    const { actions } = await answeredWith(service(), endpoint, answer);

    // An empty list is a real payload, so the choice tests for undefined and not for a falsy
    // value.
    expect(actions).toEqual([
      { type: endpoint.start },
      payload === undefined ? { type: endpoint.success } : { type: endpoint.success, payload },
    ]);
  });
});

describe('a session that cannot be renewed', () => {
  it.each([search, paging, fetchJobs, massAssign, create, update, contacts])(
    '$name sends nothing and reports the lapsed session',
    async (endpoint) => {
      const { actions, sent } = await withLapsedSession(service(), endpoint);

      // The refresh call is the sole request: the endpoint's own request is held back once renewal
      // has failed.
      expect(sent).toEqual(['POST login/token/refresh']);
      expect(actions).toEqual(failedWith(endpoint, SESSION_EXPIRED));
    },
  );
});

describe('arguments the request cannot be built from', () => {
  // Bad arguments do not throw when these thunks are made, as the table is built outside any test.
  // The error arises on dispatch: 'soon' does not have the day pattern and dayjs cannot read it,
  // so `toServiceDay` throws.
  it.each<[string, AppThunk<Promise<void>>, Endpoint]>([
    [
      'a paging step without a link',
      job_api_fetchPaginatedJobs({
        link: null as unknown as string,
        screen: 'JobsScreen',
        searchingCriteria: {},
      }),
      paging,
    ],
    [
      'a search day that is no day',
      job_api_searchJobs({
        screen: 'JobsScreen',
        searchingCriteria: { date: 'soon', endDate: 'later' },
      }),
      search,
    ],
    ['a contact fetch without a field', contact_api_fetchContacts({ type: '', q: 'a' }), contacts],
  ])('%s fails without a request', async (_name, thunk, endpoint) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(thunk);

    // Checked together with the actions: the start is still dispatched and the failure follows,
    // with nothing sent in between.
    expect(routes(service())).toEqual([]);
    expect(actions()).toEqual(failedWith(endpoint, UNEXPECTED));
  });
});
