/*
 * Runs the app from its vehicles route against a development service and checks what the list
 * shows, which requests it sends, what the store holds and which route is on view. Tests prepare
 * the fleet or a scripted answer first, then open the list, press elements by test ID and wait for
 * the store to settle. The platform doubles are shared by the whole file and reset before each
 * test. Since opening the list already loads one page, the expected load counts start at one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useDevService } from '../../../../jest/devService';
import { vehicleCreation_api_createVehicle, vehicle_api_fetchAssignList } from '../../../actions';
import { getQuorvelToken, URL_SUBSCRIBE } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import { analytics } from '../../../platform/analytics/testDouble';
import { systemAlert } from '../../../platform/systemAlert/testDouble';
import { webPagePresentation } from '../../../platform/webPagePresentation/testDouble';
import { FETCHING_VEHICLES } from '../../../store/actionTypes';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import {
  chooseFromNextSheet,
  onView,
  pullToRefresh,
  requestsTo,
} from '../../../testing/screenSteps';
import { routeOnView, routeParamsOf, settled, startAppAt } from '../../../testing/startAppAt';
import { fixtureVehicle, unbuilt, useFleet } from '../__fixtures__/fleet';

/**
 * Yields a function, so tests ask for the service while they run and not while the file is being
 * loaded.
 */
const service = useDevService();

// Routes the list opens that other screens own.
const probes = unbuilt(['vehicleIndividualMap', 'vehicleMap', 'jobsEdit']);

/**
 * Counts GET requests on the list path only; creations and removals are counted separately. The
 * load at mount is included, so a length of 2 means one reload.
 */
const listLoads = () => requestsTo(service(), 'vehicles', 'GET');
/**
 * Query values are strings, hence the '1' and '2' in the expectations.
 */
const pageAsked = () => listLoads().map((request) => request.query.page);

// The doubles live in modules and would otherwise carry events, alerts and the presentation mode
// from one test into the next. mockClear drops the recorded calls but keeps the mock's
// implementation.
beforeEach(() => {
  analytics.reset();
  systemAlert.reset();
  webPagePresentation.reset();
  jest.mocked(Linking.openURL).mockClear();
});

const openList = (account: 'owner' | 'dispatcher' = 'owner') =>
  startAppAt({ account, route: 'vehicles', probes });

/**
 * The async act lets promises and state updates started by the press finish before the test goes
 * on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The answer has to be arranged before the press, because the sheet opens during it. The entries
 * the sheet offered are returned, so a test can check them as well.
 */
async function openMenu(choice?: string) {
  const sheet = chooseFromNextSheet(choice);
  await press('vehicles.menu');
  return sheet.entries();
}

