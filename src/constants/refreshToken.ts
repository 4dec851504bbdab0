import { jwtDecode } from 'jwt-decode';

import { API_BASE_URL, API_PATH_TOKEN_REFRESH } from './apiEndpoints';
import { loadHttpClient } from './httpClient';
import { joinUrl } from './joinUrl';
import { safeErrorSummary } from './safeErrorSummary';
import {
  currentSessionGeneration,
  getQuorvelRefreshToken,
  getQuorvelToken,
  setQuorvelToken,
} from './session';

/** A token that lapses within this window is renewed before it is sent. */
export const TOKEN_REFRESH_WINDOW_MS = 10 * 60 * 1000;

const SUCCESS = 200;

function expiryMs(token: string): number | null | 'undecodable' {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp * 1000 : null;
  } catch {
    return 'undecodable';
  }
}

/**
 * Makes sure the access token may be used: true when it is good for more than ten minutes or was
 * renewed, false when the session has lapsed (no token, an unreadable one, or a refused renewal).
 */
export async function refreshToken(): Promise<boolean> {
  const token = getQuorvelToken();
  if (!token) return false;
  const expiry = expiryMs(token);
  if (expiry === 'undecodable') return false;
  if (expiry !== null && Date.now() + TOKEN_REFRESH_WINDOW_MS < expiry) return true;

  const startedIn = currentSessionGeneration();
  try {
    const http = await loadHttpClient();
    const answer = await http.post(
      joinUrl(API_BASE_URL, API_PATH_TOKEN_REFRESH),
      { data: { refresh_token: getQuorvelRefreshToken() ?? null, token } },
      {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        timeout: 0,
        validateStatus: () => true,
      },
    );
    if (answer.status !== SUCCESS) {
      console.log(`Token refresh refused: status ${answer.status}`);
      return false;
    }
    const renewed: unknown = answer.data?.token;
    if (typeof renewed !== 'string' || renewed === '') {
      console.log('Token refresh answer carried no new token');
      return false;
    }
    // Signed out meanwhile: the renewed token belongs to a session that is over.
    if (currentSessionGeneration() !== startedIn) return false;
    setQuorvelToken(renewed);
    return true;
  } catch (err) {
    console.log(`Token refresh failed: ${safeErrorSummary(err)}`);
    return false;
  }
}
