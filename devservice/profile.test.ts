/*
 * Tests the account side of the dev service: switching organization, impersonating another user,
 * saving app settings and listening to the realtime feed. Most tests start with `signedIn`, which
 * gets a token pair and wraps the access token in a client, and then check a write by reading the
 * data back. `readEvents` covers the feed, where the response stays open: it reports the status
 * and the collected text as two separate promises.
 */
import http from 'node:http';

import { DEMO_ACCOUNTS, demoTokens, useDevService } from '../jest/devService';
import { client } from './testClient';

const service = useDevService();

async function signedIn(account: 'owner' | 'dispatcher' | 'mfa' = 'owner') {
  const pair = await demoTokens.valid(service(), account);
  return { ...pair, api: client(service().apiBase, pair.token) };
}

describe('organization switch', () => {
  it('answers a new token and the profile of the chosen organization', async () => {
    const { api } = await signedIn();
    const res = await api.put('profile/switch', { body: { data: { organization_id: 2 } } });
    expect(res.status).toBe(200);
    expect(res.body.token).toEqual(expect.any(String));
    // The group count is 0 because only groups of organization 2 are counted now, and the two
    // flags come from that organization's own configuration.
    expect(res.body.data).toMatchObject({
      current_organization: { id: 2, name: 'Harbour Couriers' },
      role: 'manager',
      total_group: 0,
      use_custom_label: true,
      hide_collection: true,
    });
    // What the service lists follows the organization in use, with either token.
    const profile = await client(service().apiBase, res.body.token).get('profile');
    expect(profile.body.data.current_organization.id).toBe(2);
    // `api` still carries the token from before the switch, so this count shows that the choice is
    // kept with the user and not inside the token.
    const vehicles = await api.get('vehicles?limit=50');
    expect(vehicles.body.total_count).toBe(3);
  });

  // An organization the user does not belong to is answered like one that does not exist, with
  // 404. A missing or non-numeric id is a malformed request, hence 422.
  it.each([
    ['an organization the user is not in', { organization_id: 2 }, 'dispatcher', 404],
    ['an unknown organization', { organization_id: 99 }, 'owner', 404],
    ['no organization id', {}, 'owner', 422],
    ['an id that is no number', { organization_id: 'two' }, 'owner', 422],
  ] as const)('refuses %s', async (_case, data, account, status) => {
    const { api } = await signedIn(account);
    expect((await api.put('profile/switch', { body: { data } })).status).toBe(status);
  });

  it('lists the groups of the organization in use, up to the limit', async () => {
    const { api } = await signedIn();
    const res = await api.get('groups/autocomplete?limit=2');
    expect(res.body.data).toEqual([
      { id: 301, name: 'North' },
      { id: 302, name: 'South' },
    ]);
  });
});

describe('impersonation', () => {
  it("answers the other user's token and profile, then its refresh token", async () => {
    const { api } = await signedIn('owner');
    const res = await api.put('profile/impersonate', {
      body: { data: { email: DEMO_ACCOUNTS.dispatcher.email } },
    });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      email: DEMO_ACCOUNTS.dispatcher.email,
      role: 'dispatcher',
    });
    const asDispatcher = client(service().apiBase, res.body.token);
    expect((await asDispatcher.get('profile')).body.data.id).toBe(502);

    // The refresh token is asked for with the asker's own bearer.
    const refresh = await api.get('profile/refresh_token');
    expect(refresh.status).toBe(200);
    // This client has no bearer. The renewal rests on the body alone, which pairs the refresh
    // token with the impersonated user's access token.
    const renewed = await client(service().apiBase).post('login/token/refresh', {
      body: { data: { refresh_token: refresh.body.refresh_token, token: res.body.token } },
    });
    expect(renewed.status).toBe(200);
  });

  it.each([
    ['without the impersonate right', 'dispatcher', DEMO_ACCOUNTS.owner.email, 403],
    ['for an unknown e-mail', 'owner', 'ghost@quorvel.example', 404],
  ] as const)('is refused %s', async (_case, account, email, status) => {
    const { api } = await signedIn(account);
    expect((await api.put('profile/impersonate', { body: { data: { email } } })).status).toBe(
      status,
    );
    // The dispatcher lacks the right and gets 403 here too. The owner has the right, but the
    // failed attempt began no impersonation, so there is no refresh token to hand out and the
    // answer is 404.
    expect((await api.get('profile/refresh_token')).status).toBe(status === 403 ? 403 : 404);
  });
});

