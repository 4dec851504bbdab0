/*
 * Checks the fleet map's calculations without a screen or a store: which vehicles become markers,
 * what number of jobs goes with each, and what a live message does to the list. The vehicles pass
 * through the same function that prepares the service's result for the store, so their `latlng` is
 * derived and not written by hand. The day is an argument throughout, which keeps the cases
 * independent of the clock. Moving a vehicle alters the record it is given, so those cases build a
 * fresh fleet each time.
 */
import { vehicleListResult } from '../../../actions/vehicleListResult';
import type { Vehicle, VehicleJobCountMap } from '../../../store/types';
import { fleetMarkers, jobCountOf, moveListedVehicle } from './fleetMapDrawing';

const TODAY = '2024-06-12';

/** Vehicles as the list keeps them: `latlng` read from the service's positions. */
function listed(...vehicles: Partial<Vehicle>[]): Vehicle[] {
  // Ids and names are numbered from 1 by position, and `...v` comes last so that a case can
  // override them: the second vehicle is `v2`, 'Van 2', unless it says otherwise.
  const action = vehicleListResult(
    {
      data: vehicles.map((v, i) => ({ id: `v${i + 1}`, name: `Van ${i + 1}`, ...v })),
      total_count: vehicles.length,
      links: { next: null, prev: null },
    },
    null,
  );
  return (action.payload as { vehicleList: Vehicle[] }).vehicleList;
}

/**
 * Each entry stands for one path: a count of 3, a real 0, a vehicle without `all`, and 'Van 4',
 * counted only on the day before and so 0 today.
 */
const COUNTS: VehicleJobCountMap = {
  [TODAY]: { 'Van 1': { all: 3 }, 'Van 2': { all: 0 }, 'Van 3': {} as { all: number } },
  '2024-06-11': { 'Van 4': { all: 9 } },
};

describe('the fleet map’s markers', () => {
  it('marks, in list order, the vehicles whose position is two numbers other than 0', () => {
    const vehicles = listed(
      { lat: 1.3, lng: 103.8 },
      { lat: '1.31', lng: '103.81' },
      { lat: 0, lng: 103.8 },
      { lat: 1.3, lng: null },
      { lat: '', lng: '' },
      {},
      { lat: 'unknown', lng: 'unknown' },
      { lat: -1.2, lng: -36.8 },
    );
    // Five of the eight drop out: a 0 latitude, a null longitude, empty texts, no position, and
    // texts that are no number. The text '1.31' arrives as the number 1.31, and negative values
    // stay.
    expect(fleetMarkers(vehicles, null, TODAY).map((m) => [m.key, m.name, m.coordinate])).toEqual([
      ['v1', 'Van 1', { latitude: 1.3, longitude: 103.8 }],
      ['v2', 'Van 2', { latitude: 1.31, longitude: 103.81 }],
      ['v8', 'Van 8', { latitude: -1.2, longitude: -36.8 }],
    ]);
  });

  it('keeps the keys apart when ids repeat or are missing', () => {
    const vehicles = listed(
      { id: 'a', lat: 1, lng: 1 },
      { id: 'a', lat: 2, lng: 2 },
      { id: '', lat: 3, lng: 3 },
    );
    // The fallback key is the place in the whole list, counted from 0: the second 'a' is at 1 and
    // becomes '#1', the empty id at 2 becomes '#2'.
    expect(fleetMarkers(vehicles, null, TODAY).map((m) => m.key)).toEqual(['a', '#1', '#2']);
  });
});

