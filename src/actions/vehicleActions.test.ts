/*
 * Runs the vehicle thunks against a development service and compares the requests it received, the
 * actions in their order and the slice they leave behind. Apart from the plain creators at the
 * end, the tests sign in first, because the session tokens must be in place before a thunk sends
 * anything. `recordingStore` gives each test its own store and record of actions, while `failNext`
 * scripts an answer for one route. A failing thunk still resolves, so failures are read from the
 * second or last action and not from a rejected promise.
 */
import { demoTokens, useDevService as withDevService } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import type { Vehicle } from '../store/types';
import {
  NOT_FOUND,
  REAL_IO,
  RETRY_MS,
  UNEXPECTED,
  WRONG_CODE,
  apiRequests,
  bearerOf,
  queryPairs,
  recordingStore,
  routes,
  untilRetryWaits,
} from '../testing/serverActionKit';
import {
  vehicle_api_fetchAssignList,
  vehicle_api_fetchJob,
  vehicle_api_fetchPaginatedJobs,
  vehicle_api_fetchPaginatedVehicles,
  vehicle_api_fetchVehicles,
  vehicle_api_removeVehicle,
  vehicle_filterFormReset,
  vehicle_filterFormUpdate,
  vehicle_resetRemoveSuccess,
} from './vehicleActions';
import {
  vehicleCreation_api_createVehicle,
  vehicleCreation_formUpdate,
  vehicleCreation_resetForm,
} from './vehicleCreationActions';
import {
  vehicleEdit_formUpdate,
  vehicleEdit_loadForm,
  vehicleEdit_resetForm,
  vehicleEdit_updateVehicle,
} from './vehicleEditActions';
import type { VehicleListPayload } from './vehicleListResult';

/**
 * The hook yields a getter, so tests call `service()` at the moment of use and hold no instance at
 * file level.
 */
const service = withDevService();

/**
 * Checks the shape only: ten characters with no time part. A day such as 2024-99-99 would match
 * too.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gets a valid token pair for the account, puts it into the session and returns the Authorization
 * value that the following requests should carry. It has to be awaited before the first dispatch.
 */
async function signIn(account: 'owner' | 'dispatcher' = 'owner'): Promise<string> {
  const pair = await demoTokens.valid(service(), account);
  setSessionTokens(pair);
  return `Bearer ${pair.token}`;
}

// Only the retry test installs fake timers, but the reset stands here so that it also runs when
// that test fails halfway; later tests would otherwise wait on a clock nobody moves.
afterEach(() => jest.useRealTimers());

