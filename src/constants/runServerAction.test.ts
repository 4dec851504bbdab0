import type { AxiosInstance } from 'axios';

import { consoleLines } from '../../jest/consoleGuard';
import { INVALID_LOGIN, SESSION_EXPIRED, UNEXPECTED, WRONG_CODE } from '../testing/errorRecords';
import { RETRY_MS, failuresPrinted } from '../testing/retryWait';
import { tokenExpiringIn } from './__fixtures__/jwt';
import { NOW, useScriptedServer } from './__fixtures__/scriptedServer';
import { settle, waitUntil } from './__fixtures__/waitFor';
import { requireList } from './answerMembers';
import { API_BASE_URL } from './apiEndpoints';
import { joinUrl } from './joinUrl';
import { runServerAction, type ServerActionOptions } from './runServerAction';
import { setQuorvelRefreshToken, setQuorvelToken } from './session';

const VEHICLES_URL = joinUrl(API_BASE_URL, '/vehicles', '?limit=50&token=never-logged');

const server = useScriptedServer();
let dispatched: { type: string; payload?: unknown }[];
const dispatch = (action: { type: string; payload?: unknown }) => {
  dispatched.push(action);
};
const types = () => dispatched.map((action) => action.type);

/** Fetches the vehicle page and dispatches its list: a typical attempt. */
const fetchVehicles = async (client: AxiosInstance) => {
  const answer = await client.get(VEHICLES_URL);
  dispatch({ type: 'fetch_vehicles_success', payload: requireList(answer.data, 'data') });
};

const run = (options: Partial<ServerActionOptions> = {}) =>
  runServerAction({
    dispatch,
    startType: 'fetching_vehicles',
    failureType: 'fetch_vehicles_failed',
    attempt: fetchVehicles,
    ...options,
  });

let failuresBeforeTest = 0;

/**
 * Runs the one-minute wait and checks nothing is sent a millisecond before it ends. The client's
 * own time-out is a fake timer too, so the retry's timer is only known once the failure is printed.
 */
async function passRetryDelay(sentBefore: number, failedAttempts = 1) {
  await waitUntil(
    () => failuresPrinted() - failuresBeforeTest >= failedAttempts && jest.getTimerCount() === 1,
    'the retry is scheduled',
  );
  jest.advanceTimersByTime(RETRY_MS - 1);
  await settle();
  expect(server.requests).toHaveLength(sentBefore);
  jest.advanceTimersByTime(1);
}

beforeEach(() => {
  dispatched = [];
  failuresBeforeTest = failuresPrinted();
  setQuorvelToken(tokenExpiringIn(3600, NOW));
  setQuorvelRefreshToken('refresh-abc');
});

