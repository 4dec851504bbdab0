import axios from 'axios';

import { buildProfile } from '../../devservice/profile';
import { demoTokens, DEMO_ACCOUNTS, useDevService as withDevService } from '../../jest/devService';
import type { DevService, FailRule } from '../../jest/devService';
import {
  getQuorvelRefreshToken,
  getQuorvelToken,
  handleUserProfileStatuses,
  setSessionTokens,
} from '../constants';
import type { ReceivedPushNotification } from '../platform/push/types';
import { rootReducer } from '../store';
import * as types from '../store/actionTypes';
import type { RootState, UserProfile } from '../store/types';
import {
  account_api_fetchSettings,
  account_api_submitFeedback,
  account_api_updateNotificationSettings,
  account_api_updateOrganization,
  account_resetSelectedSetting,
  account_resetSettingSuccess,
  account_settingsFormUpdate,
  account_switchingOrganization,
} from './accountActions';
import { debugging_api_getUserToken, debugging_resetState } from './debuggingActions';
import {
  notification_clearNotifications,
  notification_receivedNotification,
} from './notificationActions';
import {
  NOT_FOUND,
  REAL_IO,
  RETRY_MS,
  UNEXPECTED,
  WRONG_CODE,
  apiRequests,
  bearerOf,
  queryPairs,
  recordingStore,
  routes,
  until,
  untilRetryWaits,
} from '../testing/serverActionKit';

const service = withDevService();

const OWNER_ID = 501;
const DISPATCHER_ID = 502;

/** Signs the owner in; the store holds the owner's profile of organization 1. */
async function signedIn(account: 'owner' | 'dispatcher' = 'owner') {
  // The account decides only whose tokens are used. The profile below is the owner's in both
  // cases, so with 'dispatcher' the session and the stored profile belong to different users.
  const pair = await demoTokens.valid(service(), account);
  // The tokens live outside the store, where getQuorvelToken reads them, so they have to be set
  // before an action is dispatched.
  setSessionTokens(pair);
  const base = rootReducer(undefined, { type: '@@init' });
  const profile: UserProfile = {
    id: OWNER_ID,
    name: 'Olivia Tan',
    current_organization: { id: 1 },
    token: pair.token,
  };
  // The job, the 'completed' status and the alert differ from what a switch leaves behind (an
  // empty list, 'ALL', no alerts). A reset that happens, or one that should not have happened, is
  // therefore visible.
  const state: RootState = {
    ...base,
    auth: { ...base.auth, userProfile: profile, isVerified: true, loggedIn: true },
    jobs: { ...base.jobs, filteredJobList: [{ id: 1 }], selectedStatus: 'completed' },
    notification: {
      notificationList: [
        { title: 'Job done', notificationTime: '2024-03-01 10:00:00', seen: false },
      ],
    },
  };
  return { pair, profile, ...recordingStore(state) };
}

/**
 * Builds the expected profile from the service's state at the moment of the call, so calling it
 * before or after a dispatch can matter. An unknown id throws here instead of giving an empty
 * expectation.
 */
const serviceProfile = (svc: DevService, userId: number) => {
  const user = svc.state.users.find((u) => u.id === userId);
  if (!user) throw new Error(`no user ${userId}`);
  return buildProfile(svc.state, user);
};

/**
 * Uses the app's own handleUserProfileStatuses for the expected value. The tests thus prove that
 * the field is derived from the service's three lists, not that the helper itself is right.
 */
const completedFields = (profile: Record<string, unknown>) => ({
  job_statuses_array: handleUserProfileStatuses({
    job_statuses: profile.job_statuses,
    job_status_colors: profile.job_status_colors,
    tracking_statuses: profile.tracking_statuses,
  }),
});