describe('vehicle pages', () => {
  it('loads a page: limit then page in the query, the whole page with latlng, the service total', async () => {
    const bearer = await signIn();
    const { dispatch, types: seen, store, actions } = recordingStore();

    await dispatch(vehicle_api_fetchVehicles({ searchingCriteria: null, pageNumber: 1 }));

    expect(seen()).toEqual([types.FETCHING_VEHICLES, types.FETCH_VEHICLE_SUCCESS]);
    const [request] = apiRequests(service());
    expect(routes(service())).toEqual(['GET vehicles']);
    // Pairs are compared as a list, so the order of the parameters counts as well as their values.
    expect(queryPairs(request)).toEqual([
      ['limit', '50'],
      ['page', '1'],
    ]);
    expect(bearerOf(request)).toBe(bearer);

    // Index 0 holds the start action, so the result of a single load is at index 1.
    const page = actions()[1].payload as VehicleListPayload;
    // The total is the service's count, not the length of the page: 56 vehicles with 50 to a page
    // leave 6 for the second, which is why `next` is set.
    expect(page.totalCount).toBe(56);
    expect(page.vehicleList).toHaveLength(50);
    expect(page.prev).toBeNull();
    expect(page.next).toBe(`${service().apiBase}vehicles?limit=50&page=2`);
    // Needs at least one vehicle on the first page whose `lat` is a text. It shows that `latlng`
    // holds numbers even where the record holds texts.
    const textual = page.vehicleList.find((v) => typeof v.lat === 'string') as Vehicle;
    expect(textual.latlng).toEqual({
      latitude: Number(textual.lat),
      longitude: Number(textual.lng),
    });
    // An unfiltered load leaves `shouldRefresh` true; the filtered load below is the opposite
    // case.
    expect(store.getState().vehicles).toMatchObject({
      totalCount: 56,
      isLoading: false,
      shouldRefresh: true,
    });
  });

  it('leaves the page out of the query when none is given', async () => {
    await signIn();
    // Called with no argument at all, which also covers the default of the thunk's parameter
    // object.
    await recordingStore().dispatch(vehicle_api_fetchVehicles());
    expect(queryPairs(apiRequests(service())[0])).toEqual([['limit', '50']]);
  });

  it('filters the page on the device and stops the list from reloading', async () => {
    await signIn();
    const { dispatch, actions, store } = recordingStore();

    await dispatch(
      vehicle_api_fetchVehicles({ searchingCriteria: { filterStatus: 'Offline' }, pageNumber: 1 }),
    );

    const [, result] = actions();
    expect(result.type).toBe(types.FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH);
    const page = result.payload as VehicleListPayload;
    // The expected vehicles are cut to 50 before the status is compared, in the order the thunk
    // works: one page is fetched, then narrowed. Filtering first could bring in vehicles of the
    // second page. The criterion 'Offline' corresponds to the stored status 'off'.
    const offline = service()
      .state.vehicles.filter((v) => v.organization_id === 1)
      .slice(0, 50)
      .filter((v) => v.status === 'off');
    expect(page.vehicleList.map((v) => v.id)).toEqual(offline.map((v) => v.id));
    // With criteria the total is the number of matches on this page and no longer the service's
    // 56.
    expect(page.totalCount).toBe(offline.length);
    // The link still comes from the service and knows nothing of the filter.
    expect(page.next).toBe(`${service().apiBase}vehicles?limit=50&page=2`);
    expect(store.getState().vehicles.shouldRefresh).toBe(false);
  });

  it('pages through a link exactly as given, unfiltered', async () => {
    await signIn();
    const link = `${service().apiBase}vehicles?limit=50&page=2`;
    const { dispatch, actions } = recordingStore();

    await dispatch(vehicle_api_fetchPaginatedVehicles({ link }));

    const [request] = apiRequests(service());
    expect(queryPairs(request)).toEqual([
      ['limit', '50'],
      ['page', '2'],
    ]);
    expect(actions().map((a) => a.type)).toEqual([
      types.FETCHING_VEHICLES,
      types.FETCH_VEHICLE_SUCCESS,
    ]);
    // The second page is the last, so `next` is null while the total still counts all 56.
    expect(actions()[1].payload).toMatchObject({ totalCount: 56, next: null });
    expect((actions()[1].payload as VehicleListPayload).vehicleList).toHaveLength(6);
  });

  it('fails without a request when the link is not a text', async () => {
    await signIn();
    const { dispatch, actions } = recordingStore();
    // The cast gets a null past the type. The link is checked inside the attempt, so the start
    // action is already out when the failure follows.
    await dispatch(vehicle_api_fetchPaginatedVehicles({ link: null as unknown as string }));
    expect(actions()).toEqual([
      { type: types.FETCHING_VEHICLES },
      { type: types.FETCH_VEHICLE_FAILED, payload: UNEXPECTED },
    ]);
    expect(apiRequests(service())).toEqual([]);
  });
});

