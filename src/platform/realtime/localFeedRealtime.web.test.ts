/*
 * Runs the local feed client against the dev service, from the token request to the messages
 * heard. Streams open and close asynchronously, so the tests poll the service's count of listeners
 * before they publish, and use a fixed pause where they expect that nothing happens. The service's
 * request log then shows which tokens and streams were asked for.
 */
import { demoTokens, useDevService } from '../../../jest/devService';
import { createLocalFeedRealtime } from './localFeedRealtime';
import type { RealtimeConnection } from './types';

const service = useDevService();

const ORG_CHANNEL = '1';
const POSITION = { id: '1002', quorvel_id: 'QV01000000000002', lat: 1.35, lng: 103.82 };

let open: RealtimeConnection[] = [];
// Closes what each test opened, so that no stream or reopening timer runs on into the next.
// Closing twice does no harm, as the first close empties the feeds.
afterEach(() => {
  open.forEach((connection) => connection.close());
  open = [];
});

async function connect(bearer?: string, settings = {}) {
  // An undefined bearer means a valid demo token, which lets a test pass settings alone.
  const token = bearer ?? (await demoTokens.valid(service())).token;
  const connection = createLocalFeedRealtime(settings).connect({
    authUrl: `${service().apiBase}profile/ably_auth/`,
    authHeaders: { Authorization: `Bearer ${token}` },
  });
  open.push(connection);
  return { connection, token };
}

/**
 * Checks every 20 ms and gives up after 5 seconds with the name of what did not happen.
 */
