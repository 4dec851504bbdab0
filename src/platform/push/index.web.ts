import { buildSettings } from '../../constants/buildSettings';
import { createFeedPush, type OpenEventFeed } from './feedPush';
import type { PushClient } from './types';

const PLAYER_ID_KEY = 'quorvel.push.playerId';

/** The saved storage of this browser profile, or null where the browser refuses it. */
function browserStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

// One id per browser profile, like a device's player id. Without storage the page gets one of its
// own: a shared stand-in id would hand one browser's alerts to every other.
function stablePlayerId(): string {
  const storage = browserStorage();
  try {
    const saved = storage?.getItem(PLAYER_ID_KEY);
    if (saved) return saved;
  } catch {
    // unreadable: a fresh id below
  }
  const fresh = globalThis.crypto.randomUUID();
  try {
    storage?.setItem(PLAYER_ID_KEY, fresh);
  } catch {
    // kept for this page only
  }
  return fresh;
}

function feedAddress(playerId: string): string | null {
  try {
    const address = new URL(
      `/push/devices/${encodeURIComponent(playerId)}`,
      buildSettings.apiBaseUrl,
    );
    return address.toString();
  } catch {
    console.log('Push feed: the service address is not valid; no alerts arrive');
    return null;
  }
}

const openFeed: OpenEventFeed = (address, onMessage) => {
  if (typeof EventSource !== 'function') {
    console.log('Push feed: this browser has no event streams; no alerts arrive');
    return null;
  }
  const source = new EventSource(address);
  source.onmessage = (event: MessageEvent) => onMessage(String(event.data));
  return { close: () => source.close() };
};

let playerId: string | null = null;

export const push = createFeedPush({
  playerId: () => {
    playerId ??= stablePlayerId();
    return playerId;
  },
  feedAddress,
  openFeed,
}) satisfies PushClient;

// Browser tests deliver notifications through this hook; other builds leave it out, so no script
// of the page can make up a notification.
if (typeof window !== 'undefined' && buildSettings.testHooks === 'on') {
  (window as unknown as { __quorvelPush?: typeof push }).__quorvelPush = push;
}
