/*
 * Exercises the job creation form from mount to submission, in the running app with a development
 * service behind it. A test first changes the service's configuration, rights or groups, then
 * calls openCreation, which starts the app and puts its store into the shared store variable.
 * Steps go through test ids, and results are checked in the form state, on the screen, in the
 * recorded analytics events and in the request bodies. Scripted service answers are the exception
 * to that order: they are set just before the press they respond to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { useDevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import { analyticsClient } from '../../../app/analytics';
import type { AnalyticsRecorder } from '../../../platform/analytics/analyticsRecorder';
import type { AppStore } from '../../../store';
import { APP_LOAD_DAY } from '../../../store/loadTime';
import { NOT_FOUND, SESSION_EXPIRED } from '../../../testing/errorRecords';
import {
  choose,
  dayPickerOpensOn,
  isReadOnly,
  jobBodies,
  mainConfig,
  pickDay,
  pickTime,
  pressAndSettle,
  pressOk,
  setOwnerRights,
  shownValue,
} from '../../../testing/jobFormSteps';
import { onView } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, settled, startAppAt } from '../../../testing/startAppAt';

// Must run before the first dayjs.utc call. One of the test tables below calls todayUtc while the
// file is still loading, so this cannot move into a beforeEach.
dayjs.extend(utc);

const service = useDevService();
/**
 * The cast gives access to events and reset, which the recorder offers the tests. It is a matter
 * of types alone and checks nothing at run time.
 */
const analytics = analyticsClient as AnalyticsRecorder;
/**
 * Works in UTC because the form compares days in UTC; near midnight the local day can be a
 * different one.
 */
const todayUtc = () => dayjs.utc().format('YYYY-MM-DD');
/**
 * Stands for a day that is not today, and the tests that use it rely on that difference.
 */
const OTHER_DAY = '2026-12-25';

/**
 * Set anew by each openCreation call. form() reads it when called, so it must not be used before
 * the screen has been opened.
 */
let store: AppStore;
const form = () => store.getState().jobCreationForm;
const id = (key: string) => `jobsCreation.${key}`;

// The recorder collects events across tests, and some checks compare the complete list.
beforeEach(() => analytics.reset());

/** The creation form as the summary's menu opens it for `dateString`; `prepare` runs first. */
async function openCreation(
  dateString: string | undefined = todayUtc(),
  prepare?: (signedIn: AppStore) => void,
): Promise<void> {
  // The parentheses are required: without them the opening brace would start a block and not a
  // destructuring assignment.
  ({ store } = await startAppAt({
    route: 'jobsCreation',
    params: dateString === undefined ? undefined : { dateString },
    prepare,
  }));
}

/**
 * Writes to the form directly, past the inputs, to set values up before a step.
 */
const update = (prop: string, value: unknown) =>
  store.dispatch(actions.jobCreation_formUpdate({ prop, value }));

/**
 * Replaces the whole text of the field in one event, so typing letter by letter takes one call for
 * each longer text.
 */
async function type(key: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(id(key)), text);
}

/** A form that passes its checks. */
async function fillRequired(): Promise<void> {
  // These are the two values the Create button insists on when the service does not number jobs
  // itself.
  await type('do_number', 'NEW-1');
  await type('address', '1 Test Road');
}

const createdBodies = () => jobBodies(service(), 'jobs', 'POST');

/** The demo organization draws no received day; these tests give it one. */
function drawReceivedDay(): void {
  // Changes the service's own configuration, so the tests call it before openCreation to have the
  // app start with the field in place.
  const config = mainConfig(service());
  config.job_form_fields = [...config.job_form_fields, 'job_received_date'];
  config.enabled_job_fields.job_received_date = true;
}

