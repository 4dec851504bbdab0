/* The screen index: every screen that exists, by stack and route. Only the navigator reads it. */
import { accountScreens } from './accountScreens';
import { alertsScreens } from './alertsScreens';
import { authScreens } from './authScreens';
import { calendarScreens } from './calendarScreens';
import { jobsScreens } from './jobsScreens';
import type { AppScreens } from './types';
import { vehiclesScreens } from './vehiclesScreens';

export const screens: AppScreens = {
  auth: authScreens,
  tabs: {
    calendar: calendarScreens,
    jobs: jobsScreens,
    vehicles: vehiclesScreens,
    alerts: alertsScreens,
    account: accountScreens,
  },
};

export { LoginScreen } from '../../screens/auth/LoginScreen';
export { MFAScreen } from '../../screens/auth/MFAScreen';
export type { AppScreens, ScreenComponent, ScreenProps, ScreenRegistry } from './types';
