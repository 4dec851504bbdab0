/*
 * Opens sessions, signs their tokens and turns a request's bearer token back into the signed-in
 * caller. openSession stores a record in svc.state and signs an access and a refresh token that
 * carry its id. Later, callerFromToken verifies the access token and uses that id to find the
 * record, then the user and the organization in use. Because the record is looked up on each call,
 * setting revoked on it ends its access tokens before they expire. The rights checks work on the
 * resulting Caller.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceContext } from './context';
import { HttpError, type RequestContext } from './http';
import type { Membership, Organization, Session, User } from './types';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface Caller {
  user: User;
  session: Session;
  membership: Membership;
  organization: Organization;
}

/**
 * Without an explicit lifetime, the expiry is pushed past the last one handed out. At second 1000
 * with a lifetime of 3600 the first token expires at 4600; a second one signed in the same second
 * gets 4601. An explicit lifetime is used as given, and a short one does not lower lastAccessExp.
 */
export async function issueAccessToken(
  svc: ServiceContext,
  session: Session,
  { expiresInSeconds }: { expiresInSeconds?: number } = {},
): Promise<string> {
  const now = svc.tokens.nowSeconds();
  let exp = now + (expiresInSeconds ?? svc.tokens.accessTtlSeconds);
  // Each new access token of a session lives longer than the one before it.
  if (expiresInSeconds === undefined && exp <= session.lastAccessExp)
    exp = session.lastAccessExp + 1;
  session.lastAccessExp = Math.max(session.lastAccessExp, exp);
  return svc.tokens.sign(
    {
      typ: 'access',
      sub: String(session.userId),
      sid: session.id,
      ...(session.mfaPending ? { mfa: 'pending' as const } : {}),
    },
    { exp },
  );
}

export async function issueRefreshToken(svc: ServiceContext, session: Session): Promise<string> {
  return svc.tokens.sign(
    { typ: 'refresh', sub: String(session.userId), sid: session.id },
    { exp: svc.tokens.nowSeconds() + svc.tokens.refreshTtlSeconds },
  );
}

export async function openSession(
  svc: ServiceContext,
  user: User,
  options: { mfaPending?: boolean; playerId?: string | null; expiresInSeconds?: number } = {},
): Promise<{ session: Session; tokens: TokenPair }> {
  const session: Session = {
    id: randomUUID(),
    userId: user.id,
    revoked: false,
    mfaPending: options.mfaPending ?? false,
    lastAccessExp: 0,
    playerId: options.playerId ?? null,
    impersonationSessionId: null,
  };
  // Must be stored under its id, since callerFromToken accepts a token only if its sid is found
  // here. issueAccessToken then updates lastAccessExp on this same object.
  svc.state.sessions[session.id] = session;
  const token = await issueAccessToken(svc, session, {
    expiresInSeconds: options.expiresInSeconds,
  });
  const refresh_token = await issueRefreshToken(svc, session);
  return { session, tokens: { token, refresh_token } };
}

export function bearerToken(ctx: RequestContext): string | null {
  const header = ctx.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export function currentMembership(user: User): Membership | undefined {
  return user.memberships.find((m) => m.organization_id === user.current_organization_id);
}

/**
 * Keyed by the failure reasons of TokenIssuer.verify. The loose key type means the compiler will
 * not report a missing entry, so a new reason needs its text added here.
 */
const REASONS: Record<string, string> = {
  expired: 'Token has expired',
  foreign: 'Token was not issued by this service',
  malformed: 'Token is malformed',
  kind: 'Token is not an access token',
};

/** The signed-in caller of an access token, or a 401. */
export async function callerFromToken(
  svc: ServiceContext,
  token: string | null,
  { allowPendingMfa = false }: { allowPendingMfa?: boolean } = {},
): Promise<Caller> {
  if (!token) throw new HttpError(401, 'Missing bearer token');
  const result = await svc.tokens.verify(token, 'access');
  if (!result.ok) throw new HttpError(401, REASONS[result.reason]);
  const session = result.claims.sid ? svc.state.sessions[result.claims.sid] : undefined;
  // Up to the user lookup a failure is a 401, as nobody is identified yet; after it, the caller is
  // known and failures are 403.
  if (!session || session.revoked) throw new HttpError(401, 'Session has expired');
  const user = svc.state.users.find((u) => String(u.id) === result.claims.sub);
  if (!user) throw new HttpError(401, 'Unknown user');
  if (session.mfaPending && !allowPendingMfa) {
    throw new HttpError(403, 'The second factor has not been verified');
  }
  const membership = currentMembership(user);
  // Without a membership the compared id is undefined, which matches no organization, so the check
  // below covers both cases.
  const organization = svc.state.organizations.find((o) => o.id === membership?.organization_id);
  if (!membership || !organization) throw new HttpError(403, 'No organization in use');
  return { user, session, membership, organization };
}

export function authenticate(
  svc: ServiceContext,
  ctx: RequestContext,
  options?: { allowPendingMfa?: boolean },
): Promise<Caller> {
  return callerFromToken(svc, bearerToken(ctx), options);
}

export function requireRight(caller: Caller, area: keyof Membership['permissions'], verb: string) {
  if (!caller.membership.permissions[area].includes(verb)) {
    throw new HttpError(403, `Not allowed: ${area} ${verb}`);
  }
}

export function hasRight(caller: Caller, area: keyof Membership['permissions'], verb: string) {
  return caller.membership.permissions[area].includes(verb);
}
