/*
 * Screens of the `account` tab, by route name. The tab shows in the tab bar once its first route,
 * `account`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { AccountScreen } from '../../screens/account/AccountScreen/AccountScreen';
import { ContactUsScreen } from '../../screens/account/ContactUsScreen/ContactUsScreen';
import { DebuggingScreen } from '../../screens/account/DebuggingScreen/DebuggingScreen';
import { FeedbackScreen } from '../../screens/account/FeedbackScreen/FeedbackScreen';
import { SettingsScreen } from '../../screens/account/settings/SettingsScreen';
import { AccountWebviewScreen } from '../../screens/vehicles/WebPageScreen/AccountWebviewScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const accountScreens: ScreenRegistry<TabRouteName<'account'>> = {
  account: AccountScreen,
  contactUs: ContactUsScreen,
  feedback: FeedbackScreen,
  settings: SettingsScreen,
  debugging: DebuggingScreen,
  accountWebview: AccountWebviewScreen,
};
