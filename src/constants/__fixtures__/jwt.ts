/* Unsigned JSON Web Tokens: the app only decodes the claims. */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

/** A token that lapses `seconds` after `nowMs`. */
export const tokenExpiringIn = (seconds: number, nowMs = Date.now()) =>
  makeJwt({ sub: 'user-1', exp: Math.floor(nowMs / 1000) + seconds });
