import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEMO_ACCOUNTS, demoTokens, useDevService } from '../jest/devService';
import { startDevService, type DevService } from './server';
import { call, client } from './testClient';

const service = useDevService();

/**
 * Takes a token from demoTokens instead of the login route, so no sign-in shows up in the request
 * log; the log test relies on this when it expects its own two requests alone.
 */
async function owner() {
  const { token } = await demoTokens.valid(service());
  return { token, api: client(service().apiBase, token) };
}

/**
 * Sends neither Origin nor Sec-Fetch-Site, so the service treats it as a client outside any page
 * and lets it use the controls.
 */
const control = (method: string, name: string, body?: unknown) =>
  call(service().origin, method, `/__control/${name}`, { body });

describe('request log', () => {
  it('records method, path, query, headers with the bearer, and the parsed body', async () => {
    const { token, api } = await owner();
    await api.post('jobs/search?sort=id&page=2', { body: { data: { text: 'x' } } });
    await call(service().origin, 'POST', '/api/v2/login', { body: 'not json' });
    // The log is in order of arrival. The path is stored without its query, query values stay
    // strings (page is '2'), and a body that can't be parsed is kept as the raw text.
    const [search, login] = service().requests();
    expect(search).toMatchObject({
      method: 'POST',
      path: '/api/v2/jobs/search',
      query: { sort: 'id', page: '2' },
      body: { data: { text: 'x' } },
    });
    expect(search.headers.authorization).toBe(`Bearer ${token}`);
    expect(login.body).toBe('not json');
    const overHttp = await control('GET', 'requests');
    // Two entries, although this read is itself a request; the check below confirms that it wasn't
    // added afterwards either.
    expect(overHttp.body.data).toHaveLength(2);
    // Control calls are not part of the log.
    expect(service().requests()).toHaveLength(2);
  });
});

describe('fail-next', () => {
  // A rule may give its path relative to the API base or in full, its method in lower case, and *
  // for one segment. Without a method it still matches the POST below, and the request's query
  // string plays no part in the match.
  it.each([
    ['a path under the API base', { path: 'jobs/search', status: 500 }],
    ['a full path with a method', { method: 'post', path: '/api/v2/jobs/search', status: 503 }],
    ['a wildcard segment', { path: 'jobs/*', status: 409 }],
  ])('answers the chosen status once for %s, then serves again', async (_case, rule) => {
    const { api } = await owner();
    service().failNext(rule);
    const body = { data: {} };
    // With no times or body in the rule, it applies to one request and answers the default
    // message. The second call checks that it has been used up.
    const failed = await api.post('jobs/search?sort=id', { body });
    expect(failed.status).toBe(rule.status);
    expect(failed.body).toEqual({ message: 'Injected failure' });
    expect((await api.post('jobs/search?sort=id', { body })).status).toBe(200);
  });

  it('answers a chosen body for a number of times, only to the method it names', async () => {
    const { api } = await owner();
    await control('POST', 'fail-next', {
      method: 'GET',
      path: 'vehicles',
      status: 200,
      body: { data: 'broken' },
      times: 2,
    });
    // The POST goes to the same path while the GET rule is waiting. It must get its normal 201 and
    // must not use up either of the two failures, which the next two GETs receive.
    expect(
      (await api.post('vehicles', { body: { data: { quorvel_id: 'FAILNEXT00000001' } } })).status,
    ).toBe(201);
    expect((await api.get('vehicles')).body).toEqual({ data: 'broken' });
    expect((await api.get('vehicles')).body).toEqual({ data: 'broken' });
    expect((await api.get('vehicles')).body.total_count).toBe(57);
  });

  it('answers an unreadable body, or no answer at all', async () => {
    const { api } = await owner();
    // rawBody goes out exactly as written, so a caller can be given JSON that stops halfway.
    service().failNext({ path: 'profile', status: 200, rawBody: '{"data": ' });
    const broken = await api.get('profile');
    expect(broken.text).toBe('{"data": ');
    // Status 0 means that no response is sent and the connection drops. Node may report that as
    // either of the two messages. The rule is then spent, so the last call gets a 200.
    service().failNext({ path: 'profile', status: 0 });
    await expect(api.get('profile')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await api.get('profile')).status).toBe(200);
  });

  it('is forgotten by a reset', async () => {
    const { api } = await owner();
    service().failNext({ path: 'profile', status: 500 });
    await control('POST', 'reset');
    // Minted after the reset, because the reset ends earlier sessions. With a live token the 200
    // shows that the rule is gone; the old token's 401 would not show it as plainly.
    const { token } = await demoTokens.valid(service());
    expect((await client(service().apiBase, token).get('profile')).status).toBe(200);
    expect((await api.get('profile')).status).toBe(401); // the reset ended the old sessions too
  });

  it('refuses a rule without path or status', async () => {
    // The rule sent here has a status but no path.
    expect((await control('POST', 'fail-next', { status: 500 })).status).toBe(422);
  });
});

