/*
 * Screens of the `account` tab, by route name. The tab shows in the tab bar once its first route,
 * `account`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { AccountWebviewScreen } from '../../screens/vehicles/WebPageScreen/AccountWebviewScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const accountScreens: ScreenRegistry<TabRouteName<'account'>> = {
  accountWebview: AccountWebviewScreen,
};
