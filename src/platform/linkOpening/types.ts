/**
 * How another app (or its web page) is opened on this platform:
 * - "askFirst": ask the system whether the app's address opens, else its web page (Android);
 * - "tryAppFirst": try the app's address, and on failure its web page (iOS);
 * - "webPageFirst": the web page straight away, the app's address only where there is none (web).
 */
export type LinkOpeningRule = 'askFirst' | 'tryAppFirst' | 'webPageFirst';

export interface LinkOpening {
  readonly rule: LinkOpeningRule;
  /** The system's alert with one text, for an app that cannot be opened. */
  alert(text: string): void;
}