describe('JobsCreationScreen on mount', () => {
  it('writes the primary status and the first group choice, and tracks the visit', async () => {
    await openCreation();
    // The empty group name is a real choice meaning all groups, not a missing value; without any
    // choice the key is absent.
    expect(form()).toMatchObject({ status: 'info_recv', group_name: '', type: 'Delivery' });
    expect(shownValue(id('primary_job_status'))).toBe('Info Received');
    // The complete list is compared, so a visit tracked twice would fail here.
    expect(analytics.events).toEqual([
      { name: 'Begin Add Delivery', properties: { Email: 'owner@quorvel.example' } },
    ]);
    expect(routeOnView()).toBe('jobsCreation');
  });

  it('takes another day than today for the three days, and their pickers open on it', async () => {
    drawReceivedDay();
    await openCreation(OTHER_DAY);
    expect(form()).toMatchObject({
      date: OTHER_DAY,
      start_date: OTHER_DAY,
      job_received_date: OTHER_DAY,
    });
    // The pickers are opened one after another, each awaited before the next.
    for (const key of ['date', 'start_date', 'job_received_date']) {
      await expect(dayPickerOpensOn(id(key))).resolves.toBe(OTHER_DAY);
    }
  });

  // The first row's day is worked out while the file loads, not when the test runs.
  it.each<[string, string | undefined]>([
    ["today's UTC day", todayUtc()],
    ['no day', undefined],
  ])('keeps the form days for %s; the received day is unset', async (_case, day) => {
    drawReceivedDay();
    await openCreation(day);
    // The two form days come from the moment the app was loaded, and a route day equal to today
    // does not overwrite them.
    expect(form()).toMatchObject({ date: APP_LOAD_DAY, start_date: APP_LOAD_DAY });
    // The key is absent, not null, and the row then shows its prompt.
    expect(form()).not.toHaveProperty('job_received_date');
    expect(shownValue(id('job_received_date'))).toBe('Select Date');
    await expect(dayPickerOpensOn(id('date'))).resolves.toBe(todayUtc());
  });

  // The address is the control: it survives, which shows that mounting overwrites the status and
  // the group but does not reset the form.
  it('replaces a status and a group left from an earlier visit', async () => {
    await openCreation(todayUtc(), (signedIn) => {
      signedIn.dispatch(actions.jobCreation_formUpdate({ prop: 'status', value: 'scheduled' }));
      signedIn.dispatch(actions.jobCreation_formUpdate({ prop: 'group_name', value: 'West' }));
      signedIn.dispatch(actions.jobCreation_formUpdate({ prop: 'address', value: 'Kept' }));
    });
    expect(form()).toMatchObject({ status: 'info_recv', group_name: '', address: 'Kept' });
  });

  it('writes the first group when the organization has no all-groups choice', async () => {
    mainConfig(service()).all_group = false;
    // Filtered by organization because the service holds groups of others too; the first match in
    // its order is the expected default.
    const first = service().state.groups.find((group) => group.organization_id === 1);
    await openCreation();
    expect(form().group_name).toBe(first?.name);
  });

  it('writes no group with neither groups nor the all-groups choice', async () => {
    mainConfig(service()).all_group = false;
    // Drops the groups of this organization alone and leaves the others, so picking up a foreign
    // group would show.
    service().state.groups = service().state.groups.filter((g) => g.organization_id !== 1);
    await openCreation();
    expect(form()).not.toHaveProperty('group_name');
  });

  it('leaves the status alone when the primary status is not a field of the organization', async () => {
    mainConfig(service()).enabled_job_fields.primary_job_status = false;
    await openCreation();
    expect(form().status).toBeNull();
    expect(screen.queryByTestId(id('primary_job_status'))).toBeNull();
    await fillRequired();
    await pressAndSettle(store, id('create'));
    // The status still travels in the body as null; it is not left out.
    expect(createdBodies()[0]).toHaveProperty('status', null);
  });
});

