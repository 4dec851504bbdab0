/*
 * Runs the job edit screen inside the started app against the dev service, and checks it in three
 * places: the rows on view, the edit form slice and the PUT bodies the service received.
 * `openEdit` starts the app and sets `store` and `opened`, which the small readers below it use,
 * so it comes before them in a test. Changes to rights or configuration are made before the app
 * opens, while a failure is ordered after it, just before the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import type { Permissions } from '../../../../devservice/types';
import { actions } from '../../../actions';
import type { AppStore } from '../../../store';
import type { Job } from '../../../store/types';
import { NOT_FOUND, SESSION_EXPIRED } from '../../../testing/errorRecords';
import {
  choose,
  dayPickerOpensOn,
  isReadOnly,
  jobBodies,
  listedJob,
  looksReadOnly,
  mainConfig,
  pickDay,
  pickerLabels,
  pickTime,
  pressAndSettle,
  pressOk,
  setOwnerRights,
  shownValue,
} from '../../../testing/jobFormSteps';
import { onView } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, routeParamsOf, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

let store: AppStore;
let opened: Job;
/**
 * A function, because each dispatch can replace the slice; reading it anew after a step gives the
 * current values.
 */
const form = () => store.getState().jobEditForm;
const id = (key: string) => `jobsEdit.${key}`;

/**
 * The edit screen as the job list opens it, on the first listed job of `status`, changed by
 * `change` before it is opened.
 */
async function openEdit(status: string, change: (job: Job) => Job = (job) => job) {
  ({ store } = await startAppAt({
    route: 'jobsEdit',
    under: ['jobs'],
    params: async (signedIn) => {
      // The job can be fetched only with the signed-in store, hence inside `params`. `opened` is
      // the changed job, the very one the route receives, so expectations compare with what the
      // screen was given and not with the service's record.
      opened = change(await listedJob(signedIn, status));
      return { doNum: opened.do_number, job: opened };
    },
  }));
}

/**
 * Writes straight to the slice, for steps where the picker itself is not under test. `act` lets
 * the screen redraw before the next check.
 */
const update = (prop: string, value: unknown) =>
  act(async () => {
    store.dispatch(actions.jobEdit_FormUpdate({ prop, value }));
  });

/**
 * The bodies saved for the opened job; an empty list proves that nothing was sent.
 */
const updates = () => jobBodies(service(), `jobs/${opened.id}`, 'PUT');

/**
 * The base for the rights cases: each spreads it and replaces `jobs`, so no other right can
 * influence the result.
 */
const NO_RIGHTS: Permissions = { jobs: [], vehicles: [], contacts: [], profile: [] };

describe('JobsEditScreen on mount', () => {
  it('loads the record it was opened with, titles it and asks for the vehicles', async () => {
    await openEdit('dispatched');
    expect(form()).toMatchObject({
      id: opened.id,
      do_number: opened.do_number,
      items: opened.items,
    });
    expect(routeParamsOf('jobsEdit')).toMatchObject({ doNum: opened.do_number });
    expect(screen.getByText(`Job ${opened.do_number}`)).toBeTruthy();
    expect(
      service()
        .requests()
        .some((r) => r.path === '/api/v2/vehicles/autocomplete'),
    ).toBe(true);
    expect(isReadOnly(id('address'))).toBe(false);
    expect(isReadOnly(id('quorvel_number'))).toBe(true);
    expect(shownValue(id('primary_job_status'))).toBe('');
  });

  // The third column is what `isReadOnly` must give for the assignee, so true means locked:
  // without rights it is locked, with 'assign' alone it is open, and that one open field is enough
  // to allow saving.
  it.each<[string, Permissions['jobs'], boolean, boolean]>([
    ['neither edit nor assign', [], true, false],
    ['assign alone', ['assign'], false, true],
  ])('with %s, the form is read-only', async (_case, jobs, assignable, canSave) => {
    setOwnerRights(service(), { ...NO_RIGHTS, jobs });
    await openEdit('dispatched');
    for (const key of ['address', 'type', 'status', 'open_to_marketplace', 'job_price']) {
      // The key is part of the compared array so that a failure in the loop names the field it
      // happened on.
      expect([key, isReadOnly(id(key)), looksReadOnly(id(key))]).toEqual([key, true, true]);
    }
    expect(isReadOnly(id('assign_to'))).toBe(assignable);
    // A read-only date row must ignore the press, so no picker may appear.
    await fireEvent.press(screen.getByTestId(id('date')));
    expect(screen.queryByTestId(`${id('date')}Picker`)).toBeNull();
    expect(isReadOnly(id('update'))).toBe(!canSave);
  });

  it('titles a job opened without a number "Job N/A"', async () => {
    // Starts the app without `openEdit`, since no job is passed. The slice then holds nothing but
    // its three request flags.
    ({ store } = await startAppAt({ route: 'jobsEdit', params: {} }));
    expect(screen.getByText('Job N/A')).toBeTruthy();
    expect(form()).toEqual({ error: null, isLoading: false, isSuccess: false });
  });
});

