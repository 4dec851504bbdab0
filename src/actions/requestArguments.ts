/* Checks on what a caller hands a server action before it becomes part of an address. */
import { API_BASE_URL } from '../constants';

/** A link or id that is no text cannot go into an address: the attempt fails before sending. */
export function requireTextArgument(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** A vehicle id as one path segment, so an odd id cannot reach another address. */
export function vehiclePathSegment(id: unknown): string {
  return encodeURIComponent(requireTextArgument(id, 'The vehicle id'));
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
