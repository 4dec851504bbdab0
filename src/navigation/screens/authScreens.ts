/* Screens of the sign-in stack. */
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { MFAScreen } from '../../screens/auth/MFAScreen';
import type { AuthRouteName, ScreenRegistry } from './types';

export const authScreens: ScreenRegistry<AuthRouteName> = {
  auth: LoginScreen,
  mfa: MFAScreen,
};
