import { GoogleSignInError, type GoogleSignInClient, type GoogleSignInStatusCodes } from './types';

/** The codes where the platform client reports none of its own. */
export const plainStatusCodes: GoogleSignInStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

export const notAvailableError = () =>
  new GoogleSignInError(
    plainStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    'Google sign-in is not available here',
  );

/** Google sign-in where there is none: every sign-in fails as "Play services not available". */
export const unavailableGoogleSignIn: GoogleSignInClient = {
  isAvailable: false,
  configure() {},
  hasPlayServices: () => Promise.reject(notAvailableError()),
  signIn: () => Promise.reject(notAvailableError()),
  isSignedIn: () => Promise.resolve(false),
  signOut: () => Promise.resolve(),
};