// Some tests fake the timers and one spies on axios.create. Both are undone even after a failed
// test, or the next one would wait on a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings', () => {
  it('loads the app profile named manager and fills the form', async () => {
    const { dispatch, actions, store } = await signedIn();

    await dispatch(account_api_fetchSettings());

    expect(routes(service())).toEqual(['GET app_profiles']);
    expect(queryPairs(apiRequests(service())[0])).toEqual([['name', 'manager']]);
    const settings = {
      receive_notification: true,
      job_statuses: ['completed_partial', 'completed', 'failed'],
      vehicle_statuses: ['off', 'speeding'],
      locale: 'en',
    };
    expect(actions()).toEqual([
      { type: types.FETCH_SETTINGS },
      {
        type: types.FETCH_SETTINGS_SUCCESS,
        payload: { data: { name: 'manager', settings }, isUpdate: false },
      },
    ]);
    // The text does not follow the order of the list: 'completed_partial' is first in job_statuses
    // but second in the label. The vehicle flags come from membership, so 'speeding' gives true
    // and the absent 'stationary' gives false.
    expect(store.getState().accountInfo).toMatchObject({
      settings,
      settingsShowNotification: true,
      settingsJobStatus: 'Completed, Partially Completed, Failed',
      settingsVehicleSpeeding: true,
      settingsVehicleStationary: false,
      settingsLocale: 'en',
      isLoading: false,
      isSettingSuccess: false,
    });
  });

  const save = {
    receive_notification: true,
    job_statuses: ['completed_partial', 'failed'],
    vehicle_statuses: ['off', 'speeding', 'stationary'],
  };

  // The columns are the locale being saved, the one loaded before, and whether RESTART_APP must
  // follow. The last row has no loaded locale, so 'fr' against undefined counts as a change; the
  // cast is there because the parameter is typed as a string.
  it.each<[string, string, string, boolean]>([
    ['a new locale restarts the app', 'de-DE', 'en', true],
    ['the same locale does not', 'en', 'en', false],
    ['a locale never loaded counts as changed', 'fr', undefined as unknown as string, true],
  ])(
    'saves the settings in order without the original locale; %s',
    async (_name, locale, originalLocale, restarts) => {
      const { dispatch, types: seen, store } = await signedIn();

      await dispatch(account_api_updateNotificationSettings({ ...save, locale, originalLocale }));

      const [request] = apiRequests(service());
      expect(routes(service())).toEqual(['PUT app_profiles']);
      // Comparing the JSON text pins the order of the keys too, which toEqual would ignore. An
      // originalLocale left in the settings would also show up here.
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({ data: { name: 'manager', settings: { ...save, locale } } }),
      );
      // The restart comes after the success action, so the new settings are already in the store
      // when shouldRestartApp turns true.
      expect(seen()).toEqual([
        types.UPDATE_NOTIFICATION_SETTINGS,
        types.FETCH_SETTINGS_SUCCESS,
        ...(restarts ? [types.RESTART_APP] : []),
      ]);
      expect(store.getState().accountInfo).toMatchObject({
        isSettingSuccess: true,
        shouldRestartApp: restarts,
        settings: { ...save, locale },
      });
    },
  );

  it('compares with the locale last loaded, not the one the service answers with', async () => {
    const { dispatch, types: seen } = await signedIn();
    const answered = { name: 'manager', settings: { ...save, locale: 'ja-JP' } };
    // With status 200 the rule replaces the answer rather than failing the request. The saved and
    // loaded locales are both 'en' while the answer says 'ja-JP', so a comparison with the answer
    // would wrongly add RESTART_APP.
    service().failNext({
      method: 'PUT',
      path: 'app_profiles',
      status: 200,
      body: { data: answered },
    });
    await dispatch(
      account_api_updateNotificationSettings({ ...save, locale: 'en', originalLocale: 'en' }),
    );
    expect(seen()).toEqual([types.UPDATE_NOTIFICATION_SETTINGS, types.FETCH_SETTINGS_SUCCESS]);
  });

  it('a refused save keeps the settings and the edited form', async () => {
    const { dispatch, store } = await signedIn();
    await dispatch(account_api_fetchSettings());
    dispatch(account_settingsFormUpdate({ prop: 'settingsLocale', value: 'fr' }));
    // Taken after the locale was edited, so it holds the unsaved 'fr'. The check below then proves
    // that a refusal adds the error and otherwise leaves the slice as it was, the edit included.
    const before = store.getState().accountInfo;

    await dispatch(
      account_api_updateNotificationSettings({
        ...save,
        vehicle_statuses: ['parked'],
        locale: 'fr',
        originalLocale: 'en',
      }),
    );

    expect(store.getState().accountInfo).toEqual({
      ...before,
      error: WRONG_CODE,
    });
  });
});

