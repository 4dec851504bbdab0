/*
 * Runs the web push layer against the dev service, loading the module anew for each simulated
 * page. Most tests go through startedPage, which initialises the layer, takes its player id, waits
 * for the feed and collects what arrives; signIn then ties that player id to the demo owner, so
 * that pushes sent to the owner reach the feed. The last group needs no service, because it emits
 * through the page hook.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useDevService } from '../../../jest/devService';
import { NodeEventSource } from '../../../jest/nodeEventSource';
import { call, client } from '../../../devservice/testClient';
import type { ReceivedPushNotification } from './types';

type WebPush = typeof import('./index.web').push;

const service = useDevService();
const OWNER = DEMO_ACCOUNTS.owner.email;
const page = globalThis as unknown as {
  EventSource?: unknown;
  window: { localStorage?: unknown; __quorvelPush?: WebPush };
};

/**
 * Kept outside loadPage so that afterEach can reset the layer even when a test fails midway.
 */
let loaded: WebPush | null = null;

/** The web push layer as a fresh page load gets it, with the browser's storage given. */
function loadPage(storage?: Map<string, string> | 'refused'): WebPush {
  if (storage === 'refused') {
    // Reading the property itself throws here, so the layer meets the refusal before it can call
    // getItem or setItem.
    Object.defineProperty(page.window, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
  } else {
    // Without a map the value is undefined, a page with no storage at all. The property is
    // configurable so that the next load can redefine it and afterEach can delete it.
    Object.defineProperty(page.window, 'localStorage', {
      configurable: true,
      value: storage && {
        // A missing key must read as null, as in the browser's own storage; Map.get alone would
        // give undefined.
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    });
  }
  // A fresh registry makes the module run again, so nothing it holds in memory passes from one
  // page to the next and only the storage map can carry the player id over.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').push;
  });
  if (!loaded) throw new Error('the web push layer did not load');
  return loaded;
}

beforeAll(() => {
  page.EventSource = NodeEventSource;
});
afterEach(() => {
  loaded?.reset();
  loaded = null;
  delete page.window.localStorage;
});
afterAll(() => {
  delete page.EventSource;
});

async function startedPage(storage?: Map<string, string> | 'refused') {
  const push = loadPage(storage);
  push.initialize('demo-push-app-id');
  const { userId } = await push.getDeviceState();
  if (!userId) throw new Error('no player id');
  // A push sent before the feed is open would be delivered to nobody, so the helper returns only
  // once the service counts exactly one feed for this id.
  await waitFor(() => expect(service().pushFeedCount(userId)).toBe(1));
  const received: ReceivedPushNotification[] = [];
  push.onReceived((notification) => received.push(notification));
  return { push, playerId: userId, received };
}

/** Signs in as the sign-in page does, with the player id the push layer reported. */
async function signIn(playerId: string) {
  const res = await call(service().apiBase, 'POST', 'login', {
    body: {
      data: { email: OWNER, password: DEMO_PASSWORD, player_id: playerId, app_name: 'manager' },
    },
  });
  return client(service().apiBase, res.body.token);
}

const sendPush = (body: unknown) => call(service().origin, 'POST', '/__control/push', { body });

