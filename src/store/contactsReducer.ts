/* Contact suggestions for the job forms' autocomplete fields. */
import {
  FETCH_CONTACTS,
  FETCH_CONTACTS_FAILED,
  FETCH_CONTACTS_SUCCESS,
  RESET_COMMON_STATE,
  RESET_SCREENS,
} from './actionTypes';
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
    case FETCH_CONTACTS:
      if (state.isLoading && state.contacts.length === 0) return state;
      return { ...state, isLoading: true, contacts: [] };
    case FETCH_CONTACTS_SUCCESS:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, isLoading: false, contacts: action.payload as ContactEntry[] };
    case FETCH_CONTACTS_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });

    // The suggestions survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isLoading: false });
    case RESET_SCREENS:
      return initialContactsState;
    default:
      return state;
  }
}
