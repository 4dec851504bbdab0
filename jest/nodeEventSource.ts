/* The browser's EventSource, as far as the app uses it, over node:http: for tests of web code. */
import http from 'node:http';

export interface FeedEvent {
  data: string;
}

/** Server-sent events from one address; unlike the browser's it never reconnects. */
export class NodeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;

  readyState: number = NodeEventSource.CONNECTING;
  onopen: (() => void) | null = null;
  onmessage: ((event: FeedEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  /** The answer's status once it has come; 0 when no answer came. */
  readonly opened: Promise<number>;

  private readonly request: http.ClientRequest;

  constructor(readonly url: string) {
    // The promise callback runs at once, so answered is the real resolver before the request
    // starts. A promise settles once: a later answered(0) can't replace a status.
    let answered: (status: number) => void = () => undefined;
    this.opened = new Promise((resolve) => (answered = resolve));
    this.request = http.get(url, { agent: false }, (res) => {
      answered(res.statusCode ?? 0);
      if (res.statusCode !== 200) {
        res.resume();
        this.fail();
        return;
      }
      this.readyState = NodeEventSource.OPEN;
      this.onopen?.();
      res.setEncoding('utf8');
      // A chunk may end inside an event. With "data: a\n\nda" the loop dispatches "data: a" and
      // keeps "da" for the next chunk.
      let pending = '';
      res.on('data', (chunk: string) => {
        pending += chunk;
        let end = pending.indexOf('\n\n');
        while (end >= 0) {
          this.dispatch(pending.slice(0, end));
          pending = pending.slice(end + 2);
          end = pending.indexOf('\n\n');
        }
      });
      res.on('end', () => this.fail());
    });
    this.request.on('error', () => {
      answered(0);
      this.fail();
    });
  }

  close(): void {
    // Set before destroy, so an error event that follows finds the state CLOSED and onerror stays
    // silent.
    this.readyState = NodeEventSource.CLOSED;
    this.request.destroy();
  }

  private dispatch(block: string): void {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice('data:'.length).replace(/^ /, ''));
    // The state is checked for each block because onmessage may call close while the loop still
    // holds later events of the same chunk.
    if (data.length === 0 || this.readyState === NodeEventSource.CLOSED) return;
    this.onmessage?.({ data: data.join('\n') });
  }

  private fail(): void {
    // Both an end and an error can lead here; the first one closes the source, so onerror runs at
    // most once.
    if (this.readyState === NodeEventSource.CLOSED) return;
    this.readyState = NodeEventSource.CLOSED;
    this.onerror?.();
  }
}
