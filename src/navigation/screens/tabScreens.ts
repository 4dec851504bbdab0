/*
 * The screens of the five tabs, by tab and route: everything registered here comes with the
 * signed-in part of the app (a chunk of its own on the web), never with the sign-in page.
 */
import { accountScreens } from './accountScreens';
import { alertsScreens } from './alertsScreens';
import { calendarScreens } from './calendarScreens';
import { jobsScreens } from './jobsScreens';
import type { AppScreens } from './types';
import { vehiclesScreens } from './vehiclesScreens';

export const tabScreens: AppScreens['tabs'] = {
  calendar: calendarScreens,
  jobs: jobsScreens,
  vehicles: vehiclesScreens,
  alerts: alertsScreens,
  account: accountScreens,
};
