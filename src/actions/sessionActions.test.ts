import {
  DEMO_ACCOUNTS,
  DEMO_MFA_CODE,
  DEMO_PASSWORD,
  // Not a React hook: it registers the stand-in's set-up and tear-down for this file.
  useDevService as withDevService,
} from '../../jest/devService';
import type { DevService } from '../../jest/devService';
import { analyticsClient } from '../app/analytics';
import {
  buildSettings,
  getQuorvelRefreshToken,
  getQuorvelToken,
  handleUserProfileStatuses,
  setSessionTokens,
} from '../constants';
import { switchLanguage } from '../i18n';
import type { AnalyticsRecorder } from '../platform/analytics/analyticsRecorder';
import { crashReporter } from '../platform/crashReporter/testDouble';
import { deviceFacts } from '../platform/deviceFacts/testDouble';
import { googleSignIn, googleSignInStatusCodes } from '../platform/googleSignIn/testDouble';
import { GoogleSignInError } from '../platform/googleSignIn/types';
import { storeCipher } from '../platform/cipher/testDouble';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { createAppStore, persistKeyOf } from '../store';
import * as types from '../store/actionTypes';
import { decodeSavedSlice } from '../store/savedSliceForm';
import type { UserProfile } from '../store/types';
import {
  INVALID_LOGIN,
  NOT_FOUND,
  REAL_IO,
  RETRY_MS,
  SESSION_EXPIRED,
  UNEXPECTED,
  WRONG_CODE,
  apiRequests,
  recordingStore,
  routes,
  untilRetryWaits,
} from '../testing/serverActionKit';
import {
  auth_api_userLogin,
  auth_api_userLogout,
  auth_userLoginFormUpdate,
  google_auth_api_userLogin,
} from './authActions';
import { mfa_api_verifyCode } from './mfaActions';

const service = withDevService();
const analytics = analyticsClient as AnalyticsRecorder;

const owner = DEMO_ACCOUNTS.owner;

