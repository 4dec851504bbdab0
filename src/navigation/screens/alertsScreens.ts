/*
 * Screens of the `alerts` tab, by route name. The tab shows in the tab bar once its first route,
 * `alerts`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { AlertsScreen } from '../../screens/account/AlertsScreen/AlertsScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const alertsScreens: ScreenRegistry<TabRouteName<'alerts'>> = {
  alerts: AlertsScreen,
};
