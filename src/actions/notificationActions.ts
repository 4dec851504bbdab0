// Alerts: received push notifications.
import type { ReceivedPushNotification } from '../platform/push/types';
import { CLEAR_NOTIFICATIONS, RECEIVE_NOTIFICATION } from '../store/actionTypes';
import type { StoreAction } from '../store/types';

/** The reducer stamps the time of receipt; the payload goes in as the push service delivered it. */
export const notification_receivedNotification = ({
  notification,
}: {
  notification: ReceivedPushNotification;
}): StoreAction => ({
  type: RECEIVE_NOTIFICATION,
  payload: notification?.payload,
});

export const notification_clearNotifications = (): StoreAction => ({ type: CLEAR_NOTIFICATIONS });