describe('a vehicle’s number of jobs today', () => {
  // A text counts only when it consists of digits: '4' gives 4 and 'many' gives 0. Whatever is
  // absent along the way, be it the counts, the day, the vehicle or its name, also ends at 0.
  it.each<[string, VehicleJobCountMap | null, string, unknown, number]>([
    ['today’s count', COUNTS, TODAY, 'Van 1', 3],
    ['a count of none', COUNTS, TODAY, 'Van 2', 0],
    ['a vehicle without `all`', COUNTS, TODAY, 'Van 3', 0],
    ['a vehicle missing from the counts', COUNTS, TODAY, 'Van 9', 0],
    ['counts held under another day', COUNTS, TODAY, 'Van 4', 0],
    ['the day after, past midnight', COUNTS, '2024-06-13', 'Van 1', 0],
    ['counts not loaded', null, TODAY, 'Van 1', 0],
    ['a vehicle without a name', COUNTS, TODAY, undefined, 0],
    ['a count sent as text', { [TODAY]: { V: { all: '4' as unknown as number } } }, TODAY, 'V', 4],
    [
      'a count that is no number',
      { [TODAY]: { V: { all: 'many' as unknown as number } } },
      TODAY,
      'V',
      0,
    ],
  ])('%s', (_, counts, day, name, expected) => {
    expect(jobCountOf(counts, day, name)).toBe(expected);
  });

  it('goes with each marker', () => {
    const vehicles = listed({ lat: 1, lng: 1 }, { lat: 2, lng: 2 });
    // The default names link the vehicles to the counts: 'Van 1' has 3 and 'Van 2' has 0.
    expect(fleetMarkers(vehicles, COUNTS, TODAY).map((m) => m.jobCount)).toEqual([3, 0]);
  });
});

describe('a live message on the fleet map', () => {
  // A function and not a constant, because a move writes into the records and would carry over
  // into the next case.
  const fleet = () =>
    listed(
      { quorvel_id: 'QV-1', lat: 1.3, lng: 103.8 },
      { quorvel_id: 'QV-2', lat: '1.31', lng: '103.81' },
    );

  it.each<[string, Record<string, unknown>, Partial<Vehicle>]>([
    [
      'numbers',
      { quorvel_id: 'QV-2', lat: 1.35, lng: 103.85 },
      { lat: 1.35, lng: 103.85, latlng: { latitude: 1.35, longitude: 103.85 } },
    ],
    [
      'texts, kept as sent',
      { quorvel_id: 'QV-2', lat: '1.36', lng: '103.86' },
      { lat: '1.36', lng: '103.86', latlng: { latitude: 1.36, longitude: 103.86 } },
    ],
  ])('moves the named vehicle’s own record, position as %s', (_, message, moved) => {
    const vehicles = fleet();
    // Copied before the move, to show that the unnamed vehicle's record is left as it was.
    const first = { ...vehicles[0] };
    expect(moveListedVehicle(vehicles, message)).toBe(true);
    expect(vehicles[1]).toMatchObject(moved);
    expect(vehicles[0]).toEqual(first);
    // The new position reaches the drawing through the same array, with no new list built in
    // between.
    expect(fleetMarkers(vehicles, null, TODAY)[1].coordinate).toEqual(moved.latlng);
  });

  // The device id must be a text that is not empty, so the number 1 is refused before any search.
  // Both coordinates must be readable too, even when the device is listed.
  it.each<[string, Record<string, unknown>]>([
    ['names no listed vehicle', { quorvel_id: 'QV-9', lat: 1, lng: 1 }],
    ['names no device', { lat: 1, lng: 1 }],
    ['names the device by another type', { quorvel_id: 1, lat: 1, lng: 1 }],
    ['brings no position', { quorvel_id: 'QV-1' }],
    ['brings a position that is no number', { quorvel_id: 'QV-1', lat: 'here', lng: 'there' }],
    ['brings an empty position', { quorvel_id: 'QV-1', lat: '', lng: null }],
  ])('changes nothing when it %s', (_, message) => {
    const vehicles = fleet();
    // A deep copy, so that a write into a record or its `latlng` would show in the comparison.
    const before = structuredClone(vehicles);
    expect(moveListedVehicle(vehicles, message)).toBe(false);
    expect(vehicles).toEqual(before);
  });
});
