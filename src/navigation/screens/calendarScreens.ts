/*
 * Screens of the `calendar` tab, by route name. The tab shows in the tab bar once its first route,
 * `calendar`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { CalendarScreen } from '../../screens/jobs/CalendarScreen/CalendarScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const calendarScreens: ScreenRegistry<TabRouteName<'calendar'>> = {
  calendar: CalendarScreen,
};
