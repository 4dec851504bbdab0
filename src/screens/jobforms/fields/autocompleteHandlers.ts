/* The contact autocompletes' part of a form's field host: typing, the pause, the list, a pick. */
import type { UserProfile } from '../../../store/types';
import { holdsRight } from '../../../constants/rights';
import type { ContactSuggestions } from './ContactSuggestions';
import type { JobFieldHost } from './JobField';

/** What the handlers need of their form screen. */
export interface AutocompleteScreen {
  readonly props: {
    form: Readonly<Record<string, unknown>>;
    userProfile: UserProfile | null | undefined;
    contact_api_fetchContacts: (request: { type: string; q: string }) => unknown;
  };
  readonly suggestions: ContactSuggestions;
  readonly change: (prop: string, value: unknown) => void;
  handleAutoPopulateFields(element: string, contact: Record<string, unknown>): void;
}

export type AutocompleteHandlers = Pick<
  JobFieldHost,
  'suggestions' | 'suggestionsShown' | 'onAutocompleteType' | 'onSuggestionPick'
>;

/**
 * The typed text goes into the form at once, so a save within the pause sends it; the pause
 * decides only when the list opens and, for a user who may read contacts, when they are asked for.
 */
export function autocompleteHandlers(screen: AutocompleteScreen): AutocompleteHandlers {
  const { suggestions } = screen;
  const values = screen.props.form;
  return {
    suggestions: (key) => suggestions.rows(key, values[key]).map((row) => row.text),
    suggestionsShown: (key) => suggestions.isOpen(key),
    onAutocompleteType: (key, text) => {
      screen.change(key, text);
      suggestions.typed(key, text, (typed) => {
        const { props } = screen;
        if (holdsRight(props.userProfile, 'contacts', 'read')) {
          props.contact_api_fetchContacts({ type: key, q: typed });
        }
      });
    },
    onSuggestionPick: (key, index) => {
      const contact = suggestions.pick(key, values[key], index);
      if (contact) screen.handleAutoPopulateFields(key, contact);
    },
  };
}
