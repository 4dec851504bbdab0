import { DEMO_ACCOUNTS, DEMO_PASSWORD, demoTokens, useDevService } from '../../jest/devService';
import { account_api_updateOrganization } from '../actions/accountActions';
import { auth_api_userLogin } from '../actions/authActions';
import { debugging_api_getUserToken } from '../actions/debuggingActions';
import { general_resetState } from '../actions/generalActions';
import { job_api_searchJobs } from '../actions/jobActions';
import { vehicle_api_fetchVehicles } from '../actions/vehicleActions';
import { getQuorvelRefreshToken, getQuorvelToken, setSessionTokens } from '../constants';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { initialAuthState } from './authReducer';
import { createAppStore } from './createAppStore';
import { initialJobsState } from './jobsReducer';
import type { AppThunk, RootState } from './types';
import { initialVehiclesState } from './vehiclesReducer';

const service = useDevService();

beforeEach(async () => {
  setSessionTokens(await demoTokens.valid(service()));
});

async function signedInStore() {
  const store = createAppStore({
    persistCallback: () => undefined,
    storage: createMemoryStorage().storage,
    register: false,
  });
  await store.persistor.whenRestored;
  return store;
}

type Case = [string, () => AppThunk<Promise<void>>, (state: RootState) => unknown, unknown];

const CASES: Case[] = [
  [
    'a job list',
    () => job_api_searchJobs({ screen: 'JobsScreen', searchingCriteria: {} }),
    (state) => state.jobs,
    initialJobsState,
  ],
  [
    'a vehicle page',
    () => vehicle_api_fetchVehicles({ pageNumber: 1 }),
    (state) => state.vehicles,
    initialVehiclesState,
  ],
  [
    'an organization switch',
    () => account_api_updateOrganization({ id: 3 }),
    (state) => state.auth,
    initialAuthState,
  ],
];

describe('a request that ends after a sign-out', () => {
  it.each(CASES)(
    '%s leaves the signed-out store as it is',
    async (_name, action, sliceOf, initial) => {
      const store = await signedInStore();
      const running = store.dispatch(action());
      store.dispatch(general_resetState());
      await running;
      expect(sliceOf(store.getState())).toEqual(initial);
    },
  );

  it('a failure after the sign-out opens no error on the sign-in side', async () => {
    service().failNext({ method: 'POST', path: '/api/v2/jobs/search', status: 404 });
    const store = await signedInStore();
    const running = store.dispatch(job_api_searchJobs({ screen: 'JobsScreen' }));
    store.dispatch(general_resetState());
    await running;
    expect(store.getState().jobs).toEqual(initialJobsState);
  });

  it('a request started after the sign-out still reaches the store', async () => {
    const store = await signedInStore();
    store.dispatch(general_resetState());
    await store.dispatch(vehicle_api_fetchVehicles({ pageNumber: 1 }));
    expect(store.getState().vehicles.vehicleList.length).toBeGreaterThan(0);
  });
});

describe('session values after a sign-out', () => {
  const NEXT_SESSION = { token: 'next-user-access', refresh_token: 'next-user-refresh' };

  /** Resolves once the stand-in has taken the request, before its answer is read. */
  async function sent(path: string): Promise<void> {
    const start = Date.now();
    while (
      !service()
        .requests()
        .some((request) => request.path === path)
    ) {
      if (Date.now() - start > 5000) throw new Error(`${path} was not sent`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it.each<[string, () => AppThunk<Promise<void>>, string]>([
    [
      'an organization switch',
      () => account_api_updateOrganization({ id: 3 }),
      '/api/v2/profile/switch',
    ],
    [
      'an impersonation',
      () => debugging_api_getUserToken({ email: DEMO_ACCOUNTS.dispatcher.email }),
      '/api/v2/profile/impersonate',
    ],
    [
      'a sign-in',
      () =>
        auth_api_userLogin({
          email: DEMO_ACCOUNTS.owner.email,
          password: DEMO_PASSWORD,
          playerID: null,
        }),
      '/api/v2/login',
    ],
  ])("%s that ends after it leaves the next user's tokens alone", async (_name, action, path) => {
    const store = await signedInStore();
    const running = store.dispatch(action());
    await sent(path);
    store.dispatch(general_resetState());
    // The next user signs in meanwhile.
    setSessionTokens(NEXT_SESSION);
    await running;
    expect({ token: getQuorvelToken(), refresh_token: getQuorvelRefreshToken() }).toEqual(
      NEXT_SESSION,
    );
  });

  it("a token renewal that ends after it leaves the next user's token alone", async () => {
    setSessionTokens(await demoTokens.expiringIn(service(), 60));
    const store = await signedInStore();
    const running = store.dispatch(job_api_searchJobs({ screen: 'JobsScreen' }));
    await sent('/api/v2/login/token/refresh');
    store.dispatch(general_resetState());
    setSessionTokens(NEXT_SESSION);
    await running;
    expect(getQuorvelToken()).toBe(NEXT_SESSION.token);
    expect(store.getState().jobs).toEqual(initialJobsState);
  });
});
