import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServiceContext } from './context';
import { createFileLinks } from './fileLinks';
import {
  errorBody,
  html,
  HttpError,
  json,
  lowerCaseHeaders,
  parseJsonBody,
  parseQuery,
  readBody,
  type Query,
  type Reply,
  type RequestContext,
} from './http';
import {
  PushFeeds,
  pushToUser,
  readPushControl,
  type PushAlert,
  type PushDelivery,
} from './pushAlerts';
import { type MoverState, VehicleMover } from './mover';
import { RealtimeHub } from './realtimeHub';
import { messagePage } from './render/pages';
import { Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerContactRoutes } from './routes/contacts';
import { registerJobRoutes } from './routes/jobs';
import { registerPageRoutes } from './routes/pages';
import { registerProfileRoutes } from './routes/profile';
import { registerPushRoutes } from './routes/push';
import { registerRealtimeRoutes } from './routes/realtime';
import { registerVehicleRoutes } from './routes/vehicles';
import { buildSeedState } from './seed';
import { openSession, type TokenPair } from './sessions';
import { serveStatic } from './staticFiles';
import { TokenIssuer, tokenSettingsFromEnv } from './tokens';
import type { DevState } from './types';
import { isRecord } from './validate';

export const API_PATH = '/api/v2/';
const DEFAULT_GOOGLE_CLIENT_ID = 'demo-google-client-id.apps.example';
/** A long `npm start` session keeps only the latest requests. */
const MAX_RECORDED = 5000;

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  query: Query;
  /** Lower-case names; `authorization` is kept so tests can assert the bearer. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it was not JSON, or undefined when empty. */
  body: unknown;
  at: number;
}

export interface FailRule {
  method?: string;
  /** A full path ("/api/v2/jobs/search") or one under the API base ("jobs/search"); `*` matches one segment. */
  path: string;
  /** 0 closes the connection without an answer. */
  status: number;
  /** Answered as JSON; defaults to an error record. */
  body?: unknown;
  /** Answered as it stands with a JSON content type, for unreadable answers. */
  rawBody?: string;
  /** Keeps the request open without answering, for client time-outs. */
  hang?: boolean;
  times?: number;
}

export interface DevServiceOptions {
  port?: number;
  host?: string;
  /** A web export to serve at "/", with index.html for the app's own routes. */
  staticDir?: string;
  now?: () => number;
  accessTokenTtlSeconds?: number;
  googleClientId?: string;
  /** Starts the vehicle mover with this pause between steps (off when not given). */
  moverIntervalMs?: number;
}

export interface DevService {
  readonly origin: string;
  /** origin + "/api/v2/" */
  readonly apiBase: string;
  readonly port: number;
  /** The live data; replaced by `reset()`. */
  readonly state: DevState;
  close(): Promise<void>;
  /** Fresh seed data for the current clock; clears the request log and pending failures. */
  reset(): void;
  requests(): RecordedRequest[];
  failNext(rule: FailRule): void;
  /** Every open session ends: their access and refresh tokens answer 401 from now on. */
  expireSessions(): void;
  /** A fixed clock in milliseconds, or null for the real one. */
  setClock(now: number | null): void;
  now(): number;
  /** Signs a user in without a password, as the tests' shortcut. */
  issueTokens(
    email: string,
    options?: { expiresInSeconds?: number; mfaPending?: boolean },
  ): Promise<TokenPair>;
  /** An identity token such as the Google client would hand the app, accepted by `auth/google`. */
  googleIdToken(email: string, options?: { audience?: string }): Promise<string>;
  /** Sends a message to the local realtime feed; returns how many listeners received it. */
  publish(channel: string, data: unknown, name?: string): number;
  /** Sends a push notification to the devices a user (id or e-mail) is signed in on. */
  sendPush(user: number | string, alert: PushAlert): PushDelivery;
  /** How many feeds are open for a device's player id. */
  pushFeedCount(playerId: string): number;
  /** The signed address this run gives an attachment's file path ("jobs/1001/photo_1.png"). */
  fileUrl(filePath: string): string;
  /** How many streams of the local realtime feed are open on the channel. */
  listeners(channel: string): number;
  /** Ends every open stream of the local realtime feed, as a lost connection would. */
  dropListeners(): void;
  /** Walks the connected vehicles along their routes, publishing each position on the feed. */
  readonly mover: {
    start(intervalMs?: number): MoverState;
    stop(): MoverState;
    /** One step now; returns how many vehicles moved. */
    step(): number;
    state(): MoverState;
  };
}

