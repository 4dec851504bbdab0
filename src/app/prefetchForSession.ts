/*
 * A restored session that the sign-in page lets through goes on to the calendar at once, which
 * needs the signed-in screens and then the HTTP client for its counts: both are fetched as soon as
 * the store is back, alongside the language, rather than one after the other once the page asks.
 */
import { loadHttpClient } from '../constants/httpClient';
import { loadRootNavigator } from '../navigation/rootNavigatorChunk';
import type { RootState } from '../store/types';

export function prefetchForSession(state: RootState): void {
  const auth: Partial<RootState['auth']> | undefined = state.auth;
  if (auth?.isVerified !== true || auth.forceSignOut === true) return;
  // A failed fetch is made again by whoever needs it.
  loadRootNavigator().catch(() => undefined);
  loadHttpClient().catch(() => undefined);
}
