/*
 * Opens the map from a vehicle's card in the running app and checks what it loads, what it draws
 * and how it answers live messages. The dev service returns prepared records, the maps double
 * exposes the markers, lines and callout drawn, and the realtime double delivers messages and
 * keeps the connections made. Most tests start with openMap, which prepares the answers before the
 * press that sends the requests and then waits for the drawn map. Assertions on dialogs are
 * limited to the map screen's own tree, since the list stays mounted beneath it.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { vehicle_api_removeVehicle } from '../../../actions';
import { API_BASE_URL, getQuorvelToken } from '../../../constants';
import { go } from '../../../navigation/go';
import { mapsDouble } from '../../../platform/maps/testDouble';
import { realtime } from '../../../platform/realtime/testDouble';
import { getAppStore, type AppStore } from '../../../store';
import { REMOVE_VEHICLE_FAILED, REMOVING_VEHICLE } from '../../../store/actionTypes';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

const ID = '1001';
const NAME = 'pasir-01';
const ORG_CHANNEL = '1';
/**
 * A function, so the day is worked out when a test asks for it and not when the module loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');

const ADDRESS = { latitude: 1.31, longitude: 103.8 };
const WAREHOUSE = { latitude: 1.32, longitude: 103.7 };
const VEHICLE_AT = { latitude: 1.3, longitude: 103.77 };

/**
 * The id is the number after the dash, so 'D-2' gets 2. The extra fields are spread last and
 * override the defaults, which have an address but no pick-up point.
 */
const job = (doNumber: string, fields: Record<string, unknown> = {}) => ({
  id: Number(doNumber.slice(2)),
  do_number: doNumber,
  status: 'dispatched',
  assign_to: NAME,
  geocoded_lat: ADDRESS.latitude,
  geocoded_lng: ADDRESS.longitude,
  geocoded_pick_up_lat: null,
  geocoded_pick_up_lng: null,
  ...fields,
});

/**
 * Each job stands for one case: a plain address, one with a pick-up point, coordinates of (0, 0),
 * an unknown status, and a completed job in another group. Marker keys count through the groups in
 * this order, so D-5 has index 4.
 */
const JOBS = {
  sticky: [],
  dispatched: [
    job('D-1'),
    job('D-2', {
      geocoded_pick_up_lat: WAREHOUSE.latitude,
      geocoded_pick_up_lng: WAREHOUSE.longitude,
    }),
    job('D-3', { geocoded_lat: 0, geocoded_lng: 0 }),
    job('D-4', { status: 'no_such_status' }),
  ],
  done: [job('D-5', { status: 'completed', geocoded_lat: 1.28, geocoded_lng: 103.9 })],
};

/**
 * Routes are encoded polylines made from latitude and longitude pairs. The time is in
 * milliseconds: 15 * 60,000 = 900,000, which the map shows as 'in 15 minutes'. The job is matched
 * by its do_number, here D-2.
 */
const DETAIL = {
  id: ID,
  name: NAME,
  lat: VEHICLE_AT.latitude,
  lng: VEHICLE_AT.longitude,
  route: [
    polyline.encode([
      [1.28, 103.75],
      [1.3, 103.77],
    ]),
  ],
  heading_to: {
    route: polyline.encode([
      [1.3, 103.77],
      [1.31, 103.8],
    ]),
    job: { do_number: 'D-2' },
    time: 15 * 60_000,
  },
};

/** The next load of the vehicle answers with these records instead of the demo data's. */
function answerVehicle(detail: object = DETAIL, jobs: object = JOBS) {
  // failNext is used here to answer with status 200 and a given body. Jobs and detail are separate
  // requests, so a load needs an entry for each.
  service().failNext({
    method: 'GET',
    path: `vehicles/${ID}/jobs`,
    status: 200,
    body: { data: jobs },
  });
  service().failNext({
    method: 'GET',
    path: `vehicles/${ID}`,
    status: 200,
    body: { data: detail },
  });
}

const jobLoads = () => requestsTo(service(), `vehicles/${ID}/jobs`, 'GET');
const detailLoads = () => requestsTo(service(), `vehicles/${ID}`, 'GET');

/** The vehicle list, then its card's map button, as the user opens the map. */
async function openMap(options: { answer?: boolean; drawn?: boolean } = {}) {
  const app = await startAppAt({ route: 'vehicles' });
  // Queued once the list is up and before the press, so that the map's own load picks the answers
  // up. A test passes answer: false when it has prepared its own, and drawn: false when no map
  // will appear and waiting for one would fail.
  if (options.answer !== false) answerVehicle();
  await act(async () => fireEvent.press(screen.getByTestId(`vehicles.card.${ID}.map`)));
  await onView('vehicleIndividualMap');
  await settled(app.store);
  if (options.drawn !== false) await screen.findByTestId('vehicleIndividualMap');
  return app;
}