describe('organization switch', () => {
  it('switches without a start action, takes the new token, fetches 500 groups with it', async () => {
    // The spy still calls the real axios.create, so requests go out as usual. It is placed before
    // the dispatch to see the client that the switch makes for the groups request.
    const createClient = jest.spyOn(axios, 'create');
    const { pair, dispatch, actions, store } = await signedIn();

    await dispatch(account_api_updateOrganization({ id: 3 }));

    expect(routes(service())).toEqual(['PUT profile/switch', 'GET groups/autocomplete']);
    const [switchRequest, groupsRequest] = apiRequests(service());
    expect(switchRequest.body).toEqual({ data: { organization_id: 3 } });
    expect(bearerOf(switchRequest)).toBe(`Bearer ${pair.token}`);
    expect(queryPairs(groupsRequest)).toEqual([['limit', '500']]);

    const newToken = getQuorvelToken();
    expect(newToken).not.toBe(pair.token);
    // A switch renews only the access token; the refresh token of the sign-in stays in use.
    expect(getQuorvelRefreshToken()).toBe(pair.refresh_token);
    // The groups request already carries the new token, although the session takes that token over
    // only when the whole switch has succeeded, as the retry test below shows.
    expect(bearerOf(groupsRequest)).toBe(`Bearer ${newToken}`);
    // The groups client: only the new bearer, and the common time-out.
    expect(createClient).toHaveBeenCalledWith({
      headers: { Authorization: `Bearer ${newToken}` },
      timeout: 60000,
    });

    // There is a single action for the whole operation. Nothing is dispatched at the start, and
    // nothing between the two requests.
    expect(actions().map((a) => a.type)).toEqual([types.UPDATE_ORGANIZATION_SUCCESS]);
    const profile = actions()[0].payload as UserProfile;
    // Read after the dispatch, so the comparison uses the service's state as the switch left it.
    const fromService = serviceProfile(service(), OWNER_ID);
    expect(profile).toEqual({
      ...fromService,
      selectedOrganizationID: 3,
      ...completedFields(fromService),
      refresh_token: pair.refresh_token,
      token: newToken,
      groups: [
        { id: expect.any(Number), name: 'Day Shift' },
        { id: expect.any(Number), name: 'Night Shift' },
      ],
    });
    // toEqual ignores the order of keys, so the order in which the switch appends its own fields
    // gets a check of its own.
    expect(Object.keys(profile).slice(-5)).toEqual([
      'selectedOrganizationID',
      'job_statuses_array',
      'refresh_token',
      'token',
      'groups',
    ]);

    const state = store.getState();
    // toBe asks for the same object: the reducer stores the payload itself and does not merge it
    // into the old profile.
    expect(state.auth.userProfile).toBe(profile);
    expect(state.jobs).toMatchObject({ filteredJobList: [], selectedStatus: 'ALL' });
    expect(state.notification.notificationList).toEqual([]);
    expect(state.accountInfo).toMatchObject({ isAccountSuccess: true, isLoading: false });
  });

  it('an organization without groups asks for none and stores no groups', async () => {
    const { dispatch, actions } = await signedIn();
    await dispatch(account_api_updateOrganization({ id: 2 }));
    expect(routes(service())).toEqual(['PUT profile/switch']);
    // The key must be absent, not merely empty, so a reader of the profile can't take it for a
    // loaded list without entries.
    expect(actions()[0].payload).not.toHaveProperty('groups');
  });

  it('an answer without a token keeps the token held and copies it into the profile', async () => {
    const { pair, dispatch, actions } = await signedIn();
    // Starts from the owner's profile and overrides two fields, so the made-up answer describes
    // organization 2 with no groups.
    const data = {
      ...serviceProfile(service(), OWNER_ID),
      current_organization: { id: 2 },
      total_group: 0,
    };
    service().failNext({ method: 'PUT', path: 'profile/switch', status: 200, body: { data } });

    await dispatch(account_api_updateOrganization({ id: 2 }));

    // Without a new token the old one must survive; storing the missing value would end the
    // session. The profile gets the same token, so both places agree.
    expect(getQuorvelToken()).toBe(pair.token);
    expect(actions()[0].payload).toMatchObject({ token: pair.token, selectedOrganizationID: 2 });
  });

  it("a groups request answered 500 runs the whole switch again a minute later, with the asker's bearer", async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    const { pair, dispatch, types: seen } = await signedIn();
    service().failNext({ method: 'GET', path: 'groups/autocomplete', status: 500 });

    // Not awaited here: the promise settles only after the retry, and the retry waits for the
    // faked clock that is advanced further down.
    const running = dispatch(account_api_updateOrganization({ id: 3 }));
    await untilRetryWaits();
    expect(apiRequests(service())).toHaveLength(2);
    // Nothing changed while the retry waits.
    expect(getQuorvelToken()).toBe(pair.token);
    // Ends the wait exactly at the retry delay. The failNext rule was used up by the first try, so
    // the second groups request gets its normal answer.
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await running;

    expect(routes(service())).toEqual([
      'PUT profile/switch',
      'GET groups/autocomplete',
      'PUT profile/switch',
      'GET groups/autocomplete',
    ]);
    // Index 2 is the second switch request. It carries the old bearer because the token answered
    // to the first try was dropped with that try.
    expect(bearerOf(apiRequests(service())[2])).toBe(`Bearer ${pair.token}`);
    expect(seen()).toEqual([types.UPDATE_ORGANIZATION_SUCCESS]);
    expect(getQuorvelToken()).not.toBe(pair.token);
  });
});

