import type { ServiceContext } from '../context';
import { HttpError, queryValue } from '../http';
import type { Router } from '../router';
import { bearerToken } from '../sessions';

/**
 * The local realtime feed: `GET /realtime/channels/<channel>` as server-sent events, with the token
 * from `profile/ably_auth/` as bearer or, for EventSource, as `access_token` in the query.
 */
export function registerRealtimeRoutes(router: Router, svc: ServiceContext): void {
  router.get('/realtime/channels/:channel', async (ctx) => {
    const token = bearerToken(ctx) ?? queryValue(ctx.query, 'access_token') ?? null;
    if (!token) throw new HttpError(401, 'Missing realtime token');
    const result = await svc.tokens.verify(token, 'realtime');
    if (!result.ok) throw new HttpError(401, 'Realtime token is not valid');
    if (!result.claims.chan?.includes(ctx.params.channel)) {
      throw new HttpError(403, 'Token does not cover this channel');
    }
    return { kind: 'stream', start: (res) => svc.realtime.subscribe(ctx.params.channel, res) };
  });
}