describe('JobsEditScreen fields', () => {
  it('locks the type and the assignee of a finished job; the type keeps its look', async () => {
    await openEdit('completed');
    expect(isReadOnly(id('type'))).toBe(true);
    expect(isReadOnly(id('assign_to'))).toBe(true);
    expect(isReadOnly(id('address'))).toBe(false);
    // Being locked and looking locked are separate: the type refuses input but is drawn as usual,
    // while the assignee is also drawn read-only.
    expect([looksReadOnly(id('type')), looksReadOnly(id('assign_to'))]).toEqual([false, true]);
  });

  it('shows the number read-only when the service numbers jobs', async () => {
    mainConfig(service()).auto_do_number = true;
    await openEdit('dispatched');
    expect(isReadOnly(id('do_number'))).toBe(true);
    expect(shownValue(id('do_number'))).toBe(opened.do_number);
  });

  it('hides every time row while dispatched and still sends their values', async () => {
    await openEdit('dispatched');
    for (const key of ['job_release_time', 'pick_up_time', 'pod_time']) {
      expect(screen.queryByTestId(id(key))).toBeNull();
    }
    // Going to another status and back shows that hiding a row does not drop its value: the
    // pick-up time appears, disappears again and is still in the body.
    await update('status', 'out_for_delivery');
    expect(screen.getByTestId(id('pick_up_time'))).toBeTruthy();
    await update('status', 'dispatched');
    await pressAndSettle(store, id('update'));
    expect(updates()[0]).toMatchObject({
      job_release_time: opened.job_release_time,
      pick_up_time: opened.pick_up_time,
    });
  });

  // The comma is a group separator, never a decimal sign: '1,5' becomes 15, not 1.5. The stored
  // text has no commas, and the shown one gets them back from four digits on, as in '1,200'.
  it.each<[string, string, string, string]>([
    // Measurement and number inputs of this form group their values and drop typed commas.
    ['parcel_width', '1,5', '15', '15'],
    ['number_of_shipping_labels', '1,200', '1200', '1,200'],
    ['job_price', '2,000.5', '2000.5', '2,000.5'],
  ])('%s typed as %p stores %p and shows %p', async (key, typed, stored, shown) => {
    await openEdit('dispatched');
    await fireEvent.changeText(screen.getByTestId(id(key)), typed);
    expect(form()[key]).toBe(stored);
    expect(screen.getByTestId(id(key)).props.value).toBe(shown);
  });

  it('shows a stored number 0 empty, and leaves an empty time zone empty', async () => {
    // The zero is put into the opened job, since the case concerns a value that came with the
    // record and not one typed here.
    await openEdit('dispatched', (job) => ({ ...job, job_price: 0, time_zone: '' }));
    expect(screen.getByTestId(id('job_price')).props.value).toBe('');
    expect(form().time_zone).toBe('');
  });
});

