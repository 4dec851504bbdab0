import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

export const analytics = createMixpanelClient(true) satisfies AnalyticsClient;
