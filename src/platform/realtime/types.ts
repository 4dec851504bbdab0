/** The realtime publish/subscribe client, as the two map screens use it. */
export interface RealtimeConnectOptions {
  /** The address the client fetches its token from. */
  authUrl: string;
  /** Sent with every token request. */
  authHeaders: Record<string, string>;
}

/** Receives each message's data as the publisher sent it (the maps expect JSON text). */
export type RealtimeListener = (data: unknown) => void;

export interface RealtimeChannel {
  subscribe(listener: RealtimeListener): void;
  unsubscribe(listener: RealtimeListener): void;
}

export interface RealtimeConnection {
  channel(name: string): RealtimeChannel;
  /** After this no listener of the connection hears anything. */
  close(): void;
}

export interface RealtimeClient {
  connect(options: RealtimeConnectOptions): RealtimeConnection;
}
