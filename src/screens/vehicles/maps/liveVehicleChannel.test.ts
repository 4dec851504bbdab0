/*
 * Runs the vehicle channel against a test double of the realtime platform, which records
 * connections and lets a test publish text on a named channel. Most cases open a channel with a
 * mock listener, publish, then compare the listener's calls or the recorded connections. The
 * message reader is also checked by itself, since it decides which data becomes a vehicle.
 */
import { API_BASE_URL, setQuorvelToken } from '../../../constants';
import { realtime } from '../../../platform/realtime/testDouble';
import { openVehicleChannel, readVehicleMessage } from './liveVehicleChannel';

beforeEach(() => {
  // The tests compare the whole connection list, so an entry left by an earlier test would fail
  // them.
  realtime.reset();
  setQuorvelToken('token-at-open');
});

describe('the live vehicle channel', () => {
  it('connects once with the token address under the base and the bearer held at that instant', () => {
    const onVehicle = jest.fn();
    const channel = openVehicleChannel(7, onVehicle);
    // A refresh while the map is open does not reach the connection.
    setQuorvelToken('refreshed-token');
    realtime.publish('7', '{"id":"v1"}');

    expect(realtime.connections).toEqual([
      {
        options: {
          authUrl: `${API_BASE_URL}profile/ably_auth/`,
          authHeaders: { Authorization: 'Bearer token-at-open' },
        },
        closed: false,
      },
    ]);
    // Joining base and path must not double the slash. The pattern skips the pair after the
    // scheme's colon and catches any other.
    expect(realtime.connections[0].options.authUrl).not.toMatch(/[^:]\/\//);
    expect(onVehicle).toHaveBeenCalledWith({ id: 'v1' });
    channel.close();
  });

  it.each([
    ['a number id', 7, '7'],
    ['a text id', 'org-9', 'org-9'],
  ])('listens on the channel named by the organization, %s', (_, id, name) => {
    const onVehicle = jest.fn();
    const channel = openVehicleChannel(id, onVehicle);
    // The foreign message goes first: a listener that ignored channel names would record two calls
    // instead of one.
    realtime.publish('another', '{"id":"elsewhere"}');
    realtime.publish(name, '{"id":"here"}');
    expect(onVehicle.mock.calls).toEqual([[{ id: 'here' }]]);
    channel.close();
  });

  it('closes once and hears nothing afterwards', () => {
    const onVehicle = jest.fn();
    const channel = openVehicleChannel(7, onVehicle);
    channel.close();
    // The second close must neither throw nor add a connection entry.
    channel.close();
    realtime.publish('7', '{"id":"late"}');
    expect(onVehicle).not.toHaveBeenCalled();
    expect(realtime.connections.map((c) => c.closed)).toEqual([true]);
  });

  it.each([null, undefined, ''])('opens nothing without an organization (%p)', (id) => {
    // A handle still comes back, so callers can close it without checking for an organization.
    openVehicleChannel(id, jest.fn()).close();
    expect(realtime.connections).toEqual([]);
  });
});

describe('reading a message', () => {
  it.each<[string, unknown, unknown]>([
    ['JSON text of an object', '{"id":"5","lat":"1.3"}', { id: '5', lat: '1.3' }],
    ['not JSON', 'moved to 1.3,103.8', null],
    ['a JSON list', '[{"id":"5"}]', null],
    ['JSON null', 'null', null],
    ['a JSON number', '42', null],
    ['a JSON text', '"{\\"id\\":\\"5\\"}"', null],
    ['an object rather than text', { id: '5' }, null],
    ['nothing', undefined, null],
  ])('%s', (_, data, expected) => {
    expect(readVehicleMessage(data)).toEqual(expected);
  });

  it('hands on only readable messages', () => {
    const onVehicle = jest.fn();
    const channel = openVehicleChannel(7, onVehicle);
    // Only the third text is an object; the unreadable ones before it must not stop the listener.
    ['oops', '[]', '{"id":"v2"}', '3'].forEach((data) => realtime.publish('7', data));
    expect(onVehicle.mock.calls).toEqual([[{ id: 'v2' }]]);
    channel.close();
  });
});
