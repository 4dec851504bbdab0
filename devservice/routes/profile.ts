/*
 * Registers the routes for a caller's own account: reading the profile, switching organization,
 * acting as another user, fetching a realtime token and keeping the app settings. Each handler
 * first calls `authenticate`, and the user, organization and session it returns decide what is
 * read or written in `svc.state`. Impersonation takes two calls in order: `profile/impersonate`
 * notes the opened session's id on the caller's session, and `profile/refresh_token` later looks
 * that id up.
 */
import type { ServiceContext } from '../context';
import { HttpError, json, queryValue, type RequestContext } from '../http';
import { buildProfile } from '../profile';
import type { Router } from '../router';
import {
  authenticate,
  issueAccessToken,
  issueRefreshToken,
  openSession,
  requireRight,
} from '../sessions';
import type { AppProfileSettings } from '../types';
import {
  dataRecord,
  invalid,
  isRecord,
  optionalBoolean,
  requiredText,
  textList,
  wholeNumber,
} from '../validate';

const APP_PROFILE_NAME = 'manager';
/**
 * The only vehicle events the saved settings may name; the PUT of `app_profiles` refuses others.
 */
const VEHICLE_EVENTS = ['off', 'speeding', 'stationary'];
const REALTIME_TTL_SECONDS = 3600;

