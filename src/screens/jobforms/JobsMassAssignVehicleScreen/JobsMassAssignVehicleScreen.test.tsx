/*
 * Opens the vehicle list over the job list with jobs already chosen, taps rows as a user would,
 * and compares the requests the service got with what the screen and the store show. The helpers
 * share `store` and `chosenJobs`, which `openMassAssign` fills, so it has to run before the
 * others. After that a test usually goes through `tap`, which marks a row and raises the prompt,
 * then `confirm`, which answers it. Failures are arranged on the service itself, before the step
 * that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import type { AppStore } from '../../../store';
import type { Job } from '../../../store/types';
import { SESSION_EXPIRED, UNEXPECTED } from '../../../testing/errorRecords';
import { pressOk, shownValue } from '../../../testing/jobFormSteps';
import { listedJobs } from '../../../testing/listedJobs';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

let store: AppStore;
let chosenJobs: Job[];
const row = (n: number) => `jobsMassAssignVehicle.row.${n}`;
/**
 * One entry per PUT, each holding that request's whole list, so a single request for two jobs
 * reads as `[[job1, job2]]`.
 */
const assignments = () =>
  requestsTo(service(), 'jobs', 'PUT').map((r) => (r.body as { data: unknown }).data);

/** The screen over the job list, with `count` jobs chosen there. */
async function openMassAssign(count = 2): Promise<void> {
  ({ store } = await startAppAt({
    route: 'jobsMassAssignVehicle',
    under: ['jobs'],
    // Works on the `signedIn` store it is handed, because the outer `store` is assigned only once
    // `startAppAt` has resolved.
    params: async (signedIn) => {
      chosenJobs = (await listedJobs(signedIn, 'info_recv')).slice(0, count);
      for (const job of chosenJobs) signedIn.dispatch(actions.job_selectMassAssignJob({ job }));
      return { jobsCount: chosenJobs.length };
    },
  }));
}

/**
 * Names in row order, shifted by one: row 0 unassigns, so the name at index 1 belongs to row 2.
 */
const vehicleNames = () => store.getState().vehicles.assignList.map((entry) => entry.name);

const rowIsMarked = (n: number) =>
  screen.getByTestId(row(n)).props.accessibilityState?.selected === true;

async function tap(n: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(row(n))));
}

/** Confirms the prompt and waits for the answer. */
async function confirm(): Promise<void> {
  await screen.findByTestId('dialog.prompt');
  await act(async () => fireEvent.press(screen.getByTestId('dialog.yes')));
  await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
  await settled(store);
}

describe('JobsMassAssignVehicleScreen', () => {
  it('lists the unassign row, then the vehicles of the assign list', async () => {
    await openMassAssign();
    expect(shownValue(row(0))).toBe('Unassign Driver');
    // An empty list would let the loop below pass without checking anything.
    expect(vehicleNames().length).toBeGreaterThan(1);
    vehicleNames().forEach((name, n) => expect(shownValue(row(n + 1))).toBe(name));
    expect(requestsTo(service(), 'jobs', 'PUT')).toEqual([]);
  });

  // Row 2 must send the second name, while row 0 must send null and not its own label.
  it.each<[string, number, (names: string[]) => string | null, string]>([
    ['a vehicle', 2, (names) => names[1], ''],
    ['the unassign row', 0, () => null, 'Unassign Driver'],
  ])(
    'assigns the chosen jobs to %s once confirmed, then shows the summary',
    async (_c, n, target, shown) => {
      await openMassAssign();
      await tap(n);
      expect(rowIsMarked(n)).toBe(true);
      expect(screen.getByText('Update Job')).toBeTruthy();
      expect(assignments()).toEqual([]);
      await confirm();

      const assignTo = target(vehicleNames());
      expect(assignments()).toEqual([
        chosenJobs.map((job) => ({ id: job.id, assign_to: assignTo })),
      ]);
      await screen.findByTestId('dialog.alert');
      expect([dialogTitle(), dialogMessage()]).toEqual([
        'Successful',
        `2 jobs have been mass assigned to ${shown || assignTo}`,
      ]);
      // The selection is emptied while the success dialog is still open; the success flag is
      // checked only after OK has led to the summary.
      expect(store.getState().jobs.massUpdateSelectedJobs).toEqual([]);
      await pressOk();
      await onView('summary');
      expect(store.getState().jobs.isSuccess).toBe(false);
    },
  );

  it('assigns a vehicle named like the unassign row by its name', async () => {
    // Renamed before the screen opens, so that the list the app loads already carries the clashing
    // name.
    const vehicle = service().state.vehicles.find((v) => v.organization_id === 1);
    if (!vehicle) throw new Error('no vehicle');
    vehicle.name = 'Unassign Driver';
    await openMassAssign(1);
    // Were the name missing, `indexOf` would give -1 and `n` would be 0; the next check would then
    // fail, as one row cannot be both unmarked and marked.
    const n = vehicleNames().indexOf('Unassign Driver') + 1;
    await tap(n);
    expect([rowIsMarked(0), rowIsMarked(n)]).toEqual([false, true]);
    await confirm();
    expect(assignments()).toEqual([[{ id: chosenJobs[0].id, assign_to: 'Unassign Driver' }]]);
  });

  it('sends nothing on Cancel and forgets the row', async () => {
    await openMassAssign();
    await tap(1);
    await screen.findByTestId('dialog.prompt');
    await act(async () => fireEvent.press(screen.getByTestId('dialog.cancel')));
    await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
    expect(rowIsMarked(1)).toBe(false);
    expect(assignments()).toEqual([]);
  });

  it('stays after a failure; the chosen row tapped again leads to the summary, sending nothing', async () => {
    await openMassAssign();
    // The job is completed only in the service's state, after the app has chosen it, so the app
    // learns of the change from the failed request.
    const job = service().state.jobs.find((j) => j.id === chosenJobs[1].id);
    if (!job) throw new Error('no job');
    job.status = 'completed';
    await tap(1);
    await confirm();
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual([UNEXPECTED.title, UNEXPECTED.message]);
    await pressOk();
    expect(routeOnView()).toBe('jobsMassAssignVehicle');
    expect(rowIsMarked(1)).toBe(true);
    expect(store.getState().jobs.error).not.toBeNull();
    expect(store.getState().jobs.massUpdateSelectedJobs).toHaveLength(2);

    // No prompt is confirmed this time, and the one request counted below is the earlier failed
    // one.
    await tap(1);
    await onView('summary');
    expect(assignments()).toHaveLength(1);
  });

  it('signs out on OK when the session has expired', async () => {
    await openMassAssign();
    service().failNext({ path: 'jobs', method: 'PUT', status: 401 });
    await tap(1);
    await confirm();
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe(SESSION_EXPIRED.title);
    await pressOk();
    await waitFor(() => expect(routeOnView()).toBe('auth'));
  });

  it('shows only the unassign row when the assign list fails, and no dialog', async () => {
    // Set up before opening, because the list is requested as the screen opens.
    service().failNext({ path: 'vehicles/autocomplete', status: 404 });
    await openMassAssign();
    expect(screen.queryByTestId(row(1))).toBeNull();
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });
});
