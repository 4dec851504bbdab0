/*
 * Drives the filter form inside the started app and checks the vehicles slice, the requests sent
 * and the cards shown afterwards. A test opens the form over the vehicle list, presses or types
 * through test IDs, and reads the slice from the store that opening returns. After a search it
 * waits for the list to be on view and then for the store to settle, because the load runs on
 * after the press. Requests are judged against a count taken just before the step under test, so
 * earlier loads do not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { vehicle_filterFormUpdate } from '../../../actions';
import { VEHICLE_STATUS } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppStore } from '../../../store';
import { chooseFromNextSheet, onView, requestsTo } from '../../../testing/screenSteps';
import { routeOnView, settled, startAppAt } from '../../../testing/startAppAt';
import { fixtureVehicle, useFleet } from '../__fixtures__/fleet';

const service = useDevService();

const listLoads = () => requestsTo(service(), 'vehicles', 'GET');

/** The filter over the list, as the list's menu opens it. */
const openFilter = (prepare?: (store: AppStore) => void) =>
  startAppAt({ route: 'vehicleFilter', under: ['vehicles'], prepare });

/**
 * The async act lets the updates started by the press finish rendering before the next line reads
 * the store or the tree.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const typeKeyword = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('vehicleFilter.keyword'), text));

/**
 * Picks the form fields out of the slice, so that toEqual is not upset by the list, the total or
 * the loading flags kept beside them.
 */
const filterForm = (store: AppStore) => {
  const { filterKeyword, filterStatus, filterSpeeding, filterStationary } =
    store.getState().vehicles;
  return { filterKeyword, filterStatus, filterSpeeding, filterStationary };
};

const BLANK_FORM = {
  filterKeyword: '',
  filterStatus: 'All',
  filterSpeeding: false,
  filterStationary: false,
};

