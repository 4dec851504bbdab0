/*
 * Gives the web the unavailable client and the plain codes, without importing the native module.
 */
import type { GoogleSignInClient, GoogleSignInStatusCodes } from './types';
import { plainStatusCodes, unavailableGoogleSignIn } from './unavailable';

export const googleSignInStatusCodes: GoogleSignInStatusCodes = plainStatusCodes;
export const googleSignIn = unavailableGoogleSignIn satisfies GoogleSignInClient;
