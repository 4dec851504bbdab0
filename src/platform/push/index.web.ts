import { randomUUID } from 'expo-crypto';

import { buildSettings } from '../../constants/buildSettings';
import { createInProcessPush } from './inProcessPush';
import type { PushClient } from './types';

const PLAYER_ID_KEY = 'quorvel.push.playerId';

// One id per browser profile, like a device's player id.
function stablePlayerId(): string {
  try {
    const saved = window.localStorage.getItem(PLAYER_ID_KEY);
    if (saved) return saved;
    const fresh = randomUUID();
    window.localStorage.setItem(PLAYER_ID_KEY, fresh);
    return fresh;
  } catch {
    return 'web-player';
  }
}

let playerId: string | null = null;

export const push = createInProcessPush(() => {
  playerId ??= stablePlayerId();
  return playerId;
}) satisfies PushClient;

// Browser tests deliver notifications through this hook; other builds leave it out, so no script
// of the page can make up a notification.
if (typeof window !== 'undefined' && buildSettings.testHooks === 'on') {
  (window as unknown as { __quorvelPush?: typeof push }).__quorvelPush = push;
}
