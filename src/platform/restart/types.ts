/** Restarts the app from its loading step. */
export interface AppRestarter {
  restartApp(): Promise<void>;
}
