import {
  KEY_REFRESH_TOKEN,
  KEY_TOKEN,
  requireRecord,
  requireText,
  setSessionTokens,
} from '../constants';

/** Takes the two tokens of a sign-in or second-factor answer into the session values; returns the answer. */
export function takeSessionTokens(answer: unknown): Record<string, unknown> {
  const body = requireRecord(answer);
  const refresh = body[KEY_REFRESH_TOKEN];
  setSessionTokens({
    token: requireText(body, KEY_TOKEN),
    refresh_token: typeof refresh === 'string' ? refresh : undefined,
  });
  return body;
}