describe('the assign list', () => {
  it('asks for 500 names and stores the answer as it came', async () => {
    await signIn();
    const { dispatch, actions, store } = recordingStore();

    await dispatch(vehicle_api_fetchAssignList({ searchingCriteria: null }));

    expect(routes(service())).toEqual(['GET vehicles/autocomplete']);
    expect(queryPairs(apiRequests(service())[0])).toEqual([['limit', '500']]);
    const [start, success] = actions();
    expect(start).toEqual({ type: types.FETCHING_ASSIGNLIST });
    expect(success.type).toBe(types.FETCH_ASSIGNLIST_SUCCESS);
    const { assignList } = success.payload as { assignList: { name: string }[] };
    // All 56 names fit under the limit of 500, so a single request brings the whole list.
    expect(assignList).toHaveLength(56);
    // `toBe` compares identity: the slice holds the very array of the payload, so changing either
    // one changes both.
    expect(store.getState().vehicles.assignList).toBe(assignList);
  });

  it('a refused load ends in its own failure in the vehicles slice', async () => {
    await signIn();
    service().failNext({ method: 'GET', path: 'vehicles/autocomplete', status: 404 });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(vehicle_api_fetchAssignList());
    expect(actions()[1]).toEqual({ type: types.FETCH_ASSIGNLIST_FAILED, payload: NOT_FOUND });
    expect(store.getState().vehicles.error).toEqual(NOT_FOUND);
  });
});

