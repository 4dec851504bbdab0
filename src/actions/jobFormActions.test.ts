/*
 * Drives the job creation, job update and contact suggestion actions against a development service
 * and a recording store. A typical test fills a form slice through its action creators, takes the
 * request body from the held state, dispatches the request thunk, then compares the recorded
 * request, the dispatched actions, the resulting state and sometimes the service's own records.
 * Session tokens are set before each test, because the requests depend on them. A closing table
 * checks the plain creators without store or request.
 */
import dayjs from 'dayjs';

import { demoTokens, useDevService as withDevService } from '../../jest/devService';
import type { DevService, RecordedRequest } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import type {
  AppDispatch,
  ContactEntry,
  Job,
  JobItem,
  RootState,
  StoreAction,
} from '../store/types';
import {
  NOT_FOUND,
  UNEXPECTED,
  WRONG_CODE,
  apiRequests,
  recordingStore,
} from '../testing/serverActionKit';
import { contact_api_fetchContacts } from './contactActions';
import { job_api_searchJobs, type JobListPayload } from './jobActions';
import {
  jobCreate_resetItem,
  jobCreation_addItem,
  jobCreation_api_createJob,
  jobCreation_deleteJobCreationItem,
  jobCreation_editItem,
  jobCreation_editJobCreationItem,
  jobCreation_formUpdate,
  jobCreation_jobItemCreateFormUpdate,
  jobCreation_resetJobCreationForm,
} from './jobCreationActions';
import {
  jobEdit_addItem,
  jobEdit_deleteItem,
  jobEdit_editItem,
  jobEdit_FormUpdate,
  jobEdit_ItemCreationFormUpdate,
  jobEdit_loadForm,
  jobEdit_resetForm,
  jobEdit_resetItem,
  jobEdit_updateJob,
  jobEdit_viewItem,
} from './jobEditActions';

/**
 * A function, not the service itself: tests call it at each use to reach the service that is then
 * running.
 */
const service = withDevService();

/**
 * With no recorded API request `at(-1)` gives undefined, so the first property read from it throws
 * and the test fails.
 */
const lastRequest = (svc: DevService) => apiRequests(svc).at(-1) as RecordedRequest;

/**
 * Cuts off the actions that filled the form, so a test compares just the request's own sequence.
 * If the start type never came, `findIndex` gives -1 and `slice(-1)` leaves one action, which
 * cannot equal the expected pair.
 */
const typesAfter = (seen: StoreAction[], start: string) =>
  seen.slice(seen.findIndex((action) => action.type === start)).map((action) => action.type);

/** What the screens send: the form slice as held, less its two request flags. */
function requestBodyOf(form: RootState['jobCreationForm'] | RootState['jobEditForm']) {
  // The rest pattern keeps the remaining keys in the order the slice holds them, which the
  // comparisons of the JSON text rely on.
  const { isLoading: _loading, error: _error, ...fields } = form;
  return fields;
}

beforeEach(async () => {
  // The tokens are held outside the store, so a fresh store does not reset them; a test that needs
  // another account sets them again.
  setSessionTokens(await demoTokens.valid(service()));
});