/**
 * The pattern admits only digits between card and name. queryAll gives an empty array where getAll
 * would throw, which the tests expecting no cards depend on.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^vehicles\.card\.\d+\.name$/).map((name) => name.props.children);

describe('VehicleFilterScreen form', () => {
  it('opens blank, whatever was searched before', async () => {
    // The leftovers are put into the slice itself, so the blank form below can only come from the
    // reset the screen does as it mounts.
    const { store } = await openFilter((store) => {
      store.dispatch(vehicle_filterFormUpdate({ prop: 'filterKeyword', value: 'left over' }));
      store.dispatch(vehicle_filterFormUpdate({ prop: 'filterSpeeding', value: true }));
    });
    expect(filterForm(store)).toEqual(BLANK_FORM);
    expect(screen.getByTestId('vehicleFilter.keyword').props.value).toBe('');
    expect(screen.getByTestId('vehicleFilter.statusValue')).toHaveTextContent('All');
    expect(screen.getByTestId('vehicleFilter.maximum')).toHaveTextContent(
      'Max. Records displayed: 50 records',
    );
  });

  it('offers the five statuses under its title and stores the chosen one, not Cancel', async () => {
    const { store } = await openFilter();
    // The choice has to be set up before the press, because the press is what opens the sheet.
    const sheet = chooseFromNextSheet('Offline');
    await press('vehicleFilter.status');
    expect(sheet.title()).toBe('Select Vehicle Status');
    expect(sheet.entries()).toEqual([...VEHICLE_STATUS]);
    expect(store.getState().vehicles.filterStatus).toBe('Offline');
    expect(screen.getByTestId('vehicleFilter.statusValue')).toHaveTextContent('Offline');

    // The second sheet ends without a status being picked, so the 'Offline' stored by the first
    // one has to survive.
    chooseFromNextSheet();
    await press('vehicleFilter.status');
    expect(store.getState().vehicles.filterStatus).toBe('Offline');
  });

  it("each field change clears the list's reload flag; the boxes send their opposite", async () => {
    const { store } = await openFilter();
    // The reset on mounting leaves the flag true; it is the first field change that turns it
    // false.
    expect(store.getState().vehicles.shouldRefresh).toBe(true);
    await press('vehicleFilter.speeding.row');
    expect(store.getState().vehicles.shouldRefresh).toBe(false);
    // Pressing the box itself must toggle as a press on its row does, so the two boxes are reached
    // by different ways.
    await press('vehicleFilter.stationary');
    expect(filterForm(store)).toEqual({
      ...BLANK_FORM,
      filterSpeeding: true,
      filterStationary: true,
    });
    // The box now shows true, so this second press sends false.
    await press('vehicleFilter.speeding');
    expect(store.getState().vehicles.filterSpeeding).toBe(false);
  });

  it('Reset empties the fields and does nothing else', async () => {
    const { store } = await openFilter();
    await typeKeyword('pasir');
    await press('vehicleFilter.stationary.row');
    // Counted after the edits, so that only what Reset itself sends could change the number.
    const loads = listLoads().length;
    await press('vehicleFilter.reset');
    expect(filterForm(store)).toEqual(BLANK_FORM);
    expect(routeOnView()).toBe('vehicleFilter');
    expect(listLoads()).toHaveLength(loads);
  });
});

describe('VehicleFilterScreen search', () => {
  it('shows the list first, then loads page 1 and keeps what matches', async () => {
    const { store } = await openFilter();
    await typeKeyword('PASIR');
    // The list is asked for before its load starts.
    const navigations = jest.spyOn(navigationRef, 'dispatch');
    // Holds how many navigations had been dispatched when loading was first seen. Going to the
    // list first gives [1]; starting the load first would give [0]. The length check below keeps
    // later store changes from adding to it.
    const navigatedAtLoad: number[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().vehicles.isLoading && navigatedAtLoad.length === 0) {
        navigatedAtLoad.push(navigations.mock.calls.length);
      }
    });
    const loads = listLoads().length;
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    unsubscribe();
    navigations.mockRestore();
    expect(navigatedAtLoad).toEqual([1]);
    expect(
      listLoads()
        .slice(loads)
        .map((r) => r.query),
    ).toEqual([{ limit: '50', page: '1' }]);
    // pasir-01 by its name, and those standing near Pasir Ris by their address.
    const shown = store.getState().vehicles.vehicleList;
    // Also proves that the list is not empty; over an empty one the loop below would pass without
    // checking anything.
    expect(shown.map((v) => v.name)).toContain('pasir-01');
    for (const vehicle of shown) {
      expect(`${vehicle.name} ${vehicle.address}`.toLowerCase()).toContain('pasir');
    }
    // The total counts the vehicles kept by the filter, not those the service holds.
    expect(screen.getByTestId('paging.records')).toHaveTextContent(
      `Total: ${shown.length} records`,
    );
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 1');
  });

  // The second column only serves the test's title. Vans 1 and 4 have GPS and are not off, so they
  // count as connected; van 2 lacks GPS and has a status of its own; van 3 is off and counts as
  // offline although its gps is true.
  it.each([
    ['Connected', 'on', ['Fixture Van 1', 'Fixture Van 4']],
    ['Connected with no GPS', 'no-gps', ['Fixture Van 2']],
    ['Offline', 'off', ['Fixture Van 3']],
    ['All', 'any', ['Fixture Van 1', 'Fixture Van 2', 'Fixture Van 3', 'Fixture Van 4']],
  ])('"%s" keeps the vehicles by their status and GPS (%s)', async (status, _kind, names) => {
    // The fleet is replaced before the app starts, so every load in the test sees these four
    // vehicles.
    useFleet(service(), [
      fixtureVehicle(1, { status: 'moving', gps: true }),
      fixtureVehicle(2, { status: 'stationary', gps: false, connection: 'no-gps' }),
      fixtureVehicle(3, { status: 'off', gps: true, connection: 'off' }),
      fixtureVehicle(4, { status: 'speeding', gps: true }),
    ]);
    const { store } = await openFilter();
    chooseFromNextSheet(status);
    await press('vehicleFilter.status');
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    expect(shownNames()).toEqual(names);
  });

  // A vehicle has to pass both boxes to be kept, and none does.
  it('both limit boxes together find nothing, and the total says so', async () => {
    const { store } = await openFilter();
    await press('vehicleFilter.speeding.row');
    await press('vehicleFilter.stationary.row');
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('paging.records')).toHaveTextContent('Total: 0 records');
  });

  // The search asks for page 1 with a limit of 50 and filters what comes back. The demo fleet has
  // 56 vehicles, so the last six are never looked at.
  it('a vehicle of page 2 is not found, even when it matches', async () => {
    const { store } = await openFilter();
    await typeKeyword('SG Van 55');
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    expect(shownNames()).toEqual([]);
  });

  // Typing the keyword turned shouldRefresh off, and that is what spares the filtered list from
  // being overwritten. Opening the form again resets its fields but must not bring a reload about.
  it('the filtered list is not reloaded when it comes back into view', async () => {
    const { store } = await openFilter();
    await typeKeyword('pasir');
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    const loads = listLoads().length;

    chooseFromNextSheet('Search Vehicle');
    await press('vehicles.menu');
    await onView('vehicleFilter');
    await act(async () => navigationRef.goBack());
    await onView('vehicles');
    await settled(store);
    expect(listLoads()).toHaveLength(loads);
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 1');
  });

  // The counterpart of the test above: with no field changed the flag is still true, so the list
  // sends its own load besides the one from Search.
  it('Search with nothing changed also lets the list reload page 1 as it comes into view', async () => {
    const { store } = await openFilter();
    expect(store.getState().vehicles.shouldRefresh).toBe(true);
    const loads = listLoads().length;
    await press('vehicleFilter.search');
    await onView('vehicles');
    await settled(store);
    // Both ask for page 1: the filtered load and the list's own, unfiltered.
    expect(
      listLoads()
        .slice(loads)
        .map((r) => r.query.page),
    ).toEqual(['1', '1']);
  });

  // The typed keyword clears the reload flag but is never searched for, so the total stays at the
  // 56 of the unfiltered list.
  it('leaving by the back control sends nothing, and a changed field keeps the list as it was', async () => {
    const { store } = await openFilter();
    await typeKeyword('van');
    const loads = listLoads().length;
    await act(async () => navigationRef.goBack());
    await onView('vehicles');
    await settled(store);
    expect(listLoads()).toHaveLength(loads);
    expect(store.getState().vehicles.totalCount).toBe(56);
  });
});
