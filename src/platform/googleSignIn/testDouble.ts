/*
 * Plays the Google client in tests from a script of outcomes, each of which stays in force until
 * `script` or `reset` changes it. Calls to configure, sign in and sign out are recorded in `calls`
 * before they settle, so failed ones count too.
 */
import {
  GoogleSignInError,
  type GoogleSignInClient,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type GoogleSignInStatusCodes,
} from './types';
import { notAvailableError, plainStatusCodes } from './unavailable';

export const googleSignInStatusCodes: GoogleSignInStatusCodes = plainStatusCodes;

type Outcome<T> = T | GoogleSignInError;

interface Script {
  available: boolean;
  playServices: Outcome<boolean>;
  signIn: Outcome<GoogleSignInResult>;
  signedIn: Outcome<boolean>;
  signOut: GoogleSignInError | null;
}

const notAvailable = (): Script => ({
  available: false,
  playServices: notAvailableError(),
  signIn: notAvailableError(),
  signedIn: false,
  signOut: null,
});

/**
 * Only a GoogleSignInError rejects; other outcomes resolve, `false` included.
 */
const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  outcome instanceof GoogleSignInError ? Promise.reject(outcome) : Promise.resolve(outcome);

export interface GoogleSignInDouble extends GoogleSignInClient {
  readonly calls: { configure: GoogleSignInOptions[]; signIn: number; signOut: number };
  /** Sets the outcomes of the next calls; an outcome given as a `GoogleSignInError` rejects. */
  script(next: Partial<Script>): void;
  reset(): void;
}

/** Reports "not available" until a test scripts another outcome with `script`. */
function createGoogleSignInDouble() {
  let script = notAvailable();
  const calls = {
    configure: [] as GoogleSignInOptions[],
    signIn: 0,
    signOut: 0,
  };
  return {
    get isAvailable() {
      return script.available;
    },
    calls,
    script(next: Partial<Script>) {
      // Outcomes not named keep their value: scripting only `signedIn` leaves `signIn` rejecting
      // as before.
      script = { ...script, ...next };
    },
    reset() {
      script = notAvailable();
      // Emptied in place, so a reference to `calls` that a test holds stays valid.
      calls.configure.length = 0;
      calls.signIn = 0;
      calls.signOut = 0;
    },
    configure(options: GoogleSignInOptions) {
      // Stores a copy, so later changes to the caller's object do not alter the record.
      calls.configure.push({ ...options });
    },
    hasPlayServices: () => settle(script.playServices),
    signIn() {
      calls.signIn += 1;
      return settle(script.signIn);
    },
    isSignedIn: () => settle(script.signedIn),
    signOut() {
      calls.signOut += 1;
      if (script.signOut) return Promise.reject(script.signOut);
      // Only a successful sign-out clears `signedIn`; a scripted failure leaves it alone. `signIn`
      // does not set it, so a test scripts that itself.
      script = { ...script, signedIn: false };
      return Promise.resolve();
    },
  } satisfies GoogleSignInDouble;
}

export const googleSignIn = createGoogleSignInDouble();
