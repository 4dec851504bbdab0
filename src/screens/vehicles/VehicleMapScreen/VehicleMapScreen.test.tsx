/*
 * Exercises the fleet map through the started app: a helper opens the vehicle list, filters it if
 * asked, and presses the floating map button. The cases then read what the map double was given,
 * which requests the development service received, and which connections the realtime double
 * holds. Live messages are published on that double and reach the screen through its open channel.
 * They change the store's vehicle records in place, so a case that compares before and after must
 * copy the records or keep plain values first. The realtime double is reset before each case,
 * since its connections would otherwise add up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { vehicle_api_fetchVehicles } from '../../../actions';
import { API_BASE_URL, getQuorvelToken } from '../../../constants';
import { go } from '../../../navigation/go';
import { mapsDouble } from '../../../platform/maps/testDouble';
import { realtime } from '../../../platform/realtime/testDouble';
import { getAppStore, type AppStore } from '../../../store';
import type { Vehicle, VehicleFilterCriteria } from '../../../store/types';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

/**
 * The screen opens its channel with the id of the profile's current organization, so a message
 * published under this name reaches it.
 */
const ORG_CHANNEL = '1';
/**
 * Handed to Jest as `doNotFake`, which leaves `Date` as the faked part. With timers faked too,
 * awaited requests and `act` could wait for ticks that no one advances.
 */
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
/**
 * Worked out at each call, so it gives the next day once the clock has been moved. Read the counts
 * of the loaded day before that.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Looks at `latlng`, which holds the numbers read from the service's values: a vehicle sent with
 * text positions still counts as placed, while 0 or null on either axis rules it out.
 */
const isPlaced = (vehicle: Vehicle) =>
  typeof vehicle.latlng?.latitude === 'number' &&
  vehicle.latlng.latitude !== 0 &&
  typeof vehicle.latlng.longitude === 'number' &&
  vehicle.latlng.longitude !== 0;

/**
 * The vehicle list, filtered with `criteria` as its filter screen does, then its floating map
 * button, as the user opens the fleet map.
 */
async function openFleetMap(criteria: VehicleFilterCriteria | null = null) {
  // Starts on the list because the map takes its vehicles from the store and asks for no list of
  // its own.
  const app = await startAppAt({ route: 'vehicles' });
  if (criteria) {
    await act(async () => {
      // The filtered page has to be in the store before the map mounts, because the map reads the
      // list's length once, at mount, as the limit of its count request.
      await app.store.dispatch(
        vehicle_api_fetchVehicles({ searchingCriteria: criteria, pageNumber: 1 }),
      );
    });
  }
  await act(async () => fireEvent.press(screen.getByTestId('vehicles.fleetMap')));
  await onView('vehicleMap');
  // Waits for the loads begun at mount, so that the callouts have their counts; the map view is
  // awaited separately, as it is loaded lazily.
  await settled(app.store);
  await screen.findByTestId('vehicleMap');
  return app;
}

const countLoads = () => requestsTo(service(), 'jobs/count', 'GET');
/**
 * Gives the store's own records, not copies: a live message shows up in an array obtained earlier.
 */
const listed = (store: AppStore) => store.getState().vehicles.vehicleList;
/**
 * Undefined when no marker has the key, hence the optional access in the cases.
 */
const markerOf = (key: string) => mapsDouble.props().markers.find((m) => m.key === key);
/**
 * Wrapped in `act` so that the redraw caused by the message is done before the next expectation.
 */
const publish = (data: unknown) => act(async () => realtime.publish(ORG_CHANNEL, data));

/**
 * Presses the marker, then reads the callout's two texts as one string, such as "Van 1 / Number of
 * Jobs: 3".
 */
async function calloutOf(vehicle: Vehicle): Promise<string> {
  await act(async () => fireEvent.press(screen.getByTestId(`vehicleMap.marker.${vehicle.id}`)));
  const callout = within(screen.getByTestId(`vehicleMap.callout.${vehicle.id}`));
  return ['mapCallout.title', 'mapCallout.description']
    .map((id) => String(callout.getByTestId(id).props.children))
    .join(' / ');
}

