import type { PushFeeds } from './pushAlerts';
import type { FileLinks } from './fileLinks';
import type { RealtimeHub } from './realtimeHub';
import type { TokenIssuer } from './tokens';
import type { DevState } from './types';

/** What every route handler works with. */
export interface ServiceContext {
  readonly state: DevState;
  readonly tokens: TokenIssuer;
  readonly realtime: RealtimeHub;
  readonly pushFeeds: PushFeeds;
  /** Signed addresses of the attachments. */
  readonly files: FileLinks;
  readonly origin: string;
  /** origin + "/api/v2/" */
  readonly apiBase: string;
  /** The Google client id that id tokens must be issued for. */
  readonly googleClientId: string;
  now(): number;
}
