/* The contact autocompletes' part of a form's field host: typing, the pause, the list, a pick. */
import type { ContactSuggestions } from './ContactSuggestions';
import type { JobFieldHost } from './JobField';

export interface AutocompleteInputs {
  suggestions: ContactSuggestions;
  values: Readonly<Record<string, unknown>>;
  write: (prop: string, value: unknown) => void;
  /** Whether the user may read contacts, checked when a pause ends. */
  mayReadContacts: () => boolean;
  fetchContacts: (type: string, q: string) => void;
  populate: (element: string, contact: Record<string, unknown>) => void;
}

export type AutocompleteHandlers = Pick<
  JobFieldHost,
  'suggestions' | 'suggestionsShown' | 'onAutocompleteType' | 'onSuggestionPick'
>;

/**
 * The typed text goes into the form at once, so a save within the pause sends it; the pause
 * decides only when the list opens and the contacts are asked for.
 */
export function autocompleteHandlers(inputs: AutocompleteInputs): AutocompleteHandlers {
  const { suggestions, values } = inputs;
  return {
    suggestions: (key) => suggestions.rows(key, values[key]).map((row) => row.text),
    suggestionsShown: (key) => suggestions.isOpen(key),
    onAutocompleteType: (key, text) => {
      inputs.write(key, text);
      suggestions.typed(key, text, (typed) => {
        if (inputs.mayReadContacts()) inputs.fetchContacts(key, typed);
      });
    },
    onSuggestionPick: (key, index) => {
      const contact = suggestions.pick(key, values[key], index);
      if (contact) inputs.populate(key, contact);
    },
  };
}
