/* A plain HTTP client for the stand-in's own tests (node:http, no app code in between). */
import http from 'node:http';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  raw: Buffer;
  /** The JSON body; undefined when the answer is not JSON. */
  // The tests read arbitrary service answers; they narrow what they assert on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface CallOptions {
  token?: string;
  /** A value to send as JSON, or a text to send as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** `target` is an absolute address or a path on `origin`. */
export function call(
  origin: string,
  method: string,
  target: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<Answer> {
  const url = new URL(target, origin);
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url.toString(),
      {
        method,
        headers: {
          ...(payload !== undefined ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let parsed: unknown;
          if (String(res.headers['content-type']).includes('json')) {
            try {
              parsed = JSON.parse(text);
            } catch {
              parsed = undefined;
            }
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, raw, body: parsed });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** A client bound to one service and, optionally, one bearer token. */
export function client(origin: string, token?: string) {
  const go =
    (method: string) =>
    (target: string, options: CallOptions = {}) =>
      call(origin, method, target, { token, ...options });
  return { get: go('GET'), post: go('POST'), put: go('PUT'), delete: go('DELETE') };
}
