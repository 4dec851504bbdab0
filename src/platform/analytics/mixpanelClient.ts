import { Mixpanel } from 'mixpanel-react-native';

import { isProjectToken } from './projectToken';
import type { AnalyticsClient } from './types';

/** Mixpanel behind the app's interface; `useNative` false runs the SDK's JavaScript mode. */
export function createMixpanelClient(useNative: boolean): AnalyticsClient {
  let client: Mixpanel | null = null;
  return {
    init(token) {
      if (client || !isProjectToken(token)) return;
      client = useNative ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
      client.init().catch((error: unknown) => {
        console.log('Analytics did not start:', error instanceof Error ? error.message : error);
      });
    },
    async identify(userId) {
      await client?.identify(userId);
    },
    setPeople(properties) {
      client?.getPeople().set(properties);
    },
    track(eventName, properties) {
      client?.track(eventName, properties);
    },
  };
}
