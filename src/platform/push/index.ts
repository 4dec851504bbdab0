/*
 * Adapts the OneSignal SDK to the app's `PushClient` shape. Calls pass straight through to the
 * SDK, while its notifications and subscription changes are converted before a listener sees them.
 * Both listener methods return a function that ends the registration, which the caller has to keep
 * in order to stop listening.
 */
import { OneSignal, type OSNotification } from 'react-native-onesignal';

import type { PushClient, PushPayload, ReceivedPushNotification } from './types';

/**
 * Absent additional data becomes an empty object, so listeners can look up keys without a null
 * check.
 */
function toPayload(notification: OSNotification): PushPayload {
  return {
    notificationID: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData ?? {}) as Record<string, unknown>,
    launchURL: notification.launchURL,
    rawPayload: notification.rawPayload,
  };
}

export const push = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  async getDeviceState() {
    // The three reads run together; if one rejects, the whole call rejects.
    const [userId, isSubscribed, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return { userId, isSubscribed, hasNotificationPermission };
  },
  setSubscription(enabled) {
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
  onReceived(listener) {
    // A notification shown in the foreground and then tapped reaches both events; report it once.
    const reported = new Set<string>();
    const deliver = (notification: OSNotification) => {
      // The set belongs to this registration, so two listeners each get the notification once.
      if (reported.has(notification.notificationId)) return;
      reported.add(notification.notificationId);
      const received: ReceivedPushNotification = { payload: toPayload(notification) };
      listener(received);
    };
    const onForeground = (event: { getNotification(): OSNotification }) =>
      deliver(event.getNotification());
    const onClick = (event: { notification: OSNotification }) => deliver(event.notification);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.addEventListener('click', onClick);
    // The SDK removes a handler by identity, so these must be the same function objects that were
    // added.
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
      OneSignal.Notifications.removeEventListener('click', onClick);
    };
  },
  onIds(listener) {
    // An id or token the SDK leaves undefined is reported as null. Listeners hear of changes only;
    // the current id comes from `getDeviceState`.
    const onChange = (event: { current: { id?: string; token?: string } }) =>
      listener({ userId: event.current.id ?? null, pushToken: event.current.token ?? null });
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
} satisfies PushClient;