describe("a vehicle's jobs", () => {
  // Lists of one, two and one job, with ids rising from 1 to 4, so that a wrong joining order
  // shows in the result.
  const lists = {
    data: {
      sticky: [{ id: 1, do_number: 'S-1' }],
      dispatched: [
        { id: 2, do_number: 'D-2' },
        { id: 3, do_number: 'D-3' },
      ],
      done: [{ id: 4, do_number: 'C-4' }],
    },
  };

  it('with the detail: jobs, then detail with route, stored detail first, loading until the jobs', async () => {
    await signIn();
    // `failNext` also serves to script a successful answer: with status 200 the given body
    // replaces the service's own.
    service().failNext({ method: 'GET', path: 'vehicles/1001/jobs', status: 200, body: lists });
    const { dispatch, seen } = recordingStore();

    await dispatch(vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: true }));

    expect(routes(service())).toEqual(['GET vehicles/1001/jobs', 'GET vehicles/1001']);
    const [jobsRequest, detailRequest] = apiRequests(service());
    expect(Object.keys(jobsRequest.query)).toEqual(['date']);
    expect(jobsRequest.query.date).toMatch(DAY);
    // Both requests carry the same day, under `date` for the jobs and under `route` for the
    // detail.
    expect(detailRequest.query).toEqual({ route: jobsRequest.query.date });

    expect(seen.map((s) => s.action.type)).toEqual([
      types.FETCH_VEHICLE_JOB,
      types.FETCH_VEHICLE_DETAIL_SUCCESS,
      types.FETCH_VEHICLE_JOB_SUCCESS,
    ]);
    // Each entry of `seen` pairs an action with the state after it, which makes the moment between
    // detail and jobs visible.
    const [, detail, done] = seen;
    // The jobs were answered before the detail was asked, yet they are not stored at this point:
    // the list is still empty and loading goes on.
    expect(detail.state.vehicles).toMatchObject({ isLoading: true, vehicleJobList: [] });
    expect(detail.state.vehicles.selectedVehicle).toMatchObject({
      id: '1001',
      route: expect.any(Array),
    });
    // The three lists become one flat list, sticky before dispatched before done, giving the ids
    // 1, 2, 3, 4.
    expect(done.action.payload).toEqual([
      ...lists.data.sticky,
      ...lists.data.dispatched,
      ...lists.data.done,
    ]);
    expect(done.state.vehicles.isLoading).toBe(false);
  });

  it('without the detail sends the jobs request alone', async () => {
    await signIn();
    const { dispatch, types: seen } = recordingStore();
    await dispatch(vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: false }));
    expect(routes(service())).toEqual(['GET vehicles/1001/jobs']);
    expect(seen()).toEqual([types.FETCH_VEHICLE_JOB, types.FETCH_VEHICLE_JOB_SUCCESS]);
  });

  it('a detail answered 500 sends both requests again a minute later', async () => {
    // The timers named in `REAL_IO` stay real, so requests to the service can still complete while
    // the retry delay stands still.
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    await signIn();
    // Only the first detail request is answered 500; the second round meets the normal answer and
    // succeeds.
    service().failNext({ method: 'GET', path: 'vehicles/1001', status: 500 });
    const { dispatch, types: seen } = recordingStore();

    // Not awaited here, since the promise settles only after the clock has been moved past the
    // retry delay.
    const running = dispatch(vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: true }));
    // The clock may move only once the retry is waiting. Advanced earlier, the time would pass
    // before its timer existed.
    await untilRetryWaits();
    expect(apiRequests(service())).toHaveLength(2);
    // One millisecond short of the delay nothing new may be sent; the next single millisecond
    // releases the retry.
    await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(apiRequests(service())).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await running;

    // The whole attempt runs again, so the jobs are asked a second time although their first
    // answer was good.
    expect(routes(service())).toEqual([
      'GET vehicles/1001/jobs',
      'GET vehicles/1001',
      'GET vehicles/1001/jobs',
      'GET vehicles/1001',
    ]);
    // The retry is invisible to the store: one start action, and nothing from the round that
    // failed.
    expect(seen()).toEqual([
      types.FETCH_VEHICLE_JOB,
      types.FETCH_VEHICLE_DETAIL_SUCCESS,
      types.FETCH_VEHICLE_JOB_SUCCESS,
    ]);
  });

  it('a jobs answer without one of its lists fails after the detail, which stays', async () => {
    await signIn();
    const { sticky, dispatched } = lists.data;
    // The body lacks `done`. An absent list counts as a broken answer and is not read as an empty
    // one.
    service().failNext({
      method: 'GET',
      path: 'vehicles/1001/jobs',
      status: 200,
      body: { data: { sticky, dispatched } },
    });
    const { dispatch, actions, store } = recordingStore();

    await dispatch(vehicle_api_fetchJob({ id: '1001', fetchVehicleDetail: true }));

    expect(actions().map((a) => a.type)).toEqual([
      types.FETCH_VEHICLE_JOB,
      types.FETCH_VEHICLE_DETAIL_SUCCESS,
      types.FETCH_VEHICLE_JOB_FAILED,
    ]);
    expect(actions()[2].payload).toEqual(UNEXPECTED);
    // Two requests and no more: an answer of the wrong shape is not asked for again.
    expect(apiRequests(service())).toHaveLength(2);
    // The detail was dispatched before the jobs were joined, and the later failure does not take
    // it back.
    expect(store.getState().vehicles.selectedVehicle).toMatchObject({ id: '1001' });
  });

  // The number 1001 has the digits of a valid id and is still refused, because an id must be a
  // text.
  it.each([
    ['a number', 1001],
    ['absent', undefined],
  ])('an id that is %s fails without a request', async (_name, id) => {
    await signIn();
    const { dispatch, actions } = recordingStore();
    await dispatch(vehicle_api_fetchJob({ id: id as unknown as string, fetchVehicleDetail: true }));
    expect(actions()).toEqual([
      { type: types.FETCH_VEHICLE_JOB },
      { type: types.FETCH_VEHICLE_JOB_FAILED, payload: UNEXPECTED },
    ]);
    expect(apiRequests(service())).toEqual([]);
  });

  it('an odd id stays one path segment', async () => {
    await signIn();
    await recordingStore().dispatch(
      vehicle_api_fetchJob({ id: '../jobs', fetchVehicleDetail: false }),
    );
    // The slash is encoded as %2F, so the id cannot split into segments. Unencoded, the two dots
    // would cancel 'vehicles' and the path would become 'jobs/jobs'.
    expect(routes(service())).toEqual(['GET vehicles/..%2Fjobs/jobs']);
  });

  it('pages through a link without the detail', async () => {
    await signIn();
    const link = `${service().apiBase}vehicles/1001/jobs?date=2024-03-15`;
    const { dispatch, types: seen } = recordingStore();
    await dispatch(vehicle_api_fetchPaginatedJobs({ link }));
    expect(routes(service())).toEqual(['GET vehicles/1001/jobs']);
    // The day written in the link is sent as it stands and is not replaced by today's.
    expect(apiRequests(service())[0].query).toEqual({ date: '2024-03-15' });
    expect(seen()).toEqual([types.FETCH_VEHICLE_JOB, types.FETCH_VEHICLE_JOB_SUCCESS]);
  });
});