beforeEach(() => {
  analytics.reset();
  crashReporter.reset();
  deviceFacts.reset();
  googleSignIn.reset();
  setSessionTokens({ token: undefined, refresh_token: undefined });
  switchLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

const signInArgs = { email: owner.email, password: DEMO_PASSWORD, playerID: 'player-42' };

describe('e-mail sign-in', () => {
  it('signs in, completes the profile with its groups, tells the outside services, then stores it', async () => {
    const svc = service();
    const { dispatch, actions, types: typesSeen } = recordingStore();

    await dispatch(auth_api_userLogin(signInArgs));

    expect(typesSeen()).toEqual([
      types.USER_LOGIN,
      types.USER_PROFILE_UPDATED,
      types.USER_LOGIN_SUCCESS,
    ]);
    expect(routes(svc)).toEqual(['POST login', 'GET profile', 'GET groups/autocomplete']);

    const [login, profileRequest, groupsRequest] = apiRequests(svc);
    expect(login.body).toEqual({
      data: {
        email: owner.email,
        password: DEMO_PASSWORD,
        app_name: 'manager',
        player_id: 'player-42',
        app_version: '1.0.0',
        os: 'iOS',
        os_version: '17.0',
        locale: 'en',
      },
    });
    expect(Object.keys((login.body as { data: object }).data)).toEqual([
      'email',
      'password',
      'app_name',
      'player_id',
      'app_version',
      'os',
      'os_version',
      'locale',
    ]);

    const token = getQuorvelToken();
    expect(token).toBeTruthy();
    expect(getQuorvelRefreshToken()).toBeTruthy();
    for (const request of [profileRequest, groupsRequest]) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers['content-type']).toBeUndefined();
    }
    expect(groupsRequest.query).toEqual({ limit: '250' });

    const stored = actions()[1].payload as UserProfile;
    expect(stored).toMatchObject({
      id: 501,
      token,
      refresh_token: getQuorvelRefreshToken(),
      selectedOrganizationID: stored.current_organization?.id,
      job_statuses_array: handleUserProfileStatuses(stored),
    });
    expect(stored.groups?.length).toBe(stored.total_group);
    expect(actions()[2]).toEqual({ type: types.USER_LOGIN_SUCCESS, playerID: 'player-42' });

    expect(crashReporter.user).toEqual({ id: 501, name: 'Olivia Tan', email: owner.email });
    expect(analytics.identified).toEqual(['501']);
    expect(analytics.people).toEqual([
      { $name: 'Olivia Tan', $email: owner.email, $Industry: 'Logistics' },
    ]);
  });

  it('tells the crash reporter and analytics before the profile is stored', async () => {
    const { store, dispatch } = recordingStore();
    const seenAtStore: unknown[] = [];
    store.subscribe(() => {
      if (store.getState().auth.userProfile && seenAtStore.length === 0) {
        seenAtStore.push(crashReporter.user?.id, analytics.identified.length);
      }
    });

    await dispatch(auth_api_userLogin(signInArgs));

    expect(seenAtStore).toEqual([501, 1]);
  });

  it('sends no groups request when the organization has no groups', async () => {
    const svc = service();
    svc.state.groups = svc.state.groups.filter((group) => group.organization_id !== 1);
    const { dispatch, actions } = recordingStore();

    await dispatch(auth_api_userLogin(signInArgs));

    expect(routes(svc)).toEqual(['POST login', 'GET profile']);
    const stored = actions().find((action) => action.type === types.USER_PROFILE_UPDATED)
      ?.payload as UserProfile;
    expect(stored.total_group).toBe(0);
    expect(stored).not.toHaveProperty('groups');
  });

  it.each([
    ['iOS', 'iOS', '17.4'],
    ['Android', 'Android', '34'],
    ['web', 'Android', ''],
  ] as const)('a device on %s sends os "%s"', async (osName, os, osVersion) => {
    const svc = service();
    deviceFacts.setFacts({ osName, osVersion });

    await recordingStore().dispatch(auth_api_userLogin({ ...signInArgs, playerID: null }));

    expect(apiRequests(svc)[0].body).toMatchObject({
      data: { os, os_version: osVersion, player_id: null },
    });
  });

  it('sends the locale "en" whatever the interface language', async () => {
    const svc = service();
    await switchLanguage('de-DE');

    await recordingStore().dispatch(auth_api_userLogin(signInArgs));

    expect(apiRequests(svc)[0].body).toMatchObject({ data: { locale: 'en' } });
  });

  it('a wrong password fails at once with the invalid-login record and empties the form', async () => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    const { store, dispatch, actions } = recordingStore();
    dispatch(auth_userLoginFormUpdate({ prop: 'email', value: owner.email }));
    dispatch(auth_userLoginFormUpdate({ prop: 'password', value: 'not-it' }));

    await dispatch(auth_api_userLogin({ ...signInArgs, password: 'not-it' }));
    await jest.advanceTimersByTimeAsync(RETRY_MS * 2);

    expect(routes(svc)).toEqual(['POST login']);
    expect(actions().at(-1)).toEqual({ type: types.USER_LOGIN_FAIL, payload: INVALID_LOGIN });
    expect(store.getState().auth).toMatchObject({
      error: INVALID_LOGIN,
      email: '',
      password: '',
      loggingIn: false,
    });
  });

  // Every failure of the attempt counts as a failed sign-in, mapped as the sign-in's own.
  it.each([
    ['the profile answers 401', 'profile', 401, INVALID_LOGIN],
    ['the profile answers 404', 'profile', 404, NOT_FOUND],
    ['the groups answer 403', 'groups/autocomplete', 403, UNEXPECTED],
    ['the sign-in gets no answer', 'login', 0, UNEXPECTED],
    ['the sign-in answers 502', 'login', 502, UNEXPECTED],
  ])('%s: fails at once without a retry', async (_name, path, status, record) => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    svc.failNext({ path, status });
    const { dispatch, actions, types: typesSeen } = recordingStore();

    await dispatch(auth_api_userLogin(signInArgs));
    const sent = routes(svc).length;
    await jest.advanceTimersByTimeAsync(RETRY_MS * 2);

    expect(routes(svc)).toHaveLength(sent);
    expect(typesSeen()).toEqual([types.USER_LOGIN, types.USER_LOGIN_FAIL]);
    expect(actions()[1].payload).toEqual(record);
  });

  it('a sign-in answer without a token fails cleanly and fetches no profile', async () => {
    const svc = service();
    svc.failNext({ path: 'login', status: 200, body: { refresh_token: 'r' } });
    const { dispatch, actions } = recordingStore();

    await dispatch(auth_api_userLogin(signInArgs));

    expect(routes(svc)).toEqual(['POST login']);
    expect(actions().at(-1)).toEqual({ type: types.USER_LOGIN_FAIL, payload: UNEXPECTED });
  });

  it.each([
    ['the sign-in answers 500', 'login', 500, ['POST login']],
    ['the sign-in answers 503', 'login', 503, ['POST login']],
    ['the profile answers 500 after a good sign-in', 'profile', 500, ['POST login', 'GET profile']],
    [
      'the groups answer 429',
      'groups/autocomplete',
      429,
      ['POST login', 'GET profile', 'GET groups/autocomplete'],
    ],
  ])(
    '%s: the whole attempt runs again exactly a minute later',
    async (_name, path, status, firstRound) => {
      const svc = service();
      jest.useFakeTimers({ doNotFake: [...REAL_IO] });
      svc.failNext({ path, status });
      const { dispatch, types: typesSeen } = recordingStore();

      const done = dispatch(auth_api_userLogin(signInArgs));
      await untilRetryWaits();
      expect(routes(svc)).toEqual(firstRound);

      await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
      expect(routes(svc)).toEqual(firstRound);
      expect(typesSeen()).toEqual([types.USER_LOGIN]);

      await jest.advanceTimersByTimeAsync(1);
      await done;

      expect(routes(svc)).toEqual([
        ...firstRound,
        'POST login',
        'GET profile',
        'GET groups/autocomplete',
      ]);
      expect(typesSeen()).toEqual([
        types.USER_LOGIN,
        types.USER_PROFILE_UPDATED,
        types.USER_LOGIN_SUCCESS,
      ]);
      const logins = apiRequests(svc).filter((request) => request.path.endsWith('/login'));
      expect(logins[1].body).toEqual(logins[0].body);
    },
  );

  it('a second failure after the retry ends the sign-in with its record', async () => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    svc.failNext({ path: 'profile', status: 500, times: 2 });
    const { dispatch, actions, types: typesSeen } = recordingStore();

    const done = dispatch(auth_api_userLogin(signInArgs));
    await untilRetryWaits();
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await done;

    expect(routes(svc)).toEqual(['POST login', 'GET profile', 'POST login', 'GET profile']);
    expect(typesSeen()).toEqual([types.USER_LOGIN, types.USER_LOGIN_FAIL]);
    expect(actions()[1].payload).toEqual(UNEXPECTED);
  });

  it('never writes the typed password to the saved store', async () => {
    const device = createMemoryStorage();
    const store = createAppStore({
      persistCallback: () => undefined,
      storage: device.storage,
      cipher: storeCipher,
      throttleMs: 0,
      register: false,
    });
    await store.persistor.whenRestored;
    const savedAuth = async () => {
      await store.persistor.flush();
      const sealed = device.readRaw(persistKeyOf('auth'));
      if (sealed === undefined) throw new Error('auth was not saved');
      return decodeSavedSlice(await storeCipher.decrypt(sealed));
    };

    store.dispatch(auth_userLoginFormUpdate({ prop: 'email', value: owner.email }));
    store.dispatch(auth_userLoginFormUpdate({ prop: 'password', value: DEMO_PASSWORD }));
    expect(await savedAuth()).toMatchObject({ email: owner.email, password: '' });

    await store.dispatch(auth_api_userLogin(signInArgs));

    const saved = await savedAuth();
    expect(saved).toMatchObject({ password: '', loggedIn: true });
    expect((saved?.userProfile as UserProfile).id).toBe(501);
    for (const key of device.keys()) {
      const sealed = device.readRaw(key) ?? '';
      expect(await storeCipher.decrypt(sealed)).not.toContain(DEMO_PASSWORD);
    }
  });
});

