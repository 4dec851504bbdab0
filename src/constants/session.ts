/**
 * The two session values, held for the whole process outside the store. Nothing clears them:
 * after a sign-out they keep their last values until the next sign-in.
 */
let quorvelToken: string | undefined;
let quorvelRefreshToken: string | undefined;
// Counts the client-side sign-outs, so work begun in one session can tell that it has ended.
let sessionGeneration = 0;

export const currentSessionGeneration = (): number => sessionGeneration;

/** Marks the signed-in session as over on this device (the store is being reset). */
export function endClientSession(): void {
  sessionGeneration += 1;
}

const asValue = (value: string | null | undefined) =>
  typeof value === 'string' ? value : undefined;

export const getQuorvelToken = (): string | undefined => quorvelToken;

export function setQuorvelToken(value: string | null | undefined): void {
  quorvelToken = asValue(value);
}

export const getQuorvelRefreshToken = (): string | undefined => quorvelRefreshToken;

export function setQuorvelRefreshToken(value: string | null | undefined): void {
  quorvelRefreshToken = asValue(value);
}

/** Both values at once, as a sign-in answer or a saved profile carries them. */
export function setSessionTokens(values: {
  token: string | null | undefined;
  refresh_token: string | null | undefined;
}): void {
  setQuorvelToken(values.token);
  setQuorvelRefreshToken(values.refresh_token);
}
