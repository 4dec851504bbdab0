import * as types from './actionTypes';
import type { ApiError, StoreAction, Vehicle } from './types';
import {
  initialVehicleCreationFormState,
  vehicleCreationFormReducer,
  type VehicleCreationFormState,
} from './vehicleCreationFormReducer';
import {
  initialVehicleEditFormState,
  vehicleEditFormReducer,
  type VehicleEditFormState,
} from './vehicleEditFormReducer';
import { initialVehiclesState, vehiclesReducer, type VehiclesState } from './vehiclesReducer';

const failure: ApiError = { title: 'Unexpected Error', message: 'Something broke' };
const van: Vehicle = { id: '1001', name: 'van-1', status: 'off', gps: true };
const truck: Vehicle = { id: '1002', name: 'truck-2', status: 'speeding', gps: true };
const job = { id: 9, do_number: 'DO-9' };
const detail = { name: 'van-1', lat: 1.3, lng: 103.8, route: ['abc'] };
const counts = { '2024-03-15': { 'van-1': { all: 2 } } };

// A slice in the middle of use: a page, the assign list, a vehicle's jobs and detail, a filter.
const loaded: VehiclesState = {
  ...initialVehiclesState,
  vehicleList: [van, truck],
  totalCount: 56,
  next: 'http://service/vehicles?limit=50&page=2',
  prev: null,
  assignList: [{ name: 'van-1' }],
  vehicleJobList: [job],
  selectedVehicle: detail,
  vehicleJobCount: counts,
  filterKeyword: 'van',
  filterStatus: 'Offline',
  filterSpeeding: true,
  shouldRefresh: false,
  isLoading: true,
  error: failure,
  isRemoveSuccess: true,
  isSuccess: true,
};

const page = {
  vehicleList: [truck],
  totalCount: 1,
  next: null,
  prev: 'http://service/vehicles?limit=50&page=1',
};

