/*
 * Connects publishers and subscribers within one process. Connections share one map from channel
 * name to listeners, which publish reads and calls synchronously. Each connection also keeps its
 * own list of subscriptions, so that close can withdraw them, and a record that stays visible in
 * connections afterwards.
 */
import type {
  RealtimeClient,
  RealtimeConnectOptions,
  RealtimeConnection,
  RealtimeListener,
} from './types';

export interface InProcessRealtime extends RealtimeClient {
  /** Delivers data to every open subscription of the channel. */
  publish(channelName: string, data: unknown): void;
  /** The options of every connection made, open or closed. */
  readonly connections: readonly { options: RealtimeConnectOptions; closed: boolean }[];
  reset(): void;
}

/** A realtime hub inside this process: channels by name, no network. */
export function createInProcessRealtime(): InProcessRealtime {
  const subscriptions = new Map<string, Set<RealtimeListener>>();
  const connections: { options: RealtimeConnectOptions; closed: boolean }[] = [];

  const listenersOf = (name: string) => {
    let set = subscriptions.get(name);
    if (!set) {
      set = new Set();
      subscriptions.set(name, set);
    }
    return set;
  };

  return {
    connections,
    connect(options): RealtimeConnection {
      // The options and headers are copied, so later changes to the caller's objects do not alter
      // the record. subscribe and close use this same object.
      const record = {
        options: { ...options, authHeaders: { ...options.authHeaders } },
        closed: false,
      };
      connections.push(record);
      const mine: { name: string; listener: RealtimeListener }[] = [];
      return {
        channel(name) {
          return {
            subscribe(listener) {
              if (record.closed) return;
              listenersOf(name).add(listener);
              mine.push({ name, listener });
            },
            unsubscribe(listener) {
              listenersOf(name).delete(listener);
            },
          };
        },
        close() {
          record.closed = true;
          mine.forEach(({ name, listener }) => listenersOf(name).delete(listener));
          mine.length = 0;
        },
      };
    },
    publish(channelName, data) {
      // Delivers to a copy, so a listener that subscribes or unsubscribes during delivery does not
      // change who gets this message.
      [...listenersOf(channelName)].forEach((listener) => listener(data));
    },
    reset() {
      subscriptions.clear();
      // Emptied in place because the returned hub exposes this very array.
      connections.length = 0;
    },
  };
}
