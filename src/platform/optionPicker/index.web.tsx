/* The browser: a <select>. */
import { LibraryPicker } from './LibraryPicker';
import type { OptionPickerAdapter } from './types';

/**
 * No panel or draft here: a change reaches `onSelect` at once.
 */
export const optionPicker = { OptionPicker: LibraryPicker } satisfies OptionPickerAdapter;
