import type * as Ably from 'ably';

import type {
  RealtimeChannel,
  RealtimeClient,
  RealtimeConnection,
  RealtimeListener,
} from './types';

type AblyModule = Pick<typeof Ably, 'Realtime'>;

// Loaded with the first connection: on the web the library is a chunk of its own.
const loadAbly = (): Promise<AblyModule> => import('ably');

/**
 * The realtime service's own client: it fetches (and renews) its token from `authUrl` with the
 * headers given, and reconnects by itself. A refused token or a lost connection only means no
 * messages arrive.
 */
export function createAblyRealtime(load: () => Promise<AblyModule> = loadAbly): RealtimeClient {
  return {
    connect(options): RealtimeConnection {
      let closed = false;
      let client: Ably.Realtime | null = null;
      const waiting: ((client: Ably.Realtime) => void)[] = [];
      const whenOpen = (run: (client: Ably.Realtime) => void) => {
        if (closed) return;
        if (client) run(client);
        else waiting.push(run);
      };

      load().then(
        (ably) => {
          if (closed) return;
          client = new ably.Realtime({
            authUrl: options.authUrl,
            authHeaders: { ...options.authHeaders },
          });
          const opened = client;
          waiting.splice(0).forEach((run) => run(opened));
        },
        () => {
          // Without its library the map gets no live positions.
        },
      );

      return {
        channel(name): RealtimeChannel {
          const wrapped = new Map<RealtimeListener, (message: Ably.InboundMessage) => void>();
          return {
            subscribe(listener) {
              if (closed || wrapped.has(listener)) return;
              const deliver = (message: Ably.InboundMessage) => {
                if (!closed) listener(message.data);
              };
              wrapped.set(listener, deliver);
              whenOpen((opened) => {
                if (!wrapped.has(listener)) return;
                opened.channels
                  .get(name)
                  .subscribe(deliver)
                  .catch(() => {
                    // A refused attach: no messages, as with a lost connection.
                  });
              });
            },
            unsubscribe(listener) {
              const deliver = wrapped.get(listener);
              if (!deliver) return;
              wrapped.delete(listener);
              if (client) client.channels.get(name).unsubscribe(deliver);
            },
          };
        },
        close() {
          if (closed) return;
          closed = true;
          waiting.length = 0;
          client?.close();
        },
      };
    },
  };
}
