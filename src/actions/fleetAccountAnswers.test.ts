/*
 * Service answers of the fleet, account and count requests that the success step cannot use, the
 * ones it takes as they are, and the lapsed session, fed through the stand-in's next-answer control.
 */
import { demoTokens, DEMO_ACCOUNTS, useDevService as withDevService } from '../../jest/devService';
import { getQuorvelToken, setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import {
  SESSION_EXPIRED,
  UNEXPECTED,
  answerCases,
  answeredWith,
  failedWith,
  recordingStore,
  routes,
  started,
  withLapsedSession,
  type Endpoint as ServerEndpoint,
} from '../testing/serverActionKit';
import type { AppThunk } from '../store/types';
import {
  account_api_fetchSettings,
  account_api_updateNotificationSettings,
  account_api_updateOrganization,
} from './accountActions';
import { jobsCalendar_api_fetchJob } from './calendarActions';
import { debugging_api_getUserToken } from './debuggingActions';
import {
  vehicle_api_fetchAssignList,
  vehicle_api_fetchJob,
  vehicle_api_fetchPaginatedJobs,
  vehicle_api_fetchPaginatedVehicles,
  vehicle_api_fetchVehicles,
  vehicle_api_removeVehicle,
} from './vehicleActions';
import { vehicleCreation_api_createVehicle } from './vehicleCreationActions';
import { vehicleEdit_updateVehicle } from './vehicleEditActions';

const service = withDevService();

interface Endpoint extends ServerEndpoint {
  /** Requests sent up to and including the one whose answer a case replaces. */
  sentUpTo: number;
}

const vehicleList: Endpoint = {
  name: 'vehicle page',
  rule: { method: 'GET', path: 'vehicles' },
  sentUpTo: 1,
  start: types.FETCHING_VEHICLES,
  success: types.FETCH_VEHICLE_SUCCESS,
  failure: types.FETCH_VEHICLE_FAILED,
  run: () => vehicle_api_fetchVehicles({ searchingCriteria: null, pageNumber: 1 }),
};
const filteredList: Endpoint = {
  ...vehicleList,
  name: 'filtered vehicle page',
  success: types.FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH,
  run: () =>
    vehicle_api_fetchVehicles({ searchingCriteria: { filterStatus: 'All' }, pageNumber: 1 }),
};
const vehiclePaging: Endpoint = {
  ...vehicleList,
  name: 'vehicle paging',
  run: (svc) => vehicle_api_fetchPaginatedVehicles({ link: `${svc.apiBase}vehicles?page=2` }),
};
const assignList: Endpoint = {
  name: 'assign list',
  rule: { method: 'GET', path: 'vehicles/autocomplete' },
  sentUpTo: 1,
  start: types.FETCHING_ASSIGNLIST,
  success: types.FETCH_ASSIGNLIST_SUCCESS,
  failure: types.FETCH_ASSIGNLIST_FAILED,
  run: () => vehicle_api_fetchAssignList({ searchingCriteria: null }),
};
const vehicleJobs: Endpoint = {
  name: "a vehicle's jobs",
  rule: { method: 'GET', path: 'vehicles/*/jobs' },
  sentUpTo: 1,
  start: types.FETCH_VEHICLE_JOB,
  success: types.FETCH_VEHICLE_JOB_SUCCESS,
  failure: types.FETCH_VEHICLE_JOB_FAILED,
  run: () => vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: false }),
};
const vehicleDetail: Endpoint = {
  ...vehicleJobs,
  name: "a vehicle's detail",
  rule: { method: 'GET', path: 'vehicles/1001' },
  sentUpTo: 2,
  run: () => vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: true }),
};
const vehicleJobsPaging: Endpoint = {
  ...vehicleJobs,
  name: "a vehicle's jobs by link",
  run: (svc) => vehicle_api_fetchPaginatedJobs({ link: `${svc.apiBase}vehicles/1001/jobs?page=2` }),
};
const removal: Endpoint = {
  name: 'vehicle removal',
  rule: { method: 'DELETE', path: 'vehicles/*' },
  sentUpTo: 1,
  start: types.REMOVING_VEHICLE,
  success: types.REMOVE_VEHICLE_SUCCESS,
  failure: types.REMOVE_VEHICLE_FAILED,
  run: () => vehicle_api_removeVehicle({ id: '1001' }),
};
const creation: Endpoint = {
  name: 'vehicle creation',
  rule: { method: 'POST', path: 'vehicles' },
  sentUpTo: 1,
  start: types.VEHICLE_CREATE_FORM_CREATING,
  success: types.VEHICLE_CREATE_FORM_SUCCESS,
  failure: types.VEHICLE_CREATE_FORM_FAILED,
  run: () => vehicleCreation_api_createVehicle({ fields: { quorvel_id: 'QV7700000000001' } }),
};
const vehicleUpdate: Endpoint = {
  name: 'vehicle update',
  rule: { method: 'PUT', path: 'vehicles/*' },
  sentUpTo: 1,
  start: types.VEHICLE_EDIT_UPDATE_VEHICLE,
  success: types.VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS,
  failure: types.VEHICLE_EDIT_UPDATE_VEHICLE_FAILED,
  run: () => vehicleEdit_updateVehicle({ fields: { id: '1002', name: 'van 2' } }),
};
const monthCounts: Endpoint = {
  name: 'month counts',
  rule: { method: 'GET', path: 'jobs/count' },
  sentUpTo: 1,
  start: types.JOB_CALENDAR_FETCH,
  success: types.JOB_CALENDAR_FETCH_SUCCESS,
  failure: types.JOB_CALENDAR_FETCH_FAILED,
  run: () => jobsCalendar_api_fetchJob({ date: '2024-03-15' }),
};
const vehicleCounts: Endpoint = {
  ...monthCounts,
  name: 'counts per vehicle',
  start: types.VEHICLE_GET_JOB_COUNT,
  success: types.VEHICLE_GET_JOB_COUNT_SUCCESS,
  failure: types.VEHICLE_GET_JOB_COUNT_FAILED,
  run: () => jobsCalendar_api_fetchJob({ group_by: 'vehicle', limit: 5 }),
};
const settingsLoad: Endpoint = {
  name: 'settings load',
  rule: { method: 'GET', path: 'app_profiles' },
  sentUpTo: 1,
  start: types.FETCH_SETTINGS,
  success: types.FETCH_SETTINGS_SUCCESS,
  failure: types.FETCH_SETTINGS_FAILED,
  run: () => account_api_fetchSettings(),
};
const settingsSave: Endpoint = {
  ...settingsLoad,
  name: 'settings save with a new locale',
  rule: { method: 'PUT', path: 'app_profiles' },
  start: types.UPDATE_NOTIFICATION_SETTINGS,
  run: () =>
    account_api_updateNotificationSettings({
      receive_notification: true,
      job_statuses: [],
      vehicle_statuses: ['off'],
      locale: 'de-DE',
      originalLocale: 'en',
    }),
};
const orgSwitch: Endpoint = {
  name: 'organization switch',
  rule: { method: 'PUT', path: 'profile/switch' },
  sentUpTo: 1,
  success: types.UPDATE_ORGANIZATION_SUCCESS,
  failure: types.FETCH_SETTINGS_FAILED,
  run: () => account_api_updateOrganization({ id: 3 }),
};
const switchGroups: Endpoint = {
  ...orgSwitch,
  name: 'groups of a switch',
  rule: { method: 'GET', path: 'groups/autocomplete' },
  sentUpTo: 2,
};
const impersonation: Endpoint = {
  name: 'impersonation',
  rule: { method: 'PUT', path: 'profile/impersonate' },
  sentUpTo: 1,
  start: types.DEBUGGING_GETTING_USER_TOKEN,
  success: types.DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
  failure: types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
  run: () => debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }),
};
const impersonationRefresh: Endpoint = {
  ...impersonation,
  name: 'refresh token of an impersonation',
  rule: { method: 'GET', path: 'profile/refresh_token' },
  sentUpTo: 2,
};
const impersonationGroups: Endpoint = {
  ...impersonation,
  name: 'groups of an impersonation',
  rule: { method: 'GET', path: 'groups/autocomplete' },
  sentUpTo: 3,
};

