/*
 * The route contract: every route name, the stack it belongs to and the parameters it takes.
 * Screens reach each other by these names alone (see go.ts); which screens exist is the
 * business of the registries in ./screens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Job, Vehicle } from '../store/types';

/** A handler a screen puts into its own route for its header button. */
type HeaderHandler = () => void;

/**
 * These lists are type aliases on purpose to be kept: the navigation library's parameter lists
 * need an index signature, which an interface does not satisfy.
 */
export type AuthStackParamList = {
  auth: undefined;
  mfa: undefined;
};

export type CalendarStackParamList = {
  calendar: { isFromLoginScreen?: boolean } | undefined;
};

/**
 * The "| undefined" lets a route be opened without parameters, and the optional fields let a
 * screen add its handler afterwards, so a screen must cope with either being absent.
 */
export type JobsStackParamList = {
  summary: { dateString?: string; handleMenu?: HeaderHandler } | undefined;
  jobs: { dateString?: string; handleMenu?: HeaderHandler } | undefined;
  jobsMassAssignVehicle: { jobsCount?: number } | undefined;
  /**
   * The download button needs showDownloadBtn to be exactly true; handleSave alone does not bring
   * it up.
   */
  jobPOD: { job?: Job; handleSave?: HeaderHandler; showDownloadBtn?: boolean } | undefined;
  jobsPhotoProof: { job?: Job } | undefined;
  jobsSearch: undefined;
  jobsCreation: { dateString?: string; handleReset?: HeaderHandler } | undefined;
  jobsCreationItemList: undefined;
  jobsCreationItemCreation: undefined;
  jobsEdit: { doNum?: string; job?: Job } | undefined;
  jobsEditItemList: { canUpdate?: boolean; doNum?: string } | undefined;
  jobsEditItemCreation: { canUpdate?: boolean } | undefined;
};

export type VehiclesStackParamList = {
  vehicles: { handleMenu?: HeaderHandler } | undefined;
  vehicleJobs: { vehicle?: Vehicle } | undefined;
  vehicleMap: undefined;
  vehicleIndividualMap: { vehicleID?: string; vehicleName?: string } | undefined;
  vehicleFilter: undefined;
  vehicleCreation: { handleReset?: HeaderHandler } | undefined;
  vehicleEdit: { vehicle?: Vehicle } | undefined;
  vehicleWebview: { url?: string } | undefined;
};

export type AlertsStackParamList = {
  alerts: { handleDelete?: HeaderHandler } | undefined;
};

export type AccountStackParamList = {
  account: undefined;
  contactUs: undefined;
  feedback: undefined;
  settings: undefined;
  debugging: undefined;
  accountWebview: { url?: string } | undefined;
};

/**
 * Each tab shares its name with a route inside its own stack. For `jobs` that route is the second
 * one, so the tab's name and the screen it shows first differ: the latter is `summary`.
 */
export type MainTabParamList = {
  calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  vehicles: NavigatorScreenParams<VehiclesStackParamList> | undefined;
  alerts: NavigatorScreenParams<AlertsStackParamList> | undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * `auth` names both this root route and the first page of the sign-in stack; which one is meant
 * depends on the level of the navigation state.
 */
export type RootParamList = {
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  main: NavigatorScreenParams<MainTabParamList> | undefined;
};

/**
 * The source of TabName. A tab added here must also be given an entry in TAB_ROUTES, or that table
 * fails to compile; TAB_NAMES only rejects unknown names, so a tab left out there goes unnoticed
 * by the compiler.
 */
export type TabParamLists = {
  calendar: CalendarStackParamList;
  jobs: JobsStackParamList;
  vehicles: VehiclesStackParamList;
  alerts: AlertsStackParamList;
  account: AccountStackParamList;
};

export type TabName = keyof TabParamLists;
/**
 * Meant for one tab at a time; the intersection with string drops number and symbol keys.
 */
export type TabRouteName<T extends TabName> = keyof TabParamLists[T] & string;

/** Every screen route with its parameters. */
export type AppParamList = AuthStackParamList &
  CalendarStackParamList &
  JobsStackParamList &
  VehiclesStackParamList &
  AlertsStackParamList &
  AccountStackParamList;

export type RouteName = keyof AppParamList & string;
export type RouteParams<R extends RouteName> = AppParamList[R];

/** The tabs of `main`, in their order. */
export const TAB_NAMES = [
  'calendar',
  'jobs',
  'vehicles',
  'alerts',
  'account',
] as const satisfies readonly TabName[];

/**
 * The order matters, as firstRouteOf takes the first entry. The satisfies check keeps the literal
 * names for AuthRouteName while refusing any name the sign-in stack does not declare.
 */
export const AUTH_ROUTES = ['auth', 'mfa'] as const satisfies readonly (keyof AuthStackParamList)[];

/** Each tab's routes in stack order; the first is the screen the tab shows first. */
export const TAB_ROUTES: { readonly [T in TabName]: readonly TabRouteName<T>[] } = {
  calendar: ['calendar'],
  jobs: [
    'summary',
    'jobs',
    'jobsMassAssignVehicle',
    'jobPOD',
    'jobsPhotoProof',
    'jobsSearch',
    'jobsCreation',
    'jobsCreationItemList',
    'jobsCreationItemCreation',
    'jobsEdit',
    'jobsEditItemList',
    'jobsEditItemCreation',
  ],
  vehicles: [
    'vehicles',
    'vehicleJobs',
    'vehicleMap',
    'vehicleIndividualMap',
    'vehicleFilter',
    'vehicleCreation',
    'vehicleEdit',
    'vehicleWebview',
  ],
  alerts: ['alerts'],
  account: ['account', 'contactUs', 'feedback', 'settings', 'debugging', 'accountWebview'],
};

/** Where a route lives: the sign-in stack or one of the tabs. */
export type Container = 'auth' | TabName;

/**
 * Built once from the two lists, so a route declared only as a type has no container. Route names
 * must stay unique across stacks: for a repeated name the later entry would win, silently moving
 * the route to another tab.
 */
const CONTAINER_OF_ROUTE = new Map<string, Container>([
  ...AUTH_ROUTES.map((name) => [name, 'auth'] as const),
  ...TAB_NAMES.flatMap((tab) => TAB_ROUTES[tab].map((name) => [name as string, tab] as const)),
]);

/**
 * Takes any string, including a piece of an address: "mfa" gives "auth", "summary" gives "jobs",
 * and "main" gives undefined because it is a navigator and not a screen route.
 */
export const containerOfRoute = (name: string): Container | undefined =>
  CONTAINER_OF_ROUTE.get(name);

/**
 * The list is widened to strings because includes on the literal tuple would accept only tab
 * names. "jobs" passes though it is also a route; "summary" does not.
 */
export const isTabName = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);

/**
 * For "auth" this is "auth", for "jobs" it is "summary". There is no fallback, so every list in
 * TAB_ROUTES must keep at least one entry.
 */
export const firstRouteOf = (container: Container): string =>
  container === 'auth' ? AUTH_ROUTES[0] : TAB_ROUTES[container][0];
