/* A loaded vehicle page as the store keeps it: filtered on the device when criteria are given. */
import {
  BrokenAnswerError,
  requireList,
  requireRecord,
  requireRecordMember,
  VEHICLE_STATUS,
} from '../constants';
import { isRecord } from '../store/isRecord';
import { FETCH_VEHICLE_SUCCESS, FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH } from '../store/actionTypes';
import type { LatLng, StoreAction, Vehicle, VehicleFilterCriteria } from '../store/types';

export interface VehicleListPayload {
  vehicleList: Vehicle[];
  totalCount: number;
  next: string | null;
  prev: string | null;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

const STATUS_OFFLINE = 'off';
const STATUS_SPEEDING = 'speeding';
const STATUS_STATIONARY = 'stationary';

function matchesKeyword(vehicle: Vehicle, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  const address = lower(vehicle.address);
  return (address !== '' && address.includes(wanted)) || lower(vehicle.name).includes(wanted);
}

/** The status choice by its place in the list: Connected, Connected with no GPS, Offline. */
function matchesStatus(vehicle: Vehicle, filterStatus: string): boolean {
  switch (VEHICLE_STATUS.indexOf(filterStatus)) {
    case 1:
      return vehicle.status !== STATUS_OFFLINE && vehicle.gps === true;
    case 2:
      return vehicle.status !== STATUS_OFFLINE && vehicle.gps === false;
    case 3:
      return vehicle.status === STATUS_OFFLINE;
    default:
      return true;
  }
}

export function matchesVehicleFilter(vehicle: Vehicle, criteria: VehicleFilterCriteria): boolean {
  const { filterKeyword, filterStatus, filterSpeeding, filterStationary } = criteria;
  if (typeof filterKeyword === 'string' && filterKeyword !== '') {
    if (!matchesKeyword(vehicle, filterKeyword)) return false;
  }
  if (typeof filterStatus === 'string' && !matchesStatus(vehicle, filterStatus)) return false;
  if (filterSpeeding === true && vehicle.status !== STATUS_SPEEDING) return false;
  if (filterStationary === true && vehicle.status !== STATUS_STATIONARY) return false;
  return true;
}

/**
 * A coordinate for the map: a decimal text becomes its number; empty, zero and absent values
 * stay as they are, and a text that holds no number becomes null rather than NaN.
 */
export function coordinateOf(value: unknown): LatLng['latitude'] {
  if (value === undefined || value === null || value === '' || value === 0) return value;
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

export function latlngOf(vehicle: Vehicle): LatLng {
  return { latitude: coordinateOf(vehicle.lat), longitude: coordinateOf(vehicle.lng) };
}

function pageLink(links: Record<string, unknown>, member: 'next' | 'prev'): string | null {
  const link = links[member];
  if (link === undefined || link === null) return null;
  if (typeof link !== 'string') throw new BrokenAnswerError(`"links.${member}" is not an address`);
  return link;
}

function totalCountOf(page: Record<string, unknown>): number {
  const count = page.total_count;
  if (count === undefined || count === null) return 0;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new BrokenAnswerError('"total_count" of the answer is not a number');
  }
  return count;
}

const hasCriteria = (
  criteria: VehicleFilterCriteria | null | undefined,
): criteria is VehicleFilterCriteria => isRecord(criteria) && Object.keys(criteria).length > 0;

/**
 * The success action for one answered page. With criteria only the matching vehicles of this
 * page stay and their number is the total; the page's links are kept either way.
 */
export function vehicleListResult(
  body: unknown,
  criteria: VehicleFilterCriteria | null | undefined,
): StoreAction {
  const page = requireRecord(body);
  const vehicles = requireList<unknown>(page, 'data').map((entry) => {
    if (!isRecord(entry)) throw new BrokenAnswerError('a vehicle of the answer is not a record');
    return entry as Vehicle;
  });
  const links = requireRecordMember(page, 'links');
  const filtered = hasCriteria(criteria);
  const kept = filtered ? vehicles.filter((v) => matchesVehicleFilter(v, criteria)) : vehicles;
  const payload: VehicleListPayload = {
    vehicleList: kept.map((vehicle) => ({ ...vehicle, latlng: latlngOf(vehicle) })),
    totalCount: filtered ? kept.length : totalCountOf(page),
    next: pageLink(links, 'next'),
    prev: pageLink(links, 'prev'),
  };
  return {
    type: filtered ? FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH : FETCH_VEHICLE_SUCCESS,
    payload,
  };
}
