/* Vehicle pages, the assign list, one vehicle's jobs and detail, and the vehicle filter form. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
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

export interface VehiclesState {
  vehicleList: Vehicle[];
  totalCount: number;
  next: string | null;
  prev: string | null;
  assignList: AssignListEntry[];
  vehicleJobList: Job[];
  selectedVehicle: VehicleDetail | null;
  vehicleJobCount: VehicleJobCountMap | null;
  filterKeyword: string;
  /** One of the vehicle status texts, "All" first. */
  filterStatus: string;
  filterSpeeding: boolean;
  filterStationary: boolean;
  shouldRefresh: boolean;
  isLoading: boolean;
  error: ApiError | null;
  isRemoveSuccess: boolean;
  isSuccess: boolean;
}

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

export function vehiclesReducer(
  state: VehiclesState = initialVehiclesState,
  action: StoreAction,
): VehiclesState {
  switch (action.type) {
    // Vehicle list, assign list, jobs, detail, removal and filter cases go here.

    case RESET_COMMON_STATE:
      return patchState(state, {
        error: null,
        isLoading: false,
        isSuccess: false,
        isRemoveSuccess: false,
      });
    case RESET_SCREENS:
      return initialVehiclesState;
    default:
      return state;
  }
}