describe('impersonation', () => {
  it("asks with the asker's bearer, then stores the other user's session and profile", async () => {
    const { pair, dispatch, actions, store } = await signedIn();

    await dispatch(debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }));

    expect(routes(service())).toEqual([
      'PUT profile/impersonate',
      'GET profile/refresh_token',
      'GET groups/autocomplete',
    ]);
    const [impersonate, refresh, groups] = apiRequests(service());
    expect(impersonate.body).toEqual({ data: { email: DEMO_ACCOUNTS.dispatcher.email } });
    expect(bearerOf(impersonate)).toBe(`Bearer ${pair.token}`);
    // The refresh token is also asked for with the asker's bearer. The other user's token first
    // appears on the groups request.
    expect(bearerOf(refresh)).toBe(`Bearer ${pair.token}`);
    // The limit is 250 here, while an organization switch asks for 500.
    expect(queryPairs(groups)).toEqual([['limit', '250']]);

    const token = getQuorvelToken();
    const refreshToken = getQuorvelRefreshToken();
    expect(token).not.toBe(pair.token);
    // Both tokens are replaced, unlike in a switch, because the session now belongs to another
    // user.
    expect(refreshToken).not.toBe(pair.refresh_token);
    expect(bearerOf(groups)).toBe(`Bearer ${token}`);

    expect(actions().map((a) => a.type)).toEqual([
      types.DEBUGGING_GETTING_USER_TOKEN,
      types.DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
    ]);
    const fromService = serviceProfile(service(), DISPATCHER_ID);
    // The groups are matched with arrayContaining, so the organization may have others besides
    // 'North' without breaking the test.
    expect(actions()[1].payload).toEqual({
      ...fromService,
      selectedOrganizationID: 1,
      ...completedFields(fromService),
      refresh_token: refreshToken,
      token,
      groups: expect.arrayContaining([{ id: expect.any(Number), name: 'North' }]),
    });

    const state = store.getState();
    expect(state.auth.userProfile).toMatchObject({
      id: DISPATCHER_ID,
      email: DEMO_ACCOUNTS.dispatcher.email,
    });
    expect(state.debugging).toEqual({ isLoading: false, error: null, isSuccess: true });
    // The job status and the alert that signedIn put in are still there: an impersonation does not
    // reset them as a switch does.
    expect(state.jobs.selectedStatus).toBe('completed');
    expect(state.notification.notificationList).toHaveLength(1);
  });

  it("a refresh-token request answered 503 runs both requests again a minute later, with the asker's bearer", async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    const { pair, dispatch, types: seen } = await signedIn();
    service().failNext({ method: 'GET', path: 'profile/refresh_token', status: 503 });

    const running = dispatch(debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }));
    await untilRetryWaits();
    // The impersonate request has already succeeded at this point, yet neither token may change
    // until the remaining requests have succeeded as well.
    expect([getQuorvelToken(), getQuorvelRefreshToken()]).toEqual([pair.token, pair.refresh_token]);
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await running;

    expect(routes(service())).toEqual([
      'PUT profile/impersonate',
      'GET profile/refresh_token',
      'PUT profile/impersonate',
      'GET profile/refresh_token',
      'GET groups/autocomplete',
    ]);
    // Covers both tries of the first two requests. The fifth, for the groups, is left out because
    // it goes out with the new user's token.
    expect(apiRequests(service()).slice(0, 4).map(bearerOf)).toEqual(
      Array(4).fill(`Bearer ${pair.token}`),
    );
    expect(seen()).toEqual([
      types.DEBUGGING_GETTING_USER_TOKEN,
      types.DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
    ]);
    expect(getQuorvelToken()).not.toBe(pair.token);
  });

  it('a user without the right is refused and nothing changes', async () => {
    const { pair, dispatch, actions, profile, store } = await signedIn('dispatcher');
    await dispatch(debugging_api_getUserToken({ email: DEMO_ACCOUNTS.owner.email }));
    // Index 1, because the start action comes first. The refusal arrives as the general UNEXPECTED
    // error.
    expect(actions()[1]).toEqual({
      type: types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
      payload: UNEXPECTED,
    });
    // The refusal ends the chain: neither the refresh token nor the groups are asked for.
    expect(routes(service())).toEqual(['PUT profile/impersonate']);
    expect([getQuorvelToken(), getQuorvelRefreshToken()]).toEqual([pair.token, pair.refresh_token]);
    expect(store.getState().auth.userProfile).toBe(profile);
  });
});

