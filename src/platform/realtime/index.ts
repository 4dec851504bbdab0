import { createInProcessRealtime } from './inProcessRealtime';
import type { RealtimeClient } from './types';

// Placeholder until the native realtime service client is wired in.
export const realtime = createInProcessRealtime() satisfies RealtimeClient;
