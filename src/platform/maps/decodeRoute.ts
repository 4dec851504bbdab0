import polyline from '@mapbox/polyline';

import type { LatLng } from './types';

const onEarth = ({ latitude, longitude }: LatLng) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/** How many whole points the text holds: each value ends in a character below "_". */
function wholePoints(encoded: string): number | null {
  let ends = 0;
  for (let i = 0; i < encoded.length; i++) {
    const chunk = encoded.charCodeAt(i) - 63;
    if (chunk < 0 || chunk > 63) return null;
    if (chunk < 0x20) ends += 1;
  }
  return Math.floor(ends / 2);
}

/**
 * The points of a route in the Encoded Polyline Algorithm Format (precision 5), latitude first.
 * Anything that is not such a text gives no points; a cut-off text keeps the points before the
 * cut (the decoder alone would make up a last point from the half it has).
 */
export function decodeRoute(encoded: unknown): LatLng[] {
  if (typeof encoded !== 'string') return [];
  const count = wholePoints(encoded);
  if (!count) return [];
  return polyline
    .decode(encoded)
    .slice(0, count)
    .map(([latitude, longitude]) => ({ latitude, longitude }))
    .filter(onEarth);
}