describe('job creation', () => {
  // Goes through the real creators so that the reducers shape the body. The order of the first
  // three updates matters: those keys are new to the slice and are appended as they arrive, as the
  // key list in the first test shows.
  function filledForm(dispatch: AppDispatch) {
    dispatch(jobCreation_formUpdate({ prop: 'do_number', value: `MINE-${Date.now()}` }));
    dispatch(jobCreation_formUpdate({ prop: 'address', value: '1 Harbour Road' }));
    dispatch(jobCreation_formUpdate({ prop: 'deliver_to_collect_from', value: 'Ms Tan' }));
    // This changes the draft under `item`; the next dispatch adds its own argument to `items`, so
    // the draft and the list are filled independently.
    dispatch(jobCreation_jobItemCreateFormUpdate({ prop: 'sku', value: 'SKU-1' }));
    dispatch(
      jobCreation_addItem({
        item: { uuid: 'a1b2', sku: 'SKU-1', quantity: '2', actual_quantity: 2 },
      }),
    );
  }

  it('posts the form as held, in its key order, and stores the number the service gives', async () => {
    const { dispatch, store, actions } = recordingStore();
    filledForm(dispatch);
    // Must be taken before the request: success overwrites `do_number` in the slice, and the body
    // would no longer match what was sent.
    const fields = requestBodyOf(store.getState().jobCreationForm);

    await dispatch(jobCreation_api_createJob({ fields }));

    const request = lastRequest(service());
    expect(`${request.method} ${request.path}`).toBe('POST /api/v2/jobs');
    // Compared as text because `toEqual` on objects ignores key order.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ data: fields }));
    // Spells out the order, and shows that `isSuccess` is part of the body while `isLoading` and
    // `error` are not.
    expect(Object.keys((request.body as { data: object }).data)).toEqual([
      'type',
      'date',
      'start_date',
      'item',
      'items',
      'isSuccess',
      'status',
      'do_number',
      'address',
      'deliver_to_collect_from',
    ]);
    // The service appends new jobs, so the last one in its state is the job just created.
    const created = service().state.jobs.at(-1) as { do_number: string; items: unknown[] };
    expect(created.items).toHaveLength(1);
    expect(typesAfter(actions(), types.JOB_CREATE_FORM_CREATING)).toEqual([
      types.JOB_CREATE_FORM_CREATING,
      types.JOB_CREATE_FORM_SUCCESS,
    ]);
    // The same number is followed from the service's record through the action's payload into the
    // form.
    expect(actions().at(-1)?.payload).toBe(created.do_number);
    expect(store.getState().jobCreationForm).toMatchObject({
      isSuccess: true,
      isLoading: false,
      do_number: created.do_number,
    });
  });

  // Each row holds a created job and the number expected in the store. A numeric 1234 becomes the
  // text '1234'; a missing, null or empty number becomes null, yet the save still succeeds, since
  // the job already exists.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no number', { id: 90 }, null],
    ['a null number', { id: 90, do_number: null }, null],
    ['an empty number', { id: 90, do_number: '' }, null],
    ['a numeric number', { id: 90, do_number: 1234 }, '1234'],
  ])(
    'a created job with %s is a success, not a failure to save again',
    async (_name, data, stored) => {
      // Despite its name, `failNext` is used here to set the next answer to a 201 with a chosen
      // body.
      service().failNext({ method: 'POST', path: 'jobs', status: 201, body: { data } });
      const { dispatch, store, actions } = recordingStore();
      filledForm(dispatch);

      await dispatch(
        jobCreation_api_createJob({ fields: requestBodyOf(store.getState().jobCreationForm) }),
      );

      expect(actions().at(-1)).toEqual({ type: types.JOB_CREATE_FORM_SUCCESS, payload: stored });
      // `do_number` takes the payload even when that is null, so the number typed into the form
      // does not remain.
      expect(store.getState().jobCreationForm).toMatchObject({
        isSuccess: true,
        isLoading: false,
        error: null,
        do_number: stored,
      });
    },
  );

  // The third column picks the account and the second changes the body, so one row fails on its
  // content and the other on the user's rights.
  it.each<[string, Record<string, unknown>, 'owner' | 'dispatcher', object]>([
    ['a refused job type', { type: 'Parcel' }, 'owner', WRONG_CODE],
    ['a user without the right to create', {}, 'dispatcher', UNEXPECTED],
  ])('fails at once on %s and keeps the form', async (_name, change, account, error) => {
    setSessionTokens(await demoTokens.valid(service(), account));
    const { dispatch, store, actions } = recordingStore();
    filledForm(dispatch);
    // Kept from before the request, so the final comparison can show that nothing but `error`
    // differs.
    const before = store.getState().jobCreationForm;

    // `change` is spread last so that its `type` replaces the one from the form.
    await dispatch(jobCreation_api_createJob({ fields: { ...requestBodyOf(before), ...change } }));

    // A single request proves that a refused save is not repeated.
    expect(apiRequests(service())).toHaveLength(1);
    expect(actions().at(-1)).toEqual({ type: types.JOB_CREATE_FORM_FAILED, payload: error });
    // Also proves that `isLoading` is back at its earlier value and that the entered items survive
    // for another try.
    expect(store.getState().jobCreationForm).toEqual({ ...before, error });
  });
});