/** The map screen's own part of the tree; the list beneath has dialogs of its own. */
const onMapScreen = () => within(screen.getByTestId('vehicleIndividualMap.screen'));

const markers = () => mapsDouble.props().markers;
/**
 * The line is looked up by key and is there even when no marker was pressed; both of its ends are
 * then at (0, 0).
 */
const dashedLine = () => mapsDouble.props().lines?.find((line) => line.key === 'pickup');
const publish = (data: unknown) => act(async () => realtime.publish(ORG_CHANNEL, data));

/** A message for the vehicle arrives and the reload it starts has ended. */
async function reloadByMessage(store: AppStore, data: unknown) {
  await publish(data);
  await settled(store);
  // The map is taken away while the detail is reloaded, so a settled store is not enough: the new
  // map has to be found as well.
  await screen.findByTestId('vehicleIndividualMap');
}

beforeEach(() => realtime.reset());
// Puts the real connect back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('VehicleIndividualMapScreen opening', () => {
  it("loads the vehicle's jobs and detail of today, then opens the organization's channel", async () => {
    // An array and not a single flag, so the comparison with [true] also shows that connect was
    // called just once.
    const loadingAtConnect: boolean[] = [];
    // Taken before the spy is set. Calling realtime.connect from inside the mock would call the
    // mock again without end.
    const connect = realtime.connect.bind(realtime);
    jest.spyOn(realtime, 'connect').mockImplementation((options) => {
      // The store is looked up at the time of the call, because the app has not been started when
      // the spy is set.
      loadingAtConnect.push(getAppStore()?.getState().vehicles.isLoading ?? false);
      return connect(options);
    });
    await openMap();

    expect(jobLoads().map((r) => r.query)).toEqual([{ date: today() }]);
    expect(detailLoads().map((r) => r.query)).toEqual([{ route: today() }]);
    // The load had been dispatched when the channel opened.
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
    expect(screen.getByText(`Location of ${NAME}`)).toBeTruthy();
  });

  it('draws the geocoded jobs by status, the job it heads to purple, the vehicle last', async () => {
    await openMap();
    // D-3 at (0, 0) and D-4 with its unknown status get no marker, yet the vehicle's count of 5
    // includes them. D-2 gets two markers with the same title, one at each end. Indexes are not
    // closed up after a skipped job, hence delivery.4.
    expect(markers().map((m) => [m.key, m.title, m.description, m.coordinate])).toEqual([
      ['delivery.0', 'D-1', '', ADDRESS],
      ['delivery.1', 'D-2', 'ETA: in 15 minutes', ADDRESS],
      ['pickup.1', 'D-2', 'ETA: in 15 minutes', WAREHOUSE],
      ['delivery.4', 'D-5', '', { latitude: 1.28, longitude: 103.9 }],
      ['vehicle', NAME, 'Number of Jobs: 5', VEHICLE_AT],
    ]);
    expect(mapsDouble.props()).toMatchObject({
      initialRegion: { ...VEHICLE_AT, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      showsUserLocation: true,
    });
    expect(mapsDouble.props().lines?.map((l) => [l.key, l.color, l.dashPattern])).toEqual([
      ['route.0', 'green', undefined],
      ['headingTo', 'purple', undefined],
      ['pickup', 'grey', [30, 30]],
    ]);
  });

  it("opens the vehicle's callout once, when the map has first settled", async () => {
    await openMap();
    // Drawing the map opens no callout; that waits for the first completed region change.
    expect(mapsDouble.openCallout()).toBeNull();
    await act(async () => mapsDouble.completeRegionChange());
    expect(mapsDouble.openCallout()).toBe('vehicle');
    const callout = screen.getByTestId('vehicleIndividualMap.callout.vehicle');
    // The matcher joins the nested texts without a separator, so the callout's four lines run
    // together here.
    expect(callout).toHaveTextContent(`${NAME}Number of Jobs: 5Current job: D-2ETA: in 15 minutes`);

    // The user opens another one; the next settling leaves it open.
    await act(async () =>
      fireEvent.press(screen.getByTestId('vehicleIndividualMap.marker.delivery.0')),
    );
    await act(async () => mapsDouble.completeRegionChange());
    expect(mapsDouble.openCallout()).toBe('delivery.0');
  });

  it('without a position of its own: centred on the fallback, the last job marker’s callout opens', async () => {
    // A null and an empty string both count as no position. The vehicle's marker is then missing,
    // and the callout falls to the last marker drawn, D-5's.
    answerVehicle({ ...DETAIL, lat: null, lng: '' });
    await openMap({ answer: false });
    expect(markers().map((m) => m.key)).not.toContain('vehicle');
    expect(mapsDouble.props().initialRegion).toMatchObject({
      latitude: 1.3521,
      longitude: 103.8198,
    });
    await act(async () => mapsDouble.completeRegionChange());
    expect(mapsDouble.openCallout()).toBe('delivery.4');
  });

  it('draws nothing when the load fails; the error dialog is the list’s beneath', async () => {
    // Only the detail request is made to fail, which is enough to keep the whole screen from
    // drawing.
    service().failNext({ method: 'GET', path: `vehicles/${ID}`, status: 404 });
    const { store } = await openMap({ answer: false, drawn: false });
    expect(store.getState().vehicles.error).not.toBeNull();
    expect(screen.queryByTestId('vehicleIndividualMap')).toBeNull();
    expect(screen.queryByTestId('vehicleIndividualMap.screen')).toBeNull();
    // The list's dialog, a window of its own drawn inside the covered list.
    const covered = { includeHiddenElements: true };
    // The length of 1 matters: a second alert would mean that the map screen had shown the same
    // error too.
    await waitFor(() => expect(screen.getAllByTestId('dialog.alert', covered)).toHaveLength(1));
    expect(screen.getByTestId('dialog.title', covered)).toHaveTextContent('Not Found');
  });
});

