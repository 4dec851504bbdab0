/*
 * Tests push notifications from end to end: a simulated device opens its feed, the app's login
 * ties that device's player id to a user, and a push or job change should then arrive on the feed.
 * The first group drives the control endpoint directly; the second changes jobs through the API
 * and watches what the owner's phone hears. A feed has to be open before the push, since only open
 * feeds receive it. Feeds opened with `openDevice` gather in `devices` and are closed after each
 * test.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD, useDevService } from '../jest/devService';
import { NodeEventSource } from '../jest/nodeEventSource';
import type { AppProfileSettings } from './types';
import { call, client } from './testClient';

const service = useDevService();
const OWNER = DEMO_ACCOUNTS.owner.email;
const DISPATCHER = DEMO_ACCOUNTS.dispatcher.email;

/** A device feed that collects what it receives. */
interface Device {
  feed: NodeEventSource;
  received: unknown[];
  /** Resolves once `count` notifications have come. */
  receivedCount(count: number): Promise<unknown[]>;
}

const devices: Device[] = [];
// `splice(0)` empties the list while handing over its feeds, so none is closed twice and the next
// test starts with no devices.
afterEach(() => devices.splice(0).forEach((device) => device.feed.close()));

async function openDevice(playerId: string): Promise<Device> {
  const feed = new NodeEventSource(`${service().origin}/push/devices/${playerId}`);
  const received: unknown[] = [];
  const waiting: { count: number; resolve: (all: unknown[]) => void }[] = [];
  feed.onmessage = (event) => {
    received.push(JSON.parse(event.data));
    // Waiters stay in the list after they are served; resolving a promise again has no effect.
    waiting.filter((w) => received.length >= w.count).forEach((w) => w.resolve(received));
  };
  const device: Device = {
    feed,
    received,
    // Resolves at once if enough has already arrived, so a test may ask after the push. The result
    // is the live array and may hold more than `count` entries.
    receivedCount: (count) =>
      received.length >= count
        ? Promise.resolve(received)
        : new Promise((resolve) => waiting.push({ count, resolve })),
  };
  devices.push(device);
  // Waiting for the feed to open keeps a test from pushing to a device that is not listening yet.
  expect(await feed.opened).toBe(200);
  return device;
}

/** Signs in as the app does, with the device's player id; returns a client with the bearer. */
async function signIn(email: string, playerId: string) {
  // The `player_id` in the login is what links the device to the user; opening the feed alone does
  // not.
  const res = await call(service().apiBase, 'POST', 'login', {
    body: { data: { email, password: DEMO_PASSWORD, player_id: playerId, app_name: 'manager' } },
  });
  expect(res.status).toBe(200);
  return client(service().apiBase, res.body.token);
}

/**
 * The control sits at the service's origin, outside the API base, and is called without a token.
 */
const pushControl = (body: unknown) => call(service().origin, 'POST', '/__control/push', { body });

