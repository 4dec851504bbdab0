/*
 * Turns a raw Node request into plain values (query record, body text, parsed JSON, lower-case
 * headers) and describes answers as `Reply` data. `json`, `bytes` and `html` write nothing
 * themselves, while a `stream` reply carries a function that takes the response. Failures travel
 * as `HttpError`, whose message and field errors `errorBody` shapes into the body of the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered with its status; `errors` names the offending fields. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type Query = Record<string, string | string[]>;

export interface RequestContext {
  method: string;
  path: string;
  query: Query;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when the request had none. */
  body: unknown;
  params: Record<string, string>;
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer | string }
  | { kind: 'stream'; start: (res: ServerResponse) => void };

export const json = (status: number, body: unknown): Reply => ({ kind: 'json', status, body });

export const bytes = (status: number, contentType: string, body: Buffer | string): Reply => ({
  kind: 'bytes',
  status,
  contentType,
  body,
});

export const html = (status: number, page: string): Reply =>
  bytes(status, 'text/html; charset=utf-8', page);

export function errorBody(err: HttpError): Record<string, unknown> {
  return err.errors ? { message: err.message, errors: err.errors } : { message: err.message };
}

/** Repeated keys and `key[]` become lists; `key[sub]` stays a plain key. */
export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [rawKey, value] of search) {
    // `a[]=1` gives `['1']`, so a list key is a list even with one value; plain `a=1` gives `'1'`
    // and turns into `['1', '2']` once `a=2` follows.
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const held = query[key];
    if (held === undefined) query[key] = isList ? [value] : value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** The last value of a query key, for keys that take one value. */
export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

const MAX_BODY_BYTES = 2 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes as they arrive, so the limit does not depend on a declared length. A body of
      // exactly 2 MiB still passes.
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before `destroy()`: a promise settles once, so an `error` event that
        // follows cannot replace the 413.
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decodes after joining, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Empty text is no body; anything else must be JSON. */
export function parseJsonBody(text: string): unknown {
  // Text of nothing but whitespace counts as empty too.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(422, 'Request body is not valid JSON');
  }
}

export function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
