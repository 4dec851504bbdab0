import type { ServerResponse } from 'node:http';
// Node's own timers (unref), also when the stand-in runs inside a browser-like test environment.
import { clearInterval, setInterval } from 'node:timers';

/**
 * Server-sent events by key: each open response of a key receives every message published to it,
 * as one event whose data is the message's JSON text.
 */
export class EventStreamHub<Message> {
  private readonly subscribers = new Map<string, Set<ServerResponse>>();
  private heartbeat: NodeJS.Timeout | null = null;

  subscribe(key: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    let set = this.subscribers.get(key);
    if (!set) {
      set = new Set();
      this.subscribers.set(key, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.subscribers.delete(key);
    });
    this.startHeartbeat();
  }

  /** Sends to every open subscriber of the key; returns how many received it. */
  publish(key: string, message: Message): number {
    const set = this.subscribers.get(key);
    if (!set) return 0;
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of set) res.write(event);
    return set.size;
  }

  subscriberCount(key: string): number {
    return this.subscribers.get(key)?.size ?? 0;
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