describe('VehicleIndividualMapScreen dashed line', () => {
  // The pressed marker's own point comes first in the line, so the two rows expect the same ends
  // in opposite order.
  it.each<[string, string, unknown]>([
    ['a pick-up point joins it to the address', 'pickup.1', [WAREHOUSE, ADDRESS]],
    ['an address with a pick-up point joins the two', 'delivery.1', [ADDRESS, WAREHOUSE]],
  ])('a press on %s', async (_, key, line) => {
    await openMap();
    expect(dashedLine()?.coordinates).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ]);
    await act(async () =>
      fireEvent.press(screen.getByTestId(`vehicleIndividualMap.marker.${key}`)),
    );
    expect(dashedLine()?.coordinates).toEqual(line);
  });

  it('goes back to (0, 0) for an address without a pick-up point, and stays for the vehicle', async () => {
    await openMap();
    const press = (key: string) =>
      act(async () => fireEvent.press(screen.getByTestId(`vehicleIndividualMap.marker.${key}`)));
    await press('pickup.1');
    // The vehicle is no job, so pressing it leaves the line of the last pressed marker alone.
    await press('vehicle');
    expect(dashedLine()?.coordinates).toEqual([WAREHOUSE, ADDRESS]);
    await press('delivery.0');
    expect(dashedLine()?.coordinates).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ]);
  });
});

describe('VehicleIndividualMapScreen live channel', () => {
  it('reloads on a message naming the vehicle: drawn anew once the detail is back', async () => {
    // Settling once uses up the callout that opens by itself, and the press below gives the dashed
    // line its ends. Both have to be done before the reload to show that it preserves them.
    const { store } = await openMap();
    await act(async () => mapsDouble.completeRegionChange());
    await act(async () =>
      fireEvent.press(screen.getByTestId('vehicleIndividualMap.marker.pickup.1')),
    );

    // Without heading_to no job is the current one, so the callout read at the end has only the
    // name and the number of jobs.
    const moved = { ...DETAIL, lat: 1.305, lng: 103.78, heading_to: undefined };
    answerVehicle(moved);
    // mounted grows with each new map while count tells how many are up now, so the pair of checks
    // below means that the old map was replaced and not joined by a second.
    const mapsBefore = mapsDouble.mounted();
    await publish(JSON.stringify({ id: ID, quorvel_id: 'QV', lat: 1.305, lng: 103.78 }));
    await settled(store);
    await screen.findByTestId('vehicleIndividualMap');
    // The screen drew nothing while the detail was gone: the map is a new one.
    expect(mapsDouble.mounted()).toBe(mapsBefore + 1);
    expect(mapsDouble.count()).toBe(1);
    expect(onMapScreen().queryByTestId('dialog.progress')).toBeNull();

    // One load from opening the map and one from the message.
    expect(jobLoads()).toHaveLength(2);
    expect(detailLoads()).toHaveLength(2);
    expect(mapsDouble.props().initialRegion).toMatchObject({ latitude: 1.305, longitude: 103.78 });
    // The dashed line keeps its ends; the callout does not open by itself again.
    expect(dashedLine()?.coordinates).toEqual([WAREHOUSE, ADDRESS]);
    // The new map settles for the first time, yet nothing opens: the screen remembers that it has
    // done so, not the map.
    await act(async () => mapsDouble.completeRegionChange());
    expect(mapsDouble.openCallout()).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('vehicleIndividualMap.marker.vehicle')),
    );
    expect(screen.getByTestId('vehicleIndividualMap.callout.vehicle')).toHaveTextContent(
      `${NAME}Number of Jobs: 5`,
    );
  });

  it('sends one reload per message for the vehicle', async () => {
    const { store } = await openMap();
    await publish(JSON.stringify({ id: ID }));
    await reloadByMessage(store, JSON.stringify({ id: ID }));
    // The two reloads overlap: the first one's answer can end the loading before the second
    // one's detail request has gone out.
    await waitFor(() => expect(detailLoads()).toHaveLength(3));
    // Opening the map makes one load and the two messages one each, so three in all.
    expect(jobLoads()).toHaveLength(3);
    await settled(store);
    // Checked again after settling, to catch a fourth request that comes late.
    expect(detailLoads()).toHaveLength(3);
  });

  // The id has to be the same text: the number 1001 does not match '1001'. A list has no id of its
  // own even if an entry in it does, and text that cannot be parsed must be passed over without an
  // error.
  it.each<[string, unknown]>([
    ['another vehicle', JSON.stringify({ id: '1002' })],
    ['its id as a number', JSON.stringify({ id: Number(ID) })],
    ['no id', JSON.stringify({ quorvel_id: 'QV', lat: 1, lng: 1 })],
    ['text that is no JSON', `vehicle ${ID} moved`],
    ['a JSON list', JSON.stringify([{ id: ID }])],
  ])('changes nothing on a message naming %s', async (_, data) => {
    await openMap();
    await publish(data);
    // The single load is the one made by opening the map.
    expect(jobLoads()).toHaveLength(1);
    expect(screen.getByTestId('vehicleIndividualMap')).toBeTruthy();
  });

  it('closes its connection when left; later messages change nothing', async () => {
    await openMap();
    await act(async () => go('vehicles'));
    await onView('vehicles');
    // The screen goes once its card has slid away.
    await waitFor(() => expect(realtime.connections.map((c) => c.closed)).toEqual([true]));
    // The message names the vehicle and would start a reload if the screen were still listening.
    await publish(JSON.stringify({ id: ID }));
    expect(jobLoads()).toHaveLength(1);
  });
});