describe('job update', () => {
  /** Today's first job with at least two items, as the job search lists it. */
  async function listedJob(dispatch: AppDispatch, actions: () => StoreAction[]): Promise<Job> {
    // Today's local day as text, which the search body passes on unchanged at both ends of the
    // range.
    const day = dayjs().format('YYYY-MM-DD');
    await dispatch(
      job_api_searchJobs({
        screen: 'JobsScreen',
        searchingCriteria: { date: day, endDate: day, statuses: 'dispatched' },
      }),
    );
    // Relies on the search's result being the last action. After a failed search the payload has
    // no `jobList`, and the next line throws.
    const page = actions().at(-1)?.payload as JobListPayload;
    // Two items are the minimum, because the test edits the first and deletes the second.
    const job = page.jobList.find((entry) => (entry.items?.length ?? 0) >= 2);
    // Names the missing seed data here rather than letting a later item check fail for an unclear
    // reason.
    if (!job) throw new Error('the seed should hold a dispatched job with two items today');
    return job;
  }

  it('sends the loaded job back with its changes, a cleared reason and the deleted item', async () => {
    const { dispatch, store, actions } = recordingStore();
    const job = await listedJob(dispatch, actions);
    // Taken from the search result, not from the form, so the expected items are independent of
    // what the form's reducers do.
    const [kept, dropped, ...others] = job.items as JobItem[];

    // A reason is planted on the loaded job so that the null expected in the sent body shows it
    // was cleared, not merely absent.
    dispatch(jobEdit_loadForm({ job: { ...job, reason: 'Customer away' } }));
    dispatch(jobEdit_FormUpdate({ prop: 'status', value: 'on_hold' }));
    // The next three dispatches depend on their order: viewing copies item 0 into the draft, the
    // update changes the draft's comments, and the edit writes the draft back into the list.
    dispatch(jobEdit_viewItem({ index: 0 }));
    dispatch(jobEdit_ItemCreationFormUpdate({ prop: 'comments', value: 'Fragile' }));
    dispatch(jobEdit_editItem({ item: store.getState().jobEditForm.item as JobItem }));
    // Item 1 is flagged, not filtered out, because the service learns of the deletion from the
    // entry itself.
    const items = (store.getState().jobEditForm.items ?? []).map((entry, index) =>
      index === 1 ? { ...entry, _destroy: true } : entry,
    );
    dispatch(jobEdit_deleteItem({ items }));
    const fields = requestBodyOf(store.getState().jobEditForm);

    await dispatch(jobEdit_updateJob({ fields }));

    const request = lastRequest(service());
    expect(`${request.method} ${request.path}`).toBe(`PUT /api/v2/jobs/${job.id}`);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ data: fields }));
    const sent = (request.body as { data: Record<string, unknown> }).data;
    expect(sent).toMatchObject({ status: 'on_hold', reason: null });
    // Only the viewed item gains a `uuid`, equal to its id; the others go back as they were
    // listed, apart from the deletion flag. The order of the list is kept as well.
    expect(sent.items).toEqual([
      { ...kept, uuid: kept.id, comments: 'Fragile' },
      { ...dropped, _destroy: true },
      ...others,
    ]);
    expect(typesAfter(actions(), types.JOB_EDIT_UPDATE_JOB)).toEqual([
      types.JOB_EDIT_UPDATE_JOB,
      types.JOB_EDIT_UPDATE_JOB_SUCCESS,
    ]);
    // Looks at the service's own record: it has applied the status and the comment and has dropped
    // the flagged item.
    const stored = service().state.jobs.find((entry) => entry.id === job.id);
    expect(stored?.status).toBe('on_hold');
    expect(stored?.items.map((item) => item.id)).not.toContain(dropped.id);
    expect(stored?.items.find((item) => item.id === kept.id)?.comments).toBe('Fragile');
  });

  // ".." is listed apart from the empty values because percent-encoding leaves dots alone, so it
  // would still climb out of the jobs path.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { do_number: 'DO-1' }],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['the id ".."', { id: '..' }],
    ['an id that is a record', { id: { value: 5 } }],
  ])('fails without a request for a form with %s', async (_name, fields) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(jobEdit_updateJob({ fields }));

    expect(apiRequests(service())).toEqual([]);
    // The start action comes first even though nothing is sent, since the id is checked inside the
    // attempt. The failure that follows lets the form leave its loading state.
    expect(actions()).toEqual([
      { type: types.JOB_EDIT_UPDATE_JOB },
      { type: types.JOB_EDIT_UPDATE_JOB_FAILED, payload: UNEXPECTED },
    ]);
  });

  // Unencoded, "7/../../vehicles" would resolve to /api/v2/vehicles. With its slashes as %2F it
  // remains one segment below jobs, and the service answers that there is no such job.
  it.each<[string, unknown, string]>([
    ['an unknown id', 999999, '/api/v2/jobs/999999'],
    ['an id holding path parts', '7/../../vehicles', '/api/v2/jobs/7%2F..%2F..%2Fvehicles'],
  ])('keeps %s inside the job path', async (_name, id, path) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(jobEdit_updateJob({ fields: { id, address: 'x' } }));

    expect(apiRequests(service()).map((request) => request.path)).toEqual([path]);
    expect(actions().at(-1)).toEqual({
      type: types.JOB_EDIT_UPDATE_JOB_FAILED,
      payload: NOT_FOUND,
    });
  });
});

