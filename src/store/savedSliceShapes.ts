/*
 * What a restored slice must hold beyond the kinds of its initial record: the members of its
 * lists and maps, and the fields that start out null. Screens take these as the reducers leave
 * them, so a saved `[null]` where jobs are expected would reach a card as a job.
 */
import { fitToShape, NO_FIT, type Shape } from './savedShape';
import type { SliceName } from './types';

const records: Shape = { listOf: 'record' };
const texts: Shape = { listOf: 'text' };
const textOrNull: Shape = { orNull: 'text' };
const failure: Shape = { orNull: 'record' };
const job: Shape = { fields: { items: records } };
const jobs: Shape = { listOf: job };
const vehicle: Shape = { fields: { groups: records, zones: texts } };
const profile: Shape = {
  fields: {
    permissions: 'record',
    current_organization: 'record',
    organizations: records,
    job_statuses_array: records,
    groups: records,
    job_manager_app_fields: texts,
  },
};

export const SAVED_SLICE_SHAPES: Partial<Record<SliceName, Record<string, Shape>>> = {
  auth: { error: failure, userProfile: { orNull: profile }, playerID: textOrNull },
  jobs: {
    jobList: jobs,
    filteredJobList: jobs,
    massUpdateSelectedJobs: jobs,
    next: textOrNull,
    prev: textOrNull,
    error: failure,
  },
  jobsSearchForm: {
    jobStatus: textOrNull,
    searchingCriteria: { orNull: { fields: { groups: records } } },
    selectedGroups: { listOf: 'id' },
  },
  vehicles: {
    vehicleList: { listOf: vehicle },
    assignList: records,
    vehicleJobList: jobs,
    selectedVehicle: { orNull: { fields: { route: texts } } },
    vehicleJobCount: { orNull: { valuesOf: { valuesOf: 'record' } } },
    next: textOrNull,
    prev: textOrNull,
    error: failure,
  },
  accountInfo: {
    error: failure,
    settings: { orNull: { fields: { job_statuses: texts, vehicle_statuses: texts } } },
    settingsJobStatus: textOrNull,
    vehicle_statuses: { orNull: texts },
    settingsVehicleStatus: { orNull: texts },
  },
  notification: { notificationList: records },
  jobCreationForm: {
    error: failure,
    item: { orNull: 'record' },
    items: records,
    status: textOrNull,
  },
  jobEditForm: { error: failure, item: { orNull: 'record' }, items: records },
  calendar: {
    jobs: { orNull: { valuesOf: 'record' } },
    error: failure,
    selectedCalendarDate: textOrNull,
  },
  vehicleCreationForm: { zones: texts, error: failure },
  vehicleEditForm: { zones: texts, groups: records, error: failure },
  contacts: {
    contacts: { listOf: { fields: { items: records, groups: records } } },
    error: failure,
  },
  debugging: { error: failure },
  mfa: { error: failure },
};

/**
 * The saved fields as they fit the slice's shapes: a field that does not fit at all takes its
 * initial value, a list or map loses the members that do not fit. Other fields stay as saved.
 */
export function fitSavedFields(
  slice: SliceName,
  initial: Record<string, unknown>,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  let read = saved;
  for (const [field, shape] of Object.entries(SAVED_SLICE_SHAPES[slice] ?? {})) {
    const value = saved[field];
    if (value === undefined) continue;
    const fitted = fitToShape(value, shape);
    if (fitted === value) continue;
    if (read === saved) read = { ...saved };
    read[field] = fitted === NO_FIT ? initial[field] : fitted;
  }
  return read;
}
