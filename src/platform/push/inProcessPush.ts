/*
 * Keeps a push client's whole state in one closure: the app id, the subscription flag, a sequence
 * number and two sets of listeners. Emitting calls the registered listeners synchronously, so they
 * have run by the time the emit method returns. The subscription flag is only stored and reported;
 * it does not hold back an emitted notification.
 */
import type {
  PushClient,
  PushDeviceState,
  PushIds,
  PushPayload,
  ReceivedPushNotification,
} from './types';

export interface InProcessPush extends PushClient {
  /** Delivers a notification to every received-listener, as the service would. */
  emitNotification(payload: Partial<PushPayload>): ReceivedPushNotification;
  emitIds(): void;
  /** Back to a fresh, uninitialised client without listeners. */
  reset(): void;
  readonly appId: string | null;
  readonly subscribed: boolean;
}

/** A push client that lives in this process: used on the web and in tests. */
export function createInProcessPush(playerId: () => string): InProcessPush {
  let appId: string | null = null;
  let subscribed = true;
  let sequence = 0;
  const received = new Set<(notification: ReceivedPushNotification) => void>();
  const idsListeners = new Set<(ids: PushIds) => void>();

  // Returns the function that removes the listener. A set holds the same function once, so
  // registering it twice still gives one call per event.
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    get appId() {
      return appId;
    },
    get subscribed() {
      return subscribed;
    },
    initialize(id) {
      appId = id;
    },
    async getDeviceState(): Promise<PushDeviceState> {
      // The id is asked for at each call, so the supplier must keep returning the same one.
      return { userId: playerId(), hasNotificationPermission: true, isSubscribed: subscribed };
    },
    setSubscription(enabled) {
      subscribed = enabled;
    },
    onReceived: (listener) => subscribe(received, listener),
    onIds: (listener) => subscribe(idsListeners, listener),
    emitNotification(payload) {
      sequence += 1;
      // The payload is spread last, so its own id or body replaces the default; the sequence
      // number is used up either way.
      const notification: ReceivedPushNotification = {
        payload: { notificationID: `local-${sequence}`, body: '', ...payload },
      };
      received.forEach((listener) => listener(notification));
      return notification;
    },
    reset() {
      appId = null;
      subscribed = true;
      // The next default id is `local-1` again.
      sequence = 0;
      received.clear();
      idsListeners.clear();
    },
    emitIds() {
      const ids: PushIds = { userId: playerId(), pushToken: null };
      idsListeners.forEach((listener) => listener(ids));
    },
  };
}
