/* Checks on what a caller hands a server action before it becomes part of an address. */

/** A link or id that is no text cannot go into an address: the attempt fails before sending. */
export function requireTextArgument(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** A vehicle id as one path segment, so an odd id cannot reach another address. */
export function vehiclePathSegment(id: unknown): string {
  return encodeURIComponent(requireTextArgument(id, 'The vehicle id'));
}
