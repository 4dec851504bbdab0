/**
 * Joins address parts with exactly one "/" between neighbours. A "/" right before "?", "&" or "#"
 * is dropped, and every "?" after the first becomes "&", so a query can be added to an address
 * that already has one.
 */
export function joinUrl(...parts: string[]): string {
  parts.forEach((part: unknown, index) => {
    if (typeof part !== 'string') {
      throw new TypeError(`joinUrl: part ${index + 1} is ${typeof part}, not a text`);
    }
  });
  const present = parts.filter((part) => part !== '');
  if (present.length === 0) return '';

  const last = present.length - 1;
  const pieces = present
    .map((part, index) => {
      const piece = index > 0 ? part.replace(/^\/+/, '') : part;
      return piece.replace(/\/+$/, index < last ? '' : '/');
    })
    // A part that was only slashes adds nothing but its separator.
    .filter((piece, index) => index === 0 || piece !== '');

  let joined = pieces.join('/');
  if (present[last].endsWith('/') && !joined.endsWith('/')) joined += '/';
  joined = joined.replace(/\/(?=[?&#])/g, '');

  const [head, ...queries] = joined.split('?');
  return queries.length === 0 ? head : `${head}?${queries.join('&')}`;
}