describe('JobsEditScreen job details', () => {
  // The three ways to a colour: a status that carries the tracking status, the 'all' entry when
  // the value is null, and a fixed grey when the value matches no status.
  it.each<[string, (job: Job) => Job, string]>([
    ['of the status carrying the tracking status', (job) => job, '#F08C00'],
    ['of "all" without a tracking status', (job) => ({ ...job, tracking_status: null }), '#CDAEB8'],
    ['grey for one no status carries', (job) => ({ ...job, tracking_status: 'Lost' }), '#808080'],
  ])('draws the tracking badge in the colour %s', async (_case, change, colour) => {
    await openEdit('dispatched', change);
    const badge = screen.getByTestId(`${id('tracking_status')}Badge`);
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  it('offers the finished statuses with manual proofs; a new status empties the reason', async () => {
    await openEdit('failed');
    expect(pickerLabels(id('status'))).toEqual(
      expect.arrayContaining(['Completed', 'Failed', 'Info Received']),
    );
    expect(pickerLabels(id('status'))).not.toContain('All');
    // Makes sure there is a reason to lose; otherwise the null expected after the new status would
    // prove nothing.
    expect(form().reason).not.toBeNull();
    await choose(id('status'), 'Completed');
    expect(form()).toMatchObject({ status: 'completed', reason: null });
    // The same `reason` field changes its label and its list with the status: 'Reason' for the
    // failed job, 'Status Note' with the delivery notes for the completed one. The empty choice
    // comes first.
    expect(screen.getByText('Status Note')).toBeTruthy();
    expect(screen.queryByText('Reason')).toBeNull();
    expect(pickerLabels(id('reason'))).toEqual(['', ...mainConfig(service()).delivery_notes]);
  });

  it('keeps a finished status without manual proofs, and shows its results read-only', async () => {
    // Without manual proofs the status row disappears altogether for a finished job and the
    // results are locked, yet the reason stays open.
    mainConfig(service()).manual_pod = false;
    await openEdit('completed');
    expect(screen.queryByTestId(id('status'))).toBeNull();
    for (const key of ['pod_address', 'pod_at', 'driver_rating', 'customer_feedback', 'note']) {
      expect([key, isReadOnly(id(key))]).toEqual([key, true]);
    }
    expect(isReadOnly(id('reason'))).toBe(false);
  });

  it.each<[string, string, string, string]>([
    ['a failed collection', 'Collection', 'failed', 'collection_reasons'],
    ['a completed job without a type', '', 'completed', 'delivery_notes'],
    ['a partly completed delivery', 'Delivery', 'completed_partial', 'delivery_notes'],
  ])('offers the reasons of %s', async (_case, type, status, list) => {
    // Any completed job will do as a start, because type and status are replaced before opening.
    // The last column is the name of the configured list, which the cast below allows to be looked
    // up by text.
    await openEdit('completed', (job) => ({ ...job, type, status }));
    const config = mainConfig(service()) as unknown as Record<string, string[]>;
    expect(pickerLabels(id('reason'))).toEqual(['', ...config[list]]);
  });

  it('shows the results only for a finished job', async () => {
    await openEdit('dispatched');
    expect(screen.queryByTestId(id('pod_at'))).toBeNull();
    expect(screen.queryByTestId(id('reason'))).toBeNull();
    // The reason and proof rows appear from the status in the form alone, before anything is
    // saved.
    await choose(id('status'), 'Failed');
    expect(screen.getByTestId(id('pod_at'))).toBeTruthy();
    expect(screen.getByTestId(id('reason'))).toBeTruthy();
  });
});

describe('JobsEditScreen pickers', () => {
  it("puts the record's day back when its picker is cancelled", async () => {
    await openEdit('dispatched');
    await pickDay(id('date'), '2026-12-25');
    expect(form().date).toBe('2026-12-25');
    // It opens on the day confirmed last; cancelled, the record's day comes back.
    await expect(dayPickerOpensOn(id('date'))).resolves.toBe('2026-12-25');
    expect(form().date).toBe(opened.date);
    await expect(dayPickerOpensOn(id('date'))).resolves.toBe(opened.date);
  });

  it('keeps the received day confirmed last when its picker is cancelled', async () => {
    const config = mainConfig(service());
    // The field must be both listed in the form and enabled to get a row.
    config.job_form_fields = [...config.job_form_fields, 'job_received_date'];
    config.enabled_job_fields.job_received_date = true;
    await openEdit('dispatched');
    await pickDay(id('job_received_date'), '2026-12-24');
    // Unlike `date`, this field does not return to the record's day: cancelling at 2026-11-30
    // leaves the confirmed 2026-12-24.
    await pickDay(id('job_received_date'), '2026-11-30', 'cancel');
    expect(form().job_received_date).toBe('2026-12-24');
  });

  it.each<['dismiss' | 'clear', string, string]>([
    // An empty value is remembered afresh at each opening: the time of the last opening comes back.
    ['dismiss', '', '03:45 PM'],
    ['clear', '', '03:45 PM'],
    // A value remembered once stays: the time the job came with comes back.
    ['dismiss', '08:15 AM', '08:15 AM'],
    ['clear', '08:15 AM', '08:15 AM'],
  ])('%s puts back the pick-up time remembered (%p)', async (end, before, back) => {
    await openEdit('scheduled', (job) => ({ ...job, pick_up_time: before }));
    // The first opening remembers the value before the edit. If that is '08:15 AM' it stays
    // remembered, and the second opening gives it back over '03:45 PM'. If it is empty, the second
    // opening remembers '03:45 PM' and gives that back.
    await pickTime(id('pick_up_time'), 'spin', '15:45');
    expect(form().pick_up_time).toBe('03:45 PM');
    await pickTime(id('pick_up_time'), end);
    expect(form().pick_up_time).toBe(back);
  });

  it.each<['dismiss' | 'clear', string, string]>([
    ['dismiss', '2027-01-01 02:30 PM', '02:30 PM'],
    ['clear', '2027-01-01 02:30 PM', '02:30 PM'],
    ['clear', '', ''],
  ])('%s puts the time of the proof back into the POD time (%p)', async (end, podAt, back) => {
    // The POD time starts at '09:00 AM', a value found in neither source nor result, so the
    // outcome can come only from `pod_at`: '2027-01-01 02:30 PM' gives '02:30 PM', and an empty
    // proof time gives an empty one.
    await openEdit('completed', (job) => ({ ...job, pod_at: podAt, pod_time: '09:00 AM' }));
    await pickTime(id('pod_time'), end);
    expect(form().pod_time).toBe(back);
  });
});

describe('JobsEditScreen Update Job', () => {
  // Each row empties one required value of an otherwise complete finished job, so the message can
  // be traced to that value.
  it.each<[string, Partial<Job>, string]>([
    ['no number', { do_number: '' }, 'D.O. No. is required'],
    ['no address', { address: '' }, 'Address is required'],
    ['a finished job without its POD time', { pod_time: '' }, 'POD Time is required'],
    ['a finished job without its vehicle', { assign_to: '' }, 'Assign To is required'],
  ])('refuses %s, keeping the edits', async (_case, change, message) => {
    await openEdit('completed', (job) => ({ ...job, ...change }));
    // An edit made before the refused save shows that the refusal leaves the form as it was, even
    // after OK.
    await fireEvent.changeText(screen.getByTestId(id('instructions')), 'Kept');
    await fireEvent.press(screen.getByTestId(id('update')));
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual(['Validation Error', message]);
    await pressOk();
    expect(routeOnView()).toBe('jobsEdit');
    expect(form()).toMatchObject({ id: opened.id, instructions: 'Kept' });
    expect(updates()).toEqual([]);
  });

  it('passes a POD time that holds the placeholder text', async () => {
    // The check is for an empty value, so any text passes, this one included, whereas '' is
    // refused above.
    await openEdit('completed', (job) => ({ ...job, pod_time: 'Select Time' }));
    await pressAndSettle(store, id('update'));
    expect(updates()).toHaveLength(1);
  });

  it('sends the whole form less its loading flag and error, then returns to the summary', async () => {
    await openEdit('dispatched');
    // The status has to be chosen before the reason, because a new status empties the reason. The
    // reason and POD time rows are also absent while the job is dispatched.
    await choose(id('status'), 'Failed');
    await choose(id('reason'), 'Wrong address');
    await pickTime(id('pod_time'), 'spin', '14:30');
    await pressAndSettle(store, id('update'));

    const [body] = updates();
    // The spread of `opened` shows that untouched fields travel along with the edited ones.
    // `isSuccess` is sent too; of the request flags just the other two are left out.
    expect(body).toMatchObject({
      ...opened,
      status: 'failed',
      reason: 'Wrong address',
      pod_time: '02:30 PM',
      isSuccess: false,
    });
    expect(body).not.toHaveProperty('isLoading');
    expect(body).not.toHaveProperty('error');
    // Looks into the service's own state, so the save is proved to have taken effect and not
    // merely to have been sent.
    expect(service().state.jobs.find((job) => job.id === opened.id)?.status).toBe('failed');

    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual([
      'Successful',
      `${opened.do_number} has been updated`,
    ]);
    await pressOk();
    await onView('summary');
  });

  it('empties the form and goes back after a failed save', async () => {
    await openEdit('dispatched');
    // Ordered after opening, so that it meets this job's PUT and nothing the start of the app
    // requests.
    service().failNext({ path: `jobs/${opened.id}`, method: 'PUT', status: 404 });
    await pressAndSettle(store, id('update'));
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual([NOT_FOUND.title, NOT_FOUND.message]);
    await pressOk();
    // A failed save goes back to the list underneath, where a successful one goes to the summary.
    // In both cases the move follows OK.
    await onView('jobs');
    expect(form()).toEqual({ error: null, isLoading: false, isSuccess: false });
  });

  it('signs out when the session has expired', async () => {
    await openEdit('dispatched');
    service().failNext({ path: `jobs/${opened.id}`, method: 'PUT', status: 401 });
    await pressAndSettle(store, id('update'));
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe(SESSION_EXPIRED.title);
    await pressOk();
    // The way to sign-in takes more steps after OK, so the route is polled until it arrives.
    await waitFor(() => expect(routeOnView()).toBe('auth'));
  });
});

describe('JobsEditScreen links', () => {
  it.each<[string, string, string]>([
    ['POD', 'viewPod', 'jobPOD'],
    ['photos', 'viewPhotos', 'jobsPhotoProof'],
  ])(
    'opens the %s of the record it was opened with, not the edits',
    async (_case, button, route) => {
      await openEdit('completed');
      // The edit makes form and record differ; without it the comparison with `opened` could not
      // tell which of the two was passed on.
      await fireEvent.changeText(screen.getByTestId(id('address')), 'Edited');
      await act(async () => fireEvent.press(screen.getByTestId(id(button))));
      await onView(route);
      expect(routeParamsOf(route)?.job).toEqual(opened);
    },
  );

  // Items can be changed only with the edit right, and on a finished job only if manual proofs are
  // on too. The list opens in each case, and `canUpdate` carries the answer to it.
  it.each<[string, string, boolean, Permissions['jobs'], boolean]>([
    ['an open job', 'dispatched', true, ['edit'], true],
    ['a finished job with manual proofs', 'completed', true, ['edit'], true],
    ['a finished job without manual proofs', 'completed', false, ['edit'], false],
    ['a read-only form', 'dispatched', true, ['assign'], false],
  ])('opens the items of %s', async (_case, status, manualPod, jobs, canUpdate) => {
    mainConfig(service()).manual_pod = manualPod;
    setOwnerRights(service(), { ...NO_RIGHTS, jobs });
    await openEdit(status);
    await act(async () => fireEvent.press(screen.getByTestId(id('items'))));
    await onView('jobsEditItemList');
    expect(routeParamsOf('jobsEditItemList')).toMatchObject({ canUpdate });
  });
});
