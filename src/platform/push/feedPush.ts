import { createInProcessPush, type InProcessPush } from './inProcessPush';
import { pushPayloadFromFeed } from './pushPayloadFromFeed';

export interface EventFeed {
  close(): void;
}

/** Opens a server-sent-events feed; null where the platform has none. */
export type OpenEventFeed = (
  address: string,
  onMessage: (data: string) => void,
) => EventFeed | null;

export interface FeedPushOptions {
  playerId: () => string;
  /** The feed of a player id; null when there is none to listen to. */
  feedAddress: (playerId: string) => string | null;
  openFeed: OpenEventFeed;
}

/**
 * The in-process client fed by the device's own feed: once initialised and while subscribed it
 * listens on the feed of the player id it reports, so the service reaches the device it was told.
 */
export function createFeedPush({
  playerId,
  feedAddress,
  openFeed,
}: FeedPushOptions): InProcessPush {
  const local = createInProcessPush(playerId);
  let initialized = false;
  let feed: EventFeed | null = null;

  const listen = () => {
    if (feed || !initialized || !local.subscribed) return;
    const address = feedAddress(playerId());
    if (!address) return;
    feed = openFeed(address, (data) => {
      const payload = pushPayloadFromFeed(data);
      if (payload) local.emitNotification(payload);
      else console.log('Push feed: a message that is no notification was ignored');
    });
  };

  const stopListening = () => {
    feed?.close();
    feed = null;
  };

  return {
    get appId() {
      return local.appId;
    },
    get subscribed() {
      return local.subscribed;
    },
    initialize(appId) {
      local.initialize(appId);
      initialized = true;
      listen();
    },
    getDeviceState: () => local.getDeviceState(),
    setSubscription(enabled) {
      local.setSubscription(enabled);
      if (enabled) listen();
      else stopListening();
    },
    onReceived: (listener) => local.onReceived(listener),
    onIds: (listener) => local.onIds(listener),
    emitNotification: (payload) => local.emitNotification(payload),
    emitIds: () => local.emitIds(),
    reset() {
      stopListening();
      initialized = false;
      local.reset();
    },
  };
}
