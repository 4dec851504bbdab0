/* The stand-in service for a Jest file: started on this worker's port, fresh data for every test. */
import { DEMO_ACCOUNTS, type DemoAccount } from '../devservice/seed/users';
import { startDevService, type DevService } from '../devservice/server';
import type { TokenPair } from '../devservice/sessions';
import { TEST_PORT } from './testSettings';

export type { DevService, FailRule, RecordedRequest } from '../devservice/server';
export { DEMO_ACCOUNTS, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devservice/seed/users';

/**
 * Call at the top of a test file; the returned getter gives the running service inside tests.
 * Each test starts from the seed data, the real clock and an empty request log.
 */
export function useDevService(): () => DevService {
  let service: DevService | null = null;
  beforeAll(async () => {
    service = await startDevService({ port: TEST_PORT });
  });
  beforeEach(() => {
    service?.setClock(null);
    service?.reset();
  });
  afterAll(async () => {
    await service?.close();
    service = null;
  });
  return () => {
    if (!service) throw new Error('the stand-in runs only inside tests of this file');
    return service;
  };
}

const emailOf = (account: DemoAccount) => DEMO_ACCOUNTS[account].email;

/** Tokens of a signed-in demo user (second factor passed), as the app holds them after sign-in. */
export const demoTokens = {
  valid: (service: DevService, account: DemoAccount = 'owner'): Promise<TokenPair> =>
    service.issueTokens(emailOf(account)),
  expiringIn: (
    service: DevService,
    seconds: number,
    account: DemoAccount = 'owner',
  ): Promise<TokenPair> => service.issueTokens(emailOf(account), { expiresInSeconds: seconds }),
  expired: (service: DevService, account: DemoAccount = 'owner'): Promise<TokenPair> =>
    service.issueTokens(emailOf(account), { expiresInSeconds: -60 }),
};
