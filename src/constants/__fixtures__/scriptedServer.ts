/* A tiny HTTP service for tests: records each request and answers from a script. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_BASE_URL } from '../apiEndpoints';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/** `hangUp` closes the connection without an answer, as a network fault would. */
export type ScriptedAnswer = { status: number; body?: unknown } | { hangUp: true };

export interface ScriptedServer {
  readonly requests: RecordedRequest[];
  /** Queues answers for the next requests; without one a request gets 200 and `{}`. */
  answer(...answers: ScriptedAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
}

const parse = (raw: string): unknown => {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/** Listens where `API_BASE_URL` points in tests (this worker's port). */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: RecordedRequest[] = [];
  const queue: ScriptedAnswer[] = [];

  const server = http.createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      raw += chunk;
    });
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: parse(raw),
      });
      const next = queue.shift() ?? { status: 200, body: {} };
      if ('hangUp' in next) {
        req.socket.destroy();
        return;
      }
      res.writeHead(next.status, { 'Content-Type': 'application/json' });
      res.end(next.body === undefined ? '' : JSON.stringify(next.body));
    });
  });

  const port = Number(new URL(API_BASE_URL).port);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  if ((server.address() as AddressInfo).port !== port) throw new Error('test server port');

  return {
    requests,
    answer: (...answers) => {
      queue.push(...answers);
    },
    reset: () => {
      requests.length = 0;
      queue.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The clock the scripted-service tests stand at. */
export const NOW = Date.UTC(2030, 0, 15, 8, 0, 0);

/**
 * Starts the service for this test file. Each test begins with an empty script and a fake clock at
 * `NOW`; real I/O keeps running. The handle answers for the service once it has started.
 */
export function useScriptedServer(): ScriptedServer {
  let server: ScriptedServer | undefined;
  const running = (): ScriptedServer => {
    if (!server) throw new Error('the scripted service has not started');
    return server;
  };

  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => running().close());
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    running().reset();
  });
  afterEach(() => jest.useRealTimers());

  return {
    get requests() {
      return running().requests;
    },
    answer: (...answers) => running().answer(...answers),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}
