import type { ServiceContext } from '../context';
import { HttpError } from '../http';
import type { Router } from '../router';

const PLAYER_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/**
 * A device's push feed: `GET /push/devices/<player id>` as server-sent events, one event per
 * notification, its data the notification's JSON text. Like a push service's device channel it
 * takes no bearer: alerts reach the devices that signed in with that player id.
 */
export function registerPushRoutes(router: Router, svc: ServiceContext): void {
  router.get('/push/devices/:playerId', (ctx) => {
    const { playerId } = ctx.params;
    if (!PLAYER_ID.test(playerId)) throw new HttpError(422, 'player id is not valid');
    return { kind: 'stream', start: (res) => svc.pushFeeds.subscribe(playerId, res) };
  });
}