/** Waits for the dialogs' fades: a prompt's request starts once it has gone. */
const fadesDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('VehiclesScreen cards', () => {
  const now = Date.now();
  // minutesAgo(5) lies 5 * 60 000 = 300 000 ms before the moment this block was set up, written as
  // an ISO time.
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

  // 'on' needs gps as well to read as connected, while 'no-gps' decides by itself whatever the gps
  // flag says.
  it.each([
    ['on with GPS', 'Connected', { connection: 'on', gps: true }],
    ['on without GPS', 'Offline', { connection: 'on', gps: false }],
    ['no-gps though gps is true', 'Connected with no GPS', { connection: 'no-gps', gps: true }],
    ['off', 'Offline', { connection: 'off', gps: false }],
  ])('a vehicle %s shows "%s"', async (_case, state, fields) => {
    // The fixture with number 1 gets the id 901, which is where the card's test IDs come from.
    useFleet(service(), [fixtureVehicle(1, fields)]);
    await openList();
    expect(screen.getByTestId('vehicles.card.901.state')).toHaveTextContent(state);
  });

  it('names the vehicle and tells when it last connected', async () => {
    // The second vehicle has a null time, which must give the N/A text and not a relative time.
    useFleet(service(), [
      fixtureVehicle(1, { connected_at: minutesAgo(5) }),
      fixtureVehicle(2, { connected_at: null }),
    ]);
    await openList();
    expect(screen.getByTestId('vehicles.card.901.name')).toHaveTextContent('Fixture Van 1');
    expect(screen.getByTestId('vehicles.card.901.address')).toHaveTextContent('1 Fixture Road');
    expect(screen.getByTestId('vehicles.card.901.lastConnected')).toHaveTextContent(
      'Last Connected 5 minutes ago',
    );
    expect(screen.getByTestId('vehicles.card.902.lastConnected')).toHaveTextContent(
      'Last Connected: N/A',
    );
  });

  it('offers WhatsApp and the dialler only for a vehicle with a number', async () => {
    // An empty string stands for a vehicle without a number: the second card must lose both
    // contact buttons.
    useFleet(service(), [fixtureVehicle(1), fixtureVehicle(2, { mobile_number: '' })]);
    await openList();
    expect(screen.queryByTestId('vehicles.card.902.whatsapp')).toBeNull();
    expect(screen.queryByTestId('vehicles.card.902.call')).toBeNull();

    await press('vehicles.card.901.whatsapp');
    await press('vehicles.card.901.call');
    // The same stored number takes two forms: the WhatsApp link encodes it for a query, + as %2B
    // and a space as %20, while the dialler address keeps it as written.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'whatsapp://send?phone=%2B65%209000%200001',
      // The iOS dialler asks before it calls.
      'telprompt:+65 9000 0001',
    ]);
  });

  it.each([
    ['owner', 1],
    ['dispatcher', 0],
  ] as const)('the %s sees %d remove buttons per card', async (account, count) => {
    useFleet(service(), [fixtureVehicle(1)]);
    await openList(account);
    expect(screen.queryAllByTestId('vehicles.card.901.remove')).toHaveLength(count);
  });

  it('a card opens its edit screen and its jobs with the record the list holds', async () => {
    // The latitude is given as text, so the next check shows that the store's record carries
    // converted coordinates and is not just the service's answer.
    useFleet(service(), [fixtureVehicle(1, { lat: '1.35' })]);
    const { store } = await openList();
    const listed = store.getState().vehicles.vehicleList[0];
    expect(listed.latlng).toEqual({ latitude: 1.35, longitude: 103.8 });

    await press('vehicles.card.901');
    await onView('vehicleEdit');
    // The route gets the record from the store, including the derived latlng, so the next screen
    // can draw without a request for it.
    expect(routeParamsOf('vehicleEdit')).toEqual({ vehicle: listed });

    await act(async () => navigationRef.goBack());
    await press('vehicles.card.901.jobs');
    await onView('vehicleJobs');
    expect(routeParamsOf('vehicleJobs')).toEqual({ vehicle: listed });
  });

  it("opens a connected vehicle's map, and only tells of one that never connected", async () => {
    // Only the second vehicle lacks a connection time. Pressing its map button first proves that
    // the alert comes without a change of route.
    useFleet(service(), [fixtureVehicle(1), fixtureVehicle(2, { connected_at: null })]);
    await openList();

    await press('vehicles.card.902.map');
    expect(systemAlert.shown).toEqual([
      'Sorry, the vehicle location is not available yet. Please press Start on the Quorvel driver’s app and obtain a GPS connection first.',
    ]);
    expect(routeOnView()).toBe('vehicles');

    await press('vehicles.card.901.map');
    await onView('vehicleIndividualMap');
    // Exact equality: the map receives the id and the name, not the whole record.
    expect(routeParamsOf('vehicleIndividualMap')).toEqual({
      vehicleID: '901',
      vehicleName: 'Fixture Van 1',
    });
  });

  it('the floating button opens the fleet map, and is gone while the list is empty', async () => {
    useFleet(service(), [fixtureVehicle(1)]);
    const { store } = await openList();
    await press('vehicles.fleetMap');
    await onView('vehicleMap');

    await act(async () => navigationRef.goBack());
    await act(async () => {
      // Dispatching the action alone puts the slice into its loading state without a request, so
      // the list stays empty for as long as the test looks at it.
      store.dispatch({ type: FETCHING_VEHICLES });
    });
    expect(screen.queryByTestId('vehicles.fleetMap')).toBeNull();
  });
});

describe('VehiclesScreen owner banner', () => {
  // One credit counts as free and the remainder as paid: 6 gives 1 free and 5 paid. With 1 credit
  // nothing is left over and the paid part is dropped from the text.
  it.each([
    [6, 'Subscriptions : 1 Free + 5 Paid'],
    [1, 'Subscriptions : 1 Free'],
  ])('with %d credits reads "%s"', async (credits, text) => {
    const organization = service().state.organizations.find((org) => org.id === 1);
    // Has to happen before the app starts, since the banner is drawn from the profile loaded then.
    if (organization) organization.credits = credits;
    await openList();
    expect(screen.getByTestId('vehicles.banner')).toHaveTextContent(text);
  });

  it('is not shown to a dispatcher', async () => {
    await openList('dispatcher');
    expect(screen.queryByTestId('vehicles.banner')).toBeNull();
  });
});

