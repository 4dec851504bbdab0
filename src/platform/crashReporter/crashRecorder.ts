import type { CrashReporter, CrashReportUser } from './types';

export interface CrashRecorder extends CrashReporter {
  readonly started: boolean;
  readonly appVersion: string | null;
  readonly user: CrashReportUser | null;
  reset(): void;
}

/** Keeps what the app told the crash reporter and sends nothing. */
export function createCrashRecorder(): CrashRecorder {
  let started = false;
  let appVersion: string | null = null;
  let user: CrashReportUser | null = null;
  return {
    get started() {
      return started;
    },
    get appVersion() {
      return appVersion;
    },
    get user() {
      return user;
    },
    start() {
      started = true;
    },
    setAppVersion(version) {
      appVersion = version;
    },
    setUser(next) {
      user = next === null ? null : { ...next };
    },
    reset() {
      started = false;
      appVersion = null;
      user = null;
    },
  };
}
