/*
 * Signs and verifies the service's HS256 tokens, with lifetimes and secret taken from the
 * environment. TokenIssuer reads the time through the nowMs function it is given, both when it
 * stamps iat and when it judges expiry, so a shifted clock affects both alike. Verification
 * reports failures as a reason instead of throwing, and callers turn that into their own answer.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { compactVerify, SignJWT } from 'jose';

import { isRecord } from './validate';

export type TokenKind = 'access' | 'refresh' | 'google_id' | 'realtime';

export interface TokenClaims {
  typ: TokenKind;
  /** The user id, as text. */
  sub: string;
  /** Session id (access and refresh tokens). */
  sid?: string;
  /** Set while the second factor is still due. */
  mfa?: 'pending';
  email?: string;
  aud?: string;
  /** Realtime tokens: the channels they may read. */
  chan?: string[];
  iat: number;
  exp: number;
}

export type VerifyResult =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'malformed' | 'foreign' | 'kind' | 'expired' };

const ISSUER = 'quorvel-devservice';

export interface TokenSettings {
  /** HS256 secret; a fresh random one per start when the environment gives none. */
  secret: Uint8Array;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

export function tokenSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): TokenSettings {
  const fromEnv = env.DEVSERVICE_JWT_SECRET;
  // An unset variable gives NaN and an empty one gives 0; both fall back to 3600, as do negative
  // values. A text of 900 gives 900 seconds.
  const ttl = Number(env.DEVSERVICE_ACCESS_TTL_SECONDS);
  return {
    secret: fromEnv ? new TextEncoder().encode(fromEnv) : new Uint8Array(randomBytes(32)),
    accessTtlSeconds: Number.isFinite(ttl) && ttl > 0 ? ttl : 3600,
    refreshTtlSeconds: 30 * 24 * 3600,
  };
}

/** Issues and checks the stand-in's JWTs against its own clock. */
export class TokenIssuer {
  constructor(
    private readonly settings: TokenSettings,
    private readonly nowMs: () => number,
  ) {}

  get accessTtlSeconds(): number {
    return this.settings.accessTtlSeconds;
  }

  get refreshTtlSeconds(): number {
    return this.settings.refreshTtlSeconds;
  }

  nowSeconds(): number {
    // JWT times are in seconds, so 1999 ms counts as second 1.
    return Math.floor(this.nowMs() / 1000);
  }

  async sign(claims: Omit<TokenClaims, 'iat' | 'exp'>, { exp }: { exp: number }): Promise<string> {
    // The random jti makes two tokens differ even when their claims and second are the same.
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setJti(randomUUID())
      .setIssuedAt(this.nowSeconds())
      .setExpirationTime(exp)
      .sign(this.settings.secret);
  }

  /** Signature, issuer and kind first; the expiry only unless `allowExpired`. */
  async verify(
    token: string,
    kind: TokenKind,
    { allowExpired = false }: { allowExpired?: boolean } = {},
  ): Promise<VerifyResult> {
    let payload: unknown;
    try {
      // compactVerify checks the signature but no claims, which leaves expiry to the check below
      // and its own clock.
      const { payload: raw } = await compactVerify(token, this.settings.secret, {
        algorithms: ['HS256'],
      });
      payload = JSON.parse(new TextDecoder().decode(raw));
    } catch (err) {
      // The error name tells a well-formed token signed with another secret (foreign) from text
      // that cannot be read as a token (malformed).
      const name = err instanceof Error ? err.name : '';
      return {
        ok: false,
        reason: name === 'JWSSignatureVerificationFailed' ? 'foreign' : 'malformed',
      };
    }
    if (!isRecord(payload) || payload.iss !== ISSUER) return { ok: false, reason: 'foreign' };
    if (
      typeof payload.sub !== 'string' ||
      typeof payload.exp !== 'number' ||
      typeof payload.iat !== 'number'
    ) {
      return { ok: false, reason: 'malformed' };
    }
    if (payload.typ !== kind) return { ok: false, reason: 'kind' };
    // A token is already expired in the second equal to its exp.
    if (!allowExpired && payload.exp <= this.nowSeconds()) return { ok: false, reason: 'expired' };
    return { ok: true, claims: payload as unknown as TokenClaims };
  }
}
