/*
 * The screen index: every screen that exists, by stack and route. Only the navigator reads it.
 * The app itself never imports this file: the sign-in pages come from ./authScreens with the first
 * page, the tabs' screens from ./tabScreens with the signed-in part.
 */
import { authScreens } from './authScreens';
import { tabScreens } from './tabScreens';
import type { AppScreens } from './types';

export const screens: AppScreens = {
  auth: authScreens,
  tabs: tabScreens,
};

export { LoginScreen } from '../../screens/auth/LoginScreen';
export { MFAScreen } from '../../screens/auth/MFAScreen';
export type {
  AppScreens,
  ScreenComponent,
  ScreenProps,
  ScreenRegistry,
  SignInPageProps,
  SignInRegistry,
} from './types';
