/*
 * Checks how one answered vehicle page becomes a store action: the per-vehicle filter, the turning
 * of lat and lng texts into a latlng pair, and the choice of action type, total and links. The
 * filter cases run against a small fixed fleet, the result cases mostly against one generated page
 * of fifty. They are plain function calls that need neither a store nor a service.
 */
import { FETCH_VEHICLE_SUCCESS, FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH } from '../store/actionTypes';
import type { Vehicle, VehicleFilterCriteria } from '../store/types';
import {
  latlngOf,
  matchesVehicleFilter,
  vehicleListResult,
  type VehicleListPayload,
} from './vehicleListResult';

/**
 * Every fleet entry below keeps the default id '1', so the cases tell vehicles apart by name.
 */
const vehicle = (fields: Partial<Vehicle>): Vehicle => ({ id: '1', name: 'van', ...fields });

/**
 * The word stands in lower case in this name and capitalised in the next vehicle's address, so the
 * keyword "PASIR" finds both only if case is folded on both sides.
 */
const pasirByName = vehicle({ name: 'pasir-01', address: 'Jurong', status: 'moving', gps: true });
const pasirByAddress = vehicle({ name: 'van-2', address: 'Near Pasir Ris Park', status: 'off' });
/**
 * An empty or null address must not stop the keyword from being looked up in the name, as "truck"
 * is below. Speeding counts as online, because only the status 'off' is offline.
 */
const noAddress = vehicle({ name: 'truck-3', address: '', status: 'speeding', gps: true });
const nullAddress = vehicle({ name: 'truck-4', address: null, status: 'stationary', gps: false });
const noGps = vehicle({ name: 'bike-5', status: 'moving', gps: false });
/**
 * With gps left out the vehicle is online yet falls under neither "Connected" choice, since one
 * asks for exactly true and the other for exactly false.
 */
const gpsUnknown = vehicle({ name: 'bike-6', status: 'moving' });

describe('the vehicle filter', () => {
  const fleet = [pasirByName, pasirByAddress, noAddress, nullAddress, noGps, gpsUnknown];
  // filter keeps the fleet's order, so the expected names must be listed in that order too.
  const kept = (criteria: VehicleFilterCriteria) =>
    fleet.filter((v) => matchesVehicleFilter(v, criteria)).map((v) => v.name);

  // "All", "Cancel" and the unknown "Parked" reach the same default branch and keep everyone.
  // Speeding and stationary ask the one status field for two different values, so together they
  // keep nobody.
  it.each<[string, VehicleFilterCriteria, string[]]>([
    [
      'a keyword in any case, in the name or the address',
      { filterKeyword: 'PASIR' },
      ['pasir-01', 'van-2'],
    ],
    ['a keyword that is empty', { filterKeyword: '' }, fleet.map((v) => v.name)],
    ['"All"', { filterStatus: 'All' }, fleet.map((v) => v.name)],
    ['"Cancel"', { filterStatus: 'Cancel' }, fleet.map((v) => v.name)],
    ['a status text not in the list', { filterStatus: 'Parked' }, fleet.map((v) => v.name)],
    [
      '"Connected": online with GPS exactly true',
      { filterStatus: 'Connected' },
      ['pasir-01', 'truck-3'],
    ],
    [
      '"Connected with no GPS": online with GPS exactly false',
      { filterStatus: 'Connected with no GPS' },
      ['truck-4', 'bike-5'],
    ],
    ['"Offline"', { filterStatus: 'Offline' }, ['van-2']],
    ['speeding', { filterSpeeding: true }, ['truck-3']],
    ['stationary', { filterStationary: true }, ['truck-4']],
    ['speeding and stationary together', { filterSpeeding: true, filterStationary: true }, []],
    [
      'every test at once',
      { filterKeyword: 'truck', filterStatus: 'Connected', filterSpeeding: true },
      ['truck-3'],
    ],
  ])('%s', (_name, criteria, names) => {
    expect(kept(criteria)).toEqual(names);
  });

  // The cast hides the missing name. A value that is not text is read as '', which does not
  // include 'x', so the result is false rather than a thrown error.
  it('takes a vehicle without a name or address as matching no keyword', () => {
    expect(matchesVehicleFilter({ id: '9' } as Vehicle, { filterKeyword: 'x' })).toBe(false);
  });
});