describe('app profile settings', () => {
  // Differs from the settings read first, at least in the flag and the locale, so reading it back
  // proves the save. The empty `job_statuses` also shows that choosing no status is valid.
  const settings = {
    receive_notification: false,
    job_statuses: [],
    vehicle_statuses: ['off', 'stationary'],
    locale: 'de-DE',
  };

  it('reads and saves the manager app profile', async () => {
    const { api } = await signedIn();
    const before = await api.get('app_profiles?name=manager');
    expect(before.body.data).toEqual({
      name: 'manager',
      settings: {
        receive_notification: true,
        job_statuses: expect.any(Array),
        vehicle_statuses: expect.any(Array),
        locale: 'en',
      },
    });
    const saved = await api.put('app_profiles', { body: { data: { name: 'manager', settings } } });
    expect(saved.body.data).toEqual({ name: 'manager', settings });
    // A separate read shows that the settings were stored and not merely echoed by the save.
    expect((await api.get('app_profiles?name=manager')).body.data.settings).toEqual(settings);
  });

  // Each 422 case spoils one field of otherwise valid settings, so the refusal hangs on that
  // field. The `undefined` flag is dropped when the body becomes JSON, which makes it a missing
  // field. The last case has valid settings and fails only on the app's name.
  it.each([
    ['no settings', { name: 'manager' }, 422],
    ['no locale', { name: 'manager', settings: { ...settings, locale: '' } }, 422],
    [
      'job statuses as a text',
      { name: 'manager', settings: { ...settings, job_statuses: 'failed' } },
      422,
    ],
    [
      'an unknown vehicle event',
      { name: 'manager', settings: { ...settings, vehicle_statuses: ['off', 'parked'] } },
      422,
    ],
    [
      'an unknown job status',
      { name: 'manager', settings: { ...settings, job_statuses: ['completed', 'lost'] } },
      422,
    ],
    [
      'no notification flag',
      { name: 'manager', settings: { ...settings, receive_notification: undefined } },
      422,
    ],
    ['another app', { name: 'driver', settings }, 404],
  ])('refuses a save with %s', async (_case, data, status) => {
    const { api } = await signedIn();
    expect((await api.put('app_profiles', { body: { data } })).status).toBe(status);
  });
});

/** Reads a server-sent-events stream until `until` holds for the text received so far. */
function readEvents(
  url: string,
  until: (text: string) => boolean,
): { done: Promise<string>; opened: Promise<number> } {
  let received = '';
  let openedResolve: (status: number) => void = () => undefined;
  // A promise runs its executor at once, so `openedResolve` is the real resolver before the
  // request below starts.
  const opened = new Promise<number>((resolve) => (openedResolve = resolve));
  const done = new Promise<string>((resolve, reject) => {
    // Without a shared agent the request has a connection of its own, which can be destroyed
    // without touching other requests.
    const req = http.get(url, { agent: false }, (res) => {
      openedResolve(res.statusCode ?? 0);
      if (res.statusCode !== 200) {
        // Drains the refused response so that its connection can finish. `done` resolves with an
        // empty text, since callers that expect a refusal look only at `opened`.
        res.resume();
        resolve('');
        return;
      }
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        received += chunk;
        // Tests the whole text so far, because one event may be split over several chunks.
        if (until(received)) {
          req.destroy();
          resolve(received);
        }
      });
    });
    // An error after some text has come still yields that text; a failure before the first chunk
    // rejects.
    req.on('error', (err) => (received ? resolve(received) : reject(err)));
  });
  return { done, opened };
}

describe('realtime', () => {
  it("issues a token for the organization's channel and feeds it the messages published there", async () => {
    const { api } = await signedIn();
    const auth = await api.get('profile/ably_auth/');
    expect(auth.status).toBe(200);
    // `capability` is JSON text within the JSON body, `{"1":["subscribe"]}`, and the client id is
    // the user's id as a string.
    expect(auth.body).toMatchObject({
      token: expect.any(String),
      capability: JSON.stringify({ 1: ['subscribe'] }),
      clientId: '501',
    });
    expect(auth.body.expires).toBeGreaterThan(auth.body.issued);

    const feed = readEvents(
      `${service().origin}/realtime/channels/1?access_token=${auth.body.token}`,
      (t) => t.includes('data:'),
    );
    // The feed must be open before anything is published, or `publish` would find no listener to
    // count.
    expect(await feed.opened).toBe(200);
    const position = { id: '1002', quorvel_id: 'QV01000000000002', lat: 1.35, lng: 103.9 };
    expect(service().publish('1', position)).toBe(1);
    const event = (await feed.done).split('\n').find((line) => line.startsWith('data: ')) ?? '';
    const message = JSON.parse(event.slice('data: '.length));
    expect(message.name).toBe('position');
    // The event's `data` field is itself JSON text, so the payload has to be parsed a second time.
    expect(JSON.parse(message.data)).toEqual(position);
  });

  it.each([
    ['no token', async () => ''],
    ['an access token instead', async () => (await demoTokens.valid(service())).token],
  ])('refuses a feed with %s', async (_case, make) => {
    const token = await make();
    const feed = readEvents(
      `${service().origin}/realtime/channels/1?access_token=${token}`,
      () => true,
    );
    expect(await feed.opened).toBe(401);
  });

  it("refuses another organization's channel", async () => {
    const { api } = await signedIn();
    const auth = await api.get('profile/ably_auth/');
    const feed = readEvents(
      `${service().origin}/realtime/channels/2?access_token=${auth.body.token}`,
      () => true,
    );
    // The token is genuine but its capability names channel 1 only, hence 403 and not the 401 of
    // an unusable token.
    expect(await feed.opened).toBe(403);
  });
});
