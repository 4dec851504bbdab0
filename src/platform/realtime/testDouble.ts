import { createInProcessRealtime } from './inProcessRealtime';
import type { RealtimeClient } from './types';

export const realtime = createInProcessRealtime() satisfies RealtimeClient;