describe('JobsCreationScreen fields', () => {
  // The zone is filled whenever it is found empty, not just on mount, which is why Reset brings
  // back Singapore and not a blank row.
  it('fills an empty time zone from the profile; Reset empties it and the row fills it again', async () => {
    await openCreation();
    expect(form().time_zone).toBe('Singapore');
    expect(shownValue(id('time_zone'))).toBe('(GMT+08:00) Singapore');
    // The choice is made by its displayed label, while the form stores the bare zone name without
    // the offset.
    await choose(id('time_zone'), '(GMT+05:30) New Delhi');
    expect(form().time_zone).toBe('New Delhi');
    await type('address', 'Gone after reset');

    await act(async () => fireEvent.press(screen.getByTestId('jobsCreation.reset')));
    expect(form()).toMatchObject({ time_zone: 'Singapore', status: 'info_recv', items: [] });
    expect(form()).not.toHaveProperty('address');
  });

  // For the weight, 1,000,0 loses its commas and is stored as 10000, then is grouped again and
  // shown as 10,000. For the parcel width, 1,5 is stored and shown with its comma.
  it.each<[string, string, string, string]>([
    // Decimal inputs group what they show and store the text without its commas.
    ['job_price', '1,234.5', '1234.5', '1,234.5'],
    ['weight', '1,000,0', '10000', '10,000'],
    // Measurement and number inputs of this form keep the text as typed.
    ['parcel_width', '1,5', '1,5', '1,5'],
    ['number_of_shipping_labels', '1,2', '1,2', '1,2'],
  ])('%s typed as %p stores %p and shows %p', async (key, typed, stored, shown) => {
    await openCreation();
    await type(key, typed);
    expect(form()[key]).toBe(stored);
    expect(screen.getByTestId(id(key)).props.value).toBe(shown);
  });

  it('shows the label of each field, " (cm)" after sizes, and custom headers by the type', async () => {
    const config = mainConfig(service());
    config.use_custom_label = true;
    config.job_headers = { deliver_to_collect_from: 'Recipient' };
    // Here the address header is an empty string, to show that a blank custom label falls back to
    // the standard one and does not leave the field unnamed.
    config.collection_headers = { deliver_to_collect_from: 'Sender', address: '' };
    await openCreation();
    const label = (key: string) => screen.getByTestId(id(key)).props.accessibilityLabel;
    expect(label('parcel_width')).toBe('Parcel Width (cm)');
    expect(label('deliver_to_collect_from')).toBe('Recipient');
    // Switching the type swaps the set of headers at once, so the same field goes from Recipient
    // to Sender.
    await choose(id('type'), 'Collection');
    expect(label('deliver_to_collect_from')).toBe('Sender');
    expect(label('address')).toBe('Address');
  });

  // The button has one test id for both directions, and its accessibility label is what tells them
  // apart.
  it('jumps to the end of the page with the round button, and back to the top', async () => {
    await openCreation();
    const button = () => screen.getByTestId(id('scroll'));
    expect(button().props.accessibilityLabel).toBe('Scroll to the end');
    await fireEvent.press(button());
    expect(button().props.accessibilityLabel).toBe('Scroll to the top');
    await fireEvent.press(button());
    expect(button().props.accessibilityLabel).toBe('Scroll to the end');
  });

  it('flips a switch from absent to on and back', async () => {
    await openCreation();
    await fireEvent(screen.getByTestId(id('open_to_marketplace')), 'valueChange', true);
    expect(form().open_to_marketplace).toBe(true);
    await fireEvent(screen.getByTestId(id('open_to_marketplace')), 'valueChange', false);
    // Switching off stores false and does not remove the key again.
    expect(form().open_to_marketplace).toBe(false);
  });

  it('offers the assignee only with the right to assign', async () => {
    // The assign right is missing from jobs. The address staying editable shows that this locks
    // one field and not the whole form.
    setOwnerRights(service(), { jobs: ['create'], vehicles: [], contacts: [], profile: [] });
    await openCreation();
    expect(isReadOnly(id('assign_to'))).toBe(true);
    expect(isReadOnly(id('address'))).toBe(false);
  });

  it('writes a confirmed day as that UTC day; a cancelled picker keeps the day there', async () => {
    await openCreation();
    await pickDay(id('start_date'), OTHER_DAY);
    expect(form().start_date).toBe(OTHER_DAY);
    await expect(dayPickerOpensOn(id('start_date'))).resolves.toBe(OTHER_DAY);
    // The picker is moved to another day and then cancelled, so a day written before confirmation
    // would show up here.
    await pickDay(id('start_date'), '2027-03-01', 'cancel');
    expect(form().start_date).toBe(OTHER_DAY);
  });

  // A chosen 14:05 is stored as 02:05 PM. Ending by clear or dismiss writes an empty string, so
  // the earlier time is erased and not kept.
  it.each<['spin' | 'set' | 'clear' | 'dismiss', string | undefined, string]>([
    ['spin', '14:05', '02:05 PM'],
    ['set', '09:30', '09:30 AM'],
    ['clear', undefined, ''],
    ['dismiss', undefined, ''],
  ])('a time picker ended by %s writes %p into the pressed field', async (end, time, written) => {
    await openCreation();
    // A second time field is filled first, to prove that the result lands in the pressed field and
    // leaves its neighbour alone.
    update('job_release_time', '08:00 AM');
    update('pick_up_time', '07:00 AM');
    await pickTime(id('pick_up_time'), end, time);
    expect(form()).toMatchObject({ pick_up_time: written, job_release_time: '08:00 AM' });
  });
});