const until = async (check: () => boolean, what: string) => {
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Waits for the exact number, so a second stream on the channel would not pass for one.
 */
const listening = (count = 1) =>
  until(() => service().listeners(ORG_CHANNEL) === count, `${count} streams`);

/**
 * There is no condition to poll for when nothing should happen, so this gives an unwanted message
 * or request 150 ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('the local realtime feed', () => {
  it('fetches its token with the headers given and hears its channel’s messages as text', async () => {
    const { connection, token } = await connect();
    const heard: unknown[] = [];
    connection.channel(ORG_CHANNEL).subscribe((data) => heard.push(data));
    await listening();

    service().publish(ORG_CHANNEL, POSITION);
    // Published between the two expected messages, so if it leaked into this channel the exact
    // list below would not match.
    service().publish('2', { ...POSITION, id: 'other organization' });
    service().publish(ORG_CHANNEL, 'not json at all');
    await until(() => heard.length === 2, 'two messages');

    // A position arrives as JSON text and plain text arrives unchanged: the feed unwraps the event
    // but does not parse the data inside.
    expect(heard).toEqual([JSON.stringify(POSITION), 'not json at all']);
    const tokenRequests = service()
      .requests()
      .filter((r) => r.path === '/api/v2/profile/ably_auth/');
    expect(tokenRequests.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
    const stream = service()
      .requests()
      .find((r) => r.path === `/realtime/channels/${ORG_CHANNEL}`);
    // The feed gets the realtime token, never the user's bearer, and none in the address.
    expect(stream?.headers.authorization).toMatch(/^Bearer /);
    expect(stream?.headers.authorization).not.toBe(`Bearer ${token}`);
    expect(stream?.query).toEqual({});
  });

  it('hears nothing once closed, and its stream ends', async () => {
    const { connection } = await connect();
    const listener = jest.fn();
    connection.channel(ORG_CHANNEL).subscribe(listener);
    await listening();

    connection.close();
    // The service learns of the aborted request a little later, so the count is polled down to
    // zero before publishing.
    await listening(0);
    service().publish(ORG_CHANNEL, POSITION);
    await settle();

    expect(listener).not.toHaveBeenCalled();
    // A closed connection ignores new subscriptions; the count must still be zero after the pause.
    connection.channel(ORG_CHANNEL).subscribe(listener);
    await settle();
    expect(service().listeners(ORG_CHANNEL)).toBe(0);
  });

  it('keeps one stream per channel for its listeners and ends it with the last one', async () => {
    const { connection } = await connect();
    const kept = jest.fn();
    const dropped = jest.fn();
    const channel = connection.channel(ORG_CHANNEL);
    channel.subscribe(kept);
    // A second channel object for the same name shares the feed kept under that name, so one
    // stream serves both listeners.
    connection.channel(ORG_CHANNEL).subscribe(dropped);
    await listening();
    // Removed through the other channel object than the one it subscribed on, which works because
    // both look the feed up by name.
    channel.unsubscribe(dropped);

    service().publish(ORG_CHANNEL, POSITION);
    await until(() => kept.mock.calls.length === 1, 'the kept listener');
    expect(dropped).not.toHaveBeenCalled();

    channel.unsubscribe(kept);
    await listening(0);
  });

  it.each<[string, () => Promise<string>]>([
    [
      'an ended session',
      async () => {
        const { token } = await demoTokens.valid(service());
        // The token is taken first and its session ended afterwards, so the bearer was valid once
        // but is refused now.
        service().expireSessions();
        return token;
      },
    ],
    ['a bearer that is no token', async () => 'not-a-token'],
  ])(
    'with %s the token is refused and nothing is heard, without a stream',
    async (_case, bearer) => {
      const { connection } = await connect(await bearer());
      const listener = jest.fn();
      connection.channel(ORG_CHANNEL).subscribe(listener);
      // Waits until the token has been asked for; otherwise the silence below could merely mean
      // that the client had not started.
      await until(
        () =>
          service()
            .requests()
            .some((r) => r.path === '/api/v2/profile/ably_auth/'),
        'the token request',
      );
      await settle();

      service().publish(ORG_CHANNEL, POSITION);
      await settle();
      expect(listener).not.toHaveBeenCalled();
      // Without a token the feed stops before it requests a stream, so the log holds no such path.
      expect(
        service()
          .requests()
          .filter((r) => r.path.startsWith('/realtime/')),
      ).toEqual([]);
    },
  );

  it('opens its stream again, with a fresh token, after the service ended it', async () => {
    // The short delay replaces the default of 3000 ms, so the reopening comes quickly.
    const { connection } = await connect(undefined, { reopenDelayMs: 50 });
    const heard: unknown[] = [];
    connection.channel(ORG_CHANNEL).subscribe((data) => heard.push(data));
    await listening();

    service().dropListeners();
    await listening();
    service().publish(ORG_CHANNEL, POSITION);
    await until(() => heard.length === 1, 'a message after the reopening');
    const tokens = service()
      .requests()
      .filter((r) => r.path === '/api/v2/profile/ably_auth/');
    // Each opening asks for a token of its own: one for the first stream and one for the second.
    expect(tokens).toHaveLength(2);
  });

  it('starts a stream anew once it has carried its limit, and goes on hearing', async () => {
    // The position's JSON is 66 characters long; escaped and wrapped in its event it passes 100,
    // so a single message is enough to trigger the restart.
    const { connection } = await connect(undefined, { maxStreamLength: 100 });
    const heard: unknown[] = [];
    connection.channel(ORG_CHANNEL).subscribe((data) => heard.push(data));
    await listening();
    const streams = () =>
      service()
        .requests()
        .filter((r) => r.path === `/realtime/channels/${ORG_CHANNEL}`).length;

    service().publish(ORG_CHANNEL, { ...POSITION, lat: 1 });
    // Complete events are delivered before the length is checked, so the message that crosses the
    // limit is still heard.
    await until(() => heard.length === 1 && streams() === 2, 'the second stream');
    // Nothing is published until the new stream is counted, as a message sent between two streams
    // would have no listener.
    await listening();
    service().publish(ORG_CHANNEL, { ...POSITION, lat: 2 });
    await until(() => heard.length === 2, 'the message on the second stream');

    // Each position is heard once and in order, so the restart neither lost nor repeated one.
    expect(heard.map((data) => JSON.parse(String(data)).lat)).toEqual([1, 2]);
  });

  it('listens to nothing for an address it cannot read', () => {
    const connection = createLocalFeedRealtime().connect({
      authUrl: 'not an address',
      authHeaders: {},
    });
    // An address without a readable origin makes the connection start out closed, so subscribe
    // returns at once and sends no request.
    expect(() => connection.channel(ORG_CHANNEL).subscribe(jest.fn())).not.toThrow();
    connection.close();
  });
});