describe("a switch or impersonation that fails part-way keeps the asker's session and profile", () => {
  // Functions, so each row of the table creates its action inside its own test and not while the
  // table is being built.
  const switchTo3 = () => account_api_updateOrganization({ id: 3 });
  const impersonate = () => debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email });

  // Each row names the request that fails, the failure action and its payload. Status 404 gives
  // NOT_FOUND, while status 0 stands for a request that gets no answer and gives UNEXPECTED. A
  // failed switch reports through FETCH_SETTINGS_FAILED, the action type the settings use too.
  it.each<[string, () => ReturnType<typeof switchTo3>, FailRule, string, unknown]>([
    [
      'switch: refused',
      switchTo3,
      { method: 'PUT', path: 'profile/switch', status: 404 },
      types.FETCH_SETTINGS_FAILED,
      NOT_FOUND,
    ],
    [
      'switch: groups refused',
      switchTo3,
      { method: 'GET', path: 'groups/autocomplete', status: 404 },
      types.FETCH_SETTINGS_FAILED,
      NOT_FOUND,
    ],
    [
      'switch: groups unanswered',
      switchTo3,
      { method: 'GET', path: 'groups/autocomplete', status: 0 },
      types.FETCH_SETTINGS_FAILED,
      UNEXPECTED,
    ],
    [
      'impersonation: refused',
      impersonate,
      { method: 'PUT', path: 'profile/impersonate', status: 404 },
      types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
      NOT_FOUND,
    ],
    [
      'impersonation: no refresh token',
      impersonate,
      { method: 'GET', path: 'profile/refresh_token', status: 404 },
      types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
      NOT_FOUND,
    ],
    [
      'impersonation: groups refused',
      impersonate,
      { method: 'GET', path: 'groups/autocomplete', status: 404 },
      types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
      NOT_FOUND,
    ],
  ])('%s', async (_name, run, rule, failureType, error) => {
    const { pair, profile, dispatch, actions, store } = await signedIn();
    service().failNext(rule);

    await dispatch(run());

    // The last action is taken because the counts differ: an impersonation dispatches a start
    // action before its failure, a switch does not.
    expect(actions().at(-1)).toEqual({ type: failureType, payload: error });
    expect([getQuorvelToken(), getQuorvelRefreshToken()]).toEqual([pair.token, pair.refresh_token]);
    expect(store.getState().auth.userProfile).toBe(profile);
    // A switch that had reached its success action would have set this to 'ALL'.
    expect(store.getState().jobs.selectedStatus).toBe('completed');
  });

  it('a switch failure lands in the account slice, where the account screen sees it', async () => {
    const { dispatch, store } = await signedIn();
    service().failNext({ method: 'PUT', path: 'profile/switch', status: 404 });
    await dispatch(switchTo3());
    expect(store.getState().accountInfo).toMatchObject({
      error: NOT_FOUND,
      isAccountSuccess: false,
    });
  });
});

