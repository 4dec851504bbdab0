/* The one product-analytics client of the app, started when this module first loads. */
import { analytics } from '../platform/analytics';
import type { AnalyticsClient } from '../platform/analytics/types';
import { appManifest } from './manifests';

export class AnalyticsManager {
  private static sharedClient: AnalyticsClient | null = null;

  readonly client: AnalyticsClient;

  constructor(token: string) {
    if (!AnalyticsManager.sharedClient) {
      analytics.init(token);
      AnalyticsManager.sharedClient = analytics;
    }
    this.client = AnalyticsManager.sharedClient;
  }
}

export const analyticsClient: AnalyticsClient = new AnalyticsManager(appManifest.token).client;
