import { scryptSync, timingSafeEqual } from 'node:crypto';

// Hashing is the slow part of a reset; the seed's few passwords are hashed once per process.
const memo = new Map<string, string>();

export function hashPassword(password: string, salt: string): string {
  const key = `${salt}\u0000${password}`;
  let hash = memo.get(key);
  if (!hash) {
    hash = scryptSync(password, salt, 32).toString('hex');
    memo.set(key, hash);
  }
  return hash;
}

export function passwordMatches(password: string, salt: string, expectedHash: string): boolean {
  const actual = Buffer.from(scryptSync(password, salt, 32).toString('hex'));
  const expected = Buffer.from(expectedHash);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