describe('feedback', () => {
  // Awaiting the dispatch first matters, since a request or action started late would otherwise be
  // missed by the two empty checks.
  it('sends nothing and dispatches nothing: the service has no feedback path', async () => {
    const { dispatch, actions } = await signedIn();
    await dispatch(account_api_submitFeedback({ message: 'Great app' }));
    expect(actions()).toEqual([]);
    expect(apiRequests(service())).toEqual([]);
  });
});

describe('plain account, alert and impersonation creators', () => {
  const received: ReceivedPushNotification = {
    payload: {
      notificationID: 'n-1',
      title: 'Vehicle speeding',
      body: 'van-3',
      additionalData: { type: 'vehicle' },
    },
  };
  // The creators run while the tests are being collected, before the service has started. That
  // works because they return plain objects and send nothing. The rows also show what is
  // unwrapped: { value: 3 } becomes the payload 3, and a received notification is reduced to its
  // payload.
  it.each([
    [
      account_settingsFormUpdate({ prop: 'settingsLocale', value: 'fr' }),
      { type: types.SETTINGS_FORM_UPDATE, payload: { prop: 'settingsLocale', value: 'fr' } },
    ],
    [
      account_switchingOrganization({ value: 3 }),
      { type: types.ORGANIZATION_SELECTED, payload: 3 },
    ],
    [account_resetSelectedSetting(), { type: types.RESET_SELECTED_SETTINGS }],
    [account_resetSettingSuccess(), { type: types.RESET_SUCCESS }],
    [
      notification_receivedNotification({ notification: received }),
      { type: types.RECEIVE_NOTIFICATION, payload: received.payload },
    ],
    [notification_clearNotifications(), { type: types.CLEAR_NOTIFICATIONS }],
    [debugging_resetState(), { type: types.DEBUGGING_RESET_STATE }],
  ])('%j', (made, expected) => {
    expect(made).toEqual(expected);
  });
});

