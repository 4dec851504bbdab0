import { requireRecord, requireText } from '../constants/answerMembers';
import { KEY_REFRESH_TOKEN, KEY_TOKEN } from '../constants/keys';
import { setSessionTokens } from '../constants/session';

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