describe('the web push layer against the stand-in', () => {
  it("hands the notifications of its player id's feed to the listeners as sent", async () => {
    const { playerId, received } = await startedPage();
    await signIn(playerId);

    const sent = await sendPush({
      user: OWNER,
      title: 'Vehicle stationary',
      body: 'Van 2 has not moved for 30 minutes',
      additionalData: { type: 'vehicle', value: 'stationary' },
    });

    // The service counts the feeds it wrote to, while arrival on the page comes later and has to
    // be waited for.
    expect(sent.body.delivered).toBe(1);
    await waitFor(() => expect(received).toEqual([{ payload: sent.body.notification }]));
  });

  it('hears a job alert when a job it follows changes its status', async () => {
    const { playerId, received } = await startedPage();
    const api = await signIn(playerId);
    const job = service().state.jobs.find(
      (j) => j.organization_id === 1 && j.status === 'scheduled',
    );

    await api.put(`jobs/${job?.id}`, { body: { data: { status: 'completed_partial' } } });

    // The length is awaited first because received[0] is undefined until the alert arrives.
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0].payload).toMatchObject({
      title: 'Job status changed',
      additionalData: { type: 'job', value: 'completed_partial', do_number: job?.do_number },
    });
  });

  it('closes its feed while the subscription is off and listens again once it is on', async () => {
    const { push, playerId, received } = await startedPage();
    await signIn(playerId);

    push.setSubscription(false);
    // setSubscription returns nothing to await, so the closing can be seen only in the service's
    // count of feeds.
    await waitFor(() => expect(service().pushFeedCount(playerId)).toBe(0));
    expect((await sendPush({ user: OWNER, body: 'While off' })).body.delivered).toBe(0);
    expect((await push.getDeviceState()).isSubscribed).toBe(false);

    push.setSubscription(true);
    await waitFor(() => expect(service().pushFeedCount(playerId)).toBe(1));
    await sendPush({ user: OWNER, body: 'On again' });
    // The exact list also shows that 'While off' was not held back and handed over after the feed
    // reopened.
    await waitFor(() => expect(received.map((n) => n.payload.body)).toEqual(['On again']));
  });

  it('opens no feed before the push service is initialised', async () => {
    const push = loadPage();
    const { userId } = await push.getDeviceState();
    // A request that follows lets a feed opened by then reach the stand-in first.
    await signIn(userId ?? '');
    // The whole list of paths is compared, so a feed request made before the sign-in would show up
    // as an extra entry.
    expect(
      service()
        .requests()
        .map((r) => r.path),
    ).toEqual(['/api/v2/login']);
  });
});

describe('the player id of a browser', () => {
  it('is the one saved in the browser, whose feed it listens on', async () => {
    const storage = new Map([['quorvel.push.playerId', 'saved-player-7']]);
    const { playerId } = await startedPage(storage);
    // startedPage has by now seen one feed counted under the id the layer reported, so this
    // equality covers the feed's id as well.
    expect(playerId).toBe('saved-player-7');
  });

  it('is made once and saved where none is saved yet', async () => {
    const storage = new Map<string, string>();
    const { playerId } = await startedPage(storage);
    expect(playerId).toMatch(/^[0-9a-f-]{36}$/);
    expect(storage.get('quorvel.push.playerId')).toBe(playerId);
    // The second page reports the same id, and startedPage waits for exactly one feed of that id,
    // so the first page is reset before the next one loads.
    loaded?.reset();
    expect((await startedPage(storage)).playerId).toBe(playerId);
  });

  it('is a page of its own where the browser refuses storage, never one shared by all', async () => {
    const first = await startedPage('refused');
    loaded?.reset();
    const second = await startedPage('refused');
    expect(first.playerId).toMatch(/^[0-9a-f-]{36}$/);
    // A fixed fallback id would pass the pattern above if it had the right form, but would make
    // these two equal.
    expect(second.playerId).not.toBe(first.playerId);
  });
});

describe('the page hook of the browser tests', () => {
  // Only builds made for the browser tests carry the hook.
  beforeEach(() => {
    // Set before loadPage runs, as the module reads the settings while it loads. Only testHooks
    // differs from the actual settings.
    jest.doMock('../../constants/buildSettings', () => {
      const actual = jest.requireActual('../../constants/buildSettings');
      return { ...actual, buildSettings: { ...actual.buildSettings, testHooks: 'on' } };
    });
  });
  // The mock would otherwise stay registered for modules loaded later.
  afterEach(() => jest.dontMock('../../constants/buildSettings'));

  it('delivers a notification without any stand-in', async () => {
    const push = loadPage();
    const heard: ReceivedPushNotification[] = [];
    push.onReceived((notification) => heard.push(notification));

    // If the hook is missing, the optional call does nothing and the expectation below fails on an
    // empty list.
    page.window.__quorvelPush?.emitNotification({ title: 'Hook', body: 'From the page' });

    // The emitted payload carries no notificationID, so 'local-1' comes from the layer. No feed is
    // involved, as initialize was not called.
    expect(heard).toEqual([
      { payload: { notificationID: 'local-1', title: 'Hook', body: 'From the page' } },
    ]);
  });
});
