/** The crash-reporting service's client, as the app uses it. */
export interface CrashReportUser {
  id: string | number;
  name?: string;
  email?: string;
}

export interface CrashReporterStartOptions {
  /** The service's project address; empty leaves reporting off. */
  dsn: string;
}

export interface CrashReporter {
  start(options: CrashReporterStartOptions): void;
  setAppVersion(version: string): void;
  setUser(user: CrashReportUser | null): void;
}
