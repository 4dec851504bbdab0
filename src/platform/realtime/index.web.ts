import { createInProcessRealtime } from './inProcessRealtime';
import type { RealtimeClient } from './types';

export const realtime = createInProcessRealtime() satisfies RealtimeClient;

// Browser tests publish vehicle positions through this hook.
if (typeof window !== 'undefined') {
  (window as unknown as { __quorvelRealtime?: typeof realtime }).__quorvelRealtime = realtime;
}
