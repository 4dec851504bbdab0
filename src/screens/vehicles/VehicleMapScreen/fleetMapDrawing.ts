/*
 * What the fleet map draws: one car per listed vehicle that has a position, with today's number
 * of jobs in its callout, and how a live message moves a listed vehicle.
 */
import { coordinateOf, latlngOf } from '../../../actions/vehicleListResult';
import { isRecord } from '../../../store/isRecord';
import type { LatLng as StoredLatLng, Vehicle, VehicleJobCountMap } from '../../../store/types';
import type { LatLng } from '../../../platform/maps/types';
import type { VehicleMessage } from '../maps/liveVehicleChannel';

export interface FleetMarker {
  key: string;
  coordinate: LatLng;
  name: string;
  jobCount: number;
}

const isPlaced = (value: StoredLatLng['latitude']): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The vehicle's number of jobs on `day`; 0 while the counts are not there or lack it. */
export function jobCountOf(counts: VehicleJobCountMap | null, day: string, name: unknown): number {
  if (!isRecord(counts) || typeof name !== 'string') return 0;
  const ofDay: unknown = counts[day];
  const ofVehicle = isRecord(ofDay) ? ofDay[name] : undefined;
  const all = isRecord(ofVehicle) ? ofVehicle.all : undefined;
  if (typeof all === 'number' && Number.isFinite(all)) return all;
  return typeof all === 'string' && /^\d+$/.test(all) ? Number(all) : 0;
}

/** The listed vehicles that have a position, in list order. */
export function fleetMarkers(
  vehicles: readonly Vehicle[],
  counts: VehicleJobCountMap | null,
  day: string,
): FleetMarker[] {
  const keys = new Set<string>();
  const markers: FleetMarker[] = [];
  vehicles.forEach((vehicle, index) => {
    const { latitude, longitude } = vehicle.latlng ?? { latitude: null, longitude: null };
    if (!isPlaced(latitude) || !isPlaced(longitude)) return;
    // Keys name the markers' test ids; a missing or repeated id falls back to the place in the list.
    const id = typeof vehicle.id === 'string' && vehicle.id !== '' ? vehicle.id : `#${index}`;
    const key = keys.has(id) ? `#${index}` : id;
    keys.add(key);
    const name = typeof vehicle.name === 'string' ? vehicle.name : '';
    markers.push({
      key,
      coordinate: { latitude, longitude },
      name,
      jobCount: jobCountOf(counts, day, vehicle.name),
    });
  });
  return markers;
}

const readable = (value: unknown) => {
  const read = coordinateOf(value);
  return typeof read === 'number' && Number.isFinite(read);
};

/**
 * Moves the listed vehicle the message names by its device's id to the message's position: the
 * record of the list itself takes `lat` and `lng` as sent and its `latlng` read from them. A
 * message that names no listed vehicle, or brings no readable position, changes nothing.
 * Returns whether a vehicle moved.
 */
export function moveListedVehicle(vehicles: readonly Vehicle[], message: VehicleMessage): boolean {
  const { quorvel_id: quorvelId, lat, lng } = message;
  if (typeof quorvelId !== 'string' || quorvelId === '') return false;
  if (!readable(lat) || !readable(lng)) return false;
  const vehicle = vehicles.find((listed) => listed.quorvel_id === quorvelId);
  if (!vehicle) return false;
  vehicle.lat = lat as Vehicle['lat'];
  vehicle.lng = lng as Vehicle['lng'];
  vehicle.latlng = latlngOf(vehicle);
  return true;
}
