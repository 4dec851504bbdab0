/* Records shared by several slices, the action record and the store's own types. */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AccountInfoState } from './accountInfoReducer';
import type { AuthState } from './authReducer';
import type { CalendarState } from './calendarReducer';
import type { ContactsState } from './contactsReducer';
import type { DebuggingState } from './debuggingReducer';
import type { JobCreationFormState } from './jobCreationFormReducer';
import type { JobEditFormState } from './jobEditFormReducer';
import type { JobsState } from './jobsReducer';
import type { JobsSearchFormState } from './jobsSearchFormReducer';
import type { MfaState } from './mfaReducer';
import type { NotificationState } from './notificationReducer';
import type { ReduxHistoryState } from './reduxHistoryReducer';
import type { VehicleCreationFormState } from './vehicleCreationFormReducer';
import type { VehicleEditFormState } from './vehicleEditFormReducer';
import type { VehiclesState } from './vehiclesReducer';

/** The error record of every failure action: texts already in the language of the moment. */
export interface ApiError {
  title: string;
  message: string;
}

/** Ids come from the service as numbers or texts. */
export type RecordId = number | string;

/** A form update: the field's name and its new value. */
export interface FormUpdatePayload {
  prop: string;
  value: unknown;
}

export interface StoreAction {
  type: string;
  payload?: unknown;
  /** Only on the sign-in success, carried beside the type. */
  playerID?: string | null;
}

export interface Group {
  id: RecordId;
  name?: string;
  [key: string]: unknown;
}

export interface JobStatusOption {
  key: string;
  value: string;
  backgroundColor: string;
  color: string;
  trackingStatus: string | null;
}

/** The service's profile answer, kept as received plus the fields the app adds. */
export interface UserProfile {
  id?: RecordId;
  name?: string;
  email?: string;
  industry?: string;
  role?: string;
  permissions?: Record<string, string[]>;
  mfa_enabled?: boolean;
  current_organization?: { id: RecordId; logo_url?: string | null; [key: string]: unknown };
  organizations?: Record<string, unknown>[];
  job_statuses?: Record<string, string>;
  job_status_colors?: Record<string, string>;
  tracking_statuses?: Record<string, string>;
  total_group?: number;
  all_group?: boolean;
  job_manager_app_fields?: string[];
  token?: string;
  refresh_token?: string;
  selectedOrganizationID?: RecordId;
  job_statuses_array?: JobStatusOption[];
  groups?: Group[];
  [key: string]: unknown;
}

/** One item of a job: the service's record, extended by the app. */
export interface JobItem {
  id?: RecordId;
  /** A v4 UUID on items the app made; the item's own `id` on a service item opened for editing. */
  uuid?: RecordId;
  sku?: string;
  purchase_order_number?: string;
  batch_number?: string;
  expiry_date?: string;
  description?: string;
  unit_of_measure?: string;
  comments?: string;
  quantity?: string | number;
  weight?: string | number;
  reject_quantity?: string | number | null;
  reject_reason?: string | null;
  /** Null when the quantity is missing or either figure is no number. */
  actual_quantity?: number | null;
  photo_url?: string | null;
  _destroy?: boolean;
  [key: string]: unknown;
}

/** One job as the service lists it; passed through untouched. */
export interface Job {
  id: RecordId;
  do_number?: string;
  type?: string;
  status?: string;
  tracking_status?: string | null;
  assign_to?: string | null;
  address?: string | null;
  pick_up_address?: string | null;
  group_name?: string | null;
  job_type?: string | null;
  date?: string | null;
  items?: JobItem[];
  [key: string]: unknown;
}

export interface ListPageLinks {
  next: string | null;
  prev: string | null;
}

/** The body of every list answer. */
export interface ListPage<T> {
  data: T[];
  total_count?: number | null;
  links: ListPageLinks;
}

export type DayValue = string | Date;

/** The criteria of one job list; every key optional. */
export interface SearchingCriteria {
  page?: number;
  date?: DayValue | null;
  endDate?: DayValue | null;
  type?: string;
  statuses?: string | string[];
  assign_to?: null;
  query?: string;
  sku?: string;
  groups?: { id: RecordId }[];
}

export interface ContactEntry {
  contact: Record<string, unknown>;
  items?: JobItem[];
  id?: RecordId;
  groups?: Group[];
  [key: string]: unknown;
}

export interface LatLng {
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
}

export interface Vehicle {
  id: string;
  name: string;
  address?: string | null;
  status?: string;
  gps?: boolean;
  lat?: number | string | null;
  lng?: number | string | null;
  latlng?: LatLng;
  connection?: string;
  connected_at?: string | null;
  quorvel_id?: string;
  mobile_number?: string | null;
  speed_limit?: number | string | null;
  stationary_limit?: number | string | null;
  can_grab_job?: boolean;
  groups?: { id: RecordId }[];
  zones?: string[];
  os_and_version?: string | null;
  app_version?: string | null;
  created_at?: string | null;
  [key: string]: unknown;
}

export interface VehicleDetail {
  name?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  route?: string[];
  heading_to?: { route?: string; job?: { do_number?: string }; time?: unknown } | null;
  [key: string]: unknown;
}

/** An entry of the vehicle name search; only `name` is read. */
export interface AssignListEntry {
  name: string;
  [key: string]: unknown;
}

export interface VehicleFilterCriteria {
  filterKeyword?: string;
  filterStatus?: string;
  filterSpeeding?: true;
  filterStationary?: true;
}

export interface AppProfileSettings {
  receive_notification: boolean;
  job_statuses: string[];
  vehicle_statuses: string[];
  locale: string;
  [key: string]: unknown;
}

/** A received push payload as delivered, with the time of receipt added. */
export interface NotificationEntry {
  notificationTime: string;
  seen: boolean;
  title?: string;
  body?: string;
  additionalData?: { type?: string; value?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Day "YYYY-MM-DD" -> status key (and `all`) -> count. */
export type JobCountMap = Record<string, Record<string, number>>;

/** Today's day -> vehicle name -> counts, of which `all` is read. */
export type VehicleJobCountMap = Record<
  string,
  Record<string, { all: number; [key: string]: unknown }>
>;

/** The store record, one member per slice, in the order the root reducer combines them. */
export interface RootState {
  auth: AuthState;
  jobs: JobsState;
  jobsSearchForm: JobsSearchFormState;
  vehicles: VehiclesState;
  accountInfo: AccountInfoState;
  notification: NotificationState;
  jobCreationForm: JobCreationFormState;
  jobEditForm: JobEditFormState;
  calendar: CalendarState;
  vehicleCreationForm: VehicleCreationFormState;
  vehicleEditForm: VehicleEditFormState;
  contacts: ContactsState;
  debugging: DebuggingState;
  mfa: MfaState;
  reduxHistory: ReduxHistoryState;
}

export type SliceName = keyof RootState;

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
