import { createInProcessRealtime } from './inProcessRealtime';
import type { RealtimeClient } from './types';

export const realtime = createInProcessRealtime() satisfies RealtimeClient;

// Browser tests publish vehicle positions through this hook. It offers publishing alone: the
// connections carry the bearer, which must not sit where any script of the page can read it.
if (typeof window !== 'undefined') {
  const hook = { publish: realtime.publish.bind(realtime) };
  (window as unknown as { __quorvelRealtime?: typeof hook }).__quorvelRealtime = hook;
}
