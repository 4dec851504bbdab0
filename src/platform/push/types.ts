/** The push-notification service's device client, as the app uses it. */

/** What the service delivers for one notification; unknown members pass through untouched. */
export interface PushPayload {
  notificationID: string;
  title?: string;
  body: string;
  additionalData?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ReceivedPushNotification {
  payload: PushPayload;
}

export interface PushDeviceState {
  /** The device's player id; null until the service has issued one. */
  userId: string | null;
  hasNotificationPermission: boolean;
  isSubscribed: boolean;
}

export interface PushIds {
  userId: string | null;
  pushToken: string | null;
}

export type Unsubscribe = () => void;

export interface PushClient {
  initialize(appId: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** Switches this device's subscription on or off. */
  setSubscription(enabled: boolean): void;
  onReceived(listener: (notification: ReceivedPushNotification) => void): Unsubscribe;
  onIds(listener: (ids: PushIds) => void): Unsubscribe;
}
