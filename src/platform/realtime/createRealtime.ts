import { createAblyRealtime } from './ablyRealtime';
import { createLocalFeedRealtime } from './localFeedRealtime';
import type { RealtimeClient } from './types';

/** "local" reads the local stand-in's feed; any other mode talks to the realtime service. */
export function createRealtime(mode: string): RealtimeClient {
  return mode === 'local' ? createLocalFeedRealtime() : createAblyRealtime();
}