describe('latlng', () => {
  it.each<[string, Vehicle['lat'], unknown]>([
    ['a decimal text', '1.3521', 1.3521],
    ['a negative decimal text', '-33.8688', -33.8688],
    ['a number', 103.8198, 103.8198],
    ['an empty text', '', ''],
    ['zero', 0, 0],
    ['null', null, null],
    ['absent', undefined, undefined],
    ['a text that holds no number', 'unknown', null],
  ])('%s', (_name, lat, latitude) => {
    // The longitude is the same good text in each row, which shows that an odd latitude leaves it
    // untouched.
    const { latitude: got, longitude } = latlngOf(vehicle({ lat, lng: '103.5' }));
    expect(got).toBe(latitude);
    expect(longitude).toBe(103.5);
  });
});

describe('a vehicle page result', () => {
  const links = {
    next: 'http://service/vehicles?limit=50&page=3',
    prev: 'http://service/vehicles?limit=50&page=1',
  };
  // Below 50, i % 17 === 4 holds for 4, 21 and 38 only, so a "pasir" filter keeps exactly three
  // vehicles.
  const fifty = Array.from({ length: 50 }, (_, i) =>
    vehicle({ id: String(i), name: i % 17 === 4 ? `pasir-${i}` : `van-${i}`, lat: '1.5', lng: 2 }),
  );
  // The service total of 140 differs from the page's 50 and the 3 matches, so a wrong source for
  // totalCount shows up at once.
  const answer = { data: fifty, total_count: 140, links };

  it('without criteria keeps the page and the service total, each vehicle with latlng', () => {
    const { type, payload } = vehicleListResult(answer, null);
    expect(type).toBe(FETCH_VEHICLE_SUCCESS);
    const page = payload as VehicleListPayload;
    expect(page).toMatchObject({ totalCount: 140, ...links });
    expect(page.vehicleList).toHaveLength(50);
    // The texts lat and lng stay beside the numbers in latlng; nothing of the vehicle is replaced.
    expect(page.vehicleList[0]).toEqual({ ...fifty[0], latlng: { latitude: 1.5, longitude: 2 } });
  });

  it.each([null, undefined, {}])('criteria %p count as none', (criteria) => {
    expect(vehicleListResult(answer, criteria as VehicleFilterCriteria | null).type).toBe(
      FETCH_VEHICLE_SUCCESS,
    );
  });

  it('a page of 50 with 3 matches keeps those 3, counts 3 and keeps the links', () => {
    const { type, payload } = vehicleListResult(answer, { filterKeyword: 'pasir' });
    expect(type).toBe(FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH);
    expect(payload).toMatchObject({ totalCount: 3, ...links });
    expect((payload as VehicleListPayload).vehicleList.map((v) => v.name)).toEqual([
      'pasir-4',
      'pasir-21',
      'pasir-38',
    ]);
  });

  it('"All" alone keeps the whole page but counts as filtered', () => {
    // "All" rejects no vehicle, but the criteria object has a key, so the total is the 50 kept
    // here and not the service's 140.
    const { type, payload } = vehicleListResult(answer, { filterStatus: 'All' });
    expect(type).toBe(FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH);
    expect(payload).toMatchObject({ totalCount: 50 });
  });

  it('an answer without a total counts 0; the last page has no next link', () => {
    const { payload } = vehicleListResult({ data: [], links: { prev: links.prev } }, null);
    expect(payload).toEqual({ vehicleList: [], totalCount: 0, next: null, prev: links.prev });
  });

  it('does not change the vehicles of the answer', () => {
    const data = [vehicle({ lat: '1.25' })];
    vehicleListResult({ data, links }, null);
    expect(data[0]).not.toHaveProperty('latlng');
  });
});
