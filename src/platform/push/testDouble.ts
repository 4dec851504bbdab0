import { createInProcessPush } from './inProcessPush';
import type { PushClient } from './types';

export const TEST_PLAYER_ID = 'test-player-0001';

/** Tests drive it through `emitNotification` / `emitIds` and read `appId` and `subscribed`. */
export const push = createInProcessPush(() => TEST_PLAYER_ID) satisfies PushClient;