describe('the push control and the device feeds', () => {
  it('delivers to every device the user signed in on, and to no other', async () => {
    const [phone, tablet, other] = await Promise.all(
      ['owner-phone', 'owner-tablet', 'dispatcher-phone'].map(openDevice),
    );
    await signIn(OWNER, 'owner-phone');
    await signIn(OWNER, 'owner-tablet');
    await signIn(DISPATCHER, 'dispatcher-phone');

    const sent = await pushControl({
      user: OWNER,
      title: 'Vehicle speeding',
      body: 'Van 3 is over its limit',
      additionalData: { type: 'vehicle', value: 'speeding' },
    });

    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({
      delivered: 2,
      notification: {
        notificationID: expect.any(String),
        title: 'Vehicle speeding',
        body: 'Van 3 is over its limit',
        additionalData: { type: 'vehicle', value: 'speeding' },
      },
    });
    // Both devices get the same `notificationID`, because one notification is built per push and
    // then published to each device.
    expect(await phone.receivedCount(1)).toEqual([sent.body.notification]);
    expect(await tablet.receivedCount(1)).toEqual([sent.body.notification]);
    // The dispatcher's next alert is the first its device hears.
    const theirs = await pushControl({ user: 502, body: 'For the dispatcher' });
    expect(await other.receivedCount(1)).toEqual([theirs.body.notification]);
  });

  it.each([
    ['a body alone', { body: 'Plain' }, { body: 'Plain' }],
    ['a title and an empty additionalData', { title: 'T', body: 'B', additionalData: {} }, {}],
  ])('sends %s as given, with nothing added', async (_case, alert, expected) => {
    const device = await openDevice('owner-phone');
    await signIn(OWNER, 'owner-phone');
    // The address is in mixed case on purpose: `findUser` compares addresses in lower case.
    const sent = await pushControl({ user: 'OWNER@quorvel.example', ...alert });
    const [notification] = await device.receivedCount(1);
    expect(notification).toEqual({
      notificationID: sent.body.notification.notificationID,
      ...alert,
    });
    expect(notification).toMatchObject(expected);
  });

  it('reaches a device no more once it has signed out with its player id', async () => {
    const device = await openDevice('owner-phone');
    const api = await signIn(OWNER, 'owner-phone');
    expect(
      (await api.post('logout', { body: { data: { player_id: 'owner-phone' } } })).status,
    ).toBe(200);
    // The feed is still open here, so 0 shows that signing out removes the link between user and
    // device, not the connection.
    expect((await pushControl({ user: OWNER, body: 'After sign-out' })).body.delivered).toBe(0);
    expect(device.received).toEqual([]);
  });

  // Here the link exists but nobody listens: `delivered` counts open feeds, not registered
  // devices.
  it('counts a user with no open feed as delivered to none', async () => {
    await signIn(OWNER, 'owner-phone');
    expect((await pushControl({ user: OWNER, body: 'Nobody listens' })).body.delivered).toBe(0);
  });

  // The form of `user` is checked before the lookup, so a list gives 422 while a well-formed but
  // unknown id or address gives 404. A body of blanks counts as empty, and a list does not pass as
  // an object.
  it.each([
    ['no user', { body: 'x' }, 422],
    ['a user that is neither id nor address', { user: ['501'], body: 'x' }, 422],
    ['an unknown user', { user: 'nobody@quorvel.example', body: 'x' }, 404],
    ['an unknown id', { user: 999, body: 'x' }, 404],
    ['no body', { user: OWNER, title: 'x' }, 422],
    ['an empty body', { user: OWNER, body: '  ' }, 422],
    ['a title that is no text', { user: OWNER, title: 7, body: 'x' }, 422],
    ['additionalData that is no object', { user: OWNER, body: 'x', additionalData: 'job' }, 422],
    ['additionalData that is a list', { user: OWNER, body: 'x', additionalData: ['job'] }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const device = await openDevice('owner-phone');
    await signIn(OWNER, 'owner-phone');
    const res = await pushControl(body);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
    expect(device.received).toEqual([]);
  });

  // The blank and the slash are percent-encoded, so they reach the service as part of the player
  // id; a bare slash would split the path instead.
  it.each([
    ['a player id with a blank', 'owner%20phone'],
    ['a player id with a slash', 'owner%2Fphone'],
    ['an overlong player id', 'p'.repeat(129)],
  ])('refuses a feed for %s', async (_case, playerId) => {
    const feed = new NodeEventSource(`${service().origin}/push/devices/${playerId}`);
    expect(await feed.opened).toBe(422);
    // This feed was opened without `openDevice`, so the clean-up after each test does not know it.
    feed.close();
  });
});

describe('job alerts', () => {
  // Asks for both statuses that the silent cases below set, so only the setting each case
  // overrides can hold the alert back.
  const SEEDED: AppProfileSettings = {
    receive_notification: true,
    job_statuses: ['completed_partial', 'completed', 'failed'],
    vehicle_statuses: ['off', 'speeding'],
    locale: 'en',
  };

  // Starts from a scheduled job, so that setting it to completed or failed is a real change of
  // status.
  const openJob = () => {
    const job = service().state.jobs.find(
      (j) => j.organization_id === 1 && j.status === 'scheduled',
    );
    if (!job) throw new Error('the seed has no scheduled job in organization 1');
    return job;
  };

  /** The owner's phone hears the job change, or else the marker sent after it first. */
  async function firstAlertAfter(
    change: (api: ReturnType<typeof client>) => Promise<unknown>,
    setUp: () => void | Promise<void> = () => undefined,
  ) {
    const phone = await openDevice('owner-phone');
    const api = await signIn(OWNER, 'owner-phone');
    await setUp();
    // Awaited before the marker goes out, so an alert caused by the change is ahead of it on the
    // feed. That makes silence testable without a timeout: if the marker comes first, the change
    // sent nothing.
    await change(api);
    await pushControl({ user: OWNER, body: 'marker' });
    const [first] = await phone.receivedCount(1);
    return first;
  }

  it('tells the users of the organization a job has a status their settings ask for', async () => {
    const job = openJob();
    const first = await firstAlertAfter((api) =>
      api.put(`jobs/${job.id}`, { body: { data: { status: 'completed' } } }),
    );
    // The text shows the organization's label, `Completed`, while `additionalData` keeps the raw
    // status `completed` for the app to act on.
    expect(first).toEqual({
      notificationID: expect.any(String),
      title: 'Job status changed',
      body: `${job.do_number} is now Completed`,
      additionalData: { type: 'job', value: 'completed', id: job.id, do_number: job.do_number },
    });
  });

  it('tells them when another user of the organization made the change', async () => {
    const job = openJob();
    const dispatcher = await signIn(DISPATCHER, 'dispatcher-phone');
    // The owner's phone is still the one listening; who made the change plays no part in choosing
    // who is told.
    const first = await firstAlertAfter(() =>
      dispatcher.put(`jobs/${job.id}`, { body: { data: { status: 'failed' } } }),
    );
    expect(first).toMatchObject({ additionalData: { type: 'job', value: 'failed' } });
  });

  it.each<[string, Partial<AppProfileSettings>, string]>([
    ['notifications are off', { receive_notification: false }, 'completed'],
    [
      'the status is not among those chosen',
      { job_statuses: ['completed_partial', 'failed'] },
      'completed',
    ],
    ['no status is chosen', { job_statuses: [] }, 'failed'],
  ])('sends nothing when %s', async (_case, settings, status) => {
    const job = openJob();
    const first = await firstAlertAfter(
      (api) => api.put(`jobs/${job.id}`, { body: { data: { status } } }),
      () => {
        // Replaces the owner's whole settings entry in the state, after sign-in and before the job
        // changes.
        service().state.appProfiles[501] = { ...SEEDED, ...settings };
      },
    );
    expect(first).toMatchObject({ body: 'marker' });
  });

  // The second case pairs a status that would raise an alert with an unknown assignee, so it shows
  // that a refused update announces nothing.
  it.each([
    ['an update that keeps the status', () => ({ note: 'Leave at the door' })],
    ['a refused update', () => ({ status: 'completed', assign_to: 'No Such Van' })],
  ])('sends nothing for %s', async (_case, data) => {
    const job = openJob();
    const first = await firstAlertAfter((api) =>
      api.put(`jobs/${job.id}`, { body: { data: data() } }),
    );
    expect(first).toMatchObject({ body: 'marker' });
  });

  it('sends nothing to a member who works in another organization at the moment', async () => {
    const job = openJob();
    const dispatcher = await signIn(DISPATCHER, 'dispatcher-phone');
    const first = await firstAlertAfter(
      () => dispatcher.put(`jobs/${job.id}`, { body: { data: { status: 'completed' } } }),
      async () => {
        // A second login without a player id makes the switch. The phone stays signed in as the
        // owner, but the owner's current organization is now 2, so a job of organization 1 passes
        // them over.
        const { body } = await call(service().apiBase, 'POST', 'login', {
          body: { data: { email: OWNER, password: DEMO_PASSWORD } },
        });
        const switched = await client(service().apiBase, body.token).put('profile/switch', {
          body: { data: { organization_id: 2 } },
        });
        expect(switched.status).toBe(200);
      },
    );
    expect(first).toMatchObject({ body: 'marker' });
  });
});
