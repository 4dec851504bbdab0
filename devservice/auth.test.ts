import { SignJWT } from 'jose';

import {
  DEMO_ACCOUNTS,
  DEMO_MFA_CODE,
  DEMO_PASSWORD,
  demoTokens,
  useDevService,
} from '../jest/devService';
import { client } from './testClient';

const service = useDevService();
/**
 * The address is read from service() on each call, so a client belongs to the service of the
 * running test. Leaving the token out gives a client without a bearer.
 */
const api = (token?: string) => client(service().apiBase, token);

const loginBody = (email: string, password: string) => ({
  data: {
    email,
    password,
    app_name: 'manager',
    player_id: 'player-1',
    app_version: '1.0.0',
    os: 'Android',
    os_version: '34',
    locale: 'en',
  },
});

/**
 * Decodes the middle part of the JWT without checking its signature, which is enough to compare
 * exp values. exp counts seconds, while Date.now() counts milliseconds.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };

/**
 * For the MFA account this also succeeds with a 200, but the token it returns belongs to a pending
 * session.
 */
async function login(email: string) {
  const res = await api().post('login', { body: loginBody(email, DEMO_PASSWORD) });
  expect(res.status).toBe(200);
  return res.body as { token: string; refresh_token: string };
}

describe('e-mail sign-in', () => {
  // Columns are account, role, second factor, profile rights and job rights. "as const" keeps the
  // account names as literal types, so they can index DEMO_ACCOUNTS.
  it.each([
    ['owner', 'owner', false, ['impersonate'], ['create', 'assign', 'edit']],
    ['dispatcher', 'dispatcher', false, [], ['edit']],
    ['mfa', 'manager', true, [], ['create', 'assign', 'edit']],
  ] as const)(
    '%s gets a profile with its role and rights',
    async (account, role, mfa, profileRights, jobRights) => {
      const { token, refresh_token } = await login(DEMO_ACCOUNTS[account].email);
      expect(refresh_token).toEqual(expect.any(String));
      const profile = (await api(token).get('profile')).body.data;
      // toMatchObject ignores extra object keys but compares arrays in full, so an empty rights
      // list here means that the account has none of those rights.
      expect(profile).toMatchObject({
        email: DEMO_ACCOUNTS[account].email,
        role,
        mfa_enabled: mfa,
        permissions: { profile: profileRights, jobs: jobRights },
        current_organization: { id: 1 },
      });
      expect(Object.keys(profile.job_statuses)).toContain('completed');
      expect(profile.total_group).toBe(5);
      // The new token must have more than 3000 seconds, or 50 minutes, left.
      expect(claimsOf(token).exp - Math.floor(Date.now() / 1000)).toBeGreaterThan(3000);
    },
  );

  it('records the push device of the sign-in', async () => {
    await login(DEMO_ACCOUNTS.owner.email);
    // toEqual on the whole array also requires that this is the one device on record. Its values
    // come from loginBody.
    expect(service().state.devices).toEqual([
      expect.objectContaining({ player_id: 'player-1', os: 'Android', os_version: '34' }),
    ]);
  });

  // Well-formed credentials that don't match give 401, the same for a wrong password as for an
  // unknown e-mail. A body of the wrong shape gives 422, even when it holds the right credentials
  // outside "data". The last row is a string so that broken JSON can reach the service.
  it.each([
    ['a wrong password', loginBody(DEMO_ACCOUNTS.owner.email, 'nope'), 401],
    ['an unknown e-mail', loginBody('nobody@quorvel.example', DEMO_PASSWORD), 401],
    ['no password', { data: { email: DEMO_ACCOUNTS.owner.email } }, 422],
    ['a body without data', { email: DEMO_ACCOUNTS.owner.email, password: DEMO_PASSWORD }, 422],
    ['a body that is not JSON', '{"data": {', 422],
  ])('refuses %s', async (_case, body, status) => {
    const res = await api().post('login', { body });
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('second factor', () => {
  // One pending session goes through the whole exchange. It gets the profile and the group
  // autocomplete, while a job search answers 403: the session is known but not yet allowed.
  it('lets the pending session read its profile but nothing else until the code is right', async () => {
    const pending = await login(DEMO_ACCOUNTS.mfa.email);
    expect((await api(pending.token).get('profile')).status).toBe(200);
    expect((await api(pending.token).get('groups/autocomplete?limit=250')).status).toBe(200);
    const search = await api(pending.token).post('jobs/search?sort=id', { body: { data: {} } });
    expect(search.status).toBe(403);

    // A wrong code must leave the pending session open, since the same token is used for the right
    // code next.
    const wrong = await api(pending.token).post('mfa/verify', {
      body: { data: { mfa_code: '000000', app_name: 'manager' } },
    });
    expect(wrong.status).toBe(422);

    const right = await api(pending.token).post('mfa/verify', {
      body: { data: { mfa_code: DEMO_MFA_CODE, app_name: 'manager' } },
    });
    expect(right.status).toBe(200);
    // Verification hands out a new token pair rather than upgrading the pending one, so a caller
    // has to switch to the new token; the old one gets 401 from here on.
    const { token, refresh_token } = right.body;
    expect(refresh_token).toEqual(expect.any(String));
    expect((await api(token).post('jobs/search?sort=id', { body: { data: {} } })).status).toBe(200);
    // The pending session is over.
    expect((await api(pending.token).get('profile')).status).toBe(401);
  });

  // The code itself is the right one, so the 422 comes from the account having no second factor.
  it('refuses a code for a user without the second factor', async () => {
    const { token } = await login(DEMO_ACCOUNTS.owner.email);
    const res = await api(token).post('mfa/verify', {
      body: { data: { mfa_code: DEMO_MFA_CODE } },
    });
    expect(res.status).toBe(422);
  });
});

describe('Google sign-in', () => {
  const googleBody = (idToken: string) => ({
    data: {
      id_token: idToken,
      app_name: 'manager',
      player_id: 'p',
      app_version: '1',
      os: 'Android',
      os_version: '34',
      locale: 'en',
    },
  });

  // The exchange needs no bearer, and the role in the profile shows that the session belongs to
  // the account named in the identity token.
  it('accepts an identity token the stand-in issued', async () => {
    const idToken = await service().googleIdToken(DEMO_ACCOUNTS.dispatcher.email);
    const res = await api().post('auth/google', { body: googleBody(idToken) });
    expect(res.status).toBe(200);
    expect((await api(res.body.token).get('profile')).body.data.role).toBe('dispatcher');
  });

  // An identity token does not stand in for the second factor: sign-in succeeds, yet the vehicles
  // route answers 403, as job search does after a password sign-in.
  it('leaves an MFA user with a pending session', async () => {
    const idToken = await service().googleIdToken(DEMO_ACCOUNTS.mfa.email);
    const res = await api().post('auth/google', { body: googleBody(idToken) });
    expect((await api(res.body.token).get('vehicles')).status).toBe(403);
  });

  // Jest builds this table while collecting tests, before any hook runs, so each row holds a
  // function that makes its token inside the test. The rows cover the signing key, the audience,
  // the account, the kind of token and the token format.
  it.each([
    [
      'signed with another key',
      async () =>
        new SignJWT({
          typ: 'google_id',
          email: DEMO_ACCOUNTS.owner.email,
          aud: 'demo-google-client-id.apps.example',
          iss: 'quorvel-devservice',
        })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('x')
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('some-other-secret-some-other-secret')),
    ],
    [
      'for another client id',
      () => service().googleIdToken(DEMO_ACCOUNTS.owner.email, { audience: 'other.apps.example' }),
    ],
    ['for an unknown account', () => service().googleIdToken('stranger@quorvel.example')],
    ['an access token instead', async () => (await demoTokens.valid(service())).token],
    ['not a token at all', async () => 'not-a-jwt'],
  ])('refuses an identity token %s', async (_case, make) => {
    const res = await api().post('auth/google', { body: googleBody(await make()) });
    expect(res.status).toBe(401);
  });
});

describe('token refresh', () => {
  // The refresh body carries both tokens, and the access token may already have expired. The first
  // 401 proves that it has, so the later 200 can't come from a token that was still valid.
  it('renews an expired access token with its refresh token, with a later exp', async () => {
    const expired = await demoTokens.expired(service());
    expect((await api(expired.token).get('profile')).status).toBe(401);
    const res = await api().post('login/token/refresh', {
      body: { data: { refresh_token: expired.refresh_token, token: expired.token } },
    });
    expect(res.status).toBe(200);
    expect(claimsOf(res.body.token).exp).toBeGreaterThan(claimsOf(expired.token).exp);
    expect((await api(res.body.token).get('profile')).status).toBe(200);
  });

  // A fixed lifetime added to a clock in whole seconds would give equal exp values here. Starting
  // from exp 1000, the first refresh must give at least 1001 and the second at least 1002. Both
  // calls send the same pair, so a refresh token has to stay usable after its first use.
  it('gives a later exp each time, even within the same second', async () => {
    const pair = await demoTokens.valid(service());
    const body = { data: { refresh_token: pair.refresh_token, token: pair.token } };
    const first = await api().post('login/token/refresh', { body });
    const second = await api().post('login/token/refresh', { body });
    expect(claimsOf(first.body.token).exp).toBeGreaterThan(claimsOf(pair.token).exp);
    expect(claimsOf(second.body.token).exp).toBeGreaterThan(claimsOf(first.body.token).exp);
  });

  it.each([
    [
      'a foreign access token',
      async () => {
        const pair = await demoTokens.valid(service());
        // The refresh token beside it is genuine, so the refusal has to come from the access
        // token's signature.
        const foreign = await new SignJWT({ typ: 'access', sid: 'x' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('501')
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('some-other-secret-some-other-secret'));
        return { refresh_token: pair.refresh_token, token: foreign };
      },
    ],
    [
      'an access token of another session',
      async () => {
        // Both tokens are genuine on their own; what is refused is the mix of two sessions.
        const a = await demoTokens.valid(service());
        const b = await demoTokens.valid(service());
        return { refresh_token: a.refresh_token, token: b.token };
      },
    ],
    [
      'the access token as refresh token',
      async () => {
        // The pair is consistent in its session, so this row checks that the kind of token matters
        // too.
        const pair = await demoTokens.valid(service());
        return { refresh_token: pair.token, token: pair.token };
      },
    ],
    [
      'an ended session',
      async () => {
        // Starts from the same kind of pair that the renewal test refreshes with a 200, so ending
        // the sessions is the one difference.
        const pair = await demoTokens.expired(service());
        service().expireSessions();
        return pair;
      },
    ],
  ])('refuses %s', async (_case, make) => {
    const res = await api().post('login/token/refresh', { body: { data: await make() } });
    expect(res.status).toBe(401);
  });
});

describe('bearer checks', () => {
  // Each row yields a bearer that must not open the profile. The refresh token is a current one,
  // so it is refused for its kind and not for its age.
  it.each([
    ['no bearer', async () => undefined],
    ['a malformed bearer', async () => 'abc.def.ghi'],
    ['an expired access token', async () => (await demoTokens.expired(service())).token],
    ['a refresh token', async () => (await demoTokens.valid(service())).refresh_token],
    [
      'a token of an expired session',
      async () => {
        const { token } = await demoTokens.valid(service());
        service().expireSessions();
        return token;
      },
    ],
  ])('answers 401 for %s', async (_case, make) => {
    const res = await api(await make()).get('profile');
    expect(res.status).toBe(401);
  });

  // Moving the service clock avoids a real wait: the token lasts 30 seconds and the clock jumps 31
  // ahead, one second past its end.
  it('accepts a token until it expires on the service clock', async () => {
    const { token } = await demoTokens.expiringIn(service(), 30);
    expect((await api(token).get('profile')).status).toBe(200);
    service().setClock(Date.now() + 31_000);
    expect((await api(token).get('profile')).status).toBe(401);
  });
});

describe('sign-out', () => {
  // The player_id must be the one loginBody registered, because that is how the logout body names
  // the device to forget. The token itself has not expired, so the final 401 shows that the
  // session has ended.
  it('ends the session and forgets the push device', async () => {
    const { token } = await login(DEMO_ACCOUNTS.owner.email);
    const res = await api(token).post('logout', { body: { data: { player_id: 'player-1' } } });
    expect(res.status).toBe(200);
    expect(service().state.devices).toEqual([]);
    expect((await api(token).get('profile')).status).toBe(401);
  });
});
