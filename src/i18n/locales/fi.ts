/*
 * The `fi` table; identifiers starting "fil-" or "fil_" are diverted before reaching it.
 */
import type { LocaleTable } from '../types';

export const fi: LocaleTable = {};