describe('sessions and clock over HTTP', () => {
  it('ends every session at once', async () => {
    const { api } = await owner();
    await control('POST', 'expire-sessions');
    expect((await api.get('profile')).status).toBe(401);
  });

  it('mints tokens and Google identity tokens for browser tests', async () => {
    // The control answers with the token at the top level of the body, not under "data". Reading
    // the profile proves that it belongs to the requested account.
    const minted = await control('POST', 'token', { email: DEMO_ACCOUNTS.dispatcher.email });
    const profile = await client(service().apiBase, minted.body.token).get('profile');
    expect(profile.body.data.role).toBe('dispatcher');
    const google = await control('POST', 'google-id-token', { email: DEMO_ACCOUNTS.owner.email });
    const signIn = await call(service().apiBase, 'POST', 'auth/google', {
      body: { data: { id_token: google.body.id_token } },
    });
    expect(signIn.status).toBe(200);
  });

  it('moves the clock; a reset then seeds the month of the new date', async () => {
    // The date goes in as ISO text and comes back as epoch milliseconds. Jobs are checked after
    // the reset, which seeds them around the new date.
    const res = await control('POST', 'clock', { now: '2024-02-10T08:00:00Z' });
    expect(res.body.now).toBe(Date.parse('2024-02-10T08:00:00Z'));
    await control('POST', 'reset');
    const days = new Set(service().state.jobs.map((j) => j.date));
    // All job dates must fall in February 2024, a leap year, so finding the 29th shows that
    // seeding reaches the real last day of the month.
    expect([...days].every((d) => d.startsWith('2024-02-'))).toBe(true);
    expect(days).toContain('2024-02-29');
    const { token } = await demoTokens.valid(service());
    const counts = await client(service().apiBase, token).get(
      'jobs/count?from=2024-02-01&to=2024-02-29',
    );
    // These counts are for the day the clock was set to.
    expect(counts.body.data['2024-02-10']).toMatchObject({ all: 58, completed: 3 });
    // Text that doesn't parse as a date is refused.
    expect((await control('POST', 'clock', { now: 'soon' })).status).toBe(422);
  });
});