export function registerProfileRoutes(router: Router, svc: ServiceContext, base: string): void {
  router.get(`${base}profile`, async (ctx) => {
    const caller = await authenticate(svc, ctx, { allowPendingMfa: true });
    return json(200, { data: buildProfile(svc.state, caller.user) });
  });

  router.get(`${base}groups/autocomplete`, async (ctx) => {
    const caller = await authenticate(svc, ctx, { allowPendingMfa: true });
    const limit = wholeNumber(queryValue(ctx.query, 'limit'), 'limit', {
      min: 1,
      max: 1000,
      fallback: 25,
    });
    // Query and names are both lowercased, so case does not matter. The limit is applied after
    // both filters, so it counts matches and not groups looked at.
    const q = (queryValue(ctx.query, 'q') ?? '').toLowerCase();
    const groups = svc.state.groups
      .filter((g) => g.organization_id === caller.organization.id)
      .filter((g) => g.name.toLowerCase().includes(q))
      .slice(0, limit)
      .map((g) => ({ id: g.id, name: g.name }));
    return json(200, { data: groups });
  });

  router.put(`${base}profile/switch`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const data = dataRecord(ctx.body);
    // A missing or null id is refused here, so it cannot reach the fallback of 0 given to
    // `wholeNumber` below.
    if (data.organization_id === undefined || data.organization_id === null) {
      throw invalid('organization_id', 'is required');
    }
    const id = wholeNumber(data.organization_id, 'organization_id', {
      min: 1,
      max: Number.MAX_SAFE_INTEGER,
      fallback: 0,
    });
    // An organization that does not exist and one the user does not belong to give the same 404.
    if (!caller.user.memberships.some((m) => m.organization_id === id)) {
      throw new HttpError(404, 'Organization not found');
    }
    // The choice is stored on the user record, not on the session. It is set before the token is
    // issued and the profile built, so both calls run on state that already holds the new
    // organization.
    caller.user.current_organization_id = id;
    const token = await issueAccessToken(svc, caller.session);
    return json(200, { token, data: buildProfile(svc.state, caller.user) });
  });

  router.put(`${base}profile/impersonate`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'profile', 'impersonate');
    const email = requiredText(dataRecord(ctx.body), 'email').trim().toLowerCase();
    const target = svc.state.users.find((u) => u.email.toLowerCase() === email);
    if (!target) throw new HttpError(404, 'User not found');
    const { session, tokens } = await openSession(svc, target);
    // The caller's own session stays as it is and only gains the id of the new one. A second
    // impersonation overwrites that id, so just the latest can be continued through
    // `profile/refresh_token`.
    caller.session.impersonationSessionId = session.id;
    return json(200, { token: tokens.token, data: buildProfile(svc.state, target) });
  });

  router.get(`${base}profile/refresh_token`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'profile', 'impersonate');
    const id = caller.session.impersonationSessionId;
    const session = id ? svc.state.sessions[id] : undefined;
    // One 404 covers three cases: no impersonation was started, its session is gone from the
    // state, or it was revoked.
    if (!session || session.revoked) throw new HttpError(404, 'No impersonation in progress');
    const refreshToken = await issueRefreshToken(svc, session);
    return json(200, { refresh_token: refreshToken, data: { refresh_token: refreshToken } });
  });

  // Serves GET and POST alike. The channel is the organization's id as text, and the realtime feed
  // compares it with the channel in its path: organization 7 gives `chan` ["7"] and the capability
  // {"7":["subscribe"]}.
  const ablyAuth = async (ctx: RequestContext) => {
    const caller = await authenticate(svc, ctx);
    const channel = String(caller.organization.id);
    const issued = svc.tokens.nowSeconds();
    // The token's `exp` is in seconds, while the record below carries milliseconds: issued at
    // 1700000000, it expires at 1700003600, sent as 1700003600000.
    const expires = issued + REALTIME_TTL_SECONDS;
    const token = await svc.tokens.sign(
      { typ: 'realtime', sub: String(caller.user.id), chan: [channel] },
      { exp: expires },
    );
    // A token-details record, the form a realtime client reads from its auth URL.
    return json(200, {
      token,
      issued: issued * 1000,
      expires: expires * 1000,
      capability: JSON.stringify({ [channel]: ['subscribe'] }),
      clientId: String(caller.user.id),
    });
  };
  router.get(`${base}profile/ably_auth`, ablyAuth);
  router.post(`${base}profile/ably_auth`, ablyAuth);

  router.get(`${base}app_profiles`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const name = queryValue(ctx.query, 'name');
    if (!name) throw invalid('name', 'is required');
    if (name !== APP_PROFILE_NAME) throw new HttpError(404, 'App profile not found');
    return json(200, { data: { name, settings: svc.state.appProfiles[caller.user.id] } });
  });

  router.put(`${base}app_profiles`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    const data = dataRecord(ctx.body);
    const name = requiredText(data, 'name');
    if (name !== APP_PROFILE_NAME) throw new HttpError(404, 'App profile not found');
    if (!isRecord(data.settings)) throw invalid('settings', 'must be an object');
    const settings = data.settings;
    const receive = optionalBoolean(settings, 'receive_notification');
    const jobStatuses = textList(settings, 'job_statuses');
    const vehicleStatuses = textList(settings, 'vehicle_statuses');
    const locale = requiredText(settings, 'locale');
    if (receive === undefined) throw invalid('receive_notification', 'is required');
    // Only an absent list is refused. An empty array is truthy and passes, so a user can choose no
    // statuses at all.
    if (!jobStatuses) throw invalid('job_statuses', 'is required');
    if (!vehicleStatuses) throw invalid('vehicle_statuses', 'is required');
    const unknown = vehicleStatuses.find((s) => !VEHICLE_EVENTS.includes(s));
    if (unknown) throw invalid('vehicle_statuses', `holds an unknown status "${unknown}"`);
    // The settings are the user's, across organizations: any organization's status counts.
    const jobStatusKeys = new Set(
      svc.state.organizations.flatMap((org) => Object.keys(org.config.job_statuses)),
    );
    const unknownJob = jobStatuses.find((s) => !jobStatusKeys.has(s));
    if (unknownJob) throw invalid('job_statuses', `holds an unknown status "${unknownJob}"`);
    // Built from the four checked fields alone, so other keys in the body are dropped. It replaces
    // the earlier record whole, which is why each field is required.
    const saved: AppProfileSettings = {
      receive_notification: receive,
      job_statuses: jobStatuses,
      vehicle_statuses: vehicleStatuses,
      locale,
    };
    svc.state.appProfiles[caller.user.id] = saved;
    return json(200, { data: { name, settings: saved } });
  });
}