describe('vehicles reducer', () => {
  it.each<[string, VehiclesState, StoreAction, Partial<VehiclesState>]>([
    [
      'a page load empties the page and the detail',
      loaded,
      { type: types.FETCHING_VEHICLES },
      {
        vehicleList: [],
        totalCount: 0,
        next: null,
        prev: null,
        selectedVehicle: null,
        isLoading: true,
        error: null,
      },
    ],
    [
      'an unfiltered page arrives and lets the list reload',
      loaded,
      { type: types.FETCH_VEHICLE_SUCCESS, payload: page },
      { ...page, isLoading: false, error: null, shouldRefresh: true },
    ],
    [
      'a filtered page arrives and keeps the list from reloading',
      { ...loaded, shouldRefresh: true },
      { type: types.FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH, payload: page },
      { ...page, isLoading: false, error: null, shouldRefresh: false },
    ],
    [
      'a page load fails',
      { ...loaded, error: null },
      { type: types.FETCH_VEHICLE_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
    [
      'an assign-list load starts',
      loaded,
      { type: types.FETCHING_ASSIGNLIST },
      { assignList: [], isLoading: true, error: null },
    ],
    [
      'the assign list arrives and lets the vehicle list reload',
      loaded,
      { type: types.FETCH_ASSIGNLIST_SUCCESS, payload: { assignList: [{ name: 'truck-2' }] } },
      { assignList: [{ name: 'truck-2' }], isLoading: false, error: null, shouldRefresh: true },
    ],
    [
      'the assign list fails',
      { ...loaded, error: null },
      { type: types.FETCH_ASSIGNLIST_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
    [
      "a vehicle's jobs load empties the jobs, the detail and the counts",
      loaded,
      { type: types.FETCH_VEHICLE_JOB },
      {
        vehicleJobList: [],
        selectedVehicle: null,
        vehicleJobCount: null,
        isLoading: true,
        error: null,
      },
    ],
    [
      'a count load empties the same three',
      loaded,
      { type: types.VEHICLE_GET_JOB_COUNT },
      {
        vehicleJobList: [],
        selectedVehicle: null,
        vehicleJobCount: null,
        isLoading: true,
        error: null,
      },
    ],
    [
      'the detail arrives while the jobs are still loading',
      { ...loaded, selectedVehicle: null },
      { type: types.FETCH_VEHICLE_DETAIL_SUCCESS, payload: detail },
      { selectedVehicle: detail, isLoading: true },
    ],
    [
      'the jobs arrive',
      { ...loaded, vehicleJobList: [] },
      { type: types.FETCH_VEHICLE_JOB_SUCCESS, payload: [job] },
      { vehicleJobList: [job], isLoading: false },
    ],
    [
      'the counts arrive',
      { ...loaded, vehicleJobCount: null },
      { type: types.VEHICLE_GET_JOB_COUNT_SUCCESS, payload: counts },
      { vehicleJobCount: counts, isLoading: false },
    ],
    [
      'a count answer without a map leaves none',
      loaded,
      { type: types.VEHICLE_GET_JOB_COUNT_SUCCESS, payload: undefined },
      { vehicleJobCount: null, isLoading: false },
    ],
    ...[
      types.FETCH_VEHICLE_JOB_FAILED,
      types.VEHICLE_GET_JOB_COUNT_FAILED,
      types.REMOVE_VEHICLE_FAILED,
    ].map((type): [string, VehiclesState, StoreAction, Partial<VehiclesState>] => [
      `${type} stores the error`,
      { ...loaded, error: null },
      { type, payload: failure },
      { isLoading: false, error: failure },
    ]),
    [
      'a removal starts',
      loaded,
      { type: types.REMOVING_VEHICLE },
      { isLoading: true, isRemoveSuccess: false, error: null },
    ],
    [
      'a removal succeeds and leaves the list as it was',
      { ...loaded, isRemoveSuccess: false },
      { type: types.REMOVE_VEHICLE_SUCCESS },
      { isLoading: false, isRemoveSuccess: true },
    ],
    [
      'the screen acknowledges a removal',
      loaded,
      { type: types.RESET_VEHICLE_SUCCESS },
      { isRemoveSuccess: false },
    ],
    [
      'a mass assignment is acknowledged',
      loaded,
      { type: types.RESET_JOB_SUCCESS },
      { isSuccess: false },
    ],
    [
      'a filter field changes and stops the reloads',
      { ...loaded, shouldRefresh: true },
      {
        type: types.VEHICLE_FILTER_FORM_UPDATE,
        payload: { prop: 'filterKeyword', value: 'truck' },
      },
      { filterKeyword: 'truck', shouldRefresh: false },
    ],
    [
      'the filter form resets and leaves the reload flag',
      loaded,
      { type: types.VEHICLE_FILTER_FORM_RESET },
      { filterKeyword: '', filterStatus: 'All', filterSpeeding: false, filterStationary: false },
    ],
    [
      'a flag reset',
      loaded,
      { type: types.RESET_COMMON_STATE },
      { error: null, isLoading: false, isSuccess: false, isRemoveSuccess: false },
    ],
  ])('%s', (_name, state, action, change) => {
    expect(vehiclesReducer(state, action)).toEqual({ ...state, ...change });
  });

  it.each<[string, VehiclesState, StoreAction]>([
    [
      'a page load on an empty slice',
      { ...initialVehiclesState, isLoading: true },
      { type: types.FETCHING_VEHICLES },
    ],
    [
      'a filter update to the value held',
      { ...loaded, shouldRefresh: false },
      { type: types.VEHICLE_FILTER_FORM_UPDATE, payload: { prop: 'filterKeyword', value: 'van' } },
    ],
    [
      'a filter update without a field name',
      loaded,
      { type: types.VEHICLE_FILTER_FORM_UPDATE, payload: { value: 'x' } },
    ],
    [
      'a filter reset of a clear form',
      initialVehiclesState,
      { type: types.VEHICLE_FILTER_FORM_RESET },
    ],
    ['a removal acknowledged twice', initialVehiclesState, { type: types.RESET_VEHICLE_SUCCESS }],
  ])('%s keeps the same slice object', (_name, state, action) => {
    expect(vehiclesReducer(state, action)).toBe(state);
  });

  it('takes a broken page payload as an empty page rather than failing', () => {
    const next = vehiclesReducer(loaded, { type: types.FETCH_VEHICLE_SUCCESS, payload: 'junk' });
    expect(next).toMatchObject({ vehicleList: [], totalCount: 0, next: null, prev: null });
  });
});

const filledCreation: VehicleCreationFormState = {
  ...initialVehicleCreationFormState,
  quorvel_id: 'QV0100000000001',
  name: 'van 1',
  zones: ['North'],
};

describe('vehicle creation form reducer', () => {
  it.each<[string, VehicleCreationFormState, StoreAction, VehicleCreationFormState]>([
    [
      'a field changes and clears the error',
      { ...filledCreation, error: failure },
      { type: types.VEHICLE_CREATION_FORM_UPDATE, payload: { prop: 'speed_limit', value: '80' } },
      { ...filledCreation, speed_limit: '80', error: null },
    ],
    [
      'a save starts',
      { ...filledCreation, isSuccess: true, error: failure },
      { type: types.VEHICLE_CREATE_FORM_CREATING },
      { ...filledCreation, isLoading: true, isSuccess: false, error: null },
    ],
    [
      'a save succeeds',
      { ...filledCreation, isLoading: true },
      { type: types.VEHICLE_CREATE_FORM_SUCCESS },
      { ...filledCreation, isLoading: false, isSuccess: true },
    ],
    [
      'a save fails and keeps the fields',
      { ...filledCreation, isLoading: true },
      { type: types.VEHICLE_CREATE_FORM_FAILED, payload: failure },
      { ...filledCreation, isLoading: false, error: failure },
    ],
    [
      'a flag reset keeps the fields',
      { ...filledCreation, isLoading: true, isSuccess: true, error: failure },
      { type: types.RESET_COMMON_STATE },
      filledCreation,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(vehicleCreationFormReducer(state, action)).toEqual(expected);
  });

  it.each([types.RESET_VEHICLE_CREATION_FORM, types.RESET_SCREENS])(
    '%s brings back the record made at load',
    (type) => {
      expect(vehicleCreationFormReducer(filledCreation, { type })).toBe(
        initialVehicleCreationFormState,
      );
    },
  );

  it('keeps the same object for an update that changes nothing', () => {
    const action = {
      type: types.VEHICLE_CREATION_FORM_UPDATE,
      payload: { prop: 'name', value: 'van 1' },
    };
    expect(vehicleCreationFormReducer(filledCreation, action)).toBe(filledCreation);
  });
});

describe('vehicle edit form reducer', () => {
  const withA: VehicleEditFormState = {
    ...initialVehicleEditFormState,
    id: 'A',
    name: 'van A',
    mobile_number: '+65 9000 0001',
    zones: ['North'],
  };

  it('loading vehicle B after vehicle A keeps no key of A', () => {
    const b = { id: 'B', name: 'van B' };
    const next = vehicleEditFormReducer(
      { ...withA, isSuccess: true, error: failure },
      { type: types.VEHICLE_EDIT_LOAD_VEHICLE, payload: b },
    );
    expect(next).toEqual({ ...initialVehicleEditFormState, ...b });
    expect(next).not.toHaveProperty('mobile_number');
  });

  it.each<[string, VehicleEditFormState, StoreAction, VehicleEditFormState]>([
    [
      'a field changes and clears the error',
      { ...withA, error: failure },
      { type: types.VEHICLE_EDIT_FORM_UPDATE, payload: { prop: 'name', value: 'van AA' } },
      { ...withA, name: 'van AA', error: null },
    ],
    [
      'a save starts',
      { ...withA, isSuccess: true, error: failure },
      { type: types.VEHICLE_EDIT_UPDATE_VEHICLE },
      { ...withA, isLoading: true, isSuccess: false, error: null },
    ],
    [
      'a save succeeds',
      { ...withA, isLoading: true },
      { type: types.VEHICLE_EDIT_UPDATE_VEHICLE_SUCCESS },
      { ...withA, isLoading: false, isSuccess: true },
    ],
    [
      'a save fails and keeps the vehicle',
      { ...withA, isLoading: true, isSuccess: true },
      { type: types.VEHICLE_EDIT_UPDATE_VEHICLE_FAILED, payload: failure },
      { ...withA, isLoading: false, isSuccess: false, error: failure },
    ],
    [
      'a load of something that is no vehicle empties the form',
      withA,
      { type: types.VEHICLE_EDIT_LOAD_VEHICLE, payload: null },
      initialVehicleEditFormState,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(vehicleEditFormReducer(state, action)).toEqual(expected);
  });

  it.each([types.RESET_VEHICLE_EDIT_FORM, types.RESET_COMMON_STATE, types.RESET_SCREENS])(
    '%s drops the loaded vehicle',
    (type) => {
      expect(vehicleEditFormReducer(withA, { type })).toBe(initialVehicleEditFormState);
    },
  );
});