describe('second-factor check', () => {
  async function pendingSession(svc: DevService, expiresInSeconds?: number) {
    const pair = await svc.issueTokens(DEMO_ACCOUNTS.mfa.email, {
      mfaPending: true,
      expiresInSeconds,
    });
    setSessionTokens(pair);
    return pair;
  }

  it('checks the code with the sign-in token and takes the new tokens', async () => {
    const svc = service();
    const pending = await pendingSession(svc);
    const { dispatch, actions, types: typesSeen } = recordingStore();

    await dispatch(mfa_api_verifyCode({ mfa_token: DEMO_MFA_CODE }));

    const [check] = apiRequests(svc);
    expect(routes(svc)).toEqual(['POST mfa/verify']);
    expect(check.headers.authorization).toBe(`Bearer ${pending.token}`);
    expect(check.body).toEqual({ data: { mfa_code: DEMO_MFA_CODE, app_name: 'manager' } });
    expect(Object.keys((check.body as { data: object }).data)).toEqual(['mfa_code', 'app_name']);

    expect(typesSeen()).toEqual([types.MFA_VERIFYING, types.MFA_VERIFY_SUCCESS]);
    const answer = actions()[1].payload as { token: string; refresh_token: string };
    expect(getQuorvelToken()).toBe(answer.token);
    expect(getQuorvelRefreshToken()).toBe(answer.refresh_token);
    expect(answer.token).not.toBe(pending.token);
  });

  it('does not renew a token that is about to lapse', async () => {
    const svc = service();
    await pendingSession(svc, 60);

    await recordingStore().dispatch(mfa_api_verifyCode({ mfa_token: DEMO_MFA_CODE }));

    expect(routes(svc)).toEqual(['POST mfa/verify']);
  });

  it.each([
    ['a wrong code', null, WRONG_CODE],
    ['a 500 answer', 500, UNEXPECTED],
    ['a 503 answer', 503, UNEXPECTED],
  ])('%s fails at once and is never sent again', async (_name, status, record) => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    await pendingSession(svc);
    if (status !== null) svc.failNext({ path: 'mfa/verify', status });
    const { store, dispatch, actions } = recordingStore();

    await dispatch(mfa_api_verifyCode({ mfa_token: status === null ? '000000' : DEMO_MFA_CODE }));
    await jest.advanceTimersByTimeAsync(RETRY_MS * 2);

    expect(routes(svc)).toEqual(['POST mfa/verify']);
    expect(actions().at(-1)).toEqual({ type: types.MFA_VERIFY_FAILED, payload: record });
    expect(store.getState().mfa).toEqual({ error: record, isLoading: false, mfa_token: '' });
  });
});

