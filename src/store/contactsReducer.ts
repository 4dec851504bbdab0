/* Contact suggestions for the job forms' autocomplete fields. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { patchState } from './reducerHelpers';
import type { ApiError, ContactEntry, StoreAction } from './types';

export interface ContactsState {
  isLoading: boolean;
  contacts: ContactEntry[];
  error: ApiError | null;
}

export const initialContactsState: ContactsState = {
  isLoading: false,
  contacts: [],
  error: null,
};

export function contactsReducer(
  state: ContactsState = initialContactsState,
  action: StoreAction,
): ContactsState {
  switch (action.type) {
    // Contact fetch cases go here.

    // The suggestions survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false });
    case RESET_SCREENS:
      return initialContactsState;
    default:
      return state;
  }
}