describe('VehicleIndividualMapScreen dialogs', () => {
  // Puts the failure into the store directly, so a test decides when the progress ends and needs
  // no request for it.
  const fail = (store: AppStore, title: string) =>
    act(async () => {
      store.dispatch({ type: REMOVE_VEHICLE_FAILED, payload: { title, message: 'Try again.' } });
    });

  it("show a vehicles request's progress while on view, then its error once that has gone", async () => {
    const { store } = await openMap();
    // Dispatched by hand, the request stays in progress until the failure below, which leaves time
    // to look at the dialog.
    await act(async () => {
      store.dispatch({ type: REMOVING_VEHICLE });
    });
    expect(onMapScreen().getByTestId('dialog.progress')).toBeTruthy();

    await fail(store, 'Unexpected Error');
    // The progress dialog is fading out; the error waits for it.
    expect(onMapScreen().queryByTestId('dialog.alert')).toBeNull();
    await waitFor(() => expect(onMapScreen().getByTestId('dialog.alert')).toBeTruthy());
    expect(onMapScreen().queryByTestId('dialog.progress')).toBeNull();
    expect(onMapScreen().getByTestId('dialog.title')).toHaveTextContent('Unexpected Error');
    expect(onMapScreen().getByTestId('dialog.message')).toHaveTextContent('Try again.');

    // Its OK leaves the slice's flags as they are.
    await act(async () => fireEvent.press(onMapScreen().getByTestId('dialog.ok')));
    await waitFor(() => expect(onMapScreen().queryByTestId('dialog.alert')).toBeNull());
    // The error is still in the slice, so the dialog must have been closed by the screen's own
    // state.
    expect(store.getState().vehicles.error).not.toBeNull();
    expect(screen.getByTestId('vehicleIndividualMap')).toBeTruthy();
  });

  it('sign out locally on OK of a session-expired error', async () => {
    const { store } = await openMap();
    // Done once the map is open, so that its own loads succeed and the removal below is the
    // request that meets the expired session.
    service().expireSessions();
    await act(async () => {
      // The promise is not awaited; the waitFor below sees the outcome through the dialog.
      void store.dispatch(vehicle_api_removeVehicle({ id: ID }));
    });
    await waitFor(() => expect(onMapScreen().getByTestId('dialog.alert')).toBeTruthy());
    expect(onMapScreen().getByTestId('dialog.title')).toHaveTextContent('Session expired');
    await act(async () => fireEvent.press(onMapScreen().getByTestId('dialog.ok')));
    // Unlike the OK of an ordinary error, which leaves the map on view, this one ends at the
    // sign-in route.
    await onView('auth');
  });
});