describe('VehiclesScreen paging', () => {
  it('loads 50 a page by number at mount, then pages through the links', async () => {
    const { store } = await openList();
    // The first load goes by page number. At 50 a page, 56 records make 2 pages, the second
    // holding 6.
    expect(listLoads().map((r) => r.query)).toEqual([{ limit: '50', page: '1' }]);
    expect(screen.getByTestId('paging.records')).toHaveTextContent('Total: 56 records');
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');

    // Page 1: the left arrow does nothing.
    await press('paging.prev');
    // Waiting for the load to settle matters here: the link for the next press comes from the
    // answer, not from the page number.
    await press('paging.next');
    await settled(store);
    await waitFor(() => expect(screen.getByTestId('paging.page')).toHaveTextContent('2 of 2'));
    // The last page: the right arrow does nothing.
    await press('paging.next');
    await press('paging.prev');
    await waitFor(() => expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2'));
    // Four arrow presses but three loads: the mount, one step forward and one step back. A press
    // at either end that did send a request would show up as an extra entry.
    expect(pageAsked()).toEqual(['1', '2', '1']);
  });

  it('a page without a next link leaves the right arrow without effect', async () => {
    // Despite its name this scripts a successful answer too: status 200 with a body of its own. It
    // is set before the list opens so that the load at mount receives it.
    service().failNext({
      method: 'GET',
      path: 'vehicles',
      status: 200,
      body: {
        data: [fixtureVehicle(1)],
        total_count: 120,
        links: { next: null, prev: null },
      },
    });
    await openList();
    // 120 records at 50 a page give 2.4, rounded up to 3 pages. The counter therefore promises
    // more pages, and the missing link alone is what stops the arrow.
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 3');
    await press('paging.next');
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 3');
    expect(listLoads()).toHaveLength(1);
  });

  it('pull-to-refresh reloads the page on show by its number', async () => {
    const { store } = await openList();
    await press('paging.next');
    await settled(store);
    await pullToRefresh('vehicles.list');
    await settled(store);
    // The arrow brought page 2 and the pull asked for it again, so refreshing does not jump back
    // to page 1.
    expect(pageAsked()).toEqual(['1', '2', '2']);
    expect(listLoads()[2].query).toEqual({ limit: '50', page: '2' });
  });
});

describe('VehiclesScreen reloads', () => {
  it('coming back into view reloads while the slice asks for it, not after a filter change', async () => {
    const { store } = await openList();
    await openMenu('Search Vehicle');
    await onView('vehicleFilter');
    await act(async () => navigationRef.goBack());
    await onView('vehicles');
    await settled(store);
    // One load at mount and one on return, as the filter was left untouched.
    expect(listLoads()).toHaveLength(2);

    await openMenu('Search Vehicle');
    await onView('vehicleFilter');
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicleFilter.keyword'), 'x'));
    await act(async () => navigationRef.goBack());
    await onView('vehicles');
    await settled(store);
    // Still 2: after the keyword changed, coming back adds no load. Only pressing search in the
    // filter would apply it.
    expect(listLoads()).toHaveLength(2);
  });

  it('a vehicle created elsewhere reloads the page, and is not tracked here', async () => {
    const { store } = await openList();
    // Dispatched straight to the store, as another screen would do it. The first-vehicle prompt
    // took no part, so the reload must happen without the analytics event.
    await act(async () => {
      await store.dispatch(
        vehicleCreation_api_createVehicle({
          fields: { quorvel_id: 'QVNEW00000000001', name: 'New Van' },
        }),
      );
    });
    await settled(store);
    expect(listLoads()).toHaveLength(2);
    expect(analytics.events.map((event) => event.name)).not.toContain('Complete Add Vehicle');
  });
});

describe('VehiclesScreen removal', () => {
  it('asks first, deletes once the prompt has gone, and reloads after the OK', async () => {
    useFleet(service(), [fixtureVehicle(1), fixtureVehicle(2)]);
    const { store } = await openList();
    await press('vehicles.card.901.remove');
    expect(dialogTitle()).toBe('Remove Vehicle?');
    expect(dialogMessage()).toBe('Are you sure you wish to remove Fixture Van 1 ?');

    await press('dialog.cancel');
    // Gives the prompt time to fade out, after which a wrongly started request would have been
    // recorded.
    await fadesDone();
    expect(requestsTo(service(), 'vehicles/901', 'DELETE')).toHaveLength(0);

    await press('vehicles.card.901.remove');
    await press('dialog.yes');
    // Not while the prompt fades out.
    expect(requestsTo(service(), 'vehicles/901', 'DELETE')).toHaveLength(0);
    // The request goes out after the fade, so the test waits for the result dialog before it
    // counts.
    await screen.findByTestId('dialog.alert');
    expect(requestsTo(service(), 'vehicles/901', 'DELETE')).toHaveLength(1);
    expect(dialogTitle()).toBe('Successful');
    expect(dialogMessage()).toBe('Fixture Van 1 has been removed');
    // The list stays as it was until the OK.
    expect(screen.getByTestId('vehicles.card.901')).toBeTruthy();

    await press('dialog.ok');
    await settled(store);
    // The OK clears the success flag as well as reloading; left set, it would keep reporting a
    // removal that is already acknowledged.
    expect(store.getState().vehicles.isRemoveSuccess).toBe(false);
    expect(listLoads()).toHaveLength(2);
    expect(screen.queryByTestId('vehicles.card.901')).toBeNull();
    expect(screen.getByTestId('vehicles.card.902')).toBeTruthy();
  });

  // The two failures differ in where the OK leads: after 404 the user stays on the list, after 401
  // the session is over and the sign-in route opens.
  it.each([
    [404, 'Not Found', 'vehicles'],
    [401, 'Session expired', 'auth'],
  ])('a failure answered %d shows "%s", and OK leads to %s', async (status, title, route) => {
    useFleet(service(), [fixtureVehicle(1)]);
    const { store } = await openList();
    // Bound to the method and path, so this answer goes to the removal and not to a list load.
    service().failNext({ method: 'DELETE', path: 'vehicles/901', status });
    await press('vehicles.card.901.remove');
    await press('dialog.yes');
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe(title);

    await press('dialog.ok');
    await onView(route);
    // The error must be gone from the slice after the OK, or the dialog would have a reason to
    // open again.
    expect(store.getState().vehicles.error).toBeNull();
  });
});

describe('VehiclesScreen menu', () => {
  // Entries follow the user's rights: a dispatcher keeps the search but gets neither adding nor
  // buying.
  it.each([
    ['owner', ['Search Vehicle', 'Add New Vehicle', 'Buy New License', 'Cancel']],
    ['dispatcher', ['Search Vehicle', 'Cancel']],
  ] as const)('the %s is offered %j', async (account, entries) => {
    await openList(account);
    expect(await openMenu()).toEqual(entries);
  });

  it('"Add New Vehicle" opens the creation form', async () => {
    await openList();
    await openMenu('Add New Vehicle');
    await onView('vehicleCreation');
  });

  it('"Search Vehicle" opens the filter and shows its result as page 1', async () => {
    const { store } = await openList();
    // Moves to page 2 first, so that '1 of 1' at the end proves the page number was reset by the
    // search.
    await press('paging.next');
    await settled(store);
    await openMenu('Search Vehicle');
    await onView('vehicleFilter');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicleFilter.keyword'), 'SG Van'),
    );
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    // The seed's first page holds pasir-01 and 49 vans.
    expect(screen.getByTestId('paging.records')).toHaveTextContent('Total: 49 records');
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 1');
  });

  it('"Buy New License" shows the billing page with the token of the moment', async () => {
    await openList();
    await openMenu('Buy New License');
    const page = await screen.findByTestId('webview.page');
    // The token is read again here, so the address is compared with the current token and not with
    // a copied value.
    expect(page.props.source).toEqual({ uri: `${URL_SUBSCRIBE}${getQuorvelToken()}` });
    await press('webview.collapse');
    await waitFor(() => expect(screen.queryByTestId('webview.modal')).toBeNull());
  });

  it('"Buy New License" opens the billing page as a screen where pages are screens', async () => {
    // Set after the outer reset and before the menu choice, which is when the screen reads the
    // mode.
    webPagePresentation.mode = 'screen';
    await openList();
    await openMenu('Buy New License');
    await onView('vehicleWebview');
    expect(routeParamsOf('vehicleWebview')).toEqual({
      url: `${URL_SUBSCRIBE}${getQuorvelToken()}`,
    });
  });
});

