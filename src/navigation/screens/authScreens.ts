/* Screens of the sign-in stack; they come with the first page, before the navigator. */
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { MFAScreen } from '../../screens/auth/MFAScreen';
import type { SignInRegistry } from './types';

export const authScreens: SignInRegistry = {
  auth: LoginScreen,
  mfa: MFAScreen,
};