describe('removing a vehicle', () => {
  it('deletes it at the service and leaves the listed page as it was', async () => {
    await signIn();
    const { dispatch, store, types: seen } = recordingStore();
    await dispatch(vehicle_api_fetchVehicles({ pageNumber: 1 }));
    // Keeps the reference, so that the list can be compared by identity after the removal.
    const listed = store.getState().vehicles.vehicleList;

    await dispatch(vehicle_api_removeVehicle({ id: '1001' }));

    expect(routes(service())).toEqual(['GET vehicles', 'DELETE vehicles/1001']);
    // The first two actions belong to the page load, so `slice(2)` leaves those of the removal.
    expect(seen().slice(2)).toEqual([types.REMOVING_VEHICLE, types.REMOVE_VEHICLE_SUCCESS]);
    expect(store.getState().vehicles).toMatchObject({ isRemoveSuccess: true, isLoading: false });
    // The same array as before, still with vehicle 1001 in it: the row goes away only when the
    // list is loaded again.
    expect(store.getState().vehicles.vehicleList).toBe(listed);
    expect(service().state.vehicles.some((v) => v.id === '1001')).toBe(false);
  });

  it('without the right to delete: the refusal is not retried', async () => {
    await signIn('dispatcher');
    const { dispatch, actions } = recordingStore();
    await dispatch(vehicle_api_removeVehicle({ id: '1001' }));
    // A refusal for lack of rights reaches the store as the general unexpected error, with no
    // payload of its own kind.
    expect(actions()[1]).toEqual({ type: types.REMOVE_VEHICLE_FAILED, payload: UNEXPECTED });
    expect(routes(service())).toEqual(['DELETE vehicles/1001']);
  });
});

describe('creating a vehicle', () => {
  it('from the first-vehicle prompt: the ID alone', async () => {
    await signIn();
    const fields = { quorvel_id: 'QV9900000000001' };
    const { dispatch, actions } = recordingStore();

    await dispatch(vehicleCreation_api_createVehicle({ fields }));

    expect(actions()).toEqual([
      { type: types.VEHICLE_CREATE_FORM_CREATING },
      { type: types.VEHICLE_CREATE_FORM_SUCCESS },
    ]);
    expect(apiRequests(service())[0].body).toEqual({ data: fields });
    // Reads the service's own state, which proves the vehicle was stored and not just that the
    // request was answered.
    expect(service().state.vehicles.find((v) => v.quorvel_id === fields.quorvel_id)).toBeDefined();
  });

  it('from the form: the slice without its request flags, zones and groups, sent unchanged', async () => {
    await signIn();
    // A mix of texts, lists, flags and objects. The limits stay texts such as '80', since nothing
    // converts them on the way.
    const fields = {
      quorvel_id: 'QV9900000000002',
      zones: ['North', 'East'],
      isSuccess: false,
      showMore: false,
      name: 'van 99',
      mobile_number: '+65 9123 4567',
      speed_limit: '80',
      stationary_limit: '30',
      can_grab_job: true,
      groups: [{ id: 301 }],
    };
    await recordingStore().dispatch(vehicleCreation_api_createVehicle({ fields }));
    const { body } = apiRequests(service())[0] as { body: { data: Record<string, unknown> } };
    expect(body).toEqual({ data: fields });
    // `toEqual` ignores the order of keys, so the key lists are compared on their own to show that
    // the order is kept too.
    expect(Object.keys(body.data)).toEqual(Object.keys(fields));
  });

  it('an ID already registered is refused as a validation error and keeps the form', async () => {
    await signIn();
    const { dispatch, store } = recordingStore();
    // Fills the form first, so that the check below can show the entered ID surviving the failed
    // save.
    dispatch(vehicleCreation_formUpdate({ prop: 'quorvel_id', value: 'QV01000000000001' }));
    await dispatch(
      vehicleCreation_api_createVehicle({ fields: { quorvel_id: 'QV01000000000001' } }),
    );
    expect(store.getState().vehicleCreationForm).toMatchObject({
      quorvel_id: 'QV01000000000001',
      isLoading: false,
      isSuccess: false,
      error: WRONG_CODE,
    });
    // A validation error is final: the same ID would be refused again, and no second request goes
    // out.
    expect(apiRequests(service())).toHaveLength(1);
  });
});