describe('Google sign-in', () => {
  const signedInToGoogle = async (svc: DevService, email: string = owner.email) => {
    googleSignIn.script({
      available: true,
      playServices: true,
      signIn: { type: 'success', idToken: await svc.googleIdToken(email) },
      signedIn: true,
    });
  };

  it('signs in with the identity token and tells only the crash reporter', async () => {
    const svc = service();
    await signedInToGoogle(svc);
    const { dispatch, types: typesSeen } = recordingStore();

    await dispatch(google_auth_api_userLogin({ playerID: 'player-7' }));

    expect(googleSignIn.calls.configure).toEqual([
      { webClientId: buildSettings.googleClientId, offlineAccess: true },
    ]);
    expect(routes(svc)).toEqual(['POST auth/google', 'GET profile', 'GET groups/autocomplete']);
    const body = apiRequests(svc)[0].body as { data: Record<string, unknown> };
    expect(Object.keys(body.data)).toEqual([
      'id_token',
      'app_name',
      'player_id',
      'app_version',
      'os',
      'os_version',
      'locale',
    ]);
    expect(body.data).toMatchObject({ app_name: 'manager', player_id: 'player-7', locale: 'en' });
    expect(typesSeen()).toEqual([
      types.USER_LOGIN,
      types.USER_PROFILE_UPDATED,
      types.USER_LOGIN_SUCCESS,
    ]);
    expect(crashReporter.user).toEqual({ id: 501, name: 'Olivia Tan', email: owner.email });
    expect(analytics.identified).toEqual([]);
    expect(googleSignIn.calls.signOut).toBe(0);
  });

  it('tells the crash reporter nobody when the organization has no groups', async () => {
    const svc = service();
    svc.state.groups = svc.state.groups.filter((group) => group.organization_id !== 1);
    await signedInToGoogle(svc);

    await recordingStore().dispatch(google_auth_api_userLogin({ playerID: null }));

    expect(routes(svc)).toEqual(['POST auth/google', 'GET profile']);
    expect(crashReporter.user).toBeNull();
  });

  it.each([
    ['the user cancels', { signIn: { type: 'cancelled' } as const }],
    [
      'the user cancels (older clients)',
      { signIn: new GoogleSignInError(googleSignInStatusCodes.SIGN_IN_CANCELLED, 'cancelled') },
    ],
    [
      'Play services are missing',
      {
        playServices: new GoogleSignInError(
          googleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
          'no services',
        ),
      },
    ],
    ['the client gives no identity token', { signIn: { type: 'success', idToken: null } as const }],
  ])('%s: fails without a dialog and sends nothing', async (_name, script) => {
    const svc = service();
    googleSignIn.script({ available: true, playServices: true, signedIn: false, ...script });
    const { store, dispatch, actions } = recordingStore();

    await dispatch(google_auth_api_userLogin({ playerID: null }));

    expect(routes(svc)).toEqual([]);
    expect(actions()).toEqual([{ type: types.USER_LOGIN }, { type: types.USER_GOOGLE_LOGIN_FAIL }]);
    expect(store.getState().auth).toMatchObject({ error: null, loggingIn: false });
    expect(googleSignIn.calls.signOut).toBe(0);
  });

  it.each([
    ['the service refuses the identity token', 'foreign', null],
    ['the service answers 500', 'ours', { path: 'auth/google', status: 500 }],
    ['the profile fails', 'ours', { path: 'profile', status: 503 }],
  ] as const)('%s: signs out of Google, never retries', async (_name, token, rule) => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    await signedInToGoogle(svc);
    if (token === 'foreign') {
      googleSignIn.script({
        signIn: {
          type: 'success',
          idToken: await svc.googleIdToken(owner.email, { audience: 'x' }),
        },
      });
    }
    if (rule) svc.failNext(rule);
    const { dispatch, actions } = recordingStore();

    await dispatch(google_auth_api_userLogin({ playerID: null }));
    const sent = routes(svc);
    await jest.advanceTimersByTimeAsync(RETRY_MS * 2);

    expect(routes(svc)).toEqual(sent);
    expect(sent.filter((route) => route === 'POST auth/google')).toHaveLength(1);
    expect(actions()).toEqual([{ type: types.USER_LOGIN }, { type: types.USER_GOOGLE_LOGIN_FAIL }]);
    expect(googleSignIn.calls.signOut).toBe(1);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });
});

