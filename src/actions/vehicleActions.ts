// Vehicles: pages, assign list, a vehicle's jobs, removal and the filter form.
import {
  API_BASE_URL,
  API_ENDPOINT_JOBS,
  API_ENDPOINT_VEHICLES,
  API_ENDPOINT_VEHICLES_AUTOCOMPLETE,
  API_RECORDS_PER_PAGE,
  joinUrl,
  requireList,
  requireRecordMember,
  runServerAction,
} from '../constants';
import {
  FETCH_ASSIGNLIST_FAILED,
  FETCH_ASSIGNLIST_SUCCESS,
  FETCH_VEHICLE_DETAIL_SUCCESS,
  FETCH_VEHICLE_FAILED,
  FETCH_VEHICLE_JOB,
  FETCH_VEHICLE_JOB_FAILED,
  FETCH_VEHICLE_JOB_SUCCESS,
  FETCHING_ASSIGNLIST,
  FETCHING_VEHICLES,
  REMOVE_VEHICLE_FAILED,
  REMOVE_VEHICLE_SUCCESS,
  REMOVING_VEHICLE,
  RESET_VEHICLE_SUCCESS,
  VEHICLE_FILTER_FORM_RESET,
  VEHICLE_FILTER_FORM_UPDATE,
} from '../store/actionTypes';
import type {
  AppThunk,
  AssignListEntry,
  FormUpdatePayload,
  StoreAction,
  VehicleDetail,
  VehicleFilterCriteria,
} from '../store/types';
import { localDay } from './localDay';
import { requireServiceLink, vehiclePathSegment } from './requestArguments';
import { joinVehicleJobs } from './vehicleJobs';
import { vehicleListResult } from './vehicleListResult';

/** The vehicle names offered for assignment, in the service's order. */
const ASSIGN_LIST_LIMIT = 500;

/**
 * Loads one page and narrows it on the device: the criteria never enter the query but go to
 * `vehicleListResult`, which picks the action. A filtered result therefore covers this page only.
 */
export const vehicle_api_fetchVehicles =
  ({
    searchingCriteria,
    pageNumber,
  }: {
    searchingCriteria?: VehicleFilterCriteria | null;
    pageNumber?: number | null;
  } = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: FETCHING_VEHICLES,
      failureType: FETCH_VEHICLE_FAILED,
      // The attempt can run more than once, as a 500 answer is retried, so everything it needs is
      // built inside it.
      attempt: async (client) => {
        let query = `?limit=${API_RECORDS_PER_PAGE}`;
        // Undefined and null both mean no page parameter. The explicit test keeps 0, which a plain
        // truth test would drop: 0 gives `&page=0`, 2 gives `&page=2`.
        if (pageNumber !== undefined && pageNumber !== null) {
          query += `&page=${encodeURIComponent(String(pageNumber))}`;
        }
        const answer = await client.get(joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES, query));
        dispatch(vehicleListResult(answer.data, searchingCriteria));
      },
    });

/**
 * Follows a link from an earlier page's `next` or `prev` as given, adding neither limit nor page.
 */
export const vehicle_api_fetchPaginatedVehicles =
  ({ link }: { link: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: FETCHING_VEHICLES,
      failureType: FETCH_VEHICLE_FAILED,
      attempt: async (client) => {
        // Checked inside the attempt, so a link that is not a text ends in the failure action and
        // nothing is sent.
        const answer = await client.get(requireServiceLink(link));
        // Null criteria: pages reached through a link are stored unfiltered.
        dispatch(vehicleListResult(answer.data, null));
      },
    });

export const vehicle_api_fetchAssignList =
  // The criteria are accepted for the callers' sake; the list is never narrowed.
  (_request: { searchingCriteria?: unknown } = {}): AppThunk<Promise<void>> =>
    (dispatch) =>
      runServerAction({
        dispatch,
        startType: FETCHING_ASSIGNLIST,
        failureType: FETCH_ASSIGNLIST_FAILED,
        attempt: async (client) => {
          const answer = await client.get(
            joinUrl(
              API_BASE_URL,
              API_ENDPOINT_VEHICLES_AUTOCOMPLETE,
              `?limit=${ASSIGN_LIST_LIMIT}`,
            ),
          );
          // Throws when `data` is not a list, so a malformed answer ends in the failure action and
          // the stored list is not replaced.
          const assignList = requireList<AssignListEntry>(answer.data, 'data');
          dispatch({ type: FETCH_ASSIGNLIST_SUCCESS, payload: { assignList } });
        },
      });

/**
 * Asks for today's jobs and, on request, the vehicle's detail, one after the other. Loading lasts
 * until the jobs are dispatched at the end.
 */
export const vehicle_api_fetchJob =
  ({
    id,
    fetchVehicleDetail,
  }: {
    id: string;
    fetchVehicleDetail?: boolean;
  }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: FETCH_VEHICLE_JOB,
      failureType: FETCH_VEHICLE_JOB_FAILED,
      attempt: async (client) => {
        // A bad id throws here, ahead of both requests.
        const vehicleId = vehiclePathSegment(id);
        // Read once for both requests, so jobs and route agree even when midnight falls between
        // them. A retry reads the day anew.
        const today = encodeURIComponent(localDay());
        const jobsAnswer = await client.get(
          joinUrl(
            API_BASE_URL,
            API_ENDPOINT_VEHICLES,
            vehicleId,
            API_ENDPOINT_JOBS,
            `?date=${today}`,
          ),
        );
        // The detail reaches the store first; a broken jobs answer still fails the attempt after it.
        if (fetchVehicleDetail === true) {
          // If this request fails, nothing of the round has been dispatched yet, and a retry
          // starts again from the jobs.
          const detailAnswer = await client.get(
            joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES, vehicleId, `?route=${today}`),
          );
          dispatch({
            type: FETCH_VEHICLE_DETAIL_SUCCESS,
            payload: requireRecordMember<VehicleDetail>(detailAnswer.data, 'data'),
          });
        }
        // The jobs are joined only here. If one of the three lists is missing this throws, with
        // the detail already in the store.
        dispatch({ type: FETCH_VEHICLE_JOB_SUCCESS, payload: joinVehicleJobs(jobsAnswer.data) });
      },
    });

/**
 * Replaces the job list from a link that carries its own day, and leaves the selected vehicle's
 * detail alone.
 */
export const vehicle_api_fetchPaginatedJobs =
  ({ link }: { link: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: FETCH_VEHICLE_JOB,
      failureType: FETCH_VEHICLE_JOB_FAILED,
      attempt: async (client) => {
        const answer = await client.get(requireServiceLink(link));
        dispatch({ type: FETCH_VEHICLE_JOB_SUCCESS, payload: joinVehicleJobs(answer.data) });
      },
    });

/**
 * Deletes at the service only. The success action carries no id, so the listed page keeps the
 * vehicle until it is loaded again.
 */
export const vehicle_api_removeVehicle =
  ({ id }: { id: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: REMOVING_VEHICLE,
      failureType: REMOVE_VEHICLE_FAILED,
      attempt: async (client) => {
        // The id is encoded as one path segment; an id that is not a text throws before the
        // request.
        await client.delete(joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES, vehiclePathSegment(id)));
        dispatch({ type: REMOVE_VEHICLE_SUCCESS });
      },
    });

export const vehicle_filterFormUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: VEHICLE_FILTER_FORM_UPDATE,
  payload: { prop, value },
});

export const vehicle_filterFormReset = (): StoreAction => ({ type: VEHICLE_FILTER_FORM_RESET });

export const vehicle_resetRemoveSuccess = (): StoreAction => ({ type: RESET_VEHICLE_SUCCESS });
