import type { ServerResponse } from 'node:http';
// Node's own timers (unref), also when the stand-in runs inside a browser-like test environment.
import { clearInterval, setInterval } from 'node:timers';

export interface RealtimeMessage {
  name: string;
  /** The message data: a text, as the realtime service delivers it. */
  data: string;
}

/**
 * The local realtime feed: server-sent events per channel. Each event's data is the JSON text of
 * `{ name, data }`, where `data` is the message text (for positions, a JSON object as text).
 */
export class RealtimeHub {
  private readonly subscribers = new Map<string, Set<ServerResponse>>();
  private heartbeat: NodeJS.Timeout | null = null;

  subscribe(channel: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    let set = this.subscribers.get(channel);
    if (!set) {
      set = new Set();
      this.subscribers.set(channel, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.subscribers.delete(channel);
    });
    this.startHeartbeat();
  }

  /** Sends to every open subscriber of the channel; returns how many received it. */
  publish(channel: string, message: RealtimeMessage): number {
    const set = this.subscribers.get(channel);
    if (!set) return 0;
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of set) res.write(event);
    return set.size;
  }

  subscriberCount(channel: string): number {
    return this.subscribers.get(channel)?.size ?? 0;
  }

  closeAll(): void {
    for (const set of this.subscribers.values()) for (const res of set) res.end();
    this.subscribers.clear();
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private startHeartbeat(): void {
    if (this.heartbeat) return;
    // Keeps idle connections open through proxies; never holds the process open.
    this.heartbeat = setInterval(() => {
      for (const set of this.subscribers.values()) for (const res of set) res.write(': ping\n\n');
    }, 15000);
    this.heartbeat.unref();
  }
}
