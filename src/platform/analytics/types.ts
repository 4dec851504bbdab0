/** The product-analytics service's client, as the app uses it. */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  /** Starts the client with the project token; calls before it are dropped. */
  init(token: string): void;
  identify(userId: string): Promise<void>;
  setPeople(properties: AnalyticsProperties): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
}
