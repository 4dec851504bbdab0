/*
 * Wraps the native Google sign-in module in the app's own client interface and chooses once, on
 * load, between that and the unavailable client. Answers are cut down to an ID token or a cancel,
 * while the module's failures pass through as rejections with their codes.
 */
import {
  GoogleSignin,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInClient, GoogleSignInResult, GoogleSignInStatusCodes } from './types';
import { unavailableGoogleSignIn } from './unavailable';

// The codes the native module reports (on Android a cancel is "12501", not a name).
export const googleSignInStatusCodes: GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

/**
 * An answer other than success counts as a cancel; even a success may carry a null token.
 */
const toResult = (response: SignInResponse): GoogleSignInResult =>
  response.type === 'success'
    ? { type: 'success', idToken: response.data.idToken }
    : { type: 'cancelled' };

const androidGoogleSignIn: GoogleSignInClient = {
  isAvailable: true,
  configure(options) {
    GoogleSignin.configure(options);
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => toResult(await GoogleSignin.signIn()),
  // The module answers this synchronously; `async` makes it the promise the interface asks for.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};

// The app offers Google sign-in on Android only.
export const googleSignIn = (
  Platform.OS === 'android' ? androidGoogleSignIn : unavailableGoogleSignIn
) satisfies GoogleSignInClient;