describe('routing', () => {
  // A path with no route gives 404; a path that exists but not for this method gives 405. The
  // first three are sent without a bearer, so routing is settled before any 401.
  it.each([
    ['GET', '/api/v2/nothing-here', 404],
    ['GET', '/api/v2/login', 405],
    ['DELETE', '/api/v2/jobs/search', 405],
    ['GET', '/__control/nothing', 404],
  ])('answers %s %s with %s', async (method, target, status) => {
    expect((await call(service().origin, method, target)).status).toBe(status);
  });

  // The answer names the calling origin and lists Authorization among the allowed headers. Without
  // both, a browser would not let a page on another port send its bearer.
  it('answers preflight requests of a web app on another origin', async () => {
    const res = await call(service().origin, 'OPTIONS', '/api/v2/login', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toContain('Authorization');
  });
});

describe('who may use the controls', () => {
  // A function, because the origin is known once the service is running and the table below is
  // built earlier.
  const own = () => service().origin;
  // Browsers set Origin and Sec-Fetch-Site themselves, so the two headers tell where a request
  // comes from. Neither present, or both pointing at the service itself, gives 200. A foreign
  // Origin gives 403, even when just the port differs, and so does a Sec-Fetch-Site of cross-site
  // or same-site with no Origin.
  it.each<[string, () => Record<string, string>, number]>([
    ['a client outside any page (a test)', () => ({}), 200],
    [
      'a page of the stand-in itself',
      () => ({ Origin: own(), 'Sec-Fetch-Site': 'same-origin' }),
      200,
    ],
    ['a page of another site', () => ({ Origin: 'https://evil.example' }), 403],
    ['a page on another port', () => ({ Origin: 'http://127.0.0.1:1' }), 403],
    [
      'a cross-site load without an origin (an image)',
      () => ({ 'Sec-Fetch-Site': 'cross-site' }),
      403,
    ],
    ['a page of a sibling site', () => ({ 'Sec-Fetch-Site': 'same-site' }), 403],
  ])('%s gets %s, never with CORS headers', async (_case, headers, status) => {
    const res = await call(own(), 'GET', '/__control/requests', { headers: headers() });
    expect(res.status).toBe(status);
    // Checked for the allowed rows as well: a control answer must carry no header that lets
    // another origin read it.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('a foreign page can neither mint a token nor reset the data, nor pass a preflight', async () => {
    const foreign = { Origin: 'https://evil.example' };
    const sessions = () => Object.keys(service().state.sessions).length;
    // Taken before the calls, because a 403 alone doesn't prove that nothing happened. The session
    // count would show a minted token.
    const before = sessions();
    const jobs = service().state.jobs;

    const minted = await call(own(), 'POST', '/__control/token', {
      headers: foreign,
      body: { email: DEMO_ACCOUNTS.owner.email },
    });
    const reset = await call(own(), 'POST', '/__control/reset', { headers: foreign, body: {} });
    const preflight = await call(own(), 'OPTIONS', '/__control/token', {
      headers: { ...foreign, 'Access-Control-Request-Method': 'POST' },
    });

    expect([minted.status, reset.status, preflight.status]).toEqual([403, 403, 403]);
    expect(minted.text).not.toMatch(/token/i);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(sessions()).toBe(before);
    // toBe compares identity, so the jobs must still be the very same array and not an equal one
    // seeded again.
    expect(service().state.jobs).toBe(jobs);
  });
});

describe('the web export', () => {
  let dir: string;
  let web: DevService;

  // One service is enough for this group, since its tests just read. The export sits in dist, one
  // level below the temporary directory, so that secret.txt lies next to it and outside what is
  // served. Port 0 lets the system pick a free port.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'devservice-static-'));
    mkdirSync(path.join(dir, 'dist', '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, 'dist', '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'dist', 'favicon.ico'), 'ico');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    web = await startDevService({ port: 0, staticDir: path.join(dir, 'dist') });
  });

  afterAll(async () => {
    // The service is closed before the directory it serves from is removed.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A page address such as /jobs/summary has no file and gets index.html, so the app can route it
  // itself. A missing script gets a JSON 404 instead, as HTML would fail to run as JavaScript. In
  // the last row %2f keeps the ".." from being folded away as the URL is parsed; decoded against
  // dist it would point to secret.txt.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
    ['/jobs/summary', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/_expo/static/js/missing.js', 404, 'application/json; charset=utf-8', 'No route'],
    ['/..%2fsecret.txt', 404, 'application/json; charset=utf-8', 'No route'],
  ])('answers %s with %s', async (target, status, type, text) => {
    const res = await call(web.origin, 'GET', target);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    expect(res.text).toContain(text);
  });

  it('keeps the service paths for the service', async () => {
    // A 401 rather than index.html shows that API paths are not caught by the page fallback.
    expect((await call(web.origin, 'GET', '/api/v2/profile')).status).toBe(401);
    expect((await call(web.origin, 'GET', '/__control/requests')).status).toBe(200);
  });

  it('starts quickly on a free port', async () => {
    const started = Date.now();
    // Started without a static directory, and its root address must still answer 200.
    const another = await startDevService({ port: 0 });
    expect(Date.now() - started).toBeLessThan(1000);
    await new Promise<void>((resolve, reject) =>
      http.get(
        another.origin,
        (res) => (
          res.resume(),
          res.statusCode === 200 ? resolve() : reject(new Error('no answer'))
        ),
      ),
    );
    await another.close();
  });
});
