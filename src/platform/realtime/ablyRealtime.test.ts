/*
 * Checks the adapter around the realtime library with a fake in the library's place. The adapter
 * gets its library through a promise, so the tests subscribe or close first, let the promise
 * settle with loaded(), and then deliver messages through the fake client. This covers both sides
 * of the load: calls that must wait for the client and calls that find it open.
 */
import type * as Ably from 'ably';

import { createAblyRealtime } from './ablyRealtime';

type Listener = (message: { data: unknown }) => void;

/** The part of the realtime service's client that the adapter uses, recording what it is given. */
function fakeAbly() {
  const clients: FakeClient[] = [];
  class FakeClient {
    readonly options: Ably.ClientOptions;
    closed = false;
    readonly listeners = new Map<string, Set<Listener>>();
    constructor(options: Ably.ClientOptions) {
      this.options = options;
      clients.push(this);
    }
    readonly channels = {
      get: (name: string) => {
        // The adapter asks for the channel again on each subscribe and unsubscribe, so the set is
        // stored by name for both to reach the same listeners.
        const set = this.listeners.get(name) ?? new Set<Listener>();
        this.listeners.set(name, set);
        return {
          subscribe: async (listener: Listener) => {
            set.add(listener);
            return null;
          },
          unsubscribe: (listener: Listener) => set.delete(listener),
        };
      },
    };
    close() {
      this.closed = true;
    }
    deliver(channel: string, data: unknown) {
      // Closing the fake does not stop delivery, so silence after close must come from the
      // adapter's own check.
      this.listeners.get(channel)?.forEach((listener) => listener({ data }));
    }
  }
  const module = { Realtime: FakeClient } as unknown as Pick<typeof Ably, 'Realtime'>;
  return { module, clients };
}

const OPTIONS = {
  authUrl: 'https://api.example/api/v2/profile/ably_auth/',
  authHeaders: { Authorization: 'Bearer access-1' },
};

/**
 * A zero timeout runs after the pending promise callbacks, so by then the adapter has made its
 * client and attached the waiting listeners, or has handled the failed load.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the realtime service’s client', () => {
  it('authenticates by the token address and its header, and hands each message’s data on', async () => {
    const ably = fakeAbly();
    const connection = createAblyRealtime(async () => ably.module).connect(OPTIONS);
    const heard: unknown[] = [];
    // Subscribed before the library has loaded: it is attached once the client exists.
    connection.channel('1').subscribe((data) => heard.push(data));
    await loaded();

    const [client] = ably.clients;
    expect(client.options).toEqual(OPTIONS);
    client.deliver('1', '{"id":"1002"}');
    client.deliver('2', '{"id":"2001"}');
    // Channel '2' has no listener, so its message must not appear here.
    expect(heard).toEqual(['{"id":"1002"}']);
  });

  it('removes one listener and, once closed, closes the client and hears nothing', async () => {
    const ably = fakeAbly();
    const connection = createAblyRealtime(async () => ably.module).connect(OPTIONS);
    const kept = jest.fn();
    const removed = jest.fn();
    const channel = connection.channel('1');
    channel.subscribe(kept);
    channel.subscribe(removed);
    await loaded();
    // The fake holds the adapter's wrapper, not the listener itself; removal works only if the
    // adapter passes back the same wrapper it subscribed.
    channel.unsubscribe(removed);
    ably.clients[0].deliver('1', 'a');

    connection.close();
    ably.clients[0].deliver('1', 'b');

    // 'b' was delivered after close and must be absent.
    expect(kept.mock.calls).toEqual([['a']]);
    expect(removed).not.toHaveBeenCalled();
    expect(ably.clients[0].closed).toBe(true);
  });

  it('makes no client when closed before its library has loaded', async () => {
    const ably = fakeAbly();
    const connection = createAblyRealtime(async () => ably.module).connect(OPTIONS);
    connection.channel('1').subscribe(jest.fn());
    connection.close();
    await loaded();
    // close() set the flag first, so the load's callback returns before constructing a client.
    expect(ably.clients).toHaveLength(0);
  });

  it('hears nothing, and throws nothing, when its library cannot load', async () => {
    // With a rejected load the subscription is never attached, and the adapter handles the
    // rejection itself, so neither call throws.
    const connection = createAblyRealtime(() => Promise.reject(new Error('chunk failed'))).connect(
      OPTIONS,
    );
    const listener = jest.fn();
    expect(() => connection.channel('1').subscribe(listener)).not.toThrow();
    await loaded();
    expect(() => connection.close()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