describe('contact suggestions', () => {
  // Limited to organization 1, as the typed text has to match a contact that the signed-in account
  // can be offered.
  const companies = (svc: DevService) =>
    svc.state.contacts
      .filter((entry) => entry.organization_id === 1)
      .map((entry) => String(entry.contact.company_name));

  it('asks for the typed field with q, limit and page in that order', async () => {
    const { dispatch, actions, store, types: typesSeen } = recordingStore();
    // Four leading characters make a partial entry, as a user would have typed it so far.
    const typed = companies(service())[0].slice(0, 4);

    await dispatch(contact_api_fetchContacts({ type: 'company_name', q: typed }));

    const request = lastRequest(service());
    expect(`${request.method} ${request.path}`).toBe(
      'GET /api/v2/contacts/autocomplete/company_name',
    );
    // Entries are compared as a list, which makes the order count; a plain object comparison would
    // not. The numbers arrive as text.
    expect(Object.entries(request.query)).toEqual([
      ['q', typed],
      ['limit', '30'],
      ['page', '1'],
    ]);
    expect(typesSeen()).toEqual([types.FETCH_CONTACTS, types.FETCH_CONTACTS_SUCCESS]);
    // Index 1 is the success action, as the check of the two seen types has just established.
    const suggestions = actions()[1].payload as ContactEntry[];
    // Needed because the loop below would pass without checking anything on an empty list.
    expect(suggestions.length).toBeGreaterThan(0);
    suggestions.forEach((entry) =>
      expect(String(entry.contact.company_name).toLowerCase()).toContain(typed.toLowerCase()),
    );
    expect(store.getState().contacts).toMatchObject({ isLoading: false, contacts: suggestions });
  });

  // A raw "&" would begin another parameter and a raw "#" would end the query. The empty text
  // shows that `q` is sent even when nothing is typed.
  it.each(['', 'Tan & Sons/#1?', 'café 50%'])(
    'sends the text %p percent-encoded',
    async (typed) => {
      const { dispatch } = recordingStore();
      await dispatch(contact_api_fetchContacts({ type: 'deliver_to_collect_from', q: typed }));

      const request = lastRequest(service());
      expect(request.path).toBe('/api/v2/contacts/autocomplete/deliver_to_collect_from');
      // The recorded query is already decoded, so equality with the typed text proves the round
      // trip.
      expect(request.query).toEqual({ q: typed, limit: '30', page: '1' });
    },
  );

  // The field name becomes part of the path, so an unsupported one is answered as not found and
  // leaves the suggestions empty.
  it('a field the service has no suggestions for ends in the failure action', async () => {
    const { dispatch, actions, store } = recordingStore();
    await dispatch(contact_api_fetchContacts({ type: 'address', q: 'x' }));

    expect(actions().at(-1)).toEqual({ type: types.FETCH_CONTACTS_FAILED, payload: NOT_FOUND });
    expect(store.getState().contacts).toMatchObject({ isLoading: false, contacts: [] });
  });
});

