/* The stand-in's count, app-profile and profile routes at the edges of what the app sends. */
import { demoTokens, useDevService } from '../jest/devService';
import { localDay } from './days';
import { client } from './testClient';

/**
 * `service` is a getter: the tests call it while they run, so nothing here reads the service while
 * the file is still loading.
 */
const service = useDevService();

/**
 * Fetches a valid demo token for the account and binds it to a client, so a test only writes paths
 * relative to `apiBase`.
 */
async function signedIn(account: 'owner' | 'dispatcher' = 'owner') {
  const { token } = await demoTokens.valid(service(), account);
  return client(service().apiBase, token);
}

/**
 * Takes the time from the service's own `now()`, so the expected day follows that clock even where
 * it differs from the machine's.
 */
const today = () => localDay(service().now());

describe("today's counts per vehicle", () => {
  it('with a limit of 0, as the fleet map sends for an empty list, counts no vehicle', async () => {
    const api = await signedIn();
    const res = await api.get(`jobs/count?on=${today()}&group_by=vehicle&limit=0`);
    expect(res.status).toBe(200);
    // The day key has to be there with an empty record under it, so that a reader who looks up the
    // day gets `{}` and not undefined.
    expect(res.body).toEqual({ data: { [today()]: {} } });
  });

  it('without a limit counts every vehicle with jobs that day', async () => {
    const api = await signedIn();
    const res = await api.get(`jobs/count?on=${today()}&group_by=vehicle`);
    // The expected names are worked out from the live state. Jobs and vehicles are joined by name,
    // because `assign_to` holds a vehicle's name and not its id.
    const jobsToday = service().state.jobs.filter(
      (j) => j.organization_id === 1 && j.date === today(),
    );
    const names = service()
      .state.vehicles.filter((v) => v.organization_id === 1)
      .map((v) => v.name)
      .filter((name) => jobsToday.some((j) => j.assign_to === name));
    // Keeps the comparison below meaningful: with no names at all, two empty lists would be equal.
    expect(names.length).toBeGreaterThan(3);
    expect(Object.keys(res.body.data[today()]).sort()).toEqual(names.sort());
  });

  // 2024-02-30 has the right shape but is not in the calendar, so a check of the pattern alone
  // would let it through.
  it.each([
    ['no day', 'group_by=vehicle&limit=3'],
    ['a day that is no day', 'on=2024-02-30&group_by=vehicle'],
    ['a negative limit', `on=2024-03-01&group_by=vehicle&limit=-1`],
    ['a limit that is no number', `on=2024-03-01&group_by=vehicle&limit=all`],
  ])('refuses %s with 422', async (_case, query) => {
    const api = await signedIn();
    expect((await api.get(`jobs/count?${query}`)).status).toBe(422);
  });
});

describe('the app profile', () => {
  // A missing name makes the request itself unusable (422), while a name that can be read but has
  // no profile is simply not found (404).
  it.each([
    ['without a name', 'app_profiles', 422],
    ['of another app', 'app_profiles?name=driver', 404],
  ])('is refused %s', async (_case, path, status) => {
    const api = await signedIn();
    expect((await api.get(path)).status).toBe(status);
  });

  it("keeps each user's own settings", async () => {
    const owner = await signedIn('owner');
    const dispatcher = await signedIn('dispatcher');
    const settings = {
      receive_notification: false,
      job_statuses: [],
      vehicle_statuses: ['off'],
      locale: 'th',
    };
    // Both users use the profile name `manager`, so settings stored by name alone would show the
    // owner's `th` to the dispatcher.
    await owner.put('app_profiles', { body: { data: { name: 'manager', settings } } });
    const theirs = await dispatcher.get('app_profiles?name=manager');
    expect(theirs.body.data.settings.locale).not.toBe('th');
    expect((await owner.get('app_profiles?name=manager')).body.data.settings).toEqual(settings);
  });
});

describe('without a valid bearer', () => {
  it.each([
    ['GET', 'vehicles?limit=50'],
    ['GET', 'vehicles/autocomplete?limit=500'],
    ['GET', 'vehicles/1001?route=2024-03-01'],
    ['GET', 'vehicles/1001/jobs?date=2024-03-01'],
    ['DELETE', 'vehicles/1001'],
    ['GET', 'jobs/count?from=2024-03-01&to=2024-03-31'],
    ['GET', 'app_profiles?name=manager'],
    ['PUT', 'profile/switch'],
    ['PUT', 'profile/impersonate'],
    ['GET', 'profile/refresh_token'],
    ['GET', 'groups/autocomplete?limit=500'],
  ])('%s %s answers 401', async (method, path) => {
    const api = client(service().apiBase, 'not-a-token');
    // The method is taken off the client and called on its own, so the client's functions must
    // work without `this`.
    const call = method === 'GET' ? api.get : method === 'PUT' ? api.put : api.delete;
    expect((await call(path, { body: method === 'PUT' ? { data: {} } : undefined })).status).toBe(
      401,
    );
  });
});

describe('the refresh token of an impersonation', () => {
  // The owner's bearer is valid here, so the 404 is about the impersonation and not about the
  // token.
  it('is refused while no impersonation is in progress', async () => {
    const api = await signedIn('owner');
    expect((await api.get('profile/refresh_token')).status).toBe(404);
  });
});
