/** Records the stand-in keeps in memory. Field names are the service's own. */

export type Verb = string;

/** Allowed verbs per area, as the profile hands them out. */
export interface Permissions {
  jobs: Verb[];
  vehicles: Verb[];
  contacts: Verb[];
  profile: Verb[];
}

export interface Membership {
  organization_id: number;
  role: 'owner' | 'manager' | 'dispatcher';
  permissions: Permissions;
}

export interface User {
  id: number;
  name: string;
  email: string;
  industry: string;
  passwordHash: string;
  passwordSalt: string;
  mfa_enabled: boolean;
  memberships: Membership[];
  current_organization_id: number;
}

/** The organization's job-form configuration and status vocabulary, copied into every profile. */
export interface OrganizationConfig {
  job_statuses: Record<string, string>;
  job_status_colors: Record<string, string>;
  tracking_statuses: Record<string, string>;
  all_group: boolean;
  job_form_fields: string[];
  enabled_job_fields: Record<string, boolean>;
  enabled_job_item_fields: Record<string, boolean>;
  primary_job_status: string;
  primary_job_statuses: Record<string, string>;
  time_zone: string;
  auto_do_number: boolean;
  job_auto_reschedule: string;
  hide_items: boolean;
  hide_collection: boolean;
  manual_pod: boolean;
  delivery_item_reasons: string[];
  collection_item_reasons: string[];
  delivery_reasons: string[];
  collection_reasons: string[];
  delivery_notes: string[];
  collection_notes: string[];
  use_custom_label: boolean;
  job_headers: Record<string, string>;
  collection_headers: Record<string, string>;
  job_item_headers: Record<string, string>;
  collection_item_headers: Record<string, string>;
  job_manager_app_fields: string[];
}

export interface Organization {
  id: number;
  name: string;
  logo_url: string;
  credits: number;
  map_home_lat: number;
  map_home_lng: number;
  /** Prefix of generated D.O. numbers. */
  doPrefix: string;
  config: OrganizationConfig;
}

export interface Group {
  id: number;
  organization_id: number;
  name: string;
}

export interface JobItem {
  id: number;
  sku: string;
  purchase_order_number: string;
  batch_number: string;
  expiry_date: string;
  description: string;
  quantity: string;
  unit_of_measure: string;
  weight: string;
  comments: string;
  reject_quantity: string;
  reject_reason: string;
  actual_quantity: number | string | null;
  photo_url: string | null;
}

/** A job as the service lists it; keys beyond the named ones are the organization's other fields. */
export interface Job {
  id: number;
  organization_id: number;
  do_number: string;
  type: string;
  status: string;
  tracking_status: string;
  assign_to: string;
  date: string;
  group_name: string;
  job_type: string;
  items: JobItem[];
  [key: string]: unknown;
}

export interface VehicleGroupRef {
  id: number;
  name?: string;
}

export interface Vehicle {
  id: string;
  organization_id: number;
  name: string;
  quorvel_id: string;
  address: string;
  status: string;
  gps: boolean;
  lat: number | string | null;
  lng: number | string | null;
  connection: string;
  connected_at: string | null;
  mobile_number: string;
  speed_limit: number | string | null;
  stationary_limit: number | string | null;
  can_grab_job: boolean;
  groups: VehicleGroupRef[];
  zones: string[];
  os_and_version: string;
  app_version: string;
  created_at: string;
}

/** Today's driven route of a vehicle and the job it is heading to. */
export interface VehicleTrip {
  day: string;
  route: string[];
  /** `time`: milliseconds still needed. */
  heading_to?: { route: string; job: { do_number: string }; time: number };
}

export interface Contact {
  id: number;
  organization_id: number;
  contact: Record<string, unknown>;
}

export interface AppProfileSettings {
  receive_notification: boolean;
  job_statuses: string[];
  vehicle_statuses: string[];
  locale: string;
}

export interface Session {
  id: string;
  userId: number;
  revoked: boolean;
  mfaPending: boolean;
  /** Latest `exp` handed out, so every refresh gives a later one. */
  lastAccessExp: number;
  playerId: string | null;
  /** The session opened by this session's last impersonation. */
  impersonationSessionId: string | null;
}

export interface PushDevice {
  userId: number;
  player_id: string;
  app_name: string;
  app_version: string;
  os: string;
  os_version: string;
}

export interface CrashLogEntry {
  id: string;
  msg: string;
  at: number;
}

export interface DevState {
  organizations: Organization[];
  users: User[];
  groups: Group[];
  vehicles: Vehicle[];
  trips: Record<string, VehicleTrip>;
  jobs: Job[];
  contacts: Contact[];
  appProfiles: Record<number, AppProfileSettings>;
  sessions: Record<string, Session>;
  devices: PushDevice[];
  crashLogs: CrashLogEntry[];
  nextIds: { job: number; item: number; vehicle: number };
}