const links = { next: null, prev: null };
const page = (extra: Record<string, unknown>) => ({
  data: [{ id: '1', name: 'van' }],
  total_count: 1,
  links,
  ...extra,
});
const jobLists = { sticky: [], dispatched: [{ id: 2 }], done: [] };
const settings = {
  receive_notification: true,
  job_statuses: [],
  vehicle_statuses: ['off'],
  locale: 'de-DE',
};
const { vehicle_statuses: _v, ...settingsWithoutVehicleStatuses } = settings;
const { job_statuses: _j, ...settingsWithoutJobStatuses } = settings;
const org3 = { id: 9, current_organization: { id: 3 }, total_group: 0 };
const org3WithGroups = { ...org3, total_group: 2 };

beforeEach(async () => {
  setSessionTokens(await demoTokens.valid(service()));
});

describe('answers that lack what the success step reads', () => {
  it.each(
    answerCases([
      [vehicleList, 'data that is not a list', { body: page({ data: { id: '1' } }) }],
      [vehicleList, 'no data', { body: { total_count: 0, links } }],
      [vehicleList, 'no links', { body: { data: [], total_count: 0 } }],
      [vehicleList, 'links that are null', { body: page({ links: null }) }],
      [vehicleList, 'a next link that is no address', { body: page({ links: { next: 2 } }) }],
      [vehicleList, 'a vehicle that is no record', { body: page({ data: [null] }) }],
      [vehicleList, 'a count that is no number', { body: page({ total_count: 'many' }) }],
      [vehicleList, 'a body that is not JSON', { rawBody: '<html>oops</html>' }],
      [vehicleList, 'a body that is null', { body: null }],
      [filteredList, 'no links', { body: { data: [], total_count: 0 } }],
      [filteredList, 'data that is not a list', { body: page({ data: 'none' }) }],
      [vehiclePaging, 'no links', { body: { data: [], total_count: 3 } }],
      [assignList, 'names that are not a list', { body: { data: { name: 'van' } } }],
      [assignList, 'no names', { body: {} }],
      [assignList, 'a body that is not JSON', { rawBody: 'names' }],
      [vehicleJobs, 'no lists', { body: {} }],
      [vehicleJobs, 'lists that are a list', { body: { data: [] } }],
      [vehicleJobs, 'no done list', { body: { data: { sticky: [], dispatched: [] } } }],
      [
        vehicleJobs,
        'a sticky list that is no list',
        { body: { data: { ...jobLists, sticky: 1 } } },
      ],
      [vehicleJobsPaging, 'no lists', { body: { total_count: 0 } }],
      [vehicleDetail, 'no detail', { body: {} }],
      [vehicleDetail, 'a detail that is a list', { body: { data: [] } }],
      [monthCounts, 'counts that are a list', { body: { data: [] } }],
      [monthCounts, 'counts that are a text', { body: { data: 'none' } }],
      [monthCounts, 'a body that is not JSON', { rawBody: 'counts' }],
      [vehicleCounts, 'counts that are a list', { body: { data: [1] } }],
      [settingsLoad, 'no data', { body: {} }],
      [settingsLoad, 'no settings', { body: { data: { name: 'manager' } } }],
      [
        settingsLoad,
        'settings without job statuses',
        { body: { data: { settings: settingsWithoutJobStatuses } } },
      ],
      [
        settingsLoad,
        'job statuses that are a text',
        { body: { data: { settings: { ...settings, job_statuses: 'failed' } } } },
      ],
      [settingsLoad, 'a body that is not JSON', { rawBody: 'settings' }],
      [
        settingsSave,
        'settings without vehicle statuses: no restart either',
        { body: { data: { settings: settingsWithoutVehicleStatuses } } },
      ],
      [settingsSave, 'no settings: no restart either', { body: { data: {} } }],
      [orgSwitch, 'no profile', { body: { token: 'x' } }],
      [orgSwitch, 'a profile that is a list', { body: { data: [] } }],
      [orgSwitch, 'a profile without its organization', { body: { data: { id: 9 } } }],
      [orgSwitch, 'a token that is a number', { body: { token: 42, data: org3 } }],
      [orgSwitch, 'a token that is empty', { body: { token: '', data: org3 } }],
      [switchGroups, 'groups that are not a list', { body: { data: { id: 1 } } }],
      [switchGroups, 'no groups', { body: {} }],
      [impersonation, 'no token', { body: { data: org3 } }],
      [impersonation, 'no profile', { body: { token: 'x' } }],
      [impersonationRefresh, 'no refresh token', { body: {} }],
      [
        impersonationRefresh,
        'the refresh token only inside data',
        { body: { data: { refresh_token: 'r' } } },
      ],
      [impersonationGroups, 'groups that are not a list', { body: { data: 'North' } }],
    ]),
  )(
    '$endpoint.name: $case ends in the failure action without a retry',
    async ({ endpoint, answer }) => {
      const { actions, sent } = await answeredWith(service(), endpoint, answer);

      expect(sent).toHaveLength(endpoint.sentUpTo);
      expect(actions).toEqual(failedWith(endpoint, UNEXPECTED));
    },
  );

  it('a switch answer with a new token but no organization keeps the token held', async () => {
    const held = getQuorvelToken();
    await answeredWith(service(), orgSwitch, { body: { token: 'new-token', data: { id: 9 } } });
    expect(getQuorvelToken()).toBe(held);
  });
});