describe('updating a vehicle', () => {
  it('puts the loaded vehicle with its changes to its own address', async () => {
    await signIn();
    const { dispatch, store } = recordingStore();
    // Taken straight from the service's state, so the form starts from what the service holds,
    // including the id that later forms the address.
    const vehicle = service().state.vehicles.find((v) => v.id === '1002') as unknown as Vehicle;
    dispatch(vehicleEdit_loadForm({ vehicle }));
    dispatch(vehicleEdit_formUpdate({ prop: 'name', value: 'renamed van' }));
    // Drops the three request flags from the form slice; what remains, id included, is what gets
    // sent.
    const { isLoading: _l, error: _e, isSuccess: _s, ...fields } = store.getState().vehicleEditForm;

    await dispatch(vehicleEdit_updateVehicle({ fields }));

    expect(routes(service())).toEqual(['PUT vehicles/1002']);
    expect(apiRequests(service())[0].body).toEqual({ data: fields });
    expect(store.getState().vehicleEditForm).toMatchObject({ isSuccess: true, isLoading: false });
    expect(service().state.vehicles.find((v) => v.id === '1002')?.name).toBe('renamed van');
  });

  it('a form emptied meanwhile has no id: it fails without a request', async () => {
    await signIn();
    const { dispatch, actions } = recordingStore();
    // Without `id` no address can be built, so the attempt fails before the client is used.
    await dispatch(vehicleEdit_updateVehicle({ fields: { name: 'x' } }));
    expect(actions()).toEqual([
      { type: types.VEHICLE_EDIT_UPDATE_VEHICLE },
      { type: types.VEHICLE_EDIT_UPDATE_VEHICLE_FAILED, payload: UNEXPECTED },
    ]);
    expect(apiRequests(service())).toEqual([]);
  });

  it('an unknown vehicle is not found', async () => {
    await signIn();
    const { dispatch, actions } = recordingStore();
    // This id is a proper text and passes the check, so here the request does go out and the
    // service itself answers not found.
    await dispatch(vehicleEdit_updateVehicle({ fields: { id: '424242', name: 'x' } }));
    expect(actions()[1]).toEqual({
      type: types.VEHICLE_EDIT_UPDATE_VEHICLE_FAILED,
      payload: NOT_FOUND,
    });
  });
});

describe('plain vehicle creators', () => {
  const vehicle: Vehicle = { id: '7', name: 'van 7' };
  // The creators run while the table is built, outside the tests; a throwing one would break the
  // whole file. `%j` titles each row with its action as JSON.
  it.each([
    [
      vehicle_filterFormUpdate({ prop: 'filterKeyword', value: 'van' }),
      { type: types.VEHICLE_FILTER_FORM_UPDATE, payload: { prop: 'filterKeyword', value: 'van' } },
    ],
    [vehicle_filterFormReset(), { type: types.VEHICLE_FILTER_FORM_RESET }],
    [vehicle_resetRemoveSuccess(), { type: types.RESET_VEHICLE_SUCCESS }],
    [
      vehicleCreation_formUpdate({ prop: 'name', value: 'v' }),
      { type: types.VEHICLE_CREATION_FORM_UPDATE, payload: { prop: 'name', value: 'v' } },
    ],
    [vehicleCreation_resetForm(), { type: types.RESET_VEHICLE_CREATION_FORM }],
    [
      vehicleEdit_loadForm({ vehicle }),
      { type: types.VEHICLE_EDIT_LOAD_VEHICLE, payload: vehicle },
    ],
    [
      vehicleEdit_formUpdate({ prop: 'zones', value: [] }),
      { type: types.VEHICLE_EDIT_FORM_UPDATE, payload: { prop: 'zones', value: [] } },
    ],
    [vehicleEdit_resetForm(), { type: types.RESET_VEHICLE_EDIT_FORM }],
  ])('%j', (made, expected) => {
    expect(made).toEqual(expected);
  });
});
