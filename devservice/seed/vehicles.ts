/*
 * Generates each organization's vehicles, then a driven route for those that have a position.
 * States, groups and zones follow from the vehicle number by remainders, so particular cases fall
 * on known vehicles, while positions and limits come from the random source passed in. Draws
 * happen in sequence, so adding, removing or reordering one shifts the values drawn after it.
 */
import { encodePolyline } from '../polyline';
import type { Group, Organization, Vehicle, VehicleTrip } from '../types';
import { ZONES } from './places';
import type { SeededRandom } from './random';

/** Vehicles per organization: enough in the first for two list pages, none in the third. */
const FLEET_SIZES: Record<number, number> = { 1: 56, 2: 3, 3: 0 };

const MINUTE = 60_000;

const LANDMARKS: Record<number, string[]> = {
  1: ['Pasir Ris MRT', 'Tampines Hub', 'Jurong East MRT', 'Bedok Mall', 'Woodlands Checkpoint'],
  2: ['KLCC', 'Bukit Bintang', 'Ampang Park'],
};

function vehicleName(orgId: number, n: number): string {
  if (orgId === 1 && n === 1) return 'pasir-01';
  const prefix = orgId === 1 ? 'SG Van' : 'KL Bike';
  return `${prefix} ${String(n).padStart(2, '0')}`;
}

/**
 * The test for 9 comes first and wins: vehicle 45 would be speeding (45 % 7 = 3) but is off. A
 * missing GPS signal is independent of movement, so vehicle 10 is speeding with connection
 * 'no-gps'.
 */
function stateOf(n: number): { status: string; gps: boolean; connection: string } {
  if (n % 9 === 0) return { status: 'off', gps: false, connection: 'off' };
  const gps = n % 11 !== 10;
  const connection = gps ? 'on' : 'no-gps';
  if (n % 7 === 3) return { status: 'speeding', gps, connection };
  if (n % 7 === 5) return { status: 'stationary', gps, connection };
  return { status: 'moving', gps, connection };
}

export function seedVehicles(
  organizations: Organization[],
  groups: Group[],
  rnd: SeededRandom,
  now: number,
): Vehicle[] {
  const vehicles: Vehicle[] = [];
  for (const org of organizations) {
    const orgGroups = groups.filter((g) => g.organization_id === org.id);
    for (let n = 1; n <= (FLEET_SIZES[org.id] ?? 0); n++) {
      const state = stateOf(n);
      // Vehicles 27 and 54 of the first organization, which have no position, address or
      // connection time.
      const neverConnected = org.id === 1 && n % 27 === 0;
      const lat = org.map_home_lat + (rnd.next() - 0.5) * 0.16;
      const lng = org.map_home_lng + (rnd.next() - 0.5) * 0.24;
      // Some positions arrive as decimal texts, as the service sends them for older devices.
      const asText = n % 4 === 0;
      const group = orgGroups.length > 0 ? orgGroups[n % orgGroups.length] : undefined;
      // Vehicles that are off were last seen about 10 hours to 3.5 days ago, the others within
      // about 20 minutes.
      const connectedMinutesAgo = state.status === 'off' ? rnd.int(600, 5000) : rnd.int(0, 20);
      // Ids stay unique across organizations up to 1000 vehicles each: vehicle 3 of organization 2
      // is '2003'.
      vehicles.push({
        id: String(org.id * 1000 + n),
        organization_id: org.id,
        name: vehicleName(org.id, n),
        quorvel_id: `QV${String(org.id).padStart(2, '0')}${String(n).padStart(12, '0')}`,
        address: neverConnected ? '' : `Near ${rnd.pick(LANDMARKS[org.id] ?? LANDMARKS[1])}`,
        status: neverConnected ? 'off' : state.status,
        gps: neverConnected ? false : state.gps,
        lat: neverConnected ? null : asText ? lat.toFixed(6) : Number(lat.toFixed(6)),
        lng: neverConnected ? null : asText ? lng.toFixed(6) : Number(lng.toFixed(6)),
        connection: neverConnected ? 'off' : state.connection,
        connected_at: neverConnected
          ? null
          : new Date(now - connectedMinutesAgo * MINUTE).toISOString(),
        mobile_number: n % 5 === 0 ? '' : `+65 9${String(1000000 + n * 7919).slice(-7)}`,
        speed_limit: rnd.pick([70, 80, 90]),
        stationary_limit: rnd.pick([15, 30, 45]),
        can_grab_job: n % 3 === 0,
        groups: group ? [{ id: group.id, name: group.name }] : [],
        zones: [ZONES[n % ZONES.length], ...(n % 2 === 0 ? [ZONES[(n + 2) % ZONES.length]] : [])],
        os_and_version: n % 2 === 0 ? 'Android 14' : 'iOS 17.5',
        app_version: '5.4.2',
        created_at: new Date(now - (90 + n) * 24 * 60 * MINUTE).toISOString(),
      });
    }
  }
  return vehicles;
}

/**
 * Brings both position forms, number and decimal text, to a number; text that does not parse gives
 * null.
 */
function numeric(value: number | string | null): number | null {
  if (value === null) return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Today's driven route for every vehicle with a position: two legs ending where it stands. */
export function seedTrips(
  vehicles: Vehicle[],
  rnd: SeededRandom,
  day: string,
): Record<string, VehicleTrip> {
  const trips: Record<string, VehicleTrip> = {};
  for (const v of vehicles) {
    const lat = numeric(v.lat);
    const lng = numeric(v.lng);
    // Such a vehicle gets no entry at all, so a lookup by its id gives undefined.
    if (lat === null || lng === null) continue;
    const points: [number, number][] = [];
    let pLat = lat - 0.03 + rnd.next() * 0.01;
    let pLng = lng - 0.04 + rnd.next() * 0.01;
    for (let i = 0; i < 10; i++) {
      points.push([pLat, pLng]);
      // Covers an equal share of the remaining distance, plus a little jitter. With 0.03 to go,
      // the first step is 0.003 (a tenth), and the divisor falls to 1 by the last.
      pLat += (lat - pLat) / (10 - i) + (rnd.next() - 0.5) * 0.002;
      pLng += (lng - pLng) / (10 - i) + (rnd.next() - 0.5) * 0.002;
    }
    // The exact position is added as the eleventh point, because the jitter would leave the walk
    // slightly off it.
    points.push([lat, lng]);
    // Both legs contain point 5, so the second starts exactly where the first ends and the drawn
    // route has no gap.
    trips[v.id] = {
      day,
      route: [encodePolyline(points.slice(0, 6)), encodePolyline(points.slice(5))],
    };
  }
  return trips;
}