describe('answers the success step takes as they are', () => {
  it.each(
    answerCases([
      [
        vehicleList,
        'no total_count counts 0',
        { body: { data: [], links } },
        { vehicleList: [], totalCount: 0, next: null, prev: null },
      ],
      [
        vehicleList,
        'links without next and prev, and members nobody reads',
        { body: { data: [], total_count: 4, links: {}, meta: { page: 1 } } },
        { vehicleList: [], totalCount: 4, next: null, prev: null },
      ],
      [
        filteredList,
        'no total_count: the kept vehicles are counted',
        { body: { data: [{ id: '1', name: 'van' }], links } },
        {
          vehicleList: [
            { id: '1', name: 'van', latlng: { latitude: undefined, longitude: undefined } },
          ],
          totalCount: 1,
          next: null,
          prev: null,
        },
      ],
      [assignList, 'an empty list', { body: { data: [] } }, { assignList: [] }],
      [
        assignList,
        'names with other members',
        { body: { data: [{ name: 'van', id: '3', extra: true }] } },
        { assignList: [{ name: 'van', id: '3', extra: true }] },
      ],
      [
        vehicleJobs,
        'lists beside the three',
        { body: { data: { ...jobLists, later: [{ id: 9 }] } } },
        [{ id: 2 }],
      ],
      [monthCounts, 'no counts: an absent map', { body: {} }, undefined],
      [monthCounts, 'null counts', { body: { data: null } }, null],
      [vehicleCounts, 'no counts: an absent map', { body: { total: 0 } }, undefined],
      [removal, 'a body that is not JSON', { rawBody: 'deleted' }, undefined],
      [creation, 'a body that is not JSON', { rawBody: 'created' }, undefined],
      [creation, 'a body that is null', { body: null }, undefined],
      [vehicleUpdate, 'an empty record', { body: {} }, undefined],
      [vehicleUpdate, 'a body that is not JSON', { rawBody: 'saved' }, undefined],
    ]),
  )('$endpoint.name: $case is a success', async ({ endpoint, answer, payload }) => {
    const { actions } = await answeredWith(service(), endpoint, answer);

    expect(actions).toEqual([...started(endpoint), { type: endpoint.success, payload }]);
  });

  it('settings with members the form does not read are stored whole', async () => {
    const data = { name: 'manager', settings: { ...settings, theme: 'dark' }, updated_at: 'now' };
    const { actions, state } = await answeredWith(service(), settingsLoad, { body: { data } });
    expect(actions[1]).toEqual({
      type: types.FETCH_SETTINGS_SUCCESS,
      payload: { data, isUpdate: false },
    });
    expect(state.accountInfo.settings).toEqual(data.settings);
  });

  it('a switch answer without a token and without groups is a success', async () => {
    const { actions, sent } = await answeredWith(service(), orgSwitch, { body: { data: org3 } });
    expect(sent).toEqual(['PUT profile/switch']);
    expect(actions.map((a) => a.type)).toEqual([types.UPDATE_ORGANIZATION_SUCCESS]);
    expect(actions[0].payload).toMatchObject({ id: 9, selectedOrganizationID: 3 });
  });

  it('a profile with groups in a switch answer asks for them', async () => {
    const { sent } = await answeredWith(service(), orgSwitch, {
      body: { token: 'x', data: org3WithGroups },
    });
    expect(sent).toEqual(['PUT profile/switch', 'GET groups/autocomplete']);
  });
});

