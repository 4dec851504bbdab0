/* Native and web alike: the realtime service's client, or the local stand-in's feed. */
import { buildSettings } from '../../constants/buildSettings';
import { createRealtime } from './createRealtime';
import type { RealtimeClient } from './types';

export const realtime = createRealtime(buildSettings.realtimeMode) satisfies RealtimeClient;