interface PendingRule extends FailRule {
  remaining: number;
}

function normalizeRulePath(path: string): string[] {
  const full = path.startsWith('/') ? path : `${API_PATH}${path}`;
  return full.split('?')[0].replace(/\/+$/, '').split('/');
}

function ruleMatches(rule: PendingRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const want = normalizeRulePath(rule.path);
  const have = path.replace(/\/+$/, '').split('/');
  return want.length === have.length && want.every((seg, i) => seg === '*' || seg === have[i]);
}

function send(res: ServerResponse, reply: Reply, head: boolean): void {
  if (reply.kind === 'stream') {
    reply.start(res);
    return;
  }
  const body =
    reply.kind === 'json' ? Buffer.from(JSON.stringify(reply.body ?? null), 'utf8') : reply.body;
  const type = reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType;
  res.writeHead(reply.status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(head ? undefined : body);
}

/**
 * A request from a page of the stand-in's own origin, or from no page at all (a test's or a
 * developer's client, which sends neither header). Browsers name the page's origin on every
 * request that could change something, and the site relation on every request they send.
 */
function fromOwnPageOrNoPage(headers: Record<string, string>, ownOrigin: string): boolean {
  if (headers.origin !== undefined && headers.origin !== ownOrigin) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function parseFailRule(body: unknown): FailRule {
  if (!isRecord(body) || typeof body.path !== 'string' || typeof body.status !== 'number') {
    throw new HttpError(422, 'fail-next needs path and status');
  }
  return {
    path: body.path,
    status: body.status,
    method: typeof body.method === 'string' ? body.method : undefined,
    body: body.body,
    rawBody: typeof body.rawBody === 'string' ? body.rawBody : undefined,
    hang: body.hang === true ? true : undefined,
    times: typeof body.times === 'number' ? body.times : undefined,
  };
}

/** `{ action: "start" (with `intervalMs`) | "stop" | "step" }`; answers the mover's state. */
function moverControl(
  mover: VehicleMover,
  body: Record<string, unknown>,
): MoverState & { moved?: number } {
  switch (body.action) {
    case 'start': {
      const interval = body.intervalMs;
      if (interval !== undefined && typeof interval !== 'number') {
        throw new HttpError(422, 'intervalMs must be a number');
      }
      try {
        return mover.start(interval);
      } catch (err) {
        throw new HttpError(422, err instanceof Error ? err.message : 'intervalMs is not valid');
      }
    }
    case 'stop':
      return mover.stop();
    case 'step': {
      const moved = mover.step();
      return { ...mover.state(), moved };
    }
    default:
      throw new HttpError(422, 'action must be start, stop or step');
  }
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  const settings = tokenSettingsFromEnv();
  if (options.accessTokenTtlSeconds) settings.accessTtlSeconds = options.accessTokenTtlSeconds;
  let clock: number | null = null;
  const now = () => clock ?? options.now?.() ?? Date.now();
  const tokens = new TokenIssuer(settings, now);
  const realtime = new RealtimeHub();
  const pushFeeds = new PushFeeds();
  let recorded: RecordedRequest[] = [];
  let rules: PendingRule[] = [];
  let state: DevState | null = null;
  let origin = '';
  const files = createFileLinks(() => origin);

  const svc: ServiceContext = {
    get state() {
      if (!state) throw new Error('the stand-in is not started');
      return state;
    },
    tokens,
    realtime,
    pushFeeds,
    files,
    get origin() {
      return origin;
    },
    get apiBase() {
      return `${origin}${API_PATH}`;
    },
    googleClientId:
      options.googleClientId ?? process.env.DEVSERVICE_GOOGLE_CLIENT_ID ?? DEFAULT_GOOGLE_CLIENT_ID,
    now,
  };

  const mover = new VehicleMover(svc, (channel, data) =>
    realtime.publish(channel, { name: 'position', data }),
  );

  const router = new Router();
  registerAuthRoutes(router, svc, API_PATH);
  registerProfileRoutes(router, svc, API_PATH);
  registerPageRoutes(router, svc, API_PATH);
  registerJobRoutes(router, svc, API_PATH);
  registerContactRoutes(router, svc, API_PATH);
  registerVehicleRoutes(router, svc, API_PATH);
  registerRealtimeRoutes(router, svc);
  registerPushRoutes(router, svc);

  const service: DevService = {
    get origin() {
      return origin;
    },
    get apiBase() {
      return svc.apiBase;
    },
    get port() {
      return Number(new URL(origin).port);
    },
    get state() {
      return svc.state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        mover.stop();
        realtime.closeAll();
        pushFeeds.closeAll();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
    reset() {
      state = buildSeedState(now(), files.url);
      mover.reset();
      recorded = [];
      rules = [];
    },
    requests: () => recorded.map((r) => structuredClone(r)),
    failNext(rule) {
      rules.push({ ...rule, remaining: rule.times ?? 1 });
    },
    expireSessions() {
      for (const session of Object.values(svc.state.sessions)) session.revoked = true;
    },
    setClock(value) {
      clock = value;
    },
    now,
    async issueTokens(email, opts = {}) {
      const user = svc.state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
      if (!user) throw new Error(`no demo user ${email}`);
      const { tokens: pair } = await openSession(svc, user, {
        mfaPending: opts.mfaPending ?? false,
        expiresInSeconds: opts.expiresInSeconds,
      });
      return pair;
    },
    googleIdToken(email, opts = {}) {
      return tokens.sign(
        { typ: 'google_id', sub: email, email, aud: opts.audience ?? svc.googleClientId },
        { exp: tokens.nowSeconds() + 3600 },
      );
    },
    fileUrl: (filePath) => files.url(filePath),
    mover,
    listeners: (channel) => realtime.subscriberCount(channel),
    dropListeners: () => realtime.closeAll(),
    publish(channel, data, name = 'position') {
      return realtime.publish(channel, {
        name,
        data: typeof data === 'string' ? data : JSON.stringify(data),
      });
    },
    sendPush(ref, alert) {
      const checked = readPushControl(svc.state, { ...alert, user: ref });
      return pushToUser(svc, checked.user, checked.alert);
    },
    pushFeedCount: (playerId) => pushFeeds.subscriberCount(playerId),
  };

  async function control(method: string, path: string, body: unknown): Promise<Reply> {
    const route = `${method} ${path.replace(/\/+$/, '')}`;
    const rec = isRecord(body) ? body : {};
    switch (route) {
      case 'POST /__control/reset':
        service.reset();
        return json(200, { ok: true });
      case 'GET /__control/requests':
        return json(200, { data: service.requests() });
      case 'DELETE /__control/requests':
        recorded = [];
        return json(200, { ok: true });
      case 'POST /__control/fail-next':
        service.failNext(parseFailRule(body));
        return json(200, { ok: true });
      case 'POST /__control/expire-sessions':
        service.expireSessions();
        return json(200, { ok: true });
      case 'POST /__control/clock': {
        const value = rec.now;
        const ms = typeof value === 'string' ? Date.parse(value) : value;
        if (ms !== null && (typeof ms !== 'number' || !Number.isFinite(ms))) {
          throw new HttpError(422, 'now must be milliseconds, an ISO time or null');
        }
        service.setClock(ms);
        return json(200, { now: now() });
      }
      case 'POST /__control/token': {
        if (typeof rec.email !== 'string') throw new HttpError(422, 'email is required');
        const expires = typeof rec.expiresInSeconds === 'number' ? rec.expiresInSeconds : undefined;
        try {
          return json(200, await service.issueTokens(rec.email, { expiresInSeconds: expires }));
        } catch {
          throw new HttpError(404, 'No such user');
        }
      }
      case 'POST /__control/google-id-token':
        if (typeof rec.email !== 'string') throw new HttpError(422, 'email is required');
        return json(200, { id_token: await service.googleIdToken(rec.email) });
      case 'POST /__control/publish':
        if (typeof rec.channel !== 'string') throw new HttpError(422, 'channel is required');
        return json(200, {
          delivered: service.publish(
            rec.channel,
            rec.data,
            typeof rec.name === 'string' ? rec.name : undefined,
          ),
        });
      case 'POST /__control/push': {
        const { user, alert } = readPushControl(svc.state, body);
        return json(200, pushToUser(svc, user, alert));
      }
      case 'GET /__control/mover':
        return json(200, mover.state());
      case 'POST /__control/mover':
        return json(200, moverControl(mover, rec));
      case 'GET /__control/state': {
        const { users, sessions: _sessions, ...rest } = svc.state;
        return json(200, {
          ...rest,
          users: users.map(({ passwordHash: _h, passwordSalt: _s, ...u }) => u),
        });
      }
      default:
        throw new HttpError(404, `No control ${route}`);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    const headers = lowerCaseHeaders(req);
    if (path.startsWith('/__control/')) {
      // Same-origin only and without CORS headers: no page of another site may drive the
      // controls (mint a token, reset the data) of a developer's running stand-in.
      if (!fromOwnPageOrNoPage(headers, origin)) {
        send(res, json(403, { message: 'The controls answer only their own origin' }), false);
        return;
      }
      const body = parseJsonBody(await readBody(req));
      send(res, await control(method, path, body), method === 'HEAD');
      return;
    }
    // The web app may be served from another port in development (expo start).
    if (headers.origin) {
      res.setHeader('Access-Control-Allow-Origin', headers.origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawBody = await readBody(req);
    const head = method === 'HEAD';

    let parsed: unknown;
    let badJson: HttpError | null = null;
    try {
      parsed = parseJsonBody(rawBody);
    } catch (err) {
      badJson = err as HttpError;
      parsed = rawBody;
    }
    const query = parseQuery(url.searchParams);
    const record = () => {
      recorded.push({ method, path, query, headers, body: parsed, at: now() });
      if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    };

    const rule = rules.find((r) => ruleMatches(r, method, path));
    if (rule) {
      record();
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((r) => r !== rule);
      if (rule.status === 0) {
        req.socket.destroy();
        return;
      }
      if (rule.hang) return;
      if (rule.rawBody !== undefined) {
        send(
          res,
          {
            kind: 'bytes',
            status: rule.status,
            contentType: 'application/json',
            body: rule.rawBody,
          },
          head,
        );
      } else {
        send(res, json(rule.status, rule.body ?? { message: 'Injected failure' }), head);
      }
      return;
    }

    let found: ReturnType<Router['resolve']>;
    try {
      found = router.resolve(method, path);
    } catch (err) {
      record();
      throw err;
    }
    if (!found) {
      if (options.staticDir && (method === 'GET' || head)) {
        const file = await serveStatic(options.staticDir, path);
        if (file) {
          send(res, file, head);
          return;
        }
      }
      record();
      if (path === '/' && (method === 'GET' || head)) {
        const about = messagePage(
          'Quorvel stand-in service',
          `The service answers under ${API_PATH}.`,
        );
        send(res, html(200, about), head);
        return;
      }
      throw new HttpError(404, `No route for ${method} ${path}`);
    }
    record();
    if (badJson) throw badJson;
    const ctx: RequestContext = {
      method,
      path,
      query,
      headers,
      body: parsed,
      params: found.params,
    };
    send(res, await found.handler(ctx), head);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (err instanceof HttpError) {
        send(res, json(err.status, errorBody(err)), req.method === 'HEAD');
        return;
      }
      console.error('devservice: internal error:', err instanceof Error ? err.message : err);
      send(res, json(500, { message: 'Internal error' }), false);
    });
  });

  // Node's clients drop idle kept-alive sockets after 5 s, the same as the server's default: a
  // request sent on a socket the server is closing at that moment fails with "socket hang up".
  // A longer server timeout leaves the closing to the client.
  server.keepAliveTimeout = 65000;
  server.headersTimeout = 66000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  service.reset();
  if (options.moverIntervalMs !== undefined) mover.start(options.moverIntervalMs);
  return service;
}
