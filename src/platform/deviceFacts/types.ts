/** Facts about the app and the device it runs on. */
export type OsName = 'iOS' | 'Android' | 'web';

export interface DeviceFacts {
  appVersion(): string;
  osName(): OsName;
  /** The system's version as it reports it: the API level on Android; may be "" on the web. */
  osVersion(): string;
  /** The platform's own locale identifier (such as "zh_CN_#Hans"), or null when it reports none. */
  localeIdentifier(): string | null;
}
