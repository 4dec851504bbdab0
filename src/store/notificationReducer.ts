/* Push alerts received on this device, newest first. */
import dayjs from 'dayjs';

import {
  CLEAR_NOTIFICATIONS,
  RECEIVE_NOTIFICATION,
  RESET_SCREENS,
  UPDATE_ORGANIZATION_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { patchState } from './reducerHelpers';
import type { NotificationEntry, StoreAction } from './types';

export interface NotificationState {
  notificationList: NotificationEntry[];
}

export const initialNotificationState: NotificationState = {
  notificationList: [],
};

const NOTIFICATION_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case RECEIVE_NOTIFICATION: {
      // The push payload is kept as delivered; a payload that is no record still makes an entry.
      const received = isRecord(action.payload) ? action.payload : {};
      const entry: NotificationEntry = {
        ...received,
        notificationTime: dayjs().format(NOTIFICATION_TIME_FORMAT),
        seen: false,
      };
      return { ...state, notificationList: [entry, ...state.notificationList] };
    }
    case CLEAR_NOTIFICATIONS:
    case USER_LOGOUT_SUCCESS:
    case UPDATE_ORGANIZATION_SUCCESS:
      return state.notificationList.length === 0
        ? state
        : patchState(state, { notificationList: [] });

    // A flag reset leaves the alerts as they are.
    case RESET_SCREENS:
      return initialNotificationState;
    default:
      return state;
  }
}
