/** The Google sign-in client, as the app uses it (Android only). */
export interface GoogleSignInStatusCodes {
  readonly SIGN_IN_CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
}

export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignInClient {
  readonly isAvailable: boolean;
  configure(options: GoogleSignInOptions): void;
  /** Rejects with the Play-services code when they are missing. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** A failure of the client, carrying one of the status codes (or the client's own). */
export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