beforeEach(() => realtime.reset());
// Puts the real `connect` back after the opening case has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('VehicleMapScreen opening', () => {
  it.each<[string, VehicleFilterCriteria | null]>([
    ['the whole page', null],
    ['a filtered page', { filterKeyword: 'SG Van 1' }],
  ])(
    "asks once for today's counts of as many vehicles as %s lists, then opens the channel",
    async (_, criteria) => {
      const loadingAtConnect: boolean[] = [];
      // Taken before the spy is installed. Calling `realtime.connect` from inside the mock would
      // call the mock again without end.
      const connect = realtime.connect.bind(realtime);
      jest.spyOn(realtime, 'connect').mockImplementation((options) => {
        // Notes whether the vehicles slice was loading at the very moment of connecting, which
        // cannot be told afterwards.
        loadingAtConnect.push(getAppStore()?.getState().vehicles.isLoading ?? false);
        return connect(options);
      });
      const { store } = await openFleetMap(criteria);

      const count = listed(store).length;
      // An empty list would make the limit 0 and let the next check pass without showing anything.
      expect(count).toBeGreaterThan(0);
      // Comparing the whole array also proves that there was a single request. Query values arrive
      // as text, hence `String(count)`.
      expect(countLoads().map((r) => r.query)).toEqual([
        { on: today(), group_by: 'vehicle', limit: String(count) },
      ]);
      // One entry means one connection, and `true` means that the count request was already under
      // way. Opening the channel before the request would give `false`.
      expect(loadingAtConnect).toEqual([true]);
      expect(realtime.connections).toEqual([
        {
          options: {
            authUrl: `${API_BASE_URL}profile/ably_auth/`,
            authHeaders: { Authorization: `Bearer ${getQuorvelToken()}` },
          },
          closed: false,
        },
      ]);
      expect(screen.getByText('Location of all vehicles')).toBeTruthy();
    },
  );

  it('marks the listed vehicles that have a position, in list order, each as a car', async () => {
    const { store } = await openFleetMap();
    const placed = listed(store).filter(isPlaced);
    // The demo fleet has vehicles that never connected, and positions sent as texts.
    expect(placed.length).toBeLessThan(listed(store).length);
    // Makes sure that the fleet includes text positions, so that the marker check below covers
    // their conversion to numbers.
    expect(listed(store).some((v) => typeof v.lat === 'string')).toBe(true);
    expect(
      mapsDouble.props().markers.map((m) => [m.key, m.title, m.description, m.coordinate]),
    ).toEqual(placed.map((v) => [v.id, v.name, v.name, v.latlng]));
    expect(mapsDouble.props().showsUserLocation).toBe(true);
  });

  // Latitude and longitude fall back separately: a home of 0 and 103.85 opens at 1.3521 and
  // 103.85, keeping the longitude that was set.
  it.each<[string, unknown, unknown, number, number]>([
    ["the organization's home", 1.29, 103.85, 1.29, 103.85],
    ['the fallback latitude alone', 0, 103.85, 1.3521, 103.85],
    ['the fallback longitude alone', 1.29, null, 1.29, 103.8198],
    ['the fallback for a home never set', null, null, 1.3521, 103.8198],
  ])('opens on %s', async (_, homeLat, homeLng, latitude, longitude) => {
    // Has to come before the app starts, since the map view takes its region as an initial value
    // from the profile.
    Object.assign(service().state.organizations[0], {
      map_home_lat: homeLat,
      map_home_lng: homeLng,
    });
    await openFleetMap();
    expect(mapsDouble.props().initialRegion).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe('VehicleMapScreen callouts', () => {
  it("give each vehicle's number of jobs today", async () => {
    const { store } = await openFleetMap();
    const counts = store.getState().vehicles.vehicleJobCount?.[today()] ?? {};
    const placed = listed(store).filter(isPlaced);
    // Counts are keyed by day and then by vehicle name. The busy vehicle has a count above 0; the
    // idle one has no entry at all, so its 0 comes from the fallback.
    const busy = placed.find((v) => (counts[v.name]?.all ?? 0) > 0);
    const idle = placed.find((v) => counts[v.name] === undefined);
    // Narrows both to a vehicle for the lines below, and stops with a clear message if the demo
    // data changes.
    if (!busy || !idle) throw new Error('the demo fleet has busy and idle vehicles today');

    expect(await calloutOf(busy)).toBe(`${busy.name} / Number of Jobs: ${counts[busy.name].all}`);
    expect(await calloutOf(idle)).toBe(`${idle.name} / Number of Jobs: 0`);
  });

  it('counts only the day they were loaded for: past midnight every vehicle counts 0', async () => {
    const { store } = await openFleetMap();
    // Read while the clock still shows the loaded day; after the move `today()` would look under a
    // day without counts.
    const counts = store.getState().vehicles.vehicleJobCount?.[today()] ?? {};
    const busy = listed(store)
      .filter(isPlaced)
      .find((v) => (counts[v.name]?.all ?? 0) > 0);
    if (!busy) throw new Error('the demo fleet has a busy vehicle today');

    // Only the clock moves on: the stand-in's requests keep their timers.
    jest.useFakeTimers({ now: dayjs().add(1, 'day').toDate(), doNotFake: NOT_THE_CLOCK });
    try {
      // A live message redraws the map.
      await publish(JSON.stringify({ quorvel_id: busy.quorvel_id, lat: 1.4, lng: 103.9 }));
      // The redraw asks for the day again and looks up tomorrow's key. The loaded counts are still
      // in the store, but under the earlier day, so the result is 0.
      expect(await calloutOf(busy)).toBe(`${busy.name} / Number of Jobs: 0`);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later cases on a moved
      // clock.
      jest.useRealTimers();
    }
  });

  it('count 0 for every vehicle when the counts fail, with the markers kept and no dialog', async () => {
    // Registered before the map opens, because the count request goes out as soon as the screen
    // mounts.
    service().failNext({ method: 'GET', path: 'jobs/count', status: 404 });
    const { store } = await openFleetMap();
    const placed = listed(store).filter(isPlaced);
    expect(store.getState().vehicles.error).not.toBeNull();
    // Markers depend on the list alone, so a failed count costs them their number but not their
    // place.
    expect(mapsDouble.props().markers).toHaveLength(placed.length);
    expect(await calloutOf(placed[0])).toBe(`${placed[0].name} / Number of Jobs: 0`);
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });
});

describe('VehicleMapScreen live channel', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers', 1.4012, 103.9021],
    ['texts', '1.4012', '103.9021'],
  ])(
    "moves a listed vehicle by its device's id, position as %s, writing its own record",
    async (_, lat, lng) => {
      const { store } = await openFleetMap();
      const [moving, staying] = listed(store).filter(isPlaced);
      // Kept by reference for the identity check below: a reducer that handled the message would
      // have produced a new slice.
      const slice = store.getState().vehicles;
      const stayingAt = markerOf(staying.id)?.coordinate;

      // Carries the vehicle's `id` as well, but the match is made on `quorvel_id`.
      await publish(JSON.stringify({ id: moving.id, quorvel_id: moving.quorvel_id, lat, lng }));

      expect(markerOf(moving.id)?.coordinate).toEqual({ latitude: 1.4012, longitude: 103.9021 });
      expect(markerOf(staying.id)?.coordinate).toEqual(stayingAt);
      // The listed record itself changed, with no store action.
      expect(store.getState().vehicles).toBe(slice);
      // `lat` and `lng` stay as sent, so '1.4012' remains a text, while `latlng` holds the number
      // 1.4012 in both cases.
      expect(listed(store).find((v) => v.id === moving.id)).toMatchObject({
        lat,
        lng,
        latlng: { latitude: 1.4012, longitude: 103.9021 },
      });
    },
  );

  // Each message fails at a different step: an unknown device, no device id at all, a latitude
  // that cannot be read with no longitude, and a text that does not parse.
  it.each<[string, (v: Vehicle) => unknown]>([
    [
      'names no listed vehicle',
      () => JSON.stringify({ quorvel_id: 'QV-none', lat: 1.4, lng: 103.9 }),
    ],
    ['names the vehicle by its id only', (v) => JSON.stringify({ id: v.id, lat: 1.4, lng: 103.9 })],
    ['carries no readable position', (v) => JSON.stringify({ quorvel_id: v.quorvel_id, lat: 'x' })],
    ['is no JSON', (v) => `${v.quorvel_id} 1.4 103.9`],
  ])('changes nothing when a message %s', async (_, message) => {
    const { store } = await openFleetMap();
    const [vehicle] = listed(store).filter(isPlaced);
    // A deep copy is needed: the records are changed in place, so the same array compared with
    // itself would pass whatever happened.
    const before = structuredClone(listed(store));
    const drawn = mapsDouble.props().markers.map((m) => m.coordinate);

    await publish(message(vehicle));

    expect(listed(store)).toEqual(before);
    expect(mapsDouble.props().markers.map((m) => m.coordinate)).toEqual(drawn);
  });

  it('closes its connection when left; later messages move nothing', async () => {
    const { store } = await openFleetMap();
    const [vehicle] = listed(store).filter(isPlaced);
    await act(async () => go('vehicles'));
    await onView('vehicles');
    // The screen goes once its card has slid away.
    await waitFor(() => expect(realtime.connections.map((c) => c.closed)).toEqual([true]));

    // Published after the connection has closed; the record in the store must keep the latitude it
    // had.
    await publish(JSON.stringify({ quorvel_id: vehicle.quorvel_id, lat: 1.4, lng: 103.9 }));
    expect(listed(store).find((v) => v.id === vehicle.id)?.lat).toEqual(vehicle.lat);
  });
});
