// Contacts: suggestions for the job forms.
import {
  API_BASE_URL,
  API_ENDPOINT_CONTACTS,
  joinUrl,
  requireList,
  runServerAction,
} from '../constants';
import {
  FETCH_CONTACTS,
  FETCH_CONTACTS_FAILED,
  FETCH_CONTACTS_SUCCESS,
} from '../store/actionTypes';
import type { AppThunk, ContactEntry } from '../store/types';

const CONTACT_LIMIT = 30;

/** `type`: the job field being typed; `q`: the text typed. The forms pause for typing, not this. */
export const contact_api_fetchContacts =
  ({ type, q }: { type: string; q: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: FETCH_CONTACTS,
      failureType: FETCH_CONTACTS_FAILED,
      attempt: async (client) => {
        if (typeof type !== 'string' || type === '') throw new Error('No contact field was named');
        const query = `?q=${encodeURIComponent(q ?? '')}&limit=${CONTACT_LIMIT}&page=1`;
        const address = joinUrl(
          API_BASE_URL,
          API_ENDPOINT_CONTACTS,
          'autocomplete',
          encodeURIComponent(type),
          query,
        );
        const answer = await client.get(address);
        dispatch({
          type: FETCH_CONTACTS_SUCCESS,
          payload: requireList<ContactEntry>(answer.data, 'data'),
        });
      },
    });