describe('runServerAction', () => {
  it('dispatches the start, sends with the common client and dispatches the success', async () => {
    server.answer({ status: 200, body: { data: [{ id: 'v1' }] } });
    await run();

    expect(dispatched).toEqual([
      { type: 'fetching_vehicles' },
      { type: 'fetch_vehicles_success', payload: [{ id: 'v1' }] },
    ]);
    const [request] = server.requests;
    expect(request.headers.authorization).toBe(`Bearer ${tokenExpiringIn(3600, NOW)}`);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each([500, 503, 400, 429])(
    'sends a request answered %i once more exactly 60 s later, with the same bearer',
    async (status) => {
      const firstBearer = tokenExpiringIn(3600, NOW);
      server.answer({ status }, { status: 200, body: { data: [] } });
      const done = run();

      await passRetryDelay(1);
      // Another action renewing the token meanwhile does not change this run's client.
      setQuorvelToken('renewed-elsewhere');
      await done;

      expect(server.requests).toHaveLength(2);
      expect(server.requests.map((r) => r.headers.authorization)).toEqual([
        `Bearer ${firstBearer}`,
        `Bearer ${firstBearer}`,
      ]);
      expect(types()).toEqual(['fetching_vehicles', 'fetch_vehicles_success']);
    },
  );

  it('fails with "Unexpected Error" when the retry fails too', async () => {
    server.answer({ status: 500 }, { status: 500 });
    const done = run();
    await passRetryDelay(1);
    await done;

    expect(server.requests).toHaveLength(2);
    expect(dispatched).toEqual([
      { type: 'fetching_vehicles' },
      { type: 'fetch_vehicles_failed', payload: UNEXPECTED },
    ]);
  });

  it.each([
    [401, { status: 401 }, SESSION_EXPIRED],
    [403, { status: 403 }, UNEXPECTED],
    [404, { status: 404 }, { title: 'Not Found', message: expect.any(String) }],
    [422, { status: 422 }, WRONG_CODE],
    [502, { status: 502 }, UNEXPECTED],
    [504, { status: 504 }, UNEXPECTED],
    ['no answer', { hangUp: true as const }, UNEXPECTED],
  ])('fails at once on %s', async (_label, answer, expected) => {
    server.answer(answer);
    await run();

    expect(server.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(dispatched).toEqual([
      { type: 'fetching_vehicles' },
      { type: 'fetch_vehicles_failed', payload: expected },
    ]);
  });

  it('treats an answer without the member the success reads as an unexpected failure, never retried', async () => {
    server.answer({ status: 200, body: { items: [] } });
    await run();

    expect(server.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(dispatched).toEqual([
      { type: 'fetching_vehicles' },
      { type: 'fetch_vehicles_failed', payload: UNEXPECTED },
    ]);
  });

  it('sends nothing and reports "Session expired" when the refresh fails', async () => {
    setQuorvelToken(tokenExpiringIn(60, NOW));
    server.answer({ status: 401, body: {} });
    await run();

    expect(server.requests.map((r) => r.url)).toEqual(['/api/v2/login/token/refresh']);
    expect(dispatched).toEqual([
      { type: 'fetching_vehicles' },
      { type: 'fetch_vehicles_failed', payload: SESSION_EXPIRED },
    ]);
  });

  it('renews a token that is due before the request and sends the new one', async () => {
    setQuorvelToken(tokenExpiringIn(60, NOW));
    const renewed = tokenExpiringIn(7200, NOW);
    server.answer({ status: 200, body: { token: renewed } }, { status: 200, body: { data: [] } });
    await run();

    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v2/login/token/refresh',
      '/api/v2/vehicles?limit=50&token=never-logged',
    ]);
    expect(server.requests[1].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('does not refresh again for the retry', async () => {
    setQuorvelToken(tokenExpiringIn(60, NOW));
    const renewed = tokenExpiringIn(7200, NOW);
    server.answer(
      { status: 200, body: { token: renewed } },
      { status: 500 },
      { status: 200, body: { data: [] } },
    );
    const done = run();
    await passRetryDelay(2);
    await done;

    expect(server.requests.map((r) => r.url.split('?')[0])).toEqual([
      '/api/v2/login/token/refresh',
      '/api/v2/vehicles',
      '/api/v2/vehicles',
    ]);
    expect(types()).toEqual(['fetching_vehicles', 'fetch_vehicles_success']);
  });

  it('skips the refresh and the start action when asked to', async () => {
    setQuorvelToken(tokenExpiringIn(-60, NOW));
    server.answer({ status: 200, body: { data: [] } });
    await run({ refresh: false, startType: undefined });

    expect(server.requests).toHaveLength(1);
    expect(types()).toEqual(['fetch_vehicles_success']);
  });

  it('fails a retryable status at once when retry is off', async () => {
    server.answer({ status: 503 });
    await run({ retry: false });

    expect(server.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(types()).toEqual(['fetching_vehicles', 'fetch_vehicles_failed']);
  });

  it('maps a 401 of the e-mail sign-in to the invalid-login record', async () => {
    server.answer({ status: 401 });
    await run({ endPoint: 'login', refresh: false });

    expect(dispatched[1]).toEqual({
      type: 'fetch_vehicles_failed',
      payload: INVALID_LOGIN,
    });
  });

  it('runs the follow-up after every failed attempt, ignoring its own failure', async () => {
    const followUp = jest.fn().mockRejectedValueOnce(new Error('google sign-out failed'));
    server.answer({ status: 500 }, { status: 500 });
    const done = run({ afterFailedAttempt: followUp, failurePayload: 'none' });
    await passRetryDelay(1);
    await done;

    expect(followUp).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([{ type: 'fetching_vehicles' }, { type: 'fetch_vehicles_failed' }]);
  });

  it('prints method, path and status of a failure, never its query, headers or body', async () => {
    server.answer({ status: 404, body: { password: 'hunter2-secret' } });
    await run();

    const lines = consoleLines().filter((l) => l.startsWith('Request failed'));
    expect(lines.at(-1)).toBe(
      'Request failed (fetch_vehicles_failed): GET /api/v2/vehicles status 404: Request failed with status code 404',
    );
    expect(consoleLines().join('\n')).not.toMatch(/never-logged|hunter2|Bearer/);
  });
});