describe('VehiclesScreen first-vehicle prompt', () => {
  // Runs after the file's own beforeEach and empties the fleet, the condition for the prompt to be
  // drawn at all.
  beforeEach(() => useFleet(service(), []));

  // Replaces the whole text, as an input reports it, and does not append to what was typed before.
  const typeId = (text: string) =>
    act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicles.firstVehicle.quorvelId'), text),
    );
  const creations = () => requestsTo(service(), 'vehicles', 'POST');

  it('shows for a user who may create vehicles, and nothing for one who may not', async () => {
    await openList('dispatcher');
    expect(screen.queryByTestId('vehicles.firstVehicle')).toBeNull();
  });

  it('creates the vehicle at the 16th character, then lists it and tracks the typed ID', async () => {
    const { store } = await openList();
    await typeId('QVPROMPT0000001');
    // This ID has 15 characters, one short of the length that sends the creation.
    expect(creations()).toHaveLength(0);
    await typeId('QVPROMPT00000012');
    await settled(store);
    expect(creations().map((r) => r.body)).toEqual([{ data: { quorvel_id: 'QVPROMPT00000012' } }]);
    // The load at mount and the one that follows the creation; the second brings the new vehicle
    // and with it the end of the prompt.
    expect(listLoads()).toHaveLength(2);
    expect(screen.queryByTestId('vehicles.firstVehicle')).toBeNull();
    expect(screen.getAllByText('QVPROMPT00000012')).toHaveLength(1);
    expect(analytics.events).toEqual([
      {
        name: 'Complete Add Vehicle',
        properties: { Email: 'owner@quorvel.example', 'Quorvel ID': 'QVPROMPT00000012' },
      },
    ]);
  });

  it('a failed creation shows in the red line only; typing hides it and 16 again sends again', async () => {
    const { store } = await openList();
    service().failNext({ method: 'POST', path: 'vehicles', status: 401 });
    await typeId('QVPROMPT00000012');
    await settled(store);
    expect(screen.getByTestId('vehicles.firstVehicle.error')).toHaveTextContent(
      'Session expired. Please log in again.',
    );
    // The 401 belongs to the creation form, whose errors the prompt shows itself, so no dialog
    // opens and the user is not sent to sign in.
    expect(screen.queryByTestId('dialog.alert')).toBeNull();

    // Back to 15 characters: the red line goes, but nothing is sent until the text has 16 again.
    await typeId('QVPROMPT0000001');
    expect(screen.queryByTestId('vehicles.firstVehicle.error')).toBeNull();
    await typeId('QVPROMPT00000013');
    await settled(store);
    expect(creations()).toHaveLength(2);
    expect(routeOnView()).toBe('vehicles');
    // Two creations were sent but one event was recorded: the failed one must not count as an
    // added vehicle.
    expect(analytics.events.map((event) => event.name)).toEqual(['Complete Add Vehicle']);
  });

  it('shows neither cards nor the prompt while the list loads', async () => {
    const { store } = await openList();
    expect(screen.getByTestId('vehicles.firstVehicle')).toBeTruthy();
    await act(async () => {
      // The fleet is empty before and after this action, so it is the loading state alone that
      // hides the prompt.
      store.dispatch({ type: FETCHING_VEHICLES });
    });
    expect(screen.queryByTestId('vehicles.firstVehicle')).toBeNull();
  });
});

