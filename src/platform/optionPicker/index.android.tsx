/* Android: the system's drop-down list, or its dialog for pickers opened that way. */
import { LibraryPicker } from './LibraryPicker';
import type { OptionPickerAdapter } from './types';

export const optionPicker = { OptionPicker: LibraryPicker } satisfies OptionPickerAdapter;