describe('sign-out on the service', () => {
  const signedIn = async (svc: DevService, expiresInSeconds?: number) => {
    const pair = await svc.issueTokens(owner.email, { expiresInSeconds });
    setSessionTokens(pair);
    googleSignIn.script({ available: true, signedIn: true });
    return pair;
  };

  it('posts the player id and signs out of Google', async () => {
    const svc = service();
    const pair = await signedIn(svc);
    const { dispatch, actions } = recordingStore();

    await dispatch(auth_api_userLogout({ player_id: 'player-42' }));

    const [logout] = apiRequests(svc);
    expect(routes(svc)).toEqual(['POST logout']);
    expect(logout.body).toEqual({ data: { player_id: 'player-42' } });
    expect(logout.headers.authorization).toBe(`Bearer ${pair.token}`);
    expect(actions()).toEqual([{ type: types.USER_LOGOUT }, { type: types.USER_LOGOUT_SUCCESS }]);
    expect(googleSignIn.calls.signOut).toBe(1);
  });

  it('leaves Google alone when nobody is signed in there', async () => {
    const svc = service();
    await signedIn(svc);
    googleSignIn.script({ signedIn: false });

    await recordingStore().dispatch(auth_api_userLogout({ player_id: 'player-42' }));

    expect(googleSignIn.calls.signOut).toBe(0);
  });

  it('a failed post signs out of Google all the same and is retried a minute later', async () => {
    const svc = service();
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    await signedIn(svc);
    svc.failNext({ path: 'logout', status: 500, times: 2 });
    const { dispatch, actions } = recordingStore();

    const done = dispatch(auth_api_userLogout({ player_id: 'player-42' }));
    await untilRetryWaits();
    expect(googleSignIn.calls.signOut).toBe(1);
    expect(actions()).toEqual([{ type: types.USER_LOGOUT }]);

    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await done;

    expect(routes(svc)).toEqual(['POST logout', 'POST logout']);
    expect(actions()).toEqual([
      { type: types.USER_LOGOUT },
      { type: types.USER_LOGOUT_FAILED, payload: UNEXPECTED },
    ]);
  });

  it('a 401 signs out of Google and fails at once with "Session expired"', async () => {
    const svc = service();
    await signedIn(svc);
    svc.expireSessions();
    const { dispatch, actions } = recordingStore();

    await dispatch(auth_api_userLogout({ player_id: 'player-42' }));

    expect(routes(svc)).toEqual(['POST logout']);
    expect(actions().at(-1)).toEqual({ type: types.USER_LOGOUT_FAILED, payload: SESSION_EXPIRED });
    expect(googleSignIn.calls.signOut).toBe(1);
  });

  it('a refused token renewal posts nothing and keeps the Google account signed in', async () => {
    const svc = service();
    await signedIn(svc, 5 * 60);
    svc.expireSessions();
    const { dispatch, actions } = recordingStore();

    await dispatch(auth_api_userLogout({ player_id: 'player-42' }));

    expect(routes(svc)).toEqual(['POST login/token/refresh']);
    expect(actions()).toEqual([
      { type: types.USER_LOGOUT },
      { type: types.USER_LOGOUT_FAILED, payload: SESSION_EXPIRED },
    ]);
    expect(googleSignIn.calls.signOut).toBe(0);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
  });
});