describe('what a switch and an impersonation change in the store', () => {
  /** A store in the middle of work: a vehicle page, a month of counts, a search, an edit form. */
  async function busyStore() {
    // Builds on signedIn and then fills more slices through their own actions. A slice still in
    // its initial state could be reset without any test noticing.
    const signed = await signedIn();
    const { dispatch } = signed;
    dispatch({
      type: types.FETCH_VEHICLE_SUCCESS,
      payload: {
        vehicleList: [{ id: '1001', name: 'pasir-01' }],
        totalCount: 1,
        next: null,
        prev: null,
      },
    });
    dispatch({ type: types.JOB_CALENDAR_FETCH_SUCCESS, payload: { '2024-03-15': { all: 2 } } });
    dispatch({ type: types.JOBS_SEARCH_FORM_UPDATE, payload: { prop: 'keyword', value: 'DO-1' } });
    dispatch({ type: types.VEHICLE_EDIT_LOAD_VEHICLE, payload: { id: '1002', name: 'van' } });
    // Loaded with isUpdate false, so it counts as a fetch and not as a save. The 'fr' locale and
    // the vehicle status have to outlive a switch.
    dispatch({
      type: types.FETCH_SETTINGS_SUCCESS,
      payload: {
        data: {
          settings: {
            receive_notification: true,
            job_statuses: [],
            vehicle_statuses: ['off'],
            locale: 'fr',
          },
        },
        isUpdate: false,
      },
    });
    return signed;
  }

  // The action log records every action; it is not part of what either operation decides.
  const untouchedSlices = (before: RootState, after: RootState, changed: (keyof RootState)[]) =>
    (Object.keys(before) as (keyof RootState)[])
      .filter((slice) => slice !== 'reduxHistory' && !changed.includes(slice))
      .filter((slice) => after[slice] !== before[slice]);

  it('a switch: the profile, the job page and status, the alerts and isAccountSuccess, nothing else', async () => {
    const { dispatch, store } = await busyStore();
    // Taken after busyStore has done its work, so differences found later come from the switch
    // alone.
    const before = store.getState();

    await dispatch(account_api_updateOrganization({ id: 3 }));

    const after = store.getState();
    // Slices are compared by identity, so even a slice replaced by an equal copy would be listed.
    // The four named here are checked field by field below.
    expect(untouchedSlices(before, after, ['auth', 'jobs', 'notification', 'accountInfo'])).toEqual(
      [],
    );
    const profile = after.auth.userProfile;
    expect(after.auth).toEqual({ ...before.auth, userProfile: profile });
    expect(profile).toMatchObject({ selectedOrganizationID: 3 });
    // Spreading the old slice first means every other field, such as the 'DO-1' search and the
    // calendar counts, must have kept its value.
    expect(after.jobs).toEqual({ ...before.jobs, filteredJobList: [], selectedStatus: 'ALL' });
    expect(after.notification).toEqual({ notificationList: [] });
    expect(after.accountInfo).toEqual({ ...before.accountInfo, isAccountSuccess: true });
  });

  it('an impersonation: the profile and the impersonation flags, nothing else', async () => {
    const { dispatch, store } = await busyStore();
    const before = store.getState();

    await dispatch(debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }));

    const after = store.getState();
    // The jobs, notification and accountInfo slices are not on the list here, so an impersonation
    // must leave those very objects in place.
    expect(untouchedSlices(before, after, ['auth', 'debugging'])).toEqual([]);
    expect(after.auth).toEqual({ ...before.auth, userProfile: after.auth.userProfile });
    expect(after.auth.userProfile).toMatchObject({ id: DISPATCHER_ID });
    expect(after.debugging).toEqual({ isLoading: false, error: null, isSuccess: true });
  });
});

describe('a groups request that is never answered', () => {
  it.each<[string, () => ReturnType<typeof account_api_updateOrganization>, string, string[]]>([
    [
      'ends the switch after the common time-out, without a retry',
      () => account_api_updateOrganization({ id: 3 }),
      types.FETCH_SETTINGS_FAILED,
      ['PUT profile/switch', 'GET groups/autocomplete'],
    ],
    [
      'ends the impersonation after the common time-out, without a retry',
      () => debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }),
      types.DEBUGGING_GETTING_USER_TOKEN_FAILED,
      ['PUT profile/impersonate', 'GET profile/refresh_token', 'GET groups/autocomplete'],
    ],
  ])('%s', async (_name, run, failureType, sent) => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    const { pair, profile, dispatch, actions, store } = await signedIn();
    // With hang set, the service logs the request but never answers, so only the client's own
    // time-out can end the operation.
    service().failNext({ method: 'GET', path: 'groups/autocomplete', status: 200, hang: true });

    let ended = false;
    const running = dispatch(run()).then(() => {
      ended = true;
    });
    // The requests travel over real I/O, so the test waits until the last expected one is logged.
    // Moving the clock earlier could pass the minute before that request exists.
    await until(() => routes(service()).length === sent.length, 'the groups request');
    // Stops at 59999 ms, where the operation must still be running; the single millisecond that
    // follows completes the 60000 and ends it.
    await jest.advanceTimersByTimeAsync(60000 - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await running;

    expect(actions().at(-1)).toEqual({ type: failureType, payload: UNEXPECTED });
    expect(routes(service())).toEqual(sent);
    // No timer may be left over. A planned retry would still be waiting on the faked clock and be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
    expect([getQuorvelToken(), getQuorvelRefreshToken()]).toEqual([pair.token, pair.refresh_token]);
    expect(store.getState().auth.userProfile).toBe(profile);
  });
});
