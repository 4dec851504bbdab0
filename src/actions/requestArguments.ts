/* Checks on what a caller hands a server action before it becomes part of an address. */
import { API_BASE_URL } from '../constants';

/** A link or id that is no text cannot go into an address: the attempt fails before sending. */
export function requireTextArgument(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/**
 * A record's id as one path segment of its own address. An empty id would name the whole
 * collection and "." or ".." another address, so those fail before anything is sent.
 */
export function idPathSegment(
  id: unknown,
  what: string,
  options: { numbers?: boolean } = {},
): string {
  const usable =
    (options.numbers === true && typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..');
  if (!usable) throw new TypeError(`${what} is no usable id`);
  return encodeURIComponent(String(id));
}

/** A vehicle id (always a text) as one path segment. */
export function vehiclePathSegment(id: unknown): string {
  return idPathSegment(id, 'The vehicle id');
}

/**
 * A page link as the service gave it, followed only when it stays under the service's base: the
 * client carries the bearer, which must not go to whatever host an answer or a saved slice names.
 */
export function requireServiceLink(link: unknown): string {
  const text = requireTextArgument(link, 'The page link');
  const base = new URL(API_BASE_URL);
  let target: URL;
  try {
    target = new URL(text);
  } catch {
    throw new TypeError('The page link is no absolute address');
  }
  if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname)) {
    throw new TypeError('The page link leads away from the service');
  }
  return text;
}
