import { realtime } from './index.web';

type Hook = { publish(channel: string, data: unknown): void } & Record<string, unknown>;

const hook = () =>
  (globalThis as unknown as { window: { __quorvelRealtime?: Hook } }).window.__quorvelRealtime;

describe('the browser tests’ realtime hook', () => {
  it('publishes to the app’s subscriptions but holds no bearer of a connection', () => {
    const heard: unknown[] = [];
    const connection = realtime.connect({
      authUrl: 'http://127.0.0.1:4010/api/v2/realtime/token',
      authHeaders: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDEifQ.signature' },
    });
    connection.channel('vehicles').subscribe((data) => heard.push(data));

    hook()?.publish('vehicles', '{"id":"v1"}');

    expect(heard).toEqual(['{"id":"v1"}']);
    expect(JSON.stringify(Object.entries(hook() ?? {}))).not.toContain('Bearer');
    expect(Object.values(hook() ?? {}).every((member) => typeof member === 'function')).toBe(true);
    connection.close();
  });
});
