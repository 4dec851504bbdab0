/*
 * Exercises the vehicle endpoints over HTTP against a running dev service: listing, creation,
 * detail, jobs of a day, editing, removal and refusals. Each test signs in as a demo account and
 * sends requests through the plain client. Expected values mostly come from the service's
 * in-memory state, which the tests read directly, while some ids and names are fixed and must
 * exist in the demo data.
 */
import { demoTokens, useDevService } from '../jest/devService';
import { localDay } from './days';
import { decodePolyline } from './polyline';
import { client } from './testClient';
import type { Job, Vehicle } from './types';

const service = useDevService();

/**
 * The client resolves its paths against apiBase, so tests write them without a leading slash; a
 * leading slash would drop the path part of the base.
 */
async function signedIn(account: 'owner' | 'dispatcher' | 'mfa' = 'owner') {
  const { token } = await demoTokens.valid(service(), account);
  return client(service().apiBase, token);
}

/**
 * Filters the live state on each call, so a vehicle created or removed through the API shows up in
 * the next result. Organization 1 is the default.
 */
const fleet = (orgId = 1) => service().state.vehicles.filter((v) => v.organization_id === orgId);
/**
 * Uses the service's clock, not the machine's, so the day matches the one the service works with.
 */
const today = () => localDay(service().now());

describe('vehicle list', () => {
  it('pages 50 at a time with absolute links the app follows unchanged', async () => {
    const api = await signedIn();
    const first = await api.get('vehicles?limit=50&page=1');
    expect(first.status).toBe(200);
    expect(first.body.total_count).toBe(fleet().length);
    // A full first page here and no next link on page 2 mean the demo fleet must hold 51 to 100
    // vehicles.
    expect(first.body.data).toHaveLength(50);
    expect(first.body.links.prev).toBeNull();
    expect(first.body.links.next).toBe(`${service().apiBase}vehicles?limit=50&page=2`);
    // The link is absolute, so the client's URL resolution ignores its base and the address is
    // requested just as the service wrote it.
    const second = await api.get(first.body.links.next);
    expect(second.body.data).toHaveLength(fleet().length - 50);
    expect(second.body.links).toEqual({
      next: null,
      prev: `${service().apiBase}vehicles?limit=50&page=1`,
    });
    // The stored record has this field, but the answer must leave it out.
    expect(second.body.data[0]).not.toHaveProperty('organization_id');
  });

  it('lists the vehicle names for assignment, at most the limit', async () => {
    const api = await signedIn();
    const res = await api.get('vehicles/autocomplete?limit=500');
    // Compares order as well as names; the limit of 500 has to stay above the fleet size for the
    // lists to match.
    expect(res.body.data.map((v: Vehicle) => v.name)).toEqual(fleet().map((v) => v.name));
    expect((await api.get('vehicles/autocomplete?limit=5')).body.data).toHaveLength(5);
  });
});

describe('vehicle creation', () => {
  it('creates a vehicle from its device ID alone, named after it', async () => {
    const api = await signedIn();
    const res = await api.post('vehicles', { body: { data: { quorvel_id: 'ABCDEFGH12345678' } } });
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({
      quorvel_id: 'ABCDEFGH12345678',
      name: 'ABCDEFGH12345678',
      status: 'off',
    });
    // Reads the names back through the API to show that the vehicle was stored and not merely
    // echoed in the answer.
    const names = (await api.get('vehicles/autocomplete?limit=500')).body.data.map(
      (v: Vehicle) => v.name,
    );
    expect(names).toContain('ABCDEFGH12345678');
  });

  it('takes the creation form as the app sends it', async () => {
    const api = await signedIn();
    // Mixes real fields with the form's own state, isSuccess and showMore. The limits are texts
    // here and come back as texts, and the group is sent by id alone but is answered with its
    // name.
    const form = {
      quorvel_id: 'NEWDEVICE0000001',
      zones: ['North', 'Airport'],
      isSuccess: false,
      showMore: false,
      name: 'SG Van 99',
      mobile_number: '+65 91112222',
      speed_limit: '80',
      stationary_limit: '20',
      can_grab_job: true,
      groups: [{ id: 302 }],
    };
    const res = await api.post('vehicles', { body: { data: form } });
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({
      name: 'SG Van 99',
      speed_limit: '80',
      can_grab_job: true,
      zones: ['North', 'Airport'],
      groups: [{ id: 302, name: 'South' }],
    });
    expect(res.body.data).not.toHaveProperty('isSuccess');
  });

  // Each row holds the case name, the data sent and the field that must appear in the errors. Rows
  // that test another field carry an unused device ID, so that the ID is not what gets refused.
  // The device ID and the name in use must exist in the demo data.
  it.each([
    ['no device ID', { name: 'x' }, 'quorvel_id'],
    ['a device ID in use', { quorvel_id: 'QV01000000000001' }, 'quorvel_id'],
    ['a name in use', { quorvel_id: 'FRESH00000000001', name: 'SG Van 02' }, 'name'],
    [
      'a group of another organization',
      { quorvel_id: 'FRESH00000000002', groups: [{ id: 306 }] },
      'groups',
    ],
    [
      'a limit that is no number',
      { quorvel_id: 'FRESH00000000003', speed_limit: 'fast' },
      'speed_limit',
    ],
    ['zones that are not texts', { quorvel_id: 'FRESH00000000004', zones: [1] }, 'zones'],
  ])('refuses %s with 422', async (_case, data, field) => {
    const api = await signedIn();
    const res = await api.post('vehicles', { body: { data } });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(field);
  });
});