describe('a session that cannot be renewed', () => {
  it.each([
    vehicleList,
    vehiclePaging,
    assignList,
    vehicleJobs,
    vehicleJobsPaging,
    removal,
    creation,
    vehicleUpdate,
    monthCounts,
    vehicleCounts,
    settingsLoad,
    settingsSave,
    orgSwitch,
    impersonation,
  ])('$name sends nothing and reports the lapsed session', async (endpoint) => {
    const { actions, sent } = await withLapsedSession(service(), endpoint);

    expect(sent).toEqual(['POST login/token/refresh']);
    expect(actions).toEqual(failedWith(endpoint, SESSION_EXPIRED));
  });
});

describe('arguments no address can be made from', () => {
  it.each<[string, AppThunk<Promise<void>>, Endpoint]>([
    [
      'a removal of an id that is a number',
      vehicle_api_removeVehicle({ id: 7 as unknown as string }),
      removal,
    ],
    [
      "a vehicle's jobs by a link that is absent",
      vehicle_api_fetchPaginatedJobs({ link: undefined as unknown as string }),
      vehicleJobs,
    ],
    [
      'an update without an id',
      vehicleEdit_updateVehicle({ fields: { name: 'x' } }),
      vehicleUpdate,
    ],
    // Each of these would name the collection or another address.
    ['a removal of an empty id', vehicle_api_removeVehicle({ id: '' }), removal],
    ['a removal of the id ".."', vehicle_api_removeVehicle({ id: '..' }), removal],
    ['an update of an empty id', vehicleEdit_updateVehicle({ fields: { id: '' } }), vehicleUpdate],
    ['an update of the id "."', vehicleEdit_updateVehicle({ fields: { id: '.' } }), vehicleUpdate],
    ['the jobs of an empty id', vehicle_api_fetchJob({ id: '' }), vehicleJobs],
    [
      "the jobs and detail of the id '..'",
      vehicle_api_fetchJob({ id: '..', fetchVehicleDetail: true }),
      vehicleJobs,
    ],
  ])('%s fails without a request', async (_name, thunk, endpoint) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(thunk);
    expect(routes(service())).toEqual([]);
    expect(actions()).toEqual(failedWith(endpoint, UNEXPECTED));
  });
});