describe('VehiclesScreen dialogs under the screens above it', () => {
  // The list's dialogs are windows of their own: the test renderer draws them inside the covered
  // screen, which its queries otherwise pass over.
  const covered = { includeHiddenElements: true };

  it('reports a failed load of the vehicle jobs screen while that screen is on view', async () => {
    useFleet(service(), [fixtureVehicle(1)]);
    const { store } = await openList();
    // The request belongs to the jobs screen, but its failure lands in the vehicles slice that the
    // covered list still follows.
    service().failNext({ method: 'GET', path: 'vehicles/901/jobs', status: 404 });
    await press('vehicles.card.901.jobs');
    await onView('vehicleJobs');
    await screen.findByTestId('dialog.alert', covered);
    expect(screen.getByTestId('dialog.title', covered)).toHaveTextContent('Not Found');
    expect(routeOnView()).toBe('vehicleJobs');

    // Pressed directly and not through the press helper, whose query passes over elements of a
    // covered screen.
    await act(async () => fireEvent.press(screen.getByTestId('dialog.ok', covered)));
    expect(store.getState().vehicles.error).toBeNull();
    expect(routeOnView()).toBe('vehicleJobs');
  });

  it('shows nothing over another tab, and opens nothing of it on coming back', async () => {
    const { store } = await openList();
    await press('tab.jobs');
    await onView('summary');
    await settled(store);
    // The failure is prepared once the jobs tab is on view and its loads have settled, so the
    // error arises while the vehicles tab is out of sight.
    service().failNext({ method: 'GET', path: 'vehicles/autocomplete', status: 404 });
    await act(async () => {
      await store.dispatch(vehicle_api_fetchAssignList({ searchingCriteria: null }));
    });
    expect(store.getState().vehicles.error).not.toBeNull();
    expect(screen.queryByTestId('dialog.alert', covered)).toBeNull();

    await press('tab.vehicles');
    await onView('vehicles');
    // Waits long enough for a late dialog to show itself before its absence is checked.
    await fadesDone();
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });
});