describe('plain job form creators', () => {
  const item: JobItem = { uuid: 'u-1', sku: 'S' };

  // The creators run while the table is being built, before any test starts, which works because
  // they need neither store nor service.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'jobCreation_formUpdate',
      jobCreation_formUpdate({ prop: 'address', value: 'A' }),
      { type: types.JOB_CREATE_FORM_UPDATE, payload: { prop: 'address', value: 'A' } },
    ],
    [
      'jobCreation_jobItemCreateFormUpdate',
      jobCreation_jobItemCreateFormUpdate({ prop: 'sku', value: 'S' }),
      { type: types.JOB_ITEM_CREATE_FORM_UPDATE, payload: { prop: 'sku', value: 'S' } },
    ],
    [
      'jobCreation_addItem',
      jobCreation_addItem({ item }),
      { type: types.JOB_CREATE_FORM_CREATE_ITEM, payload: item },
    ],
    [
      'jobCreation_editItem',
      jobCreation_editItem({ item }),
      { type: types.JOB_CREATE_FORM_EDIT_ITEM, payload: item },
    ],
    [
      'jobCreation_editJobCreationItem',
      jobCreation_editJobCreationItem({ index: 1 }),
      { type: types.JOB_CREATION_EDIT_ITEM, payload: 1 },
    ],
    [
      'jobCreation_deleteJobCreationItem',
      jobCreation_deleteJobCreationItem({ index: 1 }),
      { type: types.JOB_CREATION_DELETE_ITEM, payload: 1 },
    ],
    ['jobCreate_resetItem', jobCreate_resetItem(), { type: types.JOB_CREATE_RESET_ITEM }],
    [
      'jobCreation_resetJobCreationForm',
      jobCreation_resetJobCreationForm({ defaultPrimaryJobStatus: 'info_recv' }),
      { type: types.RESET_JOB_CREATION_FORM, payload: 'info_recv' },
    ],
    [
      'jobEdit_loadForm',
      jobEdit_loadForm({ job: { id: 1 } }),
      { type: types.JOB_EDIT_LOAD_JOB, payload: { id: 1 } },
    ],
    [
      'jobEdit_FormUpdate',
      jobEdit_FormUpdate({ prop: 'status', value: 'failed' }),
      { type: types.JOB_EDIT_FORM_UPDATE, payload: { prop: 'status', value: 'failed' } },
    ],
    [
      'jobEdit_ItemCreationFormUpdate',
      jobEdit_ItemCreationFormUpdate({ prop: 'sku', value: 'S' }),
      { type: types.EDIT_JOB_CREATE_ITEM_FORM_UPDATE, payload: { prop: 'sku', value: 'S' } },
    ],
    [
      'jobEdit_addItem',
      jobEdit_addItem({ item }),
      { type: types.JOB_EDIT_FORM_ADD_ITEM, payload: item },
    ],
    [
      'jobEdit_editItem',
      jobEdit_editItem({ item }),
      { type: types.JOB_EDIT_FORM_EDIT_ITEM, payload: item },
    ],
    [
      'jobEdit_viewItem',
      jobEdit_viewItem({ index: 0 }),
      { type: types.JOB_EDIT_VIEW_ITEM, payload: 0 },
    ],
    [
      'jobEdit_deleteItem',
      jobEdit_deleteItem({ items: [item] }),
      { type: types.EDIT_JOB_DELETE_ITEM, payload: [item] },
    ],
    ['jobEdit_resetItem', jobEdit_resetItem(), { type: types.JOB_EDIT_RESET_ITEM }],
    ['jobEdit_resetForm', jobEdit_resetForm(), { type: types.RESET_JOB_EDIT_FORM }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
