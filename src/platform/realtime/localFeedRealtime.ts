/*
 * The local stand-in's realtime feed: a token from `authUrl` (sent with the headers given), then
 * one stream of server-sent events per channel at `<origin of authUrl>/realtime/channels/<name>`,
 * read with XMLHttpRequest so the token goes in a header on every platform. Each event's data is
 * the JSON of `{ name, data }`; listeners receive `data`, as the realtime service's client hands
 * them a message's data.
 */
import type {
  RealtimeChannel,
  RealtimeClient,
  RealtimeConnectOptions,
  RealtimeConnection,
  RealtimeListener,
} from './types';

export interface LocalFeedSettings {
  /** Pause before a stream that ended is opened again. */
  reopenDelayMs: number;
  /** A stream that has carried this much text is opened anew (the request keeps all of it). */
  maxStreamLength: number;
}

const DEFAULT_SETTINGS: LocalFeedSettings = { reopenDelayMs: 3000, maxStreamLength: 1_000_000 };

/** The token of the feed's answer: the text itself or the `token` of a token record. */
function readToken(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value || null;
    if (value !== null && typeof value === 'object') {
      const token = (value as { token?: unknown }).token;
      return typeof token === 'string' && token ? token : null;
    }
    return null;
  } catch {
    return text.trim() || null;
  }
}

/** The data of one server-sent event, or null for comments and events without data. */
function eventData(block: string): string | null {
  const lines = block
    .split(/\r?\n/)
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice(5).replace(/^ /, ''));
  return lines.length > 0 ? lines.join('\n') : null;
}

function messageData(eventText: string): { found: boolean; data?: unknown } {
  try {
    const message: unknown = JSON.parse(eventText);
    if (message !== null && typeof message === 'object' && 'data' in message) {
      return { found: true, data: (message as { data: unknown }).data };
    }
  } catch {
    // not an event of the feed
  }
  return { found: false };
}

function requestToken(
  options: RealtimeConnectOptions,
  track: (request: XMLHttpRequest | null) => void,
): Promise<string | null> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    track(request);
    request.open('GET', options.authUrl);
    for (const [name, value] of Object.entries(options.authHeaders)) {
      request.setRequestHeader(name, value);
    }
    request.onload = () => {
      track(null);
      resolve(
        request.status >= 200 && request.status < 300 ? readToken(request.responseText) : null,
      );
    };
    request.onerror = () => {
      track(null);
      resolve(null);
    };
    request.onabort = request.onerror;
    request.send();
  });
}

class ChannelFeed {
  readonly listeners = new Set<RealtimeListener>();
  private request: XMLHttpRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly address: string,
    private readonly options: RealtimeConnectOptions,
    private readonly settings: LocalFeedSettings,
  ) {}

  start(): void {
    this.stopped = false;
    if (!this.request && !this.timer) void this.open();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const request = this.request;
    this.request = null;
    request?.abort();
  }

  private async open(): Promise<void> {
    const token = await requestToken(this.options, (request) => {
      this.request = request;
    });
    // A refused token: the map simply hears nothing.
    if (this.stopped || !token) return;

    const request = new XMLHttpRequest();
    this.request = request;
    let read = 0;
    let pending = '';
    request.open('GET', this.address);
    request.setRequestHeader('Authorization', `Bearer ${token}`);
    request.setRequestHeader('Accept', 'text/event-stream');
    const take = () => {
      if (this.request !== request || request.status !== 200) return;
      const text = request.responseText;
      pending += text.slice(read);
      read = text.length;
      const blocks = pending.split(/\r?\n\r?\n/);
      pending = blocks.pop() ?? '';
      for (const block of blocks) this.deliver(block);
      if (read > this.settings.maxStreamLength) this.reopen(0);
    };
    request.onprogress = take;
    request.onload = () => {
      if (this.request !== request) return;
      take();
      // Refused (the token no longer covers the channel): no more tries.
      if (request.status === 401 || request.status === 403) {
        this.request = null;
        return;
      }
      this.reopen(this.settings.reopenDelayMs);
    };
    request.onerror = () => {
      if (this.request === request) this.reopen(this.settings.reopenDelayMs);
    };
    request.send();
  }

  private reopen(delay: number): void {
    if (this.stopped) return;
    const old = this.request;
    this.request = null;
    old?.abort();
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.stopped) void this.open();
    }, delay);
  }

  private deliver(block: string): void {
    const text = eventData(block);
    if (text === null) return;
    const message = messageData(text);
    if (!message.found) return;
    [...this.listeners].forEach((listener) => {
      if (!this.stopped) listener(message.data);
    });
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function createLocalFeedRealtime(settings: Partial<LocalFeedSettings> = {}): RealtimeClient {
  const chosen = { ...DEFAULT_SETTINGS, ...settings };
  return {
    connect(options): RealtimeConnection {
      const fixed = { authUrl: options.authUrl, authHeaders: { ...options.authHeaders } };
      const origin = originOf(fixed.authUrl);
      const feeds = new Map<string, ChannelFeed>();
      // Without a readable address there is nothing to listen to.
      let closed = origin === null;

      return {
        channel(name): RealtimeChannel {
          return {
            subscribe(listener) {
              if (closed) return;
              let feed = feeds.get(name);
              if (!feed) {
                const address = `${origin}/realtime/channels/${encodeURIComponent(name)}`;
                feed = new ChannelFeed(address, fixed, chosen);
                feeds.set(name, feed);
              }
              feed.listeners.add(listener);
              feed.start();
            },
            unsubscribe(listener) {
              const feed = feeds.get(name);
              if (!feed) return;
              feed.listeners.delete(listener);
              if (feed.listeners.size === 0) feed.stop();
            },
          };
        },
        close() {
          closed = true;
          for (const feed of feeds.values()) {
            feed.listeners.clear();
            feed.stop();
          }
          feeds.clear();
        },
      };
    },
  };
}
