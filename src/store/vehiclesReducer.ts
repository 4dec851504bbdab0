/* Vehicle pages, the assign list, one vehicle's jobs and detail, and the vehicle filter form. */
import {
  FETCH_ASSIGNLIST_FAILED,
  FETCH_ASSIGNLIST_SUCCESS,
  FETCH_VEHICLE_DETAIL_SUCCESS,
  FETCH_VEHICLE_FAILED,
  FETCH_VEHICLE_JOB,
  FETCH_VEHICLE_JOB_FAILED,
  FETCH_VEHICLE_JOB_SUCCESS,
  FETCH_VEHICLE_SUCCESS,
  FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH,
  FETCHING_ASSIGNLIST,
  FETCHING_VEHICLES,
  REMOVE_VEHICLE_FAILED,
  REMOVE_VEHICLE_SUCCESS,
  REMOVING_VEHICLE,
  RESET_COMMON_STATE,
  RESET_JOB_SUCCESS,
  RESET_SCREENS,
  RESET_VEHICLE_SUCCESS,
  VEHICLE_FILTER_FORM_RESET,
  VEHICLE_FILTER_FORM_UPDATE,
  VEHICLE_GET_JOB_COUNT,
  VEHICLE_GET_JOB_COUNT_FAILED,
  VEHICLE_GET_JOB_COUNT_SUCCESS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { readFormUpdate } from './formUpdatePayload';
import { patchState } from './reducerHelpers';
import type {
  ApiError,
  AssignListEntry,
  Job,
  StoreAction,
  Vehicle,
  VehicleDetail,
  VehicleJobCountMap,
} from './types';

/**
 * The vehicle pages, assign list, jobs, job counts and removals share one `isLoading` and one
 * `error`, so the end of any of these requests clears the loading flag for all of them.
 */
export interface VehiclesState {
  vehicleList: Vehicle[];
  totalCount: number;
  /**
   * Null when the answer held no string here, and while a new vehicle page is loading.
   */
  next: string | null;
  prev: string | null;
  assignList: AssignListEntry[];
  vehicleJobList: Job[];
  selectedVehicle: VehicleDetail | null;
  /**
   * Null until a count load answers with a record; starting a jobs load or a count load empties it
   * again.
   */
  vehicleJobCount: VehicleJobCountMap | null;
  filterKeyword: string;
  /** One of the vehicle status texts, "All" first. */
  filterStatus: string;
  filterSpeeding: boolean;
  filterStationary: boolean;
  /**
   * Starts true. A filter edit or a filtered page sets it false; an unfiltered page or a loaded
   * assign list sets it true again.
   */
  shouldRefresh: boolean;
  isLoading: boolean;
  error: ApiError | null;
  isRemoveSuccess: boolean;
  isSuccess: boolean;
}

/**
 * The reducer hands out this same object at start-up and on `RESET_SCREENS`, so it must never be
 * mutated.
 */
export const initialVehiclesState: VehiclesState = {
  vehicleList: [],
  totalCount: 0,
  next: null,
  prev: null,
  assignList: [],
  vehicleJobList: [],
  selectedVehicle: null,
  vehicleJobCount: null,
  filterKeyword: '',
  filterStatus: 'All',
  filterSpeeding: false,
  filterStationary: false,
  shouldRefresh: true,
  isLoading: false,
  error: null,
  isRemoveSuccess: false,
  isSuccess: false,
};

/**
 * Unknown actions return the same `state` reference, so subscribers comparing by identity see no
 * change.
 */
export function vehiclesReducer(
  state: VehiclesState = initialVehiclesState,
  action: StoreAction,
): VehiclesState {
  switch (action.type) {
    case FETCHING_VEHICLES:
      // A new load drops the old page at once, but an already empty list keeps its array, so its
      // reference stays the same. The filter fields and `shouldRefresh` are left alone.
      return patchState(state, {
        vehicleList: state.vehicleList.length === 0 ? state.vehicleList : [],
        totalCount: 0,
        next: null,
        prev: null,
        selectedVehicle: null,
        isLoading: true,
        error: null,
      });
    case FETCH_VEHICLE_SUCCESS:
      return withVehiclePage(state, action.payload, true);
    case FETCH_VEHICLE_SUCCESS_WITHOUT_REFRESH:
      return withVehiclePage(state, action.payload, false);
    case FETCHING_ASSIGNLIST:
      return patchState(state, {
        assignList: state.assignList.length === 0 ? state.assignList : [],
        isLoading: true,
        error: null,
      });
    case FETCH_ASSIGNLIST_SUCCESS: {
      // A payload that is no record, or one without an array under `assignList`, ends as an empty
      // list rather than an error.
      const assignList = isRecord(action.payload) ? action.payload.assignList : undefined;
      return {
        ...state,
        assignList: Array.isArray(assignList) ? (assignList as AssignListEntry[]) : [],
        isLoading: false,
        error: null,
        shouldRefresh: true,
      };
    }
    // A jobs load and a count load empty each other's results.
    case FETCH_VEHICLE_JOB:
    case VEHICLE_GET_JOB_COUNT:
      return patchState(state, {
        vehicleJobList: state.vehicleJobList.length === 0 ? state.vehicleJobList : [],
        selectedVehicle: null,
        vehicleJobCount: null,
        isLoading: true,
        error: null,
      });
    // Touches neither `isLoading` nor `error`; a payload that is no record clears the selection.
    case FETCH_VEHICLE_DETAIL_SUCCESS:
      return patchState(state, {
        selectedVehicle: isRecord(action.payload) ? (action.payload as VehicleDetail) : null,
      });
    case FETCH_VEHICLE_JOB_SUCCESS:
      return {
        ...state,
        vehicleJobList: Array.isArray(action.payload) ? (action.payload as Job[]) : [],
        isLoading: false,
      };
    case VEHICLE_GET_JOB_COUNT_SUCCESS:
      return patchState(state, {
        // An answer without counts leaves no map, which readers take as no jobs.
        vehicleJobCount: isRecord(action.payload) ? (action.payload as VehicleJobCountMap) : null,
        isLoading: false,
      });
    // Lists stay as the start action left them: empty after a failed load, but intact after a
    // failed removal, since `REMOVING_VEHICLE` clears no list.
    case FETCH_VEHICLE_FAILED:
    case FETCH_ASSIGNLIST_FAILED:
    case FETCH_VEHICLE_JOB_FAILED:
    case VEHICLE_GET_JOB_COUNT_FAILED:
    case REMOVE_VEHICLE_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });
    // Dropping the flag first keeps an earlier removal's success from being read as this one's.
    case REMOVING_VEHICLE:
      return patchState(state, { isLoading: true, isRemoveSuccess: false, error: null });
    // The list keeps the removed vehicle until the screen reloads its page.
    case REMOVE_VEHICLE_SUCCESS:
      return patchState(state, { isLoading: false, isRemoveSuccess: true });
    case RESET_VEHICLE_SUCCESS:
      return patchState(state, { isRemoveSuccess: false });
    case VEHICLE_FILTER_FORM_UPDATE: {
      const update = readFormUpdate(action.payload);
      if (!update) return state;
      // The update's `prop` names the state field to write: `filterKeyword` with value "van"
      // stores "van" there. `shouldRefresh` comes after the computed key, so false wins whatever
      // `prop` is.
      return patchState(state, {
        [update.prop]: update.value,
        shouldRefresh: false,
      } as Partial<VehiclesState>);
    }
    case VEHICLE_FILTER_FORM_RESET:
      // Only the four filter fields go back to their defaults; the loaded page and `shouldRefresh`
      // stay as they are.
      return patchState(state, {
        filterKeyword: initialVehiclesState.filterKeyword,
        filterStatus: initialVehiclesState.filterStatus,
        filterSpeeding: initialVehiclesState.filterSpeeding,
        filterStationary: initialVehiclesState.filterStationary,
      });

    case RESET_COMMON_STATE:
      return patchState(state, {
        error: null,
        isLoading: false,
        isSuccess: false,
        isRemoveSuccess: false,
      });
    // Acknowledging a mass assignment also clears this slice's success flag.
    case RESET_JOB_SUCCESS:
      return patchState(state, { isSuccess: false });
    case RESET_SCREENS:
      return initialVehiclesState;
    default:
      return state;
  }
}

/**
 * An empty string is still a string and passes through unchanged.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A loaded page replaces the one on show; a filtered page keeps the list screen from reloading. */
function withVehiclePage(
  state: VehiclesState,
  payload: unknown,
  unfiltered: boolean,
): VehiclesState {
  // A payload that is no record becomes an empty one, so every field below takes its fallback: no
  // vehicles, a total of 0 and null links. Each field is checked separately: two vehicles with a
  // missing `totalCount` are kept, with a total of 0.
  const page = isRecord(payload) ? payload : {};
  return {
    ...state,
    vehicleList: Array.isArray(page.vehicleList) ? (page.vehicleList as Vehicle[]) : [],
    totalCount: typeof page.totalCount === 'number' ? page.totalCount : 0,
    next: textOrNull(page.next),
    prev: textOrNull(page.prev),
    isLoading: false,
    error: null,
    shouldRefresh: unfiltered,
  };
}
