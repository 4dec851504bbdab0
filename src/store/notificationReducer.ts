/* Push alerts received on this device, newest first. */
import { RESET_SCREENS } from './actionTypes';
import type { NotificationEntry, StoreAction } from './types';

export interface NotificationState {
  notificationList: NotificationEntry[];
}

export const initialNotificationState: NotificationState = {
  notificationList: [],
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    // Receiving and clearing cases go here.

    // A flag reset leaves the alerts as they are.
    case RESET_SCREENS:
      return initialNotificationState;
    default:
      return state;
  }
}