describe('JobsCreationScreen contact suggestions', () => {
  // The index counts from 0, so the first entry is
  // jobsCreation.deliver_to_collect_fromSuggestions.0.
  const suggestion = (n: number) => `${id('deliver_to_collect_from')}Suggestions.${n}`;
  // Matches the path by its prefix, so a lookup for any contact field counts, which makes the
  // empty list a strong check.
  const contactRequests = () =>
    service()
      .requests()
      .filter((r) => r.path.startsWith('/api/v2/contacts/autocomplete/'));

  it('asks once, after the pause, and a pick fills the form and replaces the items', async () => {
    await openCreation();
    // An item from before the pick, so that its absence later proves the items were replaced and
    // not added to.
    store.dispatch(actions.jobCreation_addItem({ item: { sku: 'OLD', uuid: 'old' } }));
    // Three changes in quick succession stand for typing. The store takes each at once, while the
    // lookup waits and then asks for the last text alone.
    for (const text of ['T', 'Ta', 'Tan']) await type('deliver_to_collect_from', text);
    expect(form().deliver_to_collect_from).toBe('Tan');
    expect(contactRequests()).toEqual([]);

    // Leaves time for the typing pause as well as for the request.
    await screen.findByTestId(suggestion(0), {}, { timeout: 3000 });
    expect(contactRequests().map((r) => [r.path, r.query.q])).toEqual([
      ['/api/v2/contacts/autocomplete/deliver_to_collect_from', 'Tan'],
    ]);
    expect(shownValue(suggestion(0))).toBe('Tan Ah Kow');

    await fireEvent.press(screen.getByTestId(suggestion(0)));
    const contact = service().state.contacts.find(
      (c) => c.contact.deliver_to_collect_from === 'Tan Ah Kow',
    );
    expect(form()).toMatchObject({
      deliver_to_collect_from: 'Tan Ah Kow',
      company_name: contact?.contact.company_name,
      address: contact?.contact.address,
      instructions: 'Deliver to the back door',
    });
    // The pick fills in the job's fields but brings no groups key and no id into the form.
    expect(form()).not.toHaveProperty('groups');
    expect(form().id).toBeUndefined();
    const items = form().items;
    expect(items.map((item) => item.sku)).toEqual(['SKU-1001']);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(items[0].uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(screen.queryByTestId(suggestion(0))).toBeNull();
  });

  it('writes the text but asks nothing without the right to read contacts', async () => {
    setOwnerRights(service(), {
      jobs: ['create', 'assign'],
      vehicles: [],
      contacts: [],
      profile: [],
    });
    await openCreation();
    await type('company_name', 'Acme');
    // Real time has to pass beyond the typing pause. With a shorter wait the empty list would
    // prove nothing, since the lookup might still be due.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(form().company_name).toBe('Acme');
    expect(contactRequests()).toEqual([]);
  });

  it('sends the text typed within the pause', async () => {
    await openCreation();
    await fillRequired();
    await type('deliver_to_collect_from', 'Walk-in');
    // Pressed straight after typing, without waiting for suggestions: the text must already be in
    // the form because the pause delays the lookup and not the value.
    await pressAndSettle(store, id('create'));
    expect(createdBodies()[0]).toHaveProperty('deliver_to_collect_from', 'Walk-in');
  });
});

describe('JobsCreationScreen Create Job', () => {
  // The checks run in a fixed order and stop at the first failure: number, then address. When the
  // service assigns the numbers, the first check drops out.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['nothing filled: the number first', {}, false, 'D.O. No. is required'],
    ['no address', { do_number: 'N1' }, false, 'Address is required'],
    ['the service numbers the job, no address', {}, true, 'Address is required'],
  ])('refuses %s, sending nothing', async (_case, typed, autoNumber, message) => {
    mainConfig(service()).auto_do_number = autoNumber;
    await openCreation();
    // The number field must be missing exactly when the service numbers the jobs, so one
    // comparison covers both cases.
    expect(screen.queryByTestId(id('do_number')) === null).toBe(autoNumber);
    for (const [key, text] of Object.entries(typed)) await type(key, text);
    await fireEvent.press(screen.getByTestId(id('create')));
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual(['Validation Error', message]);
    await pressOk();
    expect(createdBodies()).toEqual([]);
    // What was typed is still there after the refusal.
    expect(form()).toMatchObject(typed);
  });

  it('sends the form less its flags, names the new job, and OK empties it and shows the summary', async () => {
    await openCreation(OTHER_DAY);
    await fillRequired();
    await act(async () => {
      store.dispatch(
        actions.jobCreation_addItem({ item: { sku: 'A', quantity: '2', uuid: 'u1' } }),
      );
    });
    await pressAndSettle(store, id('create'));

    const [body] = createdBodies();
    // The expected keys are those of the form without isLoading, error and isSuccess, after which
    // isSuccess is added back. The body therefore carries isSuccess but neither of the other two.
    // Sorting makes the order irrelevant.
    expect(Object.keys(body).sort()).toEqual(
      Object.keys(form())
        .filter((key) => key !== 'isLoading' && key !== 'error' && key !== 'isSuccess')
        .concat('isSuccess')
        .sort(),
    );
    // The received day is sent although this test does not have the field drawn: a route day other
    // than today is written to the form either way.
    expect(body).toMatchObject({
      do_number: 'NEW-1',
      address: '1 Test Road',
      date: OTHER_DAY,
      job_received_date: OTHER_DAY,
      time_zone: 'Singapore',
      group_name: '',
      item: null,
      isSuccess: false,
      items: [{ sku: 'A', quantity: '2', uuid: 'u1' }],
    });
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual(['Successful', 'NEW-1 has been created']);

    await pressOk();
    // The event reports whether fields were filled, not what they hold: the number NEW-1 appears
    // as true.
    expect(analytics.events.at(-1)).toEqual({
      name: 'Complete Add Delivery',
      properties: expect.objectContaining({
        do_number: true,
        address: true,
        items: true,
        error: null,
        Email: 'owner@quorvel.example',
      }),
    });
    expect(analytics.events.at(-1)?.properties).not.toHaveProperty('isSuccess');
    await onView('summary');
    await settled(store);
    // The status is null and not the primary one, so the form was emptied without the creation
    // page filling it again, unlike after Reset.
    expect(form()).toMatchObject({ status: null, items: [], isSuccess: false });
    expect(form()).not.toHaveProperty('address');
  });

  it('says "Job has been created" when the service gives no number', async () => {
    await openCreation();
    await fillRequired();
    // Used here to script a success: a 201 whose data has an id but no number, so the message
    // falls back to the general word.
    service().failNext({ path: 'jobs', method: 'POST', status: 201, body: { data: { id: 1 } } });
    await pressAndSettle(store, id('create'));
    await screen.findByTestId('dialog.alert');
    expect(dialogMessage()).toBe('Job has been created');
  });

  it('shows a failed creation; OK keeps the values and the screen', async () => {
    await openCreation();
    await fillRequired();
    service().failNext({ path: 'jobs', method: 'POST', status: 404 });
    await pressAndSettle(store, id('create'));
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual([NOT_FOUND.title, NOT_FOUND.message]);
    await pressOk();
    // The error is cleared while the values stay, so the user can press Create again without
    // retyping.
    expect(form()).toMatchObject({ do_number: 'NEW-1', address: '1 Test Road', error: null });
    expect(routeOnView()).toBe('jobsCreation');
  });

  // Unlike the sign-in pages, this screen acts on the expired-session title: OK ends the session
  // and does not just close the dialog.
  it('signs out on OK when the session has expired', async () => {
    await openCreation();
    await fillRequired();
    service().failNext({ path: 'jobs', method: 'POST', status: 401 });
    await pressAndSettle(store, id('create'));
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe(SESSION_EXPIRED.title);
    await pressOk();
    // The sign-out and its navigation finish after the press, so the route is polled before the
    // profile is checked.
    await waitFor(() => expect(routeOnView()).toBe('auth'));
    expect(store.getState().auth.userProfile).toBeFalsy();
  });
});
