/*
 * Registers the routes for signing in by password or Google token, confirming the second factor,
 * signing out and renewing the access token. Both sign-ins end in `signIn`, which records the push
 * device and opens a session, pending if the user has a second factor. Confirming the code revokes
 * that session and opens another. Sessions are ended by their `revoked` flag, which the refresh
 * route checks before it issues a token.
 */
import type { ServiceContext } from '../context';
import { HttpError, json, type RequestContext } from '../http';
import { passwordMatches } from '../passwords';
import type { Router } from '../router';
import { DEMO_MFA_CODE } from '../seed/users';
import { authenticate, issueAccessToken, openSession, type TokenPair } from '../sessions';
import type { PushDevice, User } from '../types';
import { dataRecord, optionalText, requiredText, type Json } from '../validate';

/** The device facts every sign-in sends beside its credentials. */
function recordDevice(svc: ServiceContext, user: User, data: Json): string | null {
  // A missing id becomes null, and the result is stored with the session even when no device is
  // recorded.
  const playerId = optionalText(data, 'player_id') ?? null;
  const appName = optionalText(data, 'app_name');
  if (appName !== undefined && appName !== null && appName !== 'manager') {
    throw new HttpError(422, 'app_name is not known', { app_name: 'is not known' });
  }
  if (playerId) {
    const device: PushDevice = {
      userId: user.id,
      player_id: playerId,
      app_name: appName ?? '',
      app_version: String(data.app_version ?? ''),
      os: String(data.os ?? ''),
      os_version: String(data.os_version ?? ''),
    };
    // A device is identified by `player_id` alone, over all users. When a second user signs in on
    // the same device, the entry moves to that user instead of being doubled.
    svc.state.devices = [...svc.state.devices.filter((d) => d.player_id !== playerId), device];
  }
  return playerId;
}

/**
 * The device is recorded first because that step can refuse the request with 422; no session has
 * been opened by then.
 */
async function signIn(svc: ServiceContext, user: User, data: Json): Promise<TokenPair> {
  const playerId = recordDevice(svc, user, data);
  const { tokens } = await openSession(svc, user, { mfaPending: user.mfa_enabled, playerId });
  return tokens;
}

/**
 * `base` is joined directly to the route names, so it must bring its own closing slash.
 */
export function registerAuthRoutes(router: Router, svc: ServiceContext, base: string): void {
  router.post(`${base}login`, async (ctx: RequestContext) => {
    const data = dataRecord(ctx.body);
    const email = requiredText(data, 'email');
    const password = requiredText(data, 'password');
    const user = svc.state.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
    // An unknown email and a wrong password get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (!user || !passwordMatches(password, user.passwordSalt, user.passwordHash)) {
      throw new HttpError(401, 'Invalid email or password');
    }
    return json(200, await signIn(svc, user, data));
  });

  router.post(`${base}auth/google`, async (ctx) => {
    const data = dataRecord(ctx.body);
    const idToken = requiredText(data, 'id_token');
    const result = await svc.tokens.verify(idToken, 'google_id');
    // The token must also be issued for this client id; a valid token meant for another client
    // gets 401.
    if (!result.ok || result.claims.aud !== svc.googleClientId) {
      throw new HttpError(401, 'Google identity token is not valid');
    }
    const email = result.claims.email?.toLowerCase();
    // Without an email claim the value is undefined, which equals no user's email, so the request
    // ends in 401.
    const user = svc.state.users.find((u) => u.email.toLowerCase() === email);
    if (!user) throw new HttpError(401, 'No account for this Google user');
    return json(200, await signIn(svc, user, data));
  });

  router.post(`${base}mfa/verify`, async (ctx) => {
    // The caller still holds the pending session from sign-in, so it has to be admitted here.
    const caller = await authenticate(svc, ctx, { allowPendingMfa: true });
    const data = dataRecord(ctx.body);
    const code = optionalText(data, 'mfa_code');
    if (!caller.user.mfa_enabled) {
      throw new HttpError(422, 'The second factor is not enabled', { mfa_code: 'is not expected' });
    }
    if (code !== DEMO_MFA_CODE) throw new HttpError(422, 'Wrong code', { mfa_code: 'is wrong' });
    // The checked session is replaced by a verified one; its tokens stop working.
    caller.session.revoked = true;
    // Opened without `mfaPending`. The device id is carried over, so the new session stays tied to
    // the same device.
    const { tokens } = await openSession(svc, caller.user, { playerId: caller.session.playerId });
    return json(200, tokens);
  });

  router.post(`${base}logout`, async (ctx) => {
    // A user who has not yet entered the code can sign out too.
    const caller = await authenticate(svc, ctx, { allowPendingMfa: true });
    const data = dataRecord(ctx.body);
    const playerId = optionalText(data, 'player_id');
    // The device is dropped only if the request names it; the session is revoked either way.
    if (playerId) svc.state.devices = svc.state.devices.filter((d) => d.player_id !== playerId);
    caller.session.revoked = true;
    return json(200, { data: { logged_out: true } });
  });

  router.post(`${base}login/token/refresh`, async (ctx) => {
    const data = dataRecord(ctx.body);
    const refreshToken = requiredText(data, 'refresh_token');
    const accessToken = requiredText(data, 'token');
    const refresh = await svc.tokens.verify(refreshToken, 'refresh');
    if (!refresh.ok) throw new HttpError(401, 'Refresh token is not valid');
    // The access token may have expired, but it must be ours and of the same session.
    const access = await svc.tokens.verify(accessToken, 'access', { allowExpired: true });
    // Both tokens must carry the same `sid`. If both lack one they compare equal here, but the
    // lookup below then yields no session and still answers 401.
    if (!access.ok || access.claims.sid !== refresh.claims.sid) {
      throw new HttpError(401, 'Access token does not belong to this refresh token');
    }
    const session = refresh.claims.sid ? svc.state.sessions[refresh.claims.sid] : undefined;
    if (!session || session.revoked) throw new HttpError(401, 'Session has expired');
    // Only a new access token is returned; the client goes on with the refresh token it has.
    return json(200, { token: await issueAccessToken(svc, session) });
  });
}
