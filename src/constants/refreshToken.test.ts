/*
 * Runs refreshToken against a scripted server and checks three things: whether a request goes out,
 * what it carries, and which token the session holds afterwards. Tokens are made to lapse at a set
 * distance from NOW, and every test starts with the same refresh token. The cases cover a token
 * still good, a renewal, a refused or failed renewal, and a token that cannot be used at all.
 */
import { makeJwt, tokenExpiringIn } from './__fixtures__/jwt';
import { NOW, useScriptedServer } from './__fixtures__/scriptedServer';
import { refreshToken, TOKEN_REFRESH_WINDOW_MS } from './refreshToken';
import { getQuorvelToken, setQuorvelRefreshToken, setQuorvelToken } from './session';

/**
 * The window is in milliseconds and token expiry in seconds: 600000 becomes 600.
 */
const TEN_MINUTES_S = TOKEN_REFRESH_WINDOW_MS / 1000;
const RENEWED = makeJwt({ sub: 'user-1', exp: NOW / 1000 + 3600, renewed: true });

const server = useScriptedServer();

beforeEach(() => {
  setQuorvelRefreshToken('refresh-abc');
});

describe('refreshToken', () => {
  // The comparison is strict: 601 seconds left is more than the 600-second window, while exactly
  // 600 is not and leads to a renewal.
  it('uses a token that lapses in ten minutes and one second as it is', async () => {
    const token = tokenExpiringIn(TEN_MINUTES_S + 1, NOW);
    setQuorvelToken(token);
    await expect(refreshToken()).resolves.toBe(true);
    expect(server.requests).toHaveLength(0);
    expect(getQuorvelToken()).toBe(token);
  });

  it.each([
    ['lapses in exactly ten minutes', tokenExpiringIn(TEN_MINUTES_S, NOW)],
    ['has already lapsed', tokenExpiringIn(-60, NOW)],
    ['carries no expiry', makeJwt({ sub: 'user-1' })],
  ])('renews a token that %s', async (_label, token) => {
    setQuorvelToken(token);
    server.answer({ status: 200, body: { token: RENEWED } });

    await expect(refreshToken()).resolves.toBe(true);

    expect(getQuorvelToken()).toBe(RENEWED);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v2/login/token/refresh');
    expect(request.body).toEqual({ data: { refresh_token: 'refresh-abc', token } });
    // toEqual ignores the order of members, so the order sent is checked separately.
    expect(Object.keys((request.body as { data: object }).data)).toEqual([
      'refresh_token',
      'token',
    ]);
    // The old token travels in the body alone; this request does not use the common headers with
    // their bearer value.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  // Every status is accepted by the HTTP client, so 201, 401 and 500 reach the check for exactly
  // 200; the dropped connection ends in the catch block instead.
  it.each([
    ['201', { status: 201, body: { token: RENEWED } }],
    ['401', { status: 401, body: { error: 'invalid refresh token' } }],
    ['500', { status: 500, body: {} }],
    ['200 without a new token', { status: 200, body: { message: 'ok' } }],
    ['a dropped connection', { hangUp: true as const }],
  ])('counts %s as a lapsed session and keeps the old token', async (_label, answer) => {
    // Thirty seconds is inside the window, so a renewal is attempted.
    const token = tokenExpiringIn(30, NOW);
    setQuorvelToken(token);
    server.answer(answer);

    await expect(refreshToken()).resolves.toBe(false);

    // Exactly one request: a failed renewal is not repeated.
    expect(server.requests).toHaveLength(1);
    expect(getQuorvelToken()).toBe(token);
  });

  // Both cases return before the HTTP client is even loaded.
  it.each([
    ['no token at all', undefined],
    ['a token that is not a JSON Web Token', 'not-a-jwt'],
  ])('sends nothing for %s', async (_label, token) => {
    setQuorvelToken(token);
    await expect(refreshToken()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
