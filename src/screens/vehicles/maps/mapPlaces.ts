/* Positions as the maps read them, and the region a map opens on. */
import { coordinateOf } from '../../../actions/vehicleListResult';
import type { MapRegion } from '../../../platform/maps/types';

/** Where a map opens when it has no position of its own, axis by axis. */
export const FALLBACK_CENTER = { latitude: 1.3521, longitude: 103.8198 } as const;

export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/**
 * A position value that is set: not empty, null or the number 0, and readable as a number (a
 * decimal text counts). Anything else is null, so a map is never handed a position it cannot place.
 */
export function setPosition(value: unknown): number | null {
  const read = coordinateOf(value);
  return typeof read === 'number' && read !== 0 && Number.isFinite(read) ? read : null;
}

/** The opening region: centred on the given position, each axis falling back by itself. */
export function openingRegion(latitude: unknown, longitude: unknown): MapRegion {
  return {
    latitude: setPosition(latitude) ?? FALLBACK_CENTER.latitude,
    longitude: setPosition(longitude) ?? FALLBACK_CENTER.longitude,
    ...MAP_SPAN,
  };
}