describe('one vehicle', () => {
  // Picks a vehicle that has been connected and is not off, as the route test needs one with a
  // position.
  const connected = () => fleet().find((v) => v.connected_at && v.status !== 'off') as Vehicle;

  it("answers the detail with today's route when asked for it", async () => {
    const api = await signedIn();
    const vehicle = connected();
    const plain = await api.get(`vehicles/${vehicle.id}`);
    expect(plain.body.data).not.toHaveProperty('route');
    const res = await api.get(`vehicles/${vehicle.id}?route=${today()}`);
    expect(res.body.data).toMatchObject({ id: vehicle.id, name: vehicle.name, lat: vehicle.lat });
    // The route is a list of encoded polylines, decoded here into one run of points.
    const points = (res.body.data.route as string[]).flatMap(decodePolyline);
    expect(points.length).toBeGreaterThan(5);
    const [lat, lng] = points[points.length - 1];
    // The route must end where the vehicle is now. Four digits allow a difference below 0.00005
    // degrees, and Number is needed because a position may be stored as text.
    expect(lat).toBeCloseTo(Number(vehicle.lat), 4);
    expect(lng).toBeCloseTo(Number(vehicle.lng), 4);
    // A day without a trip gives an empty list, whereas leaving out the route parameter gives no
    // route field at all.
    expect((await api.get(`vehicles/${vehicle.id}?route=2001-01-01`)).body.data.route).toEqual([]);
  });

  it('tells where a vehicle with a dispatched job is heading', async () => {
    const api = await signedIn();
    // Trips are keyed by vehicle id, so the entry found gives both the id to request and the
    // expected heading.
    const withHeading = Object.entries(service().state.trips).find(([, t]) => t.heading_to);
    expect(withHeading).toBeDefined();
    const [id, trip] = withHeading!;
    const res = await api.get(`vehicles/${id}?route=${today()}`);
    // The route is compared by value; the job number and the remaining time only need the right
    // type.
    expect(res.body.data.heading_to).toEqual({
      route: trip.heading_to!.route,
      job: { do_number: expect.any(String) },
      time: expect.any(Number),
    });
  });

  it("splits the vehicle's jobs of a day into sticky, dispatched and done", async () => {
    const api = await signedIn();
    // Takes the vehicle with the most jobs today, to give the split something to work on. Jobs
    // refer to their vehicle by name, not by id.
    const busiest = fleet()
      .map((v) => ({
        v,
        jobs: service().state.jobs.filter((j) => j.assign_to === v.name && j.date === today()),
      }))
      .sort((a, b) => b.jobs.length - a.jobs.length)[0];
    const res = await api.get(`vehicles/${busiest.v.id}/jobs?date=${today()}`);
    const { sticky, dispatched, done } = res.body.data as Record<string, Job[]>;
    // The default sort compares ids as text, which is fine because both sides are sorted the same
    // way. Comparing the full lists shows that no job is lost or put into two groups.
    const ids = [...sticky, ...dispatched, ...done].map((j) => j.id).sort();
    expect(ids).toEqual(busiest.jobs.map((j) => j.id).sort());
    // This also holds for an empty group, so it restricts what may be in done without requiring
    // any job there.
    expect(done.every((j) => ['completed', 'completed_partial', 'failed'].includes(j.status))).toBe(
      true,
    );
    expect(sticky.every((j) => j.job_type)).toBe(true);
  });

  it("gives the vehicles' jobs of today geocoded positions, a few not found, some with pick-ups", async () => {
    const api = await signedIn();
    // Asks for each vehicle of the fleet and joins the three groups of all answers, since the
    // checks below are about the day's jobs as a whole.
    const answers = await Promise.all(
      fleet().map((v) => api.get(`vehicles/${v.id}/jobs?date=${today()}`)),
    );
    const jobs = answers.flatMap((res) => {
      const { sticky, dispatched, done } = res.body.data as Record<string, Job[]>;
      return [...sticky, ...dispatched, ...done];
    });
    // A latitude of 0 marks an address that was not found, and a null pick-up latitude marks a job
    // without a geocoded pick-up.
    const found = jobs.filter((j) => j.geocoded_lat !== 0);
    const lost = jobs.filter((j) => j.geocoded_lat === 0);
    const withPickUp = found.filter((j) => j.geocoded_pick_up_lat !== null);

    expect(found.length).toBeGreaterThan(lost.length);
    expect(lost.length).toBeGreaterThan(0);
    expect(lost.every((j) => j.geocoded_lng === 0)).toBe(true);
    // The service's geocoding is where the address is, as numbers.
    expect(found.every((j) => j.geocoded_lat === Number(j.address_lat))).toBe(true);
    expect(found.every((j) => j.geocoded_lng === Number(j.address_lng))).toBe(true);
    expect(withPickUp.length).toBeGreaterThan(0);
    // Together with the line above this asks for a mix: some found jobs have a pick-up and some do
    // not.
    expect(withPickUp.length).toBeLessThan(found.length);
    for (const job of withPickUp) {
      // With 0 digits, closeTo accepts a difference below 0.5, so latitudes between 0.82 and 1.82
      // pass. This checks the region, not the exact place.
      expect([job.geocoded_pick_up_lat, job.geocoded_pick_up_lng]).toEqual([
        expect.closeTo(1.32, 0),
        expect.closeTo(103.8, 0),
      ]);
    }
    expect(
      jobs
        .filter((j) => j.geocoded_pick_up_lat === null)
        .every((j) => j.geocoded_pick_up_lng === null),
    ).toBe(true);
  });

  it('saves the edit form as the app sends it, and a new name takes its jobs along', async () => {
    const api = await signedIn();
    // Needs a vehicle with at least one job; otherwise the comparison at the end would match two
    // empty lists.
    const vehicle = fleet().find((v) =>
      service().state.jobs.some((j) => j.assign_to === v.name),
    ) as Vehicle;
    // Collected before the edit, because the rename changes assign_to in this same state.
    const jobIds = service()
      .state.jobs.filter((j) => j.assign_to === vehicle.name)
      .map((j) => j.id);
    // Starts from a deep copy, so building the form cannot change the stored vehicle. The
    // undefined organization_id disappears when the body is turned into JSON, while latlng and
    // isSuccess are sent and must not become part of the vehicle.
    const form = {
      ...structuredClone(vehicle),
      organization_id: undefined,
      latlng: { latitude: 1.3, longitude: 103.8 },
      isSuccess: false,
      name: 'Renamed Van',
      zones: ['East'],
      groups: [{ id: 303 }],
    };
    const res = await api.put(`vehicles/${vehicle.id}`, { body: { data: form } });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      name: 'Renamed Van',
      zones: ['East'],
      groups: [{ id: 303, name: 'East' }],
    });
    expect(res.body.data).not.toHaveProperty('latlng');
    const assigned = service()
      .state.jobs.filter((j) => j.assign_to === 'Renamed Van')
      .map((j) => j.id);
    // The same ids in the same order show that all of the jobs followed the new name and no others
    // joined them.
    expect(assigned).toEqual(jobIds);
  });

  it('removes a vehicle; afterwards it is not found', async () => {
    const api = await signedIn();
    // Kept in a constant, because calling connected again after the removal would pick a different
    // vehicle.
    const vehicle = connected();
    expect((await api.delete(`vehicles/${vehicle.id}`)).status).toBe(200);
    expect((await api.get(`vehicles/${vehicle.id}`)).status).toBe(404);
    // Removing it a second time is a 404 as well, not a silent success.
    expect((await api.delete(`vehicles/${vehicle.id}`)).status).toBe(404);
  });

  it.each([
    ['GET', 'vehicles/nope'],
    ['GET', 'vehicles/nope/jobs'],
    ['PUT', 'vehicles/nope'],
    ['GET', 'vehicles/2001'], // another organization's
  ])('answers 404 for %s %s', async (method, path) => {
    const api = await signedIn();
    const res =
      method === 'GET' ? await api.get(path) : await api.put(path, { body: { data: {} } });
    expect(res.status).toBe(404);
  });

  // The const assertion keeps the account names as literal types, which signedIn requires.
  it.each([
    ['dispatcher', 'POST', 'vehicles'],
    ['dispatcher', 'PUT', 'vehicles/1001'],
    ['dispatcher', 'DELETE', 'vehicles/1001'],
    ['mfa', 'DELETE', 'vehicles/1001'],
  ] as const)('refuses %s %s %s with 403', async (account, method, path) => {
    const api = await signedIn(account);
    const body = { data: { quorvel_id: 'DENIED0000000001' } };
    const res =
      method === 'POST'
        ? await api.post(path, { body })
        : method === 'PUT'
          ? await api.put(path, { body })
          : await api.delete(path);
    expect(res.status).toBe(403);
    // Shows that the refusal came before any change: a rename would give another name, and a
    // removal would give undefined.
    expect(fleet().find((v) => v.id === '1001')?.name).toBe('pasir-01');
  });
});
