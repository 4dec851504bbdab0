import type { Mixpanel } from 'mixpanel-react-native';

import { isProjectToken } from './projectToken';
import type { AnalyticsClient } from './types';

/**
 * Mixpanel behind the app's interface; `useNative` false runs the SDK's JavaScript mode. The SDK
 * is fetched only once a real project token starts the client; calls made while it arrives wait
 * for it, in order.
 */
export function createMixpanelClient(useNative: boolean): AnalyticsClient {
  let client: Promise<Mixpanel | null> | null = null;

  const report = (error: unknown) =>
    console.log('Analytics did not start:', error instanceof Error ? error.message : error);

  const start = async (token: string): Promise<Mixpanel | null> => {
    try {
      const { Mixpanel: Sdk } = await import('mixpanel-react-native');
      const started = useNative ? new Sdk(token, false, true) : new Sdk(token, false, false);
      started.init().catch(report);
      return started;
    } catch (error) {
      report(error);
      return null;
    }
  };

  const whenStarted = (call: (started: Mixpanel) => void): void => {
    void client?.then((started) => {
      if (!started) return;
      try {
        call(started);
      } catch (error) {
        console.log('Analytics call failed:', error instanceof Error ? error.message : error);
      }
    });
  };

  return {
    init(token) {
      if (client || !isProjectToken(token)) return;
      client = start(token);
    },
    async identify(userId) {
      const started = await client;
      await started?.identify(userId);
    },
    setPeople(properties) {
      whenStarted((started) => started.getPeople().set(properties));
    },
    track(eventName, properties) {
      whenStarted((started) => started.track(eventName, properties));
    },
  };
}
