/*
 * Runs the vehicle's job list inside the started app against the development service and checks
 * what it requests, lists and opens. A test first shapes the service's data, then opens the screen
 * through `openJobsOfFixtureVan`, and then reads the rendered elements, the store and the recorded
 * requests. The order matters, since the jobs are loaded as the screen opens and later changes to
 * the service would not show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { vehicle_api_fetchVehicles } from '../../../actions';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedPath } from '../../../testing/renderApp';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { routeParamsOf, settled, startAppAt } from '../../../testing/startAppAt';
import { fixtureVehicle, unbuilt, useFleet } from '../__fixtures__/fleet';

const service = useDevService();

const today = () => dayjs().format('YYYY-MM-DD');

/** Gives the fixture vehicle 25 of the organization's jobs today: 5 sticky, 15 open, 5 done. */
function assignTodaysJobs(): number[] {
  // Changes the service's own job records in place, so the next load returns them as set here.
  const jobs = service()
    .state.jobs.filter((job) => job.organization_id === 1)
    .slice(0, 25);
  jobs.forEach((job, i) => {
    job.date = today();
    job.assign_to = 'Fixture Van 1';
    // By index: 0 to 4 are recurring and dispatched, 5 to 19 only dispatched, 20 to 24 completed.
    job.job_type = i < 5 ? 'recurring' : '';
    job.status = i < 20 ? 'dispatched' : 'completed';
  });
  // Ids of one group in ascending numeric order; without the comparator `sort` would compare them
  // as texts and put 10 before 9.
  const ids = (from: number, to: number) =>
    jobs
      .slice(from, to)
      .map((job) => job.id)
      .sort((a, b) => a - b);
  // The order the screen is expected to show: the groups one after another, each sorted by id.
  return [...ids(0, 5), ...ids(5, 20), ...ids(20, 25)];
}

async function openJobsOfFixtureVan(prepare?: Parameters<typeof useFleet>[1]) {
  useFleet(service(), prepare ?? [fixtureVehicle(1)]);
  return startAppAt({
    route: 'vehicleJobs',
    under: ['vehicles'],
    // The record as the list holds it, which opens this screen.
    params: async (store) => {
      // The list has to be fetched before the parameter is built, because the vehicle is taken
      // from the store it fills.
      await store.dispatch(vehicle_api_fetchVehicles({ searchingCriteria: null, pageNumber: 1 }));
      return { vehicle: store.getState().vehicles.vehicleList[0] };
    },
    probes: unbuilt(['jobsEdit']),
  });
}

/** The route names of the vehicles tab's stack. */
function vehiclesStack(): string[] {
  type Node = { routes: { name: string; state?: Node }[] };
  const main = (navigationRef.getRootState() as unknown as Node).routes.find(
    (route) => route.name === 'main',
  );
  const tab = main?.state?.routes.find((route) => route.name === 'vehicles');
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Reads the list's data and not its cards, since a list may render only part of its rows.
 */
const listed = () => screen.getByTestId('vehicleJobs.list').props.data as { id: number }[];

describe('VehicleJobsScreen', () => {
  it("loads the vehicle's jobs of today once, without its detail", async () => {
    assignTodaysJobs();
    await openJobsOfFixtureVan();
    // Comparing the whole array checks the number of requests along with the date in the query.
    expect(requestsTo(service(), 'vehicles/901/jobs', 'GET').map((r) => r.query)).toEqual([
      { date: today() },
    ]);
    expect(requestsTo(service(), 'vehicles/901', 'GET')).toHaveLength(0);
    expect(screen.getByText('Jobs of Fixture Van 1')).toBeTruthy();
  });

  it('lists every job, sticky first and done last, under an inert bar of pages of 10', async () => {
    const order = assignTodaysJobs();
    const { store } = await openJobsOfFixtureVan();
    expect(listed().map((job) => job.id)).toEqual(order);
    expect(screen.getByTestId('paging.records')).toHaveTextContent('Total: 25 records');
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 3');

    // 25 records in pages of 10 make 3 pages. The press must change neither the page shown nor the
    // number of requests, because all jobs are already listed.
    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    await settled(store);
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 3');
    expect(requestsTo(service(), 'vehicles/901/jobs', 'GET')).toHaveLength(1);
  });

  it('shows the job time and party on each card when the profile names no fields', async () => {
    const [first] = assignTodaysJobs();
    const organization = service().state.organizations.find((org) => org.id === 1);
    // Removes the key altogether, before the app starts and reads the configuration.
    if (organization) Reflect.deleteProperty(organization.config, 'job_manager_app_fields');
    await openJobsOfFixtureVan();
    expect(screen.queryByTestId(`jobs.card.${first}.field.company_name`)).toBeNull();
    expect(screen.getByTestId(`jobs.card.${first}.field.job_time`)).toBeTruthy();
    expect(screen.getByTestId(`jobs.card.${first}.field.deliver_to_collect_from`)).toBeTruthy();
  });

  it("a card's title opens the job's edit form in the jobs tab, and this screen stays", async () => {
    const [first] = assignTodaysJobs();
    const { store } = await openJobsOfFixtureVan();
    const job = store.getState().vehicles.vehicleJobList.find((entry) => entry.id === first);
    await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${first}.open`)));
    await onView('jobsEdit');
    // The focus moves to another tab, so the vehicles stack has to be checked separately below.
    expect(focusedPath()).toEqual(['main', 'jobs', 'jobsEdit']);
    expect(routeParamsOf('jobsEdit')).toEqual({ doNum: job?.do_number, job });

    // The vehicles tab keeps its stack, this screen on top with its jobs.
    expect(vehiclesStack()).toEqual(['vehicles', 'vehicleJobs']);
    expect(store.getState().vehicles.vehicleJobList).toHaveLength(25);
  });

  it('shows "No job found!" when the load fails', async () => {
    // Has to be set before the screen opens, as the request to fail is the one made on opening.
    service().failNext({ method: 'GET', path: 'vehicles/901/jobs', status: 404 });
    await openJobsOfFixtureVan();
    expect(screen.getByTestId('jobs.noJobs')).toHaveTextContent('No job found!');
    expect(screen.getByTestId('paging.records')).toHaveTextContent('Total: 0 records');
  });
});
