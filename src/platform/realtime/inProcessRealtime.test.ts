/*
 * Exercises the hub through its public calls alone: connect, subscribe, publish and inspect.
 * Delivery is synchronous, so the expectations follow a publish without waiting.
 */
import { createInProcessRealtime } from './inProcessRealtime';

const OPTIONS = {
  authUrl: 'http://h.test/api/v2/profile/ably_auth/',
  authHeaders: { Authorization: 'Bearer t' },
};

describe('in-process realtime hub', () => {
  it('delivers a channel’s messages until the connection closes', () => {
    const realtime = createInProcessRealtime();
    const connection = realtime.connect(OPTIONS);
    const listener = jest.fn();
    connection.channel('org-7').subscribe(listener);

    realtime.publish('org-7', '{"id":"v1"}');
    // Nobody listens on 'org-8', so 'v2' must reach no one; 'v3' below is lost because the
    // connection is closed.
    realtime.publish('org-8', '{"id":"v2"}');
    connection.close();
    realtime.publish('org-7', '{"id":"v3"}');

    expect(listener.mock.calls).toEqual([['{"id":"v1"}']]);
    // A closed connection stays in the list with its flag changed, so its options can still be
    // read.
    expect(realtime.connections).toEqual([{ options: OPTIONS, closed: true }]);
  });

  it('stops one listener without closing the connection', () => {
    const realtime = createInProcessRealtime();
    const channel = realtime.connect(OPTIONS).channel('org-7');
    const kept = jest.fn();
    const removed = jest.fn();
    channel.subscribe(kept);
    channel.subscribe(removed);
    channel.unsubscribe(removed);

    realtime.publish('org-7', 'x');

    expect(kept).toHaveBeenCalledWith('x');
    expect(removed).not.toHaveBeenCalled();
  });
});
